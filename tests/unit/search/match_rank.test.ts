import { describe, expect, it } from 'vitest';
import { type LinkTarget, linkTarget } from '../../../src/links/link_target';
import { ItemKind } from '../../../src/docs_format/item_kinds';
import { compareRankKeys, rankKey, shapeKey } from '../../../src/search/match_rank';

/** Negative when `a` ranks before `b` for `term`. */
const compareFor = (term: string) => (a: LinkTarget, b: LinkTarget) => compareRankKeys(rankKey(a, term), rankKey(b, term));

describe('shaping a hit name for the ranking', () => {
  it.each([
    ['Mode.MODE_B', '.MODE_B'],
    ['LongEnumerationName.ADD', 'zzzzzzzzzzzzzzz.ADD'],
    ['Mode:.MODE_A', 'Mode'],
    ['gui/timers/tooltip_delay_sec.editor_hint', 'gui/timers/tooltip_delay_sec.editor_hint'],
    ['get_position', 'get_position'],
  ])('%s becomes %s', (key, shaped) => {
    expect(shapeKey(key)).toBe(shaped);
  });
});

describe('ranking the hits of a term', () => {
  const hit = (kind: ItemKind, className: string, itemName: string) => linkTarget(kind, className, itemName);
  const label = (h: LinkTarget) => `${h.kind ?? ''} ${h.kind === ItemKind.Class ? h.className : h.itemName}`;

  function rankedFor(term: string, hits: LinkTarget[]): string[] {
    return [...hits].sort(compareFor(term)).map(label);
  }

  it('ranks the hits of pos: starting with the term and shorter first, enumeration values after', () => {
    const arrival = [
      hit(ItemKind.Enum, 'Widget', 'Flags.FLAG_POS'),
      hit(ItemKind.Method, 'Node2D', 'set_position'),
      hit(ItemKind.Class, 'Position2D', ''),
      hit(ItemKind.Method, 'Node2D', 'get_position'),
      hit(ItemKind.Member, 'Node2D', 'position'),
    ];
    expect(rankedFor('pos', arrival)).toEqual([
      'Member position',
      'Class Position2D',
      'Method get_position',
      'Method set_position',
      'Enum Flags.FLAG_POS',
    ]);
  });

  it.each([
    ['mode', 'an enumeration name ranks by itself, before its values', ['Enum Mode:.MODE_A', 'Member modes', 'Enum Mode.MODE_B']],
    ['add', 'a value padded with "z" ranks after the values that are not', ['Member add', 'Enum Op.ADD_X', 'Enum LongEnumerationName.ADD']],
  ])('for %s, %s', (term, _case, order) => {
    const hits = [
      hit(ItemKind.Enum, 'C', 'Mode.MODE_B'),
      hit(ItemKind.Enum, 'C', 'LongEnumerationName.ADD'),
      hit(ItemKind.Member, 'C', 'modes'),
      hit(ItemKind.Enum, 'C', 'Op.ADD_X'),
      hit(ItemKind.Enum, 'C', 'Mode:.MODE_A'),
      hit(ItemKind.Member, 'C', 'add'),
    ].filter((h) => h.itemName.toLowerCase().includes(term));
    expect(rankedFor(term, hits)).toEqual(order);
  });

  it('gives 0 for the same name in two classes', () => {
    expect(compareFor('pos')(hit(ItemKind.Member, 'A', 'position'), hit(ItemKind.Member, 'B', 'position'))).toBe(0);
  });
});
