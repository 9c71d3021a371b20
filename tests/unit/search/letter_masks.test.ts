/*
 * Checks the letter masks that sift names before the fuzzy matcher runs. A mask has a bit for each
 * letter or group of digits in a text, so a name that lacks a bit of the term can be skipped
 * without changing what is found. A further suite checks the lookup that passes over the
 * underscores of a name.
 */
import { describe, expect, it } from 'vitest';
import { parseNameIndex } from '../../../src/docs_format/name_index';
import { fuzzyMatcher } from '../../../src/search/approximate_hits';
import { indexWithoutUnderscores, LetterMasks, letterMaskOf } from '../../../src/search/letter_masks';
import { nameIndexOf } from '../../../src/search/name_index_builder';
import { nameTableOf } from '../../../src/search/name_table';
import { readBranch } from './real_branch';

describe('the letter mask of a text', () => {
  // Digits share the six bits above the letters, at 26 plus the digit modulo 6: 0 and 6 both give
  // bit 26, 5 gives 31 and 9 gives 29. Sharing a bit can let a name through needlessly but cannot
  // lose one. Bit 31 is the sign bit, so a mask with a 5 is negative.
  it.each([
    ['', 0],
    ['a', 1],
    ['A', 1],
    ['ba', 0b11],
    ['z', 1 << 25],
    ['_.:/ -', 0],
    ['0', 1 << 26],
    ['6', 1 << 26],
    ['59', (1 << 31) | (1 << 29)],
    ['é', 0],
  ])('%j is %i', (text, mask) => {
    expect(letterMaskOf(text)).toBe(mask);
  });
});

describe('narrowing the fuzzy matcher to the names that hold the letters of 4.4', () => {
  const names = nameTableOf(parseNameIndex(JSON.parse(JSON.stringify(nameIndexOf(readBranch('4.4')))))).matchedNames;
  const masks = new LetterMasks(names);
  const fuzzy = fuzzyMatcher();

  it.each(['postion', 'animplayer', 'set_pos', 'vec3', 'get_nod', 'k2d', 'rgdbdy', 'xyzzyq', 'node.add', '3d', "it's", '___', 'colour'])(
    '%j: the same names as over every name, from far fewer',
    (term) => {
      const narrowed = masks.namesHolding(term);
      expect(fuzzy.filter(names, term, narrowed)).toEqual(fuzzy.filter(names, term));
      // "___" has an empty mask and rules out no name, so its count is not checked.
      if (/[a-z0-9]/.test(term)) expect(narrowed.length).toBeLessThan(names.length / 2);
    },
  );

  it('narrows within the names of the term before, as a term typed on does', () => {
    const within = fuzzy.filter(names, 'pos') ?? [];
    const narrowed = masks.namesHolding('posit', within);
    expect(narrowed.every((place) => within.includes(place))).toBe(true);
    expect(fuzzy.filter(names, 'posit', narrowed)).toEqual(fuzzy.filter(names, 'posit', within));
  });
});

describe('a term looked for in a name without its underscores', () => {
  // Places count without the underscores: notification_enter_tree is read as
  // notificationentertree, where "entertree" starts at 12.
  it.each([
    ['add_child', 'addchild', 0],
    ['add_child', 'dch', 2],
    ['_ready', 'ready', 0],
    ['notification_enter_tree', 'entertree', 12],
    ['get_node_or_null', 'nodeornull', 3],
    ['a__b', 'ab', 0],
    ['add_child', 'addchilds', -1],
    ['add_child', 'child', 3],
    ['position', 'sit', 2],
    ['add_child', 'x', -1],
  ])('%s holds %s at %i', (name, term, at) => {
    expect(indexWithoutUnderscores(name, term)).toBe(at);
  });
});
