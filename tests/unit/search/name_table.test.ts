import { describe, expect, it } from 'vitest';
import { parseNameIndex } from '../../../src/docs_format/name_index';
import { ItemKind } from '../../../src/docs_format/item_kinds';
import { nameIndexOf } from '../../../src/search/name_index_builder';
import { nameTableOf } from '../../../src/search/name_table';
import { compareRankKeys, rankKey } from '../../../src/search/match_rank';
import { SearchScreenState } from '../../../src/screens/search/search_screen_state';
import { databaseOf, readBranch } from './real_branch';

const records = readBranch('4.4');
// The names as the importer writes them and the app reads them back.
const searchIndex = parseNameIndex(JSON.parse(JSON.stringify(nameIndexOf(records))));

function stateOverTheIndex(): SearchScreenState {
  return new SearchScreenState({ database: databaseOf(records, false, searchIndex), isDarkTheme: false, scheduleFrame: () => undefined });
}

const keys = (state: SearchScreenState) => state.buildSearchResult().map((row) => row.key);

describe('searching the name index key by key', () => {
  it.each([
    ['a term typed on', ['s', 'se', 'set', 'set_'], 'set_'],
    ['a key taken back', ['g', 'ge', 'get', 'ge'], 'ge'],
    ['a term replaced', ['pos', 'vec'], 'vec'],
    ['a misspelt term typed on, its approximate hits narrowed too', ['pos', 'post', 'posti', 'postio', 'postion'], 'postion'],
  ])('%s gives what a fresh search gives', (_case, typed, last) => {
    const typing = stateOverTheIndex();
    // Each term's rows are asked for, as the screen draws them, so the next term can narrow them.
    for (const text of typed) {
      typing.textController.setText(text);
      keys(typing);
    }
    const fresh = stateOverTheIndex();
    fresh.textController.setText(last);
    expect(keys(typing)).toEqual(keys(fresh));
    expect(typing.rowCount).toBeGreaterThan(10);
  });

  it('makes a row only for what is asked, each row the hit at its place', () => {
    const state = stateOverTheIndex();
    state.textController.setText('add_child');
    expect(state.rowCount).toBe(state.buildSearchResult().length);
    expect(state.rowAt(0)).toEqual(state.buildSearchResult()[0]);
    expect(state.rowAt(state.rowCount)).toBeUndefined();
  });
});

describe('forgiving queries over the name index of 4.4', () => {
  const hitsFor = (text: string) => {
    const state = stateOverTheIndex();
    state.textController.setText(text);
    return state
      .buildSearchResult()
      .flatMap((row) =>
        row.kind === 'hit' ? [{ name: `${row.hit.kind ?? ''} ${row.hit.className}.${row.hit.itemName}`, approximate: row.approximate === true }] : [],
      );
  };

  it.each([
    ['Node.add_child', 'Method Node.add_child'],
    ['node.add', 'Method Node.add_sibling'],
    ['postion', 'Member Node2D.position'],
    ['AnimPlayer', 'Class AnimationPlayer.'],
  ])('%s finds %s, marked approximate', (text, expected) => {
    const hits = hitsFor(text);
    expect(hits).toContainEqual({ name: expected, approximate: true });
    expect(hits.every((hit) => hit.approximate)).toBe(true);
  });

  it('keeps the exact hits first, in their order, and adds approximate ones only after them', () => {
    const hits = hitsFor('positon');
    const exactOnly = hitsFor('position');
    expect(exactOnly.length).toBeGreaterThan(50);
    const firstApproximate = exactOnly.findIndex((hit) => hit.approximate);
    expect(exactOnly.slice(firstApproximate < 0 ? exactOnly.length : firstApproximate).every((hit) => hit.approximate)).toBe(true);
    expect(hits.length).toBeGreaterThan(0);
  });

  it('with a screenful of exact hits, adds the approximate ones once the page is idle, and redraws', () => {
    const idle: Array<() => void> = [];
    let draws = 0;
    const state = new SearchScreenState({
      database: databaseOf(records, false, searchIndex),
      isDarkTheme: false,
      scheduleFrame: (draw) => {
        draws++;
        draw();
      },
      scheduleIdle: (work) => idle.push(work),
    });
    state.textController.setText('mesh_');
    const exact = state.rowCount;
    expect(state.buildSearchResult().every((row) => row.kind === 'hit' && row.approximate !== true)).toBe(true);
    const drawsBefore = draws;
    for (const work of idle.splice(0)) work();
    expect(draws).toBeGreaterThan(drawsBefore);
    const rows = state.buildSearchResult();
    expect(rows.length).toBeGreaterThan(exact);
    expect(rows.slice(0, exact).every((row) => row.kind === 'hit' && row.approximate !== true)).toBe(true);
    expect(rows.slice(exact).every((row) => row.kind === 'hit' && row.approximate === true)).toBe(true);
  });
});

