import { itemKindRows } from './item_kinds';

/**
 * The containers of a class file whose children are its items. The importer writes them with
 * nothing but the items inside (no whitespace, no comments), so the reader takes every child
 * node of one as an item.
 */
export const itemContainers: ReadonlySet<string> = new Set(itemKindRows.flatMap((row) => (row.container === undefined ? [] : [row.container])));
