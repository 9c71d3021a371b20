import type { ItemContainer } from './branch_changes';

/** The kind of a link target, of a search hit and of a class item. */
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

/** The fields of a class record that hold its items. */
export type ItemListField = 'constants' | 'members' | 'methods' | 'constructors' | 'operators' | 'signals' | 'themeItems' | 'annotations';

/** What the app and the importer know of one kind. */
export interface ItemKindRow {
  readonly kind: ItemKind;
  /** The class file's container of such items and the element of one; an enumeration's values are constants. */
  readonly container: ItemContainer | undefined;
  readonly element: string | undefined;
  /** The record's list of them; enumeration values and plain constants share the constants. */
  readonly listField: ItemListField | undefined;
  /** The class page's tab that shows them. */
  readonly tabTitle: string;
  /** Whether the tab is there also when the class has none, to say so and point to the parent. */
  readonly tabAlways: boolean;
  /** The word a reference to one starts with in the markup: [method Node.add_child]. */
  readonly linkWord: string;
  /** The search option that shows only hits of this kind; a kind without one is shown by every option. */
  readonly searchOption: string | undefined;
  /** Its hits come after those of the other kinds that rank the same. */
  readonly ranksLate: boolean;
}

const row = (
  kind: ItemKind,
  container: ItemContainer | undefined,
  element: string | undefined,
  listField: ItemListField | undefined,
  tabTitle: string,
  tabAlways: boolean,
  linkWord: string,
  searchOption: string | undefined,
  ranksLate = false,
): ItemKindRow => ({ kind, container, element, listField, tabTitle, tabAlways, linkWord, searchOption, ranksLate });

/** Every kind, in the order of the class page's tabs. */
export const itemKindRows: readonly ItemKindRow[] = [
  row(ItemKind.Class, undefined, undefined, undefined, 'Info', true, 'class', 'Classes only'),
  row(ItemKind.Enum, 'constants', 'constant', 'constants', 'Enums', true, 'enum', 'Enums only'),
  row(ItemKind.Constant, 'constants', 'constant', 'constants', 'Constants', true, 'constant', 'Constants only'),
  row(ItemKind.Member, 'members', 'member', 'members', 'Members', true, 'member', 'Members only'),
  row(ItemKind.Constructor, 'constructors', 'constructor', 'constructors', 'Constructors', false, 'constructor', 'Constructors only', true),
  row(ItemKind.Method, 'methods', 'method', 'methods', 'Methods', true, 'method', 'Methods only'),
  row(ItemKind.Operator, 'operators', 'operator', 'operators', 'Operators', false, 'operator', 'Operators only', true),
  row(ItemKind.Signal, 'signals', 'signal', 'signals', 'Signals', true, 'signal', 'Signals only'),
  row(ItemKind.ThemeItem, 'theme_items', 'theme_item', 'themeItems', 'Theme Items', false, 'theme_item', 'Theme items only'),
  row(ItemKind.Annotation, 'annotations', 'annotation', 'annotations', 'Annotations', false, 'annotation', undefined),
];

const rowsByKind = new Map(itemKindRows.map((entry) => [entry.kind, entry]));

export function itemKindRow(kind: ItemKind): ItemKindRow {
  const found = rowsByKind.get(kind);
  if (found === undefined) throw new Error(`no item kind ${kind}`);
  return found;
}

/** The kind of a class file's container's items; the constants' are plain constants. */
export function kindOfContainer(container: ItemContainer): ItemKind {
  const found = itemKindRows.find((entry) => entry.container === container && entry.kind !== ItemKind.Enum);
  if (found === undefined) throw new Error(`no item kind in ${container}`);
  return found.kind;
}
