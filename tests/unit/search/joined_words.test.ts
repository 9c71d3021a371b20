/*
 * Tests how a term typed with spaces finds names whose parts follow one another, such as "node
 * add_child" for Node.add_child. The upper suites check the single steps: splitting a term into
 * words, tidying the field text and placing the words in a qualified name. The last suite drives
 * the search screen over the names of branch 4.4 and compares its rows as strings. There such hits
 * carry the "≈" mark and come after the exact hits of the term without its spaces.
 */
import { describe, expect, it } from 'vitest';
import { parseNameIndex } from '../../../src/docs_format/name_index';
import { approximateHits } from '../../../src/search/approximate_hits';
import { joinedWordsOf, wordsPlaceIn } from '../../../src/search/joined_words';
import { nameIndexOf } from '../../../src/search/name_index_builder';
import { NameTable } from '../../../src/search/name_table';
import { searchTermOf, spacedTermOf } from '../../../src/search/search_engine';
import { SearchScreenState } from '../../../src/screens/search/search_screen_state';
import { databaseOf, readBranch } from './real_branch';

describe('the words of a term', () => {
  // Only a term with a space gives words, so "add_child" alone gives none and is left to the
  // ordinary search. Once there is a space, dots and underscores split as well, and "node
  // add_child" gives three words.
  it.each([
    ['node add_child', ['node', 'add', 'child']],
    ['node.add child', ['node', 'add', 'child']],
    ['add_child', []],
    ['node', []],
  ])('%j has the words %j', (term, words) => {
    expect(joinedWordsOf(term)).toEqual(words);
  });

  // Just case and spaces are tidied here. The underscore stays, as it is joinedWordsOf that splits
  // at it.
  it.each([
    ['  Node   add_child ', 'node add_child'],
    ['Get Node', 'get node'],
    ['   ', ''],
  ])('the field text %j is the term %j', (text, term) => {
    expect(spacedTermOf(text)).toBe(term);
  });
});

describe('where words stand in a qualified name', () => {
  // length is that of the qualified name, rest runs from the first word to its end, and start
  // counts from the beginning of the class or field name in which that word stands. For node2d and
  // position the length is 6 + 1 + 8 = 15, "2d" starts at 4, and 15 - 4 leaves a rest of 11. An
  // empty class name adds no dot, so visual_shader is 13 long.
  it.each([
    ['node', 'add_child', ['node', 'add', 'child'], { start: 0, rest: 14, length: 14 }],
    ['node', 'add_child', ['add', 'child'], { start: 0, rest: 9, length: 14 }],
    ['node', '_ready', ['node', 'ready'], { start: 0, rest: 11, length: 11 }],
    ['node2d', 'position', ['2d', 'position'], { start: 4, rest: 11, length: 15 }],
    ['', 'visual_shader', ['visual', 'shader'], { start: 0, rest: 13, length: 13 }],
    ['audio', 'bus/layout_name', ['bus', 'layout'], { start: 0, rest: 15, length: 21 }],
    ['node', 'add_child', ['child', 'add'], undefined],
    ['node', 'add_child', ['nodeadd', 'child'], undefined],
    ['node', 'addchild', ['add', 'child'], undefined],
    ['node', 'add_child', ['node', 'child'], undefined],
  ])('%j . %j holds %j at %j', (className, name, words, place) => {
    // The four cases without a place are words out of order, a word that runs across the dot
    // ("nodeadd"), a break the name does not have ("addchild"), and a word of the name skipped
    // between two others.
    expect(wordsPlaceIn(className, name, words)).toEqual(place);
  });
});

/** The rows of a search over 4.4's names as the app reads them: kind, class and name, "≈" before the near ones. */
function searchOf4_4(): { rows: (typed: string[]) => string[]; table: NameTable } {
  const records = readBranch('4.4');
  const searchIndex = parseNameIndex(JSON.parse(JSON.stringify(nameIndexOf(records))));
  const rows = (typed: string[]) => {
    // A new state for each call, so hits of an earlier call cannot narrow this one. The terms
    // within one call share it, as keys typed in one field do.
    const state = new SearchScreenState({ database: databaseOf(records, false, searchIndex), isDarkTheme: false, scheduleFrame: () => undefined });
    const read = () =>
      state
        .buildSearchResult()
        .flatMap((row) =>
          row.kind === 'hit' ? [`${row.approximate === true ? '≈ ' : ''}${row.hit.kind} ${row.hit.className}.${row.hit.itemName}`] : [],
        );
    // Each term's rows are asked for, as the screen draws them, so the next term can narrow them.
    for (const text of typed) {
      state.textController.setText(text);
      read();
    }
    return read();
  };
  return { rows, table: new NameTable(searchIndex) };
}

/**
 * Gives each beginning of the text, from one character up to the whole: "get" gives "g", "ge" and
 * "get".
 */
const keyByKey = (text: string) => Array.from(text, (_key, at) => text.slice(0, at + 1));

