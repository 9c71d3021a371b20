import type { LinkTarget } from './link_target';

/**
 * How a type's enumeration is shown: as the class file names it ("Image.Format", "Error",
 * "Variant.Type"), or by its own name alone ("Format") when it leads into the shown class.
 */
export function shownEnumType(enumType: string, target: LinkTarget | undefined, shownClass: string): string {
  return target !== undefined && target.className === shownClass ? target.itemName : enumType;
}
