import { ItemKind, type LinkTarget } from '../links/link_target';

/** The field menu's options, in menu order. */
export const searchFields = [
  'All',
  'Classes Only',
  'Methods Only',
  'Members Only',
  'Signals Only',
  'Constants Only',
  'Enums Only',
  'Theme Items Only',
  'Constructors Only',
  'Operators Only',
  /** Not names: the words of the descriptions, from the full-text index. */
  'Descriptions',
] as const;

export type SearchField = (typeof searchFields)[number];

/** The kinds of hit each option shows; "All" shows every kind, also kinds no option names. */
const shownKinds: Readonly<Record<SearchField, ReadonlySet<ItemKind> | 'every'>> = {
  All: 'every',
  'Classes Only': new Set([ItemKind.Class]),
  'Methods Only': new Set([ItemKind.Method]),
  'Members Only': new Set([ItemKind.Member]),
  'Signals Only': new Set([ItemKind.Signal]),
  'Constants Only': new Set([ItemKind.Constant]),
  'Enums Only': new Set([ItemKind.Enum]),
  'Theme Items Only': new Set([ItemKind.ThemeItem]),
  'Constructors Only': new Set([ItemKind.Constructor]),
  'Operators Only': new Set([ItemKind.Operator]),
  Descriptions: 'every',
};

/** Kinds that no "… Only" option names are shown by every option. */
const optionKinds: ReadonlySet<ItemKind | undefined> = new Set(Object.values(shownKinds).flatMap((kinds) => (kinds === 'every' ? [] : [...kinds])));

export function isKindShownIn(field: SearchField, kind: ItemKind | undefined): boolean {
  const kinds = shownKinds[field];
  return kinds === 'every' || kinds.has(kind as ItemKind) || !optionKinds.has(kind);
}

export function isShownIn(field: SearchField, hit: LinkTarget): boolean {
  return isKindShownIn(field, hit.kind);
}
