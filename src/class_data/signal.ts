import { readMarks, type ItemMarks } from './item_marks';
import { readArguments, type MethodArgument } from './method_argument';
import { attributeOf, childElements, firstChildElement, innerTextOf, requireElement } from './xml_dom';

/** A signal's argument is written as a method's. */
export type SignalArgument = MethodArgument;

export interface Signal extends ItemMarks {
  name: string | undefined;
  description: string;
  arguments: SignalArgument[];
}

/** 3.x files list <argument> children, 4.x files <param> children; both in index order. */
export function readSignal(node: Node): Signal {
  const element = requireElement(node, 'a <signals> item');
  const name = attributeOf(element, 'name');
  const description = firstChildElement(element, 'description');
  if (description === undefined) throw new Error(`signal ${name ?? '?'} has no <description>`);
  return {
    name,
    description: innerTextOf(description),
    arguments: readArguments(childElements(element, 'argument'), childElements(element, 'param')),
    ...readMarks(element),
  };
}
