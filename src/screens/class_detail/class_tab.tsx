import type { ReactElement } from 'react';
import type { ClassContent } from '../../class_data/class_content';
import { ItemKind, itemKindRows, type ItemKindRow } from '../../docs_format/item_kinds';
import { ClassEnums } from './class_enums';
import { ClassInfo } from './class_info';
import { itemsOfKind } from './class_items';
import { itemPages } from './item_pages';

/** One tab of the class detail screen; the title also finds the tab when a link is followed. */
export interface ClassTab {
  readonly title: string;
  readonly view: ReactElement;
  readonly count: number | undefined;
  readonly showCount: boolean;
}

/** A tab of a kind the class has none of: it goes after the others and is drawn quieter. */
export function isEmptyTab(tab: ClassTab): boolean {
  return tab.count === 0;
}

/** The tabs with content first, in their own order, then the empty ones, so the full ones fit first on a narrow bar. */
function contentFirst(tabs: ClassTab[]): ClassTab[] {
  return [...tabs.filter((tab) => !isEmptyTab(tab)), ...tabs.filter(isEmptyTab)];
}

/** How many items the tab of `row` lists; none for "Info". */
function itemCount(classContent: ClassContent, row: ItemKindRow): number | undefined {
  return row.kind === ItemKind.Class ? undefined : itemsOfKind(classContent, row.kind).length;
}

function viewOf(classContent: ClassContent, kind: ItemKind): ReactElement {
  if (kind === ItemKind.Class) return <ClassInfo classContent={classContent} />;
  if (kind === ItemKind.Enum) return <ClassEnums classContent={classContent} />;
  return itemPages[kind](classContent);
}

function tabOf(classContent: ClassContent, row: ItemKindRow): ClassTab {
  const count = itemCount(classContent, row);
  return { title: row.tabTitle, view: viewOf(classContent, row.kind), count, showCount: count !== undefined };
}

/** The six tabs every class has, also when a kind is empty, the empty ones last; "Info" has no count. */
export function getClassTabs(classContent: ClassContent): ClassTab[] {
  return contentFirst(itemKindRows.filter((row) => row.tabAlways).map((row) => tabOf(classContent, row)));
}

/**
 * Every tab of the class: the six, and those of the kinds a class has only sometimes
 * (constructors, operators, theme items, annotations) when it has any; the empty ones last.
 */
export function allClassTabs(classContent: ClassContent): ClassTab[] {
  return contentFirst(itemKindRows.filter((row) => row.tabAlways || (itemCount(classContent, row) ?? 0) > 0).map((row) => tabOf(classContent, row)));
}
