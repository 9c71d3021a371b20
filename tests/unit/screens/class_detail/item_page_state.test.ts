/*
 * Checks how an item page turns a link into a scroll position, which items it lists, and in which
 * order. Most tests build an ItemPageState over a class named Gadget with a recording list
 * attached, call scrollTo with a link target, and compare the indexes the list was sent to. A
 * position counts in the page's own items, which may be filtered or grouped, not in the class
 * record. A call to choose prepares the next scroll, so it has to come before scrollTo. The theme
 * item tests also look at the group headers.
 */
import { describe, expect, it } from 'vitest';
import { linkTarget } from '../../../../src/links/link_target';
import { ItemKind } from '../../../../src/docs_format/item_kinds';
import type { ClassContent } from '../../../../src/class_data/class_content';
import type { ThemeItem } from '../../../../src/class_data/theme_item';
import { ItemPageState } from '../../../../src/screens/class_detail/item_page_state';
import { themeItemHeaderAt } from '../../../../src/screens/class_detail/theme_item_groups';
import { ListScrollController } from '../../../../src/screens/class_detail/list_scroll_controller';
import type { PageOptions } from '../../../../src/screens/class_detail/linked_page_state';
import { recordingScroller } from './fake_list';
import { annotationItem, memberItem, methodItem, signalItem, themeItemOf } from '../../support/items';
import { classWith, constant } from './fixtures';
import { readClass } from '../../class_data/godot_trees';
import { setUpSettings } from '../../support/settings_setup';

/**
 * Lets the shared tests build each page the same way, while a maker can add options that its kind
 * needs, as the Members one does with darkTheme.
 */
type PageMaker = (classContent: ClassContent, options: PageOptions) => ItemPageState;

/**
 * One list for several cases: ready stands at 0 and 3, so a search by name must stop at 0, and
 * Ready at 1 differs only in its capital.
 */
const names = ['ready', 'Ready', 'process', 'ready'];
const method = (name: string) => methodItem(name);

// Every page over a class whose items of its kind are named `names`.
const pages: Array<[string, ItemKind, PageMaker, Partial<ClassContent>]> = [
  [
    'Members',
    ItemKind.Member,
    (c, o) => new ItemPageState(c, ItemKind.Member, { ...o, darkTheme: { value: false } }),
    { members: names.map((name) => memberItem(name, { type: 'int' })) },
  ],
  ['Methods', ItemKind.Method, (c, o) => new ItemPageState(c, ItemKind.Method, o), { methods: names.map(method) }],
  ['Signals', ItemKind.Signal, (c, o) => new ItemPageState(c, ItemKind.Signal, o), { signals: names.map((name) => signalItem(name)) }],
  ['Constants', ItemKind.Constant, (c, o) => new ItemPageState(c, ItemKind.Constant, o), { constants: names.map((name) => constant(name, '1')) }],
  [
    'Theme Items',
    ItemKind.ThemeItem,
    (c, o) => new ItemPageState(c, ItemKind.ThemeItem, o),
    { themeItems: names.map((name) => themeItemOf(name, { type: 'Color' })) },
  ],
  [
    'Annotations',
    ItemKind.Annotation,
    (c, o) => new ItemPageState(c, ItemKind.Annotation, o),
    { annotations: names.map((name) => annotationItem(name)) },
  ],
];

/**
 * Builds a page over the class Gadget whose scroller already has a list. scrolledTo is the very
 * array the list writes to, so a test can take it first and scroll afterwards.
 */
function pageOf(make: PageMaker, items: Partial<ClassContent>) {
  const list = recordingScroller();
  const state = make(classWith('Gadget', items), { scrollController: list.scrollController });
  return { state, scrolledTo: list.scrolledTo };
}

