import { describe, expect, it } from 'vitest';
import { PropertyType, TapEventArg } from '../../../src/links/tap_event_arg';
import { compareRankKeys, rankKey, shapeKey } from '../../../src/search/match_rank';

/** Negative when `a` ranks before `b` for `term`. */
const compareFor = (term: string) => (a: TapEventArg, b: TapEventArg) => compareRankKeys(rankKey(a, term), rankKey(b, term));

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
  const hit = (kind: PropertyType, className: string, fieldName: string) => new TapEventArg(kind, className, fieldName);
  const label = (h: TapEventArg) => `${h.linkType ?? ''} ${h.linkType === PropertyType.Class ? h.className : h.fieldName}`;

  function rankedFor(term: string, hits: TapEventArg[]): string[] {
    return [...hits].sort(compareFor(term)).map(label);
  }

  it('ranks the hits of pos: starting with the term and shorter first, enumeration values after', () => {
    const arrival = [
      hit(PropertyType.Enum, 'Widget', 'Flags.FLAG_POS'),
      hit(PropertyType.Method, 'Node2D', 'set_position'),
      hit(PropertyType.Class, 'Position2D', ''),
      hit(PropertyType.Method, 'Node2D', 'get_position'),
      hit(PropertyType.Member, 'Node2D', 'position'),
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
      hit(PropertyType.Enum, 'C', 'Mode.MODE_B'),
      hit(PropertyType.Enum, 'C', 'LongEnumerationName.ADD'),
      hit(PropertyType.Member, 'C', 'modes'),
      hit(PropertyType.Enum, 'C', 'Op.ADD_X'),
      hit(PropertyType.Enum, 'C', 'Mode:.MODE_A'),
      hit(PropertyType.Member, 'C', 'add'),
    ].filter((h) => h.fieldName.toLowerCase().includes(term));
    expect(rankedFor(term, hits)).toEqual(order);
  });

  it('gives 0 for the same name in two classes', () => {
    expect(compareFor('pos')(hit(PropertyType.Member, 'A', 'position'), hit(PropertyType.Member, 'B', 'position'))).toBe(0);
  });
});
