/*
 * Checks how theme items are sorted into groups and where a group's header appears. An item's
 * group comes from its data type or, where the file gives none, from its type. The grouped list
 * then carries a header at the first item of each known group. Hand-made items cover the rules,
 * and real 3.x class files confirm that both ways of finding the group agree.
 */
import { describe, expect, it } from 'vitest';
import type { ThemeItem } from '../../../../src/class_data/theme_item';
import { inThemeItemGroups, themeItemGroupOf, themeItemHeaderAt } from '../../../../src/screens/class_detail/theme_item_groups';
import { readClass } from '../../class_data/godot_trees';
import { themeItemOf } from '../../support/items';

/**
 * Asks for the header at each index and drops the undefined ones, which leaves one entry per
 * header drawn, in list order.
 */
const headersOf = (grouped: readonly ThemeItem[]) => grouped.map((_, i) => themeItemHeaderAt(grouped, i)).filter((header) => header !== undefined);

describe('the group of a theme item', () => {
  // The type `constructor` matters because plain JavaScript objects inherit a property of that
  // name: a bare lookup in an object would find a function instead of no group.
  it.each([
    // 3.x files without data_type: the type says the group.
    ['Color', undefined, 'color'],
    ['int', undefined, 'constant'],
    ['Font', undefined, 'font'],
    ['StyleBox', undefined, 'style'],
    ['Texture', undefined, 'icon'],
    // A type of no group stays ungrouped, as does an item without a type.
    ['Texture2D', undefined, undefined],
    ['float', undefined, undefined],
    ['constructor', undefined, undefined],
    [undefined, undefined, undefined],
    // The file's data type wins over the type.
    ['int', 'font_size', 'font_size'],
    ['Texture2D', 'icon', 'icon'],
    ['Color', 'style', 'style'],
  ])('type %s, data type %s: %s', (type, dataType, group) => {
    expect(themeItemGroupOf(themeItemOf('x', { type, dataType }))).toBe(group);
  });

  it('3.x items of no data type are grouped by type in the editor order, file order within a group, the unknown last under no header', () => {
    const items = [
      themeItemOf('normal', { type: 'StyleBox' }),
      themeItemOf('odd', { type: 'float' }),
      themeItemOf('font_color', { type: 'Color' }),
      themeItemOf('icon', { type: 'Texture' }),
      themeItemOf('font', { type: 'Font' }),
      themeItemOf('hseparation', { type: 'int' }),
      themeItemOf('font_color_hover', { type: 'Color' }),
    ];
    const grouped = inThemeItemGroups(items);
    // indexOf compares by identity, which works because each item is an object of its own. An
    // undefined header means the item continues the group above or, for `odd`, belongs to none.
    expect(grouped.map((item) => [item.name, themeItemHeaderAt(grouped, grouped.indexOf(item))])).toEqual([
      ['font_color', 'Colors'],
      ['font_color_hover', undefined],
      ['hseparation', 'Constants'],
      ['font', 'Fonts'],
      ['icon', 'Icons'],
      ['normal', 'Styles'],
      ['odd', undefined],
    ]);
  });
});

describe('the real 3.x theme items', () => {
  it('3.2 Button, whose file gives no data types, comes in groups, each under one header', () => {
    const button = readClass('3.2', 'Button');
    // Makes sure the file really has no data types; otherwise the grouping below wouldn't depend
    // on the type alone.
    expect(button.themeItems.every((item) => item.dataType === undefined)).toBe(true);
    const grouped = inThemeItemGroups(button.themeItems);
    // Icons is missing from the list because a header stands only where its group has items.
    expect(headersOf(grouped)).toEqual(['Colors', 'Constants', 'Fonts', 'Styles']);
    expect(grouped.slice(0, 4).map((item) => item.name)).toEqual(['font_color', 'font_color_disabled', 'font_color_hover', 'font_color_pressed']);
  });

  // Where 3.5 and 3.6 write data_type, the type alone gives the same group, so 3.2 is grouped as they are.
  it.each(
    ['Button', 'ItemList', 'Tree', 'TextEdit', 'GraphNode', 'PopupMenu', 'Tabs', 'WindowDialog'].flatMap((name) => [
      ['3.5', name],
      ['3.6', name],
    ]),
  )('%s %s: the group of each type is the data type its file writes', (branch, name) => {
    const items = readClass(branch, name).themeItems;
    // Without this, a class with no theme items would skip the loop and pass unchecked.
    expect(items.length).toBeGreaterThan(0);
    // The copy blanks the data type, so the group must come from the type, and is then compared
    // with the data type the file wrote. The message names the item that disagrees.
    for (const item of items)
      expect(themeItemGroupOf({ ...item, dataType: undefined }), `${item.name ?? ''}: ${item.type ?? ''}`).toBe(item.dataType);
  });
});
