import { describe, expect, it } from 'vitest';
import { parseNameIndex } from '../../../src/docs_format/name_index';
import { nameIndexOf } from '../../../src/search/name_index_builder';
import { SearchScreenState } from '../../../src/screens/search/search_screen_state';
import { databaseOf, readBranch } from './real_branch';

/** A search over a branch's names as the importer writes them and the app reads them back. */
function searchOver(branch: string): (typed: string[]) => string[] {
  const records = readBranch(branch);
  const searchIndex = parseNameIndex(JSON.parse(JSON.stringify(nameIndexOf(records))));
  return (typed) => {
    const state = new SearchScreenState({ database: databaseOf(records, false, searchIndex), isDarkTheme: false, scheduleFrame: () => undefined });
    const rows = () =>
      state.buildSearchResult().flatMap((row) => (row.kind === 'hit' ? [`${row.hit.kind} ${row.hit.className}.${row.hit.itemName}`] : []));
    // Each term's rows are asked for, as the screen draws them, so the next term can narrow them.
    for (const text of typed) {
      state.textController.setText(text);
      rows();
    }
    return rows();
  };
}

describe.each(['4.4', '3.5'])('a C# name typed on %s finds the name it spells', (branch) => {
  const search = searchOver(branch);

  it.each([
    ['AddChild', 'Method Node.add_child'],
    ['NotificationEnterTree', 'Constant Node.NOTIFICATION_ENTER_TREE'],
    ['GetNodeOrNull', 'Method Node.get_node_or_null'],
  ])('%s: first %s', (text, expected) => {
    expect(search([text])[0]).toBe(expected);
  });

  it('typed key by key, as a fresh search of the whole name', () => {
    const keys = Array.from('AddChild', (_key, at) => 'AddChild'.slice(0, at + 1));
    const typed = search(keys);
    expect(typed[0]).toBe('Method Node.add_child');
    expect(typed).toEqual(search(['AddChild']));
  });
});
