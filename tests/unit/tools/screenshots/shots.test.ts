/*
 * Checks the list of screenshot definitions and the picker that turns name patterns into a subset
 * of it. The picker is tested on counts, order and duplicates, then on names that match nothing.
 */
import { describe, expect, it } from 'vitest';
import { manifestShotsTaken, namedShots, shotsNamed } from '../../../../tools/screenshots/shots';

describe('the named shots', () => {
  it('are every screen on a phone and wide, light and dark, each name once', () => {
    expect(namedShots).toHaveLength(2 * 2 * 6);
    expect(new Set(namedShots.map((shot) => shot.name)).size).toBe(namedShots.length);
    expect(namedShots.map((shot) => shot.name)).toContain('wide-dark-node-methods-4');
    expect(manifestShotsTaken.map((shot) => [shot.file, shot.layout])).toEqual([
      ['phone.png', 'phone'],
      ['wide.png', 'wide'],
    ]);
  });

  // Overlapping patterns are joined: `*-search` and `*-drawer` bring four shots each, and
  // `phone-light-search` is already among them, so the last case gives 8, not 9.
  it.each([
    [['all'], 24],
    [['wide-dark-node-methods-4'], 1],
    [['phone-*'], 12],
    [['*-dark-*'], 12],
    [['*-search', '*-drawer', 'phone-light-search'], 8],
  ])('%j chooses %i, in the list order, none twice', (names, count) => {
    const chosen = shotsNamed(names);
    expect(chosen).toHaveLength(count);
    // `includes` compares by identity, so the picker must hand back the list's own objects; copies
    // would make the filtered side empty.
    expect(chosen).toEqual(namedShots.filter((shot) => chosen.includes(shot)));
  });

  it('refuses a name that matches no shot, listing the names', () => {
    expect(() => shotsNamed(['phone-light-nothing'])).toThrow(/no shot is named "phone-light-nothing"; the shots are: phone-light-class-list, /);
    // A pattern's other characters are taken as written.
    expect(() => shotsNamed(['phone.light.search'])).toThrow(/no shot is named/);
  });
});
