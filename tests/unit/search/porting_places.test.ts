/*
 * Checks how porting hits are woven into the exact hits by position alone. PortingPlaces gets two
 * counts and the match kind of each porting hit, and answers for any row position which list the
 * row comes from and its index there. The rows are written as short letters so that a whole order
 * can be compared at once.
 */
import { describe, expect, it } from 'vitest';
import { PortingPlaces, type PortingMatch } from '../../../src/search/porting_places';

/** The rows as letters: P0 a porting hit, E0 an exact hit, A0 a row after both. */
function rows(exactCount: number, exactStarting: number, matches: PortingMatch[], extra = 1): string[] {
  const places = new PortingPlaces(exactCount, exactStarting, matches);
  // One position past rowCount is asked by default, so each case also shows that the rows after
  // start again at index 0.
  return Array.from({ length: places.rowCount + extra }, (_, position) => {
    const source = places.sourceAt(position);
    return `${{ porting: 'P', exact: 'E', after: 'A' }[source.from]}${source.index}`;
  });
}

describe('where the porting hits go among the exact hits', () => {
  // In the case with all three, 3 exact hits of which 1 starts with the term give P0 (equal), E0,
  // then P1 and P2 (starts), E1 and E2, and last P3 (contains).
  it.each([
    ['none: the exact hits, then the rows after', 3, 2, [], ['E0', 'E1', 'E2', 'A0']],
    ['an equal one before every exact hit', 3, 2, ['equal'], ['P0', 'E0', 'E1', 'E2', 'A0']],
    ['one the term starts after the exact hits that start with it', 3, 2, ['starts'], ['E0', 'E1', 'P0', 'E2', 'A0']],
    ['one that holds the term after every exact hit', 3, 2, ['contains'], ['E0', 'E1', 'E2', 'P0', 'A0']],
    ['all three, each in its place', 3, 1, ['equal', 'starts', 'starts', 'contains'], ['P0', 'E0', 'P1', 'P2', 'E1', 'E2', 'P3', 'A0']],
    ['no exact hit starts with the term: those it starts come right after the equal ones', 2, 0, ['equal', 'starts'], ['P0', 'P1', 'E0', 'E1', 'A0']],
    ['every exact hit starts with it', 2, 2, ['starts', 'contains'], ['E0', 'E1', 'P0', 'P1', 'A0']],
    ['no exact hit at all', 0, 0, ['equal', 'starts', 'contains'], ['P0', 'P1', 'P2', 'A0']],
  ] as const)('%s', (_case, exactCount, exactStarting, matches, expected) => {
    expect(rows(exactCount, exactStarting, [...matches])).toEqual(expected);
  });

  it('counts the exact and porting rows, not the rows after', () => {
    // 5 exact and 2 porting hits make 7; the second argument is a part of the 5 and adds nothing.
    expect(new PortingPlaces(5, 2, ['equal', 'contains']).rowCount).toBe(7);
  });
});
