import { PropertyType } from './tap_event_arg';

/** What a type names: the text to show, and the class page and item a tap on it leads to. */
export interface TypeReference {
  readonly shown: string;
  readonly linkType: PropertyType;
  readonly className: string;
  readonly fieldName: string;
}

/** The class that holds the enumerations a class file names without a class ("Error", "Key"). */
export const globalScopeClass = '@GlobalScope';

/**
 * The reference of a type as a class file gives it: the class `type`, or, when the value belongs
 * to an enumeration (`enum="Node.InternalMode"`), that enumeration, shown by its own name.
 */
export function typeReference(type: string, enumType: string | undefined): TypeReference {
  if (enumType === undefined || enumType === '') return { shown: type, linkType: PropertyType.Class, className: type, fieldName: '' };
  const dot = enumType.lastIndexOf('.');
  const className = dot < 0 ? globalScopeClass : enumType.slice(0, dot);
  const enumName = enumType.slice(dot + 1);
  return { shown: enumName, linkType: PropertyType.Enum, className, fieldName: enumName };
}
