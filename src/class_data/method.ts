import { readMethodArgument, sortArguments, type MethodArgument } from './method_argument';
import { attributeOf, childElements, descendantElements, innerTextOf, requireElement } from './xml_dom';

export interface MethodReturn {
  type: string | undefined;
}

export interface Method {
  description: string;
  name: string | undefined;
  arguments: MethodArgument[];
  returnValue: MethodReturn | undefined;
}

/** 3.x files list <argument> children; 4.x files use <param> instead. */
export function readMethod(node: Node): Method {
  const element = requireElement(node, 'a <methods> item');
  const name = attributeOf(element, 'name');
  const argumentElements = childElements(element, 'argument');
  const found = argumentElements.length > 0 ? argumentElements : descendantElements(element, 'param');
  const returned = descendantElements(element, 'return')[0];
  const description = descendantElements(element, 'description')[0];
  if (description === undefined) throw new Error(`method ${name ?? '?'} has no <description>`);
  return {
    description: innerTextOf(description),
    name,
    arguments: sortArguments(found.map(readMethodArgument)),
    returnValue: returned === undefined ? undefined : { type: attributeOf(returned, 'type') },
  };
}
