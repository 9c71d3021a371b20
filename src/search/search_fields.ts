import { PropertyType, type TapEventArg } from '../links/tap_event_arg';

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
const shownKinds: Readonly<Record<SearchField, ReadonlySet<PropertyType> | 'every'>> = {
  All: 'every',
  'Classes Only': new Set([PropertyType.Class]),
  'Methods Only': new Set([PropertyType.Method]),
  'Members Only': new Set([PropertyType.Member]),
  'Signals Only': new Set([PropertyType.Signal]),
  'Constants Only': new Set([PropertyType.Constant]),
  'Enums Only': new Set([PropertyType.Enum]),
  'Theme Items Only': new Set([PropertyType.ThemeItem]),
  'Constructors Only': new Set([PropertyType.Constructor]),
  'Operators Only': new Set([PropertyType.Operator]),
  Descriptions: 'every',
};

/** Kinds that no "… Only" option names are shown by every option. */
const optionKinds: ReadonlySet<PropertyType | undefined> = new Set(
  Object.values(shownKinds).flatMap((kinds) => (kinds === 'every' ? [] : [...kinds])),
);

export function isKindShownIn(field: SearchField, kind: PropertyType | undefined): boolean {
  const kinds = shownKinds[field];
  return kinds === 'every' || kinds.has(kind as PropertyType) || !optionKinds.has(kind);
}

export function isShownIn(field: SearchField, hit: TapEventArg): boolean {
  return isKindShownIn(field, hit.linkType);
}
