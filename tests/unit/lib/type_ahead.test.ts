/*
 * Checks finding a row by typing the start of its name. A TypeAhead gathers keys into a lower-case
 * start, using the time passed with each key to decide whether to add to it or begin anew.
 * firstRowStartingWith turns such a start into a row number, and typesNameCharacter decides which
 * key events count as typing at all. Times are plain arguments, so the tests need no clock.
 */
import { describe, expect, it } from 'vitest';
import { firstRowStartingWith, TypeAhead, typeAheadPauseMs, typesNameCharacter } from '../../../src/lib/type_ahead';

describe('TypeAhead', () => {
  // The limit itself still counts as quick: a gap of typeAheadPauseMs adds up, one millisecond
  // more starts over. In the last case "b" starts over after 5000 ms, "c" joins it after 100 ms,
  // and "d" starts over again after 3900 ms.
  it.each([
    [
      'keys in quick succession add up',
      [
        ['N', 0],
        ['o', 100],
        ['d', 200],
      ],
      'nod',
    ],
    [
      'a pause just within the limit still adds up',
      [
        ['n', 0],
        ['o', typeAheadPauseMs],
      ],
      'no',
    ],
    [
      'a longer pause starts over',
      [
        ['n', 0],
        ['o', typeAheadPauseMs + 1],
      ],
      'o',
    ],
    [
      'each pause starts over from the key after it',
      [
        ['a', 0],
        ['b', 5000],
        ['c', 5100],
        ['d', 9000],
      ],
      'd',
    ],
  ] as const)('%s', (_case, keys, start) => {
    const typeAhead = new TypeAhead();
    let typed = '';
    for (const [key, at] of keys) typed = typeAhead.type(key, at);
    expect(typed).toBe(start);
  });
});

it('TypeAhead starts over after a reset, however soon the next key comes', () => {
  const typeAhead = new TypeAhead();
  typeAhead.type('n', 0);
  typeAhead.reset();
  expect(typeAhead.type('o', 1)).toBe('o');
  // A reset drops what was typed before it but does not stop later keys from adding up.
  expect(typeAhead.type('d', 2)).toBe('od');
});

describe('firstRowStartingWith', () => {
  const rows = ['AABB', 'Node', 'Node2D', 'Node3D', 'NodePath', 'Tween', '@GDScript'];
  it.each([
    ['node', 1],
    ['node3', 3],
    ['nodep', 4],
    ['tw', 5],
    ['@g', 6],
    ['nodex', undefined],
    ['z', undefined],
  ])('"%s" is row %j', (start, row) => {
    expect(firstRowStartingWith(start, rows.length, (i) => rows[i] ?? '')).toBe(row);
  });
});

describe('typesNameCharacter', () => {
  it.each([
    [{ key: 'n' }, true],
    [{ key: 'N' }, true],
    [{ key: '2' }, true],
    [{ key: '@' }, true],
    [{ key: '_' }, true],
    [{ key: '/' }, false],
    [{ key: ' ' }, false],
    [{ key: 'Enter' }, false],
    [{ key: 'ArrowDown' }, false],
    [{ key: 'k', ctrlKey: true }, false],
    [{ key: 'k', metaKey: true }, false],
    [{ key: 'n', altKey: true }, false],
  ])('%j: %s', (event, types) => {
    // The defaults come first so that a case can switch on a single modifier.
    expect(typesNameCharacter({ ctrlKey: false, metaKey: false, altKey: false, ...event })).toBe(types);
  });
});
