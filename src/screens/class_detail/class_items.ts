import type { Annotation } from '../../class_data/annotation';
import type { ClassContent } from '../../class_data/class_content';
import type { Constant } from '../../class_data/constant';
import type { Member } from '../../class_data/member';
import type { Method } from '../../class_data/method';
import type { Signal } from '../../class_data/signal';
import type { ThemeItem } from '../../class_data/theme_item';
import { ItemKind, itemKindRow } from '../../docs_format/item_kinds';
import { inThemeItemGroups } from './theme_item_groups';

/** An item a class page lists. */
export type ListedItem = Constant | Member | Method | Signal | ThemeItem | Annotation;

/**
 * A value of an enumeration, as opposed to a plain constant. An empty enumeration
 * name counts as none, so the Enums page and the tab counts agree on every constant.
 */
export function isEnumValue(constant: Constant): boolean {
  return constant.enumName !== undefined && constant.enumName !== '';
}

function enumValuesOf(classContent: ClassContent): Constant[] {
  return classContent.constants.filter(isEnumValue);
}

/** The constants that belong to no enumeration, in document order. */
function plainConstantsOf(classContent: ClassContent): Constant[] {
  return classContent.constants.filter((constant) => !isEnumValue(constant));
}

/** The items of a kind, in the order its page lists them; none for the class itself. */
export function itemsOfKind(classContent: ClassContent, kind: ItemKind): readonly ListedItem[] {
  if (kind === ItemKind.Enum) return enumValuesOf(classContent);
  if (kind === ItemKind.Constant) return plainConstantsOf(classContent);
  if (kind === ItemKind.ThemeItem) return inThemeItemGroups(classContent.themeItems);
  const field = itemKindRow(kind).listField;
  return field === undefined ? [] : classContent[field];
}