describe('ranking only the first hits', () => {
  const table = nameTableOf(searchIndex);
  const methodsOnly = (i: number) => table.kinds[i] === ItemKind.Method;
  const membersOnly = (i: number) => table.kinds[i] === ItemKind.Member;
  it.each([
    ['e', 1, undefined],
    ['e', 48, undefined],
    // A one-letter term's first hits are kept ranked; with a field option they may hold too few.
    ['e', 48, methodsOnly],
    ['s', 20, (i: number) => table.kinds[i] === ItemKind.Signal],
    ['get', 48, methodsOnly],
    ['_', 500, undefined],
    ['pos', 48, methodsOnly],
    ['vector', 10_000, undefined],
    // Enumerations rank by a key other than their matched name.
    ['mode', 48, (i: number) => table.kinds[i] === ItemKind.Enum],
    // Thousands of hits where the term starts the name: the first are picked among them, not sorted.
    ['g', 48, undefined],
    ['g', 96, membersOnly],
    ['get', 48, undefined],
    ['get_', 200, undefined],
    ['set_', 48, undefined],
    ['set_', 1, methodsOnly],
    ['p', 48, undefined],
    ['_r', 48, undefined],
    ['is_', 300, methodsOnly],
    ['a', 3_000, undefined],
    // Dotted names that hold the term before their dot only, and enumeration values padded behind their names.
    ['node', 48, undefined],
    ['flag', 48, undefined],
  ])('"%s", %i wanted: the start of the whole ranking of the accepted hits, nothing else', (term, wanted, accepted) => {
    const { hits, starts } = table.matchWithPlaces(term);
    const accept = accepted ?? (() => true);
    const first = table.rankFirst(hits, starts, term, wanted, accept);
    const all = table.rank(hits, term).filter(accept);
    expect(first.length).toBe(Math.min(wanted, all.length));
    expect(Array.from(first)).toEqual(Array.from(all.subarray(0, first.length)));
    // A short term has far more hits than a screen shows; only a part of them is ranked.
    if (term === 'e' && wanted === 48) expect(first.length).toBeLessThan(hits.length / 4);
  });

  it('ranks as a sort of the hits by their names would, arrival breaking ties, over the terms of the bench', () => {
    const terms = ['e', 'g', 'ge', 'get', 'p', 'po', 'pos', 's', 'se', 'set', 'set_', 'v', 've', 'vec', 'vector', '_', '_r', '_ready'];
    for (const term of terms) {
      const { hits, starts } = table.matchWithPlaces(term);
      const sorted = Array.from(hits, (i, place) => ({ i, place, key: rankKey(table.hitAt(i), term) }))
        .sort((a, b) => compareRankKeys(a.key, b.key) || a.place - b.place)
        .map(({ i }) => i);
      expect(Array.from(table.rankFirst(hits, starts, term, 64, () => true)), term).toEqual(sorted.slice(0, 64));
    }
  });
});

describe('finding the first keys ahead', () => {
  it('finds each first letter of the names in turn, one scheduled at a time, and then gives what a search finds', () => {
    const table = nameTableOf(parseNameIndex(JSON.parse(JSON.stringify(nameIndexOf(readBranch('3.5'))))));
    const pending: (() => void)[] = [];
    let runs = 0;
    table.prepareFirstKeys((work) => pending.push(work));
    while (pending.length > 0) {
      expect(pending).toHaveLength(1);
      pending.shift()?.();
      runs++;
    }
    const firstLetters = new Set(table.matchedNames.filter((name) => name !== '').map((name) => name[0]));
    expect(runs).toBe(firstLetters.size + 1);
    const found = table.matchWithPlaces('g');
    expect(Array.from(found.hits)).toEqual(table.matchedNames.flatMap((name, i) => (name.includes('g') ? [i] : [])));
    expect(Array.from(found.starts)).toEqual(table.matchedNames.filter((name) => name.includes('g')).map((name) => name.indexOf('g')));
  });

  it.each(['g', 's', '_', 'ge', 'get_'])(
    'counts the hits of "%s" that start the key they rank by, kept or not, as a count with every hit accepted does',
    (term) => {
      const table = nameTableOf(searchIndex);
      table.prepareFirstKeys((work) => work());
      const { hits, starts } = table.matchWithPlaces(term);
      const ranked = table.rankFirst(hits, starts, term, hits.length, () => true);
      const startingInRank = Array.from(ranked).findIndex((i) => rankKey(table.hitAt(i), term).pos !== 0);
      expect(table.countStarting(hits, starts, term)).toBe(startingInRank < 0 ? hits.length : startingInRank);
      expect(table.countStarting(hits, starts, term)).toBe(table.countStarting(hits, starts, term, () => true));
    },
  );
});