describe.each(pages)('the %s page', (_title, kind, make, items) => {
  // An empty list of positions means that no scroll may happen at all. Name, class and kind must
  // all match: read is only the beginning of a name, Other is another class, and the last row
  // picks a kind that differs from the page's own.
  it.each([
    ['process', kind, 'Gadget', [2]],
    // Duplicates: the first; letter case counts.
    ['ready', kind, 'Gadget', [0]],
    ['Ready', kind, 'Gadget', [1]],
    ['READY', kind, 'Gadget', []],
    ['read', kind, 'Gadget', []],
    ['process', kind, 'Other', []],
    ['process', kind === ItemKind.Method ? ItemKind.Signal : ItemKind.Method, 'Gadget', []],
  ])('scrolls to the item %s of kind %s in class %s at %j', (itemName, linkType, className, positions) => {
    const { state, scrolledTo } = pageOf(make, items);
    state.scrollTo(linkTarget(linkType, className, itemName));
    expect(scrolledTo).toEqual(positions);
  });
});

describe('item pages', () => {
  it('a scroll to a list not laid out yet leaves it where it is', () => {
    // This controller never had a list attached, unlike those made by recordingScroller.
    const state = new ItemPageState(classWith('Gadget', { methods: [method('run')] }), ItemKind.Method, {
      scrollController: new ListScrollController(),
    });
    expect(() => state.scrollTo(linkTarget(ItemKind.Method, 'Gadget', 'run'))).not.toThrow();
  });

  it('the Constants page lists only plain constants, so an enumeration value given as a constant does not scroll', () => {
    const { state, scrolledTo } = pageOf((c, o) => new ItemPageState(c, ItemKind.Constant, o), {
      constants: [constant('MODE_A', '0', 'Mode'), constant('LIMIT', '3'), constant('MODE_B', '1', 'Mode')],
    });
    state.scrollTo(linkTarget(ItemKind.Constant, 'Gadget', 'MODE_B'));
    state.scrollTo(linkTarget(ItemKind.Constant, 'Gadget', 'LIMIT'));
    // LIMIT is second in the record but first on the page, because the two Mode values are left
    // out, so the scroll goes to 0. The earlier link to MODE_B finds nothing and adds no entry.
    expect([state.items.map((c) => c.name), scrolledTo]).toEqual([['LIMIT'], [0]]);
  });

  it.each([
    [false, undefined],
    [true, 'true'],
  ])('the members page reads the dark theme once: %s', (dark, stored) => {
    const { settings } = setUpSettings();
    // With nothing stored the setting keeps its default, which the first row expects to be false.
    if (stored !== undefined) settings.darkTheme.set(JSON.parse(stored) as boolean);
    const state = new ItemPageState(classWith('Gadget'), ItemKind.Member, { darkTheme: settings.darkTheme });
    // Flipped after the page was made: a page that read the setting again would now report the
    // opposite.
    settings.darkTheme.set(!dark);
    expect(state.isDarkTheme).toBe(dark);
  });

  it.each([
    ['the chosen overload', 2, 'ready', [2]],
    ['by name, for a choice of another name', 2, 'process', [1]],
  ])('an overview row chosen before its link lands on %s', (_case, chosen, itemName, positions) => {
    const { state, scrolledTo } = pageOf((c, o) => new ItemPageState(c, ItemKind.Method, o), {
      methods: ['ready', 'process', 'ready'].map(method),
    });
    // The choice holds a position and a name, and counts only if the link asks for the same name.
    // A link to ready goes to 2, where a search by name would give 0; a link to process ignores
    // the choice and finds 1.
    state.choose(chosen, 'ready');
    state.scrollTo(linkTarget(ItemKind.Method, 'Gadget', itemName));
    expect(scrolledTo).toEqual(positions);
  });

  it('a choice counts for one scroll: the next link by name lands on the first of the name', () => {
    const { state, scrolledTo } = pageOf((c, o) => new ItemPageState(c, ItemKind.Method, o), { methods: ['ready', 'ready'].map(method) });
    state.choose(1, 'ready');
    state.scrollTo(linkTarget(ItemKind.Method, 'Gadget', 'ready'));
    state.scrollTo(linkTarget(ItemKind.Method, 'Gadget', 'ready'));
    // The first scroll uses up the choice and lands on 1; the second searches by name and lands on
    // 0.
    expect(scrolledTo).toEqual([1, 0]);
  });

  it('a choice on one page does not scroll it for a link of another class', () => {
    const { state, scrolledTo } = pageOf((c, o) => new ItemPageState(c, ItemKind.Method, o), { methods: ['ready', 'ready'].map(method) });
    state.choose(1, 'ready');
    // The class is checked even when a choice with the right name is waiting.
    state.scrollTo(linkTarget(ItemKind.Method, 'Other', 'ready'));
    expect(scrolledTo).toEqual([]);
  });

  it('Node.add_child of 4.4 is found on the real methods page', () => {
    const node = readClass('4.4', 'Node');
    const list = recordingScroller();
    const state = new ItemPageState(node, ItemKind.Method, { scrollController: list.scrollController });
    state.scrollTo(linkTarget(ItemKind.Method, 'Node', 'add_child'));
    // The expected index is taken from the record, which holds because the methods page keeps the
    // record's order.
    expect(list.scrolledTo).toEqual([node.methods.findIndex((m) => m.name === 'add_child')]);
    // findIndex gives -1 for a missing name, so this shows that the method exists and that the
    // scroll really went down the list.
    expect(list.scrolledTo[0]).toBeGreaterThan(0);
  });
});

