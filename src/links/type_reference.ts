import { ItemKind } from '../docs_format/item_kinds';

/** What a type names: the text to show, and the class page and item a tap on it leads to. */
export interface TypeReference {
  readonly shown: string;
  readonly kind: ItemKind;
  readonly className: string;
  readonly itemName: string;
}

/** The class that holds the enumerations a class file names without a class ("Error", "Key"). */
export const globalScopeClass = '@GlobalScope';

/**
 * The reference of a type as a class file gives it: the class `type`, or, when the value belongs
 * to an enumeration (`enum="Node.InternalMode"`), that enumeration, shown by its own name.
 */
export function typeReference(type: string, enumType: string | undefined): TypeReference {
  if (enumType === undefined || enumType === '') return { shown: type, kind: ItemKind.Class, className: type, itemName: '' };
  const dot = enumType.lastIndexOf('.');
  const className = dot < 0 ? globalScopeClass : enumType.slice(0, dot);
  const enumName = enumType.slice(dot + 1);
  return { shown: enumName, kind: ItemKind.Enum, className, itemName: enumName };
}
