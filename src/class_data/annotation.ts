import { readMethodArgument, sortArguments, type MethodArgument } from './method_argument';
import { attributeOf, childElements, descendantElements, innerTextOf, requireElement } from './xml_dom';

/** A script annotation such as @export. */
export interface Annotation {
  name: string | undefined;
  arguments: MethodArgument[];
  description: string;
}

export function readAnnotation(node: Node): Annotation {
  const element = requireElement(node, 'an <annotations> item');
  const name = attributeOf(element, 'name');
  const description = descendantElements(element, 'description')[0];
  if (description === undefined) throw new Error(`annotation ${name ?? '?'} has no <description>`);
  return {
    name,
    arguments: sortArguments(childElements(element, 'param').map(readMethodArgument)),
    description: innerTextOf(description),
  };
}