describe('a term with spaces on 4.4', () => {
  const { rows, table } = searchOf4_4();

  it.each([
    ['Node add_child', 'Method Node.add_child'],
    ['  Node   add_child ', 'Method Node.add_child'],
    ['node add child', 'Method Node.add_child'],
    ['Node2D position', 'Member Node2D.position'],
    ['get node', 'Method Node.get_node'],
    ['Node ready', 'Signal Node.ready'],
    ['CharacterBody2D move and slide', 'Method CharacterBody2D.move_and_slide'],
  ])('%j: first ≈ %s', (text, first) => {
    // A near hit in first place also shows that the term without its spaces has no exact hits, as
    // those would stand before it.
    expect(rows([text])[0]).toBe(`≈ ${first}`);
  });

  it.each([
    ['add child', 'Method Node.add_child', 2],
    ['Node ready', 'Method Node._ready', 3],
    ['physics 2d default gravity', 'Member ProjectSettings.physics/2d/default_gravity', 1],
  ])('%j: ≈ %s among the first %i', (text, hit, within) => {
    // These need only be near the top: for "Node ready" the signal Node.ready comes first, and the
    // method _ready may follow it.
    expect(rows([text]).slice(0, within)).toContain(`≈ ${hit}`);
  });

  it('"get node" lists only get_node and names that start with it before the rest', () => {
    const found = rows(['get node']);
    // The pattern is open at its end, so get_node_or_null counts as a get_node name too. With no
    // other row at all this would be -1 and fail below.
    const firstOther = found.findIndex((row) => !/\.get_node/.test(row));
    expect(found.slice(0, 4).every((row) => row.endsWith('.get_node'))).toBe(true);
    expect(firstOther).toBeGreaterThan(4);
  });

  it.each(['child add', 'add_child Node', 'position Node2D', 'ready Node'])(
    '%j, its words out of order, finds only what it finds without spaces',
    (text) => {
      // Words out of order get no place in a name, so "child add" must give just the rows of
      // "childadd".
      expect(rows([text])).toEqual(rows([searchTermOf(text)]));
    },
  );

  it.each([
    ['Node add_child', '≈ Method Node.add_child'],
    ['Node2D position', '≈ Member Node2D.position'],
    ['get node', '≈ Method Node.get_node'],
  ])('%j typed key by key finds what it finds typed at once, %s first', (text, first) => {
    const typed = rows(keyByKey(text));
    expect(typed[0]).toBe(first);
    // On the way the term turns from one word into several, and the rows found for "node" must not
    // hold back those of "node a".
    expect(typed).toEqual(rows([text]));
  });

  it('spaces put in a term already searched find its words at once, and taken out leave them', () => {
    // Both texts have the same letters once the spaces are out. A search that compared only those
    // would see no change and keep the old rows.
    const spaced = rows(['nodeadd_child', 'node add_child']);
    expect(spaced[0]).toBe('≈ Method Node.add_child');
    expect(spaced).toEqual(rows(['node add_child']));
    expect(rows(['node add_child', 'nodeadd_child'])).toEqual(rows(['nodeadd_child']));
    // Shows that the hit comes from the space alone. Otherwise the comparisons above would hold
    // even if the spaces were ignored.
    expect(rows(['nodeadd_child'])).not.toContain('≈ Method Node.add_child');
  });

  it('the exact hits of the term without spaces come first, in their order', () => {
    // "mesh instance": the exact hits of "meshinstance", then the space-joined ones.
    const found = rows(['mesh instance']);
    const exact = rows(['meshinstance']).filter((row) => !row.startsWith('≈'));
    // Without exact hits the slices below would be empty and prove nothing.
    expect(exact.length).toBeGreaterThan(3);
    expect(found.slice(0, exact.length)).toEqual(exact);
    expect(found.slice(exact.length).every((row) => row.startsWith('≈'))).toBe(true);
    expect(found.slice(exact.length).some((row) => row.includes('mesh_instance'))).toBe(true);
  });

  it.each(['node', 'add_child', 'Node.add_', 'addchild', 'postion', 'spatial', 'a'])(
    'without spaces, %j gives the exact hits ranked and then the approximate ones, as before',
    (text) => {
      const term = searchTermOf(text);
      // The expected rows are put together from the table itself, without the screen's state: the
      // ranked exact hits, then what approximateHits adds.
      const exact = table.rank(table.match(term), term);
      const near = approximateHits(table, term, table.match(term)).hits;
      const expected = [...Array.from(exact, (i) => ({ i, mark: '' })), ...Array.from(near, (i) => ({ i, mark: '≈ ' }))].map(
        ({ i, mark }) => `${mark}${table.kinds[i]} ${table.classNames[i]}.${table.fieldNames[i]}`,
      );
      // More than a screenful of exact hits waits for the page to be idle for its approximate ones, which this test never is.
      expect(rows([text])).toEqual(exact.length >= 48 ? expected.slice(0, exact.length) : expected);
    },
  );
});
