import { attributeOf, childElements, firstChildElement, innerTextOf, requireElement } from './xml_dom';

export interface SignalArgument {
  name: string | undefined;
  type: string | undefined;
}

export interface Signal {
  name: string | undefined;
  description: string;
  arguments: SignalArgument[];
}

/** Only <argument> children count, in file order: a signal's <param> elements are not read. */
export function readSignal(node: Node): Signal {
  const element = requireElement(node, 'a <signals> item');
  const name = attributeOf(element, 'name');
  const description = firstChildElement(element, 'description');
  if (description === undefined) throw new Error(`signal ${name ?? '?'} has no <description>`);
  return {
    name,
    description: innerTextOf(description),
    arguments: childElements(element, 'argument').map((argument) => ({
      name: attributeOf(argument, 'name'),
      type: attributeOf(argument, 'type'),
    })),
  };
}
