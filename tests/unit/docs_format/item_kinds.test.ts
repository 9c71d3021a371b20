import { describe, expect, it } from 'vitest';
import { itemKinds } from '../../../src/docs_format/branch_changes';
import { ItemKind, itemKindRows, kindOfContainer } from '../../../src/docs_format/item_kinds';
import { searchFields } from '../../../src/search/search_fields';

describe('the table of item kinds', () => {
  it('has one row per kind, with its own tab title and link word, and search options the menu offers', () => {
    expect(itemKindRows.map((row) => row.kind).sort()).toEqual(Object.values(ItemKind).sort());
    for (const column of ['tabTitle', 'linkWord'] as const) {
      const values = itemKindRows.map((row) => row[column]);
      expect(new Set(values).size).toBe(values.length);
    }
    const options = itemKindRows.flatMap((row) => (row.searchOption === undefined ? [] : [row.searchOption]));
    expect(options.every((option) => (searchFields as readonly string[]).includes(option))).toBe(true);
  });

  it.each([
    ['methods', ItemKind.Method],
    ['constants', ItemKind.Constant],
    ['theme_items', ItemKind.ThemeItem],
    ['constructors', ItemKind.Constructor],
  ] as const)('the items of a class file\'s "%s" are of kind %s', (container, kind) => {
    expect(kindOfContainer(container)).toBe(kind);
  });

  it('knows the kind of every container a changes file names', () => {
    for (const container of itemKinds) expect(itemKindRows.find((row) => row.kind === kindOfContainer(container))?.container).toBe(container);
  });
});
