import { getAttrByName } from './xml_dom';

/** One argument of a method or an annotation (an <argument> or a <param>). */
export interface MethodArgument {
  index: string | undefined;
  name: string | undefined;
  type: string | undefined;
  defaultValue: string | undefined;
}

export function readMethodArgument(element: Element): MethodArgument {
  const attributes = element.attributes;
  return {
    index: getAttrByName(attributes, 'index'),
    name: getAttrByName(attributes, 'name'),
    type: getAttrByName(attributes, 'type'),
    defaultValue: getAttrByName(attributes, 'default'),
  };
}

/**
 * Orders arguments by their index text, code unit by code unit (so "10" comes
 * before "2"), keeping file order among equals. Two or more need every index.
 */
export function sortArguments(args: MethodArgument[]): MethodArgument[] {
  if (args.length < 2) return args;
  const keyed = args.map((argument) => {
    if (argument.index === undefined) throw new Error(`argument ${argument.name ?? '?'} has no index`);
    return { argument, index: argument.index };
  });
  keyed.sort((a, b) => (a.index < b.index ? -1 : a.index > b.index ? 1 : 0));
  return keyed.map((entry) => entry.argument);
}
