import type { LinkTarget } from '../links/link_target';
import { itemKindRow, itemKindRows, type ItemKind } from '../docs_format/item_kinds';

/** The field menu's options, in menu order. */
export const searchFields = [
  'All',
  'Classes only',
  'Methods only',
  'Members only',
  'Signals only',
  'Constants only',
  'Enums only',
  'Theme items only',
  'Constructors only',
  'Operators only',
  /** Not names: the words of the descriptions, from the full-text index. */
  'Descriptions',
] as const;

export type SearchField = (typeof searchFields)[number];

/** Kinds that no "… Only" option names are shown by every option. */
const optionKinds: ReadonlySet<ItemKind> = new Set(itemKindRows.filter((row) => row.searchOption !== undefined).map((row) => row.kind));

/** "All" and "Descriptions" show every kind. */
export function showsEveryKind(field: SearchField): boolean {
  return field === 'All' || field === 'Descriptions';
}

/** An "… Only" option shows its own kind, and the kinds no option names. */
export function isKindShownIn(field: SearchField, kind: ItemKind): boolean {
  if (showsEveryKind(field)) return true;
  return itemKindRow(kind).searchOption === field || !optionKinds.has(kind);
}

export function isShownIn(field: SearchField, hit: LinkTarget): boolean {
  return isKindShownIn(field, hit.kind);
}
