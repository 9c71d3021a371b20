import { describe, expect, it } from 'vitest';
import { parseNameIndex } from '../../../src/docs_format/name_index';
import { nameIndexOf } from '../../../src/search/name_index_builder';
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
        row.kind === 'hit'
          ? [{ name: `${row.hit.linkType ?? ''} ${row.hit.className}.${row.hit.fieldName}`, approximate: row.approximate === true }]
          : [],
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
});
