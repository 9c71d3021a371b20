/*
 * Checks which tabs a class page shows, in which order and with which counts. Records come from
 * the real 4.4 class files through readClass or are filled by hand with classWith, and shownTabs
 * passes each through ClassDetailState.build, keeping three fields per tab. The counts expected of
 * real classes are taken from the raw class text, so they do not depend on the parsed record they
 * are compared with. The last test calls getClassTabs directly, which separates the fixed six tabs
 * from what build adds and reorders.
 */
import { describe, expect, it } from 'vitest';
import { getClassTabs } from '../../../../src/screens/class_detail/class_tab';
import { ClassDetailState } from '../../../../src/screens/class_detail/class_detail_state';
import type { ClassContent } from '../../../../src/class_data/class_content';
import { namesInText } from '../../class_data/godot_trees';
import { annotationItem, themeItemOf } from '../../support/items';
import { classWith, constant } from './fixtures';
import { readClass } from '../../class_data/godot_trees';
import { realClassText } from './real_classes';

function shownTabs(record: ClassContent) {
  // The same record goes in as the answer to filledRecord and as the argument of build, so the
  // tabs do not depend on which of the two is used.
  const state = new ClassDetailState(record.name ?? '', undefined, {
    filledRecord: () => Promise.resolve(record),
  });
  return state.build(record).map((tab) => ({ title: tab.title, count: tab.count, showCount: tab.showCount }));
}

const sixTitles = ['Info', 'Enums', 'Constants', 'Members', 'Methods', 'Signals'];

describe('the tabs of a class', () => {
  it.each([
    ['Node', sixTitles],
    ['Button', ['Info', 'Members', 'Theme Items', 'Enums', 'Constants', 'Methods', 'Signals']],
    ['Node2D', ['Info', 'Members', 'Methods', 'Enums', 'Constants', 'Signals']],
    ['@GDScript', ['Info', 'Constants', 'Methods', 'Annotations', 'Enums', 'Members', 'Signals']],
  ])('4.4 %s has the tabs %j', (className, titles) => {
    // The titles follow one rule: Info, then the kinds that have items, then the empty kinds, each
    // part in its usual order. Node2D has only members and methods, so Enums, Constants and
    // Signals move behind them.
    expect(shownTabs(readClass('4.4', className)).map((tab) => tab.title)).toEqual(titles);
  });

  it.each(['Node', 'Button', '@GDScript'])('the counts of 4.4 %s are its items, enumeration values apart from plain constants', (className) => {
    const text = realClassText('4.4', className);
    const constants = [...text.matchAll(/<constant [^>]*>/g)].map((match) => match[0]);
    // Only an enum attribute with at least one character makes a constant an enumeration value;
    // the rest count as plain constants.
    const enumValues = constants.filter((tag) => /\benum="[^"]+"/.test(tag)).length;
    const expected = new Map<string, number | undefined>([
      ['Info', undefined],
      ['Enums', enumValues],
      ['Constants', constants.length - enumValues],
      ['Members', namesInText(text, 'member').length],
      ['Methods', namesInText(text, 'method').length],
      ['Signals', namesInText(text, 'signal').length],
      ['Theme Items', namesInText(text, 'theme_item').length],
      ['Annotations', namesInText(text, 'annotation').length],
    ]);
    for (const tab of shownTabs(readClass('4.4', className))) {
      // The title stands on both sides so that a failed comparison names its tab. Info is the one
      // tab expected without a count.
      expect([tab.title, tab.count, tab.showCount]).toEqual([tab.title, expected.get(tab.title), tab.title !== 'Info']);
    }
  });

  it('counts enumeration values, not enumerations; present extras follow the full tabs; empty kinds keep their tab with 0, last', () => {
    const record = classWith('Gadget', {
      constants: [
        constant('MODE_A', '0', 'Mode'),
        constant('LIMIT', '10'),
        constant('MODE_B', '1', 'Mode'),
        constant('FLAG_X', '1', 'Flags'),
        constant('FLAG_Y', '2', 'Flags'),
        constant('NOTE', '2'),
      ],
      themeItems: [themeItemOf('a', { type: 'Color' }), themeItemOf('b', { type: 'Color' }), themeItemOf('c', { type: 'int' })],
      annotations: [annotationItem('@x'), annotationItem('@y')],
    });
    // Four of the six constants carry an enumeration name, which gives 4 for Enums although there
    // are only two enumerations, and leaves LIMIT and NOTE for Constants. Theme items are counted
    // singly too: 3, not the two types.
    expect(shownTabs(record)).toEqual([
      { title: 'Info', count: undefined, showCount: false },
      { title: 'Enums', count: 4, showCount: true },
      { title: 'Constants', count: 2, showCount: true },
      { title: 'Theme Items', count: 3, showCount: true },
      { title: 'Annotations', count: 2, showCount: true },
      { title: 'Members', count: 0, showCount: true },
      { title: 'Methods', count: 0, showCount: true },
      { title: 'Signals', count: 0, showCount: true },
    ]);
  });

  it('getClassTabs itself gives the six tabs only, also for a class with theme items and annotations', () => {
    const record = classWith('Gadget', { themeItems: [themeItemOf('a', { type: 'Color' })], annotations: [annotationItem('@x')] });
    expect(getClassTabs(record).map((tab) => tab.title)).toEqual(sixTitles);
  });
});
