/*
 * Checks the list of places opened last, kept for each branch. Places are recorded, listed newest
 * first and written to the preference store, so a second Settings over the same storage sees them.
 * The list holds at most 10 places and each place once. The last table feeds it damaged stored
 * text, of which the usable entries must survive.
 */
import { describe, expect, it } from 'vitest';
import { ItemKind } from '../../../src/docs_format/item_kinds';
import { setUpSettings, storeText } from '../support/settings_setup';
import { type OpenedPlace } from '../../../src/settings/recently_opened';

/**
 * An empty itemName stands for the page itself rather than an item on it.
 */
const place = (kind: ItemKind, className: string, itemName = ''): OpenedPlace => ({ kind, className, itemName });
const node = place(ItemKind.Class, 'Node');
const button = place(ItemKind.Class, 'Button');
const addChild = place(ItemKind.Method, 'Node', 'add_child');
const classes = (count: number) => Array.from({ length: count }, (_, i) => place(ItemKind.Class, `Class${i}`));

describe('the recently opened places', () => {
  it('lists them newest first, each once: one opened again moves to the front', () => {
    const { recentlyOpened } = setUpSettings().settings;
    // The second opening of button moves it ahead of addChild and leaves no second entry, so four
    // records give a list of three.
    for (const opened of [node, button, addChild, button]) recentlyOpened.record('4.4', opened);
    expect(recentlyOpened.list('4.4')).toEqual([button, addChild, node]);
  });

  it('keeps the newest 10', () => {
    const { recentlyOpened } = setUpSettings().settings;
    for (const opened of classes(12)) recentlyOpened.record('4.4', opened);
    // Of Class0 to Class11 the two oldest, Class0 and Class1, fall out, and the rest read from
    // Class11 down to Class2.
    expect(recentlyOpened.list('4.4').map(({ className }) => className)).toEqual(
      classes(12)
        .slice(2)
        .reverse()
        .map(({ className }) => className),
    );
  });

  it('keeps each branch its own, through a new start', () => {
    const { storage, settings } = setUpSettings();
    settings.recentlyOpened.record('4.4', node);
    settings.recentlyOpened.record('3.5', button);
    // New settings over the same storage act as the next start, so this reads what was written and
    // not what the first object holds in memory.
    const again = setUpSettings(['3.5', '4.4'], storage).settings.recentlyOpened;
    expect(again.list('4.4')).toEqual([node]);
    expect(again.list('3.5')).toEqual([button]);
  });

  it("a tab's page alone is its class", () => {
    const { recentlyOpened } = setUpSettings().settings;
    // A kind without an item name is recorded as the class page, so the record after it is the
    // same place and the list stays at one entry.
    recentlyOpened.record('4.4', place(ItemKind.Method, 'Node'));
    recentlyOpened.record('4.4', node);
    expect(recentlyOpened.list('4.4')).toEqual([node]);
  });

  it('clears one branch and tells its listeners', () => {
    const { storage, settings } = setUpSettings();
    settings.recentlyOpened.record('4.4', node);
    settings.recentlyOpened.record('3.5', button);
    let told = 0;
    // Subscribed after the two records, so the count covers the clear alone.
    settings.recentlyOpened.subscribe(() => told++);
    settings.recentlyOpened.clear('4.4');
    expect(told).toBe(1);
    expect(settings.recentlyOpened.list('4.4')).toEqual([]);
    // Read through new settings as well, because the clear has to reach the store and not just the
    // list in memory.
    expect(setUpSettings(['3.5', '4.4'], storage).settings.recentlyOpened.list('4.4')).toEqual([]);
    expect(settings.recentlyOpened.list('3.5')).toEqual([button]);
  });

  // The stored value is a JSON string whose text is itself a JSON list, hence the double
  // stringify. Entries of an unknown kind, too few parts or a wrong type are dropped one by one,
  // and a repeated place counts once. Of 14 stored entries the first 10 stay, as the newest stand
  // first.
  it.each([
    ['a number', '12', []],
    ['text that is not a list', '"Node"', []],
    ['a list in text that is not JSON', '"[[\\"Class\\""', []],
    ['an object', '{"kind":"Class"}', []],
    [
      'entries of other shapes among good ones',
      JSON.stringify(
        JSON.stringify([
          ['Class', 'Node', ''],
          ['Widget', 'Node', ''],
          ['Class', ''],
          'Node',
          ['Method', 'Node', 7],
          ['Method', 'Node', 'add_child'],
        ]),
      ),
      [node, addChild],
    ],
    [
      'the same place twice',
      JSON.stringify(
        JSON.stringify([
          ['Class', 'Node', ''],
          ['Class', 'Node', ''],
        ]),
      ),
      [node],
    ],
    ['more than 10', JSON.stringify(JSON.stringify(classes(14).map((c) => [c.kind, c.className, '']))), classes(10)],
  ])('reads %s stored as what it can of it', (_case, stored, expected) => {
    const { storage } = setUpSettings();
    storeText(storage, 'recentlyOpened.4.4', stored);
    const { recentlyOpened } = setUpSettings(['3.5', '4.4'], storage).settings;
    expect(recentlyOpened.list('4.4')).toEqual(expected);
    // Unreadable stored text must not block later use: a new record still goes to the front.
    recentlyOpened.record('4.4', button);
    expect(recentlyOpened.list('4.4')[0]).toEqual(button);
  });
});
