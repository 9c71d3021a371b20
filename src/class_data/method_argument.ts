import { attributeOf } from './xml_dom';

/** One argument of a method, signal or annotation (an <argument> or a <param>). */
export interface MethodArgument {
  index: string | undefined;
  name: string | undefined;
  type: string | undefined;
  defaultValue: string | undefined;
  /** The enumeration the value belongs to, as the file names it ("Node.InternalMode", "Error"). */
  enumType: string | undefined;
  /** The enumeration's values are flags that combine (4.x files say so with `is_bitfield`). */
  isBitfield?: boolean;
}

/** Set only on a value whose enumeration is of flags, so other records keep their shape. */
export function bitfieldMark(node: Node): { isBitfield?: true } {
  return attributeOf(node, 'is_bitfield') === 'true' ? { isBitfield: true } : {};
}

function readMethodArgument(element: Element): MethodArgument {
  return {
    index: attributeOf(element, 'index'),
    name: attributeOf(element, 'name'),
    type: attributeOf(element, 'type'),
    defaultValue: attributeOf(element, 'default'),
    enumType: attributeOf(element, 'enum'),
    ...bitfieldMark(element),
  };
}

/**
 * Orders arguments by the number in their index (…, 9, 10, 11), keeping file order among
 * equals. Two or more need every index to be a whole number.
 */
function sortArguments(args: MethodArgument[]): MethodArgument[] {
  if (args.length < 2) return args;
  const keyed = args.map((argument) => {
    if (argument.index === undefined) throw new Error(`argument ${argument.name ?? '?'} has no index`);
    const index = Number(argument.index);
    if (!Number.isInteger(index)) throw new Error(`argument ${argument.name ?? '?'} has the index ${argument.index}`);
    return { argument, index };
  });
  keyed.sort((a, b) => a.index - b.index);
  return keyed.map((entry) => entry.argument);
}

/** The arguments of an item: its <argument> elements (3.x), else its <param> elements (4.x), in index order. */
export function readArguments(argumentElements: Element[], paramElements: Element[]): MethodArgument[] {
  return sortArguments((argumentElements.length > 0 ? argumentElements : paramElements).map(readMethodArgument));
}