describe('the Theme Items page', () => {
  it("groups Button's theme items of 4.4 by data type in the editor's order, each group under one header", () => {
    const button = readClass('4.4', 'Button');
    const state = new ItemPageState(button, ItemKind.ThemeItem);
    const grouped = state.items as readonly ThemeItem[];
    // A header is given only at the first item of a group and is undefined for the others, so
    // filtering leaves one entry per group. A type split into two groups would show its header
    // twice.
    const headers = grouped.map((_, i) => themeItemHeaderAt(grouped, i)).filter((header) => header !== undefined);
    const order = ['color', 'constant', 'font', 'font_size', 'icon', 'style'];
    const types = grouped.map((item) => item.dataType ?? '');
    // Compares the types with a sorted copy of themselves, so it holds for any number of items per
    // type. A type absent from the order list would get index -1 and sort to the front.
    expect(types).toEqual([...types].sort((a, b) => order.indexOf(a) - order.indexOf(b)));
    expect(headers).toEqual(['Colors', 'Constants', 'Fonts', 'Font sizes', 'Icons', 'Styles']);
    // Grouping only reorders: no theme item is dropped or doubled.
    expect(state.items.length).toBe(button.themeItems.length);
  });

  it('a link to a theme item scrolls to its place in the groups', () => {
    const items = [themeItemOf('b_icon', { dataType: 'icon' }), themeItemOf('a_color', { dataType: 'color' })];
    const { state, scrolledTo } = pageOf((c, o) => new ItemPageState(c, ItemKind.ThemeItem, o), { themeItems: items });
    state.scrollTo(linkTarget(ItemKind.ThemeItem, 'Gadget', 'b_icon'));
    // In the record b_icon comes first, but colours are grouped before icons, so its place on the
    // page is 1.
    expect(scrolledTo).toEqual([1]);
  });

  it('3.2 theme items, with no data type, keep the file order and have no headers', () => {
    const items = [themeItemOf('z'), themeItemOf('a')];
    const state = new ItemPageState(classWith('Gadget', { themeItems: items }), ItemKind.ThemeItem);
    const grouped = state.items as readonly ThemeItem[];
    // Items without a type are not sorted by name either: z stays before a.
    expect([grouped.map((item) => item.name), themeItemHeaderAt(grouped, 0), themeItemHeaderAt(grouped, 1)]).toEqual([
      ['z', 'a'],
      undefined,
      undefined,
    ]);
  });
});
