import { readMarks, type ItemMarks } from './item_marks';
import { bitfieldMark, readArguments, type MethodArgument } from './method_argument';
import { attributeOf, childElements, descendantElements, innerTextOf, requireElement } from './xml_dom';

export interface MethodReturn {
  type: string | undefined;
  /** The enumeration a returned value belongs to, as the file names it. */
  enumType: string | undefined;
  /** The enumeration's values are flags that combine. */
  isBitfield?: boolean;
}

/** A method, a constructor or an operator: they are written alike. */
export interface Method extends ItemMarks {
  description: string;
  name: string | undefined;
  arguments: MethodArgument[];
  returnValue: MethodReturn | undefined;
  /** "virtual", "const", "static", "vararg" and any other word the file gives, in its order. */
  qualifiers: string[];
}

/** Reads an item of <methods>, <constructors> or <operators>, as `container` says. */
export function readMethod(node: Node, container = 'methods'): Method {
  const element = requireElement(node, `a <${container}> item`);
  const name = attributeOf(element, 'name');
  const returned = descendantElements(element, 'return')[0];
  const description = descendantElements(element, 'description')[0];
  if (description === undefined) throw new Error(`${container.slice(0, -1)} ${name ?? '?'} has no <description>`);
  return {
    description: innerTextOf(description),
    name,
    arguments: readArguments(childElements(element, 'argument'), descendantElements(element, 'param')),
    returnValue: returned === undefined ? undefined : readReturn(returned),
    qualifiers: qualifiersOf(element),
    ...readMarks(element),
  };
}

function readReturn(returned: Element): MethodReturn {
  return { type: attributeOf(returned, 'type'), enumType: attributeOf(returned, 'enum'), ...bitfieldMark(returned) };
}

export function qualifiersOf(element: Element): string[] {
  return (attributeOf(element, 'qualifiers') ?? '').split(/\s+/).filter((word) => word !== '');
}
