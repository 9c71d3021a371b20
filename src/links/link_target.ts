/** The kind of a link target or of a class item. */
export enum ItemKind {
  Class = 'Class',
  Method = 'Method',
  Member = 'Member',
  Signal = 'Signal',
  Constant = 'Constant',
  Enum = 'Enum',
  ThemeItem = 'ThemeItem',
  Annotation = 'Annotation',
  Constructor = 'Constructor',
  Operator = 'Operator',
}

/** Where a link leads: a class, or an item of a class (`itemName` empty for the kind's page alone). */
export interface LinkTarget {
  readonly kind: ItemKind;
  readonly className: string;
  readonly itemName: string;
}

export function linkTarget(kind: ItemKind, className: string, itemName = ''): LinkTarget {
  return { kind, className, itemName };
}

/** The printed form, for the debug log. */
export function printLinkTarget(target: LinkTarget): string {
  return `class:${target.className},type:${target.kind},field:${target.itemName}`;
}

const kindWords: Readonly<Record<string, ItemKind>> = {
  class: ItemKind.Class,
  method: ItemKind.Method,
  signal: ItemKind.Signal,
  enum: ItemKind.Enum,
  member: ItemKind.Member,
  constant: ItemKind.Constant,
  'theme items': ItemKind.ThemeItem,
  annotation: ItemKind.Annotation,
  constructor: ItemKind.Constructor,
  operator: ItemKind.Operator,
};

export function linkTypeFromString(word: string): ItemKind | undefined {
  const key = word.trim().toLowerCase();
  return Object.hasOwn(kindWords, key) ? kindWords[key] : undefined;
}

const tabTitles: Readonly<Record<ItemKind, string>> = {
  [ItemKind.Class]: 'Info',
  [ItemKind.Enum]: 'Enums',
  [ItemKind.Constant]: 'Constants',
  [ItemKind.Member]: 'Members',
  [ItemKind.Method]: 'Methods',
  [ItemKind.Signal]: 'Signals',
  [ItemKind.ThemeItem]: 'Theme Items',
  [ItemKind.Annotation]: 'Annotations',
  [ItemKind.Constructor]: 'Constructors',
  [ItemKind.Operator]: 'Operators',
};

/** The title of the class detail tab that shows items of this kind. */
export function linkTypeToString(kind: ItemKind | undefined): string {
  return kind === undefined ? 'Info' : tabTitles[kind];
}
