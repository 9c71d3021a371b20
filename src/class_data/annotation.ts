import { readMarks, type ItemMarks } from './item_marks';
import { qualifiersOf } from './method';
import { readArguments, type MethodArgument } from './method_argument';
import { attributeOf, childElements, descendantElements, innerTextOf, requireElement } from './xml_dom';

/** A script annotation such as @export. */
export interface Annotation extends ItemMarks {
  name: string | undefined;
  arguments: MethodArgument[];
  description: string;
  /** "vararg" when it takes any number of further arguments. */
  qualifiers: string[];
}

export function readAnnotation(node: Node): Annotation {
  const element = requireElement(node, 'an <annotations> item');
  const name = attributeOf(element, 'name');
  const description = descendantElements(element, 'description')[0];
  if (description === undefined) throw new Error(`annotation ${name ?? '?'} has no <description>`);
  return {
    name,
    arguments: readArguments([], childElements(element, 'param')),
    description: innerTextOf(description),
    qualifiers: qualifiersOf(element),
    ...readMarks(element),
  };
}
