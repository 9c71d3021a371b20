import { describe, expect, it } from 'vitest';
import type { PortingName } from '../../../src/docs_format/branch_changes';
import { searchableCopy } from '../../../src/docs_format/name_index';
import { ItemKind } from '../../../src/docs_format/item_kinds';
import { SearchScreenState } from '../../../src/screens/search/search_screen_state';
import { nameIndexOf } from '../../../src/search/name_index_builder';
import { portingHits } from '../../../src/search/porting_hits';
import { NamedTargets } from '../../../src/links/reference_resolver';
import { branchResolver } from '../../../src/services/branch_resolver';
import { databaseOf, readBranch } from './real_branch';

const names: PortingName[] = [
  { kind: 'class', from: 'Spatial', to: 'Node3D', className: 'Node3D' },
  { kind: 'class', from: 'SpatialMaterial', to: 'StandardMaterial3D', className: 'StandardMaterial3D' },
  { kind: 'class', from: 'VisualInstance', to: 'VisualInstance3D', className: 'VisualInstance3D' },
  { kind: 'members', from: 'translation', to: 'position', className: 'Node3D' },
  { kind: 'constants', from: 'KEY_CONTROL', to: 'KEY_CTRL', className: '@GlobalScope' },
];

describe('the 3.x names a term finds', () => {
  it.each([
    ['spatial', ['Spatial → Node3D (renamed in 4.0)', 'SpatialMaterial → StandardMaterial3D (renamed in 4.0)']],
    ['material', ['SpatialMaterial → StandardMaterial3D (renamed in 4.0)']],
    ['instance', ['VisualInstance → VisualInstance3D (renamed in 4.0)']],
    ['translation', ['translation → position (Node3D)']],
    ['', []],
    ['nothing', []],
  ])('%s', (term, texts) => {
    expect(portingHits(names, term, () => new NamedTargets(() => true)).map((hit) => hit.text)).toEqual(texts);
  });

  it('looks up where a hit leads only when it is asked, once, making the resolver then', () => {
    const named = new NamedTargets(() => true);
    const asked: string[] = [];
    let made = 0;
    const counting = () => {
      made++;
      return {
        reference: (...args: Parameters<NamedTargets['reference']>) => (asked.push(args[1]), named.reference(...args)),
        enumType: () => undefined,
      };
    };
    const hits = portingHits(names, 'a', counting);
    expect(hits.map((hit) => hit.text)).toHaveLength(4);
    expect([made, asked]).toEqual([0, []]);
    const translation = hits.find((hit) => hit.text.startsWith('translation'));
    expect([translation?.hit, translation?.hit]).toEqual([
      { kind: ItemKind.Member, className: 'Node3D', itemName: 'position' },
      { kind: ItemKind.Member, className: 'Node3D', itemName: 'position' },
    ]);
    expect([made, asked]).toEqual([1, ['Node3D.position']]);
    // A class leads to its page by its new name, with no resolver.
    expect(hits[0].hit).toEqual({ kind: ItemKind.Class, className: 'Node3D', itemName: '' });
    expect(made).toBe(1);
  });

  it("leads where a reference to the new name does on 4.4: a class page, the item on its tab, a constant that is now an enumeration's value to it on Enums", () => {
    const records = readBranch('4.4');
    const resolver = branchResolver(records, nameIndexOf(records.map(searchableCopy)));
    const targets = ['spatial', 'translation', 'key_control'].map((term) => portingHits(names, term, () => resolver)[0]?.hit);
    expect(targets).toEqual([
      { kind: ItemKind.Class, className: 'Node3D', itemName: '' },
      { kind: ItemKind.Member, className: 'Node3D', itemName: 'position' },
      { kind: ItemKind.Enum, className: '@GlobalScope', itemName: 'Key.KEY_CTRL' },
    ]);
  });

  it('that only hold the term come after the exact hits of 4.4 and before the approximate ones, one equal to it first, and only where the field option shows their kind', () => {
    const records = readBranch('4.4');
    const index = nameIndexOf(records.map(searchableCopy));
    const state = new SearchScreenState({
      database: databaseOf(records, false, index),
      isDarkTheme: false,
      scheduleFrame: () => undefined,
      scheduleIdle: (work) => work(),
    });
    state.setPortingNames(names);
    state.textController.setText('translation');
    expect(state.buildSearchResult()[0]).toMatchObject({ kind: 'porting', text: 'translation → position (Node3D)' });
    state.textController.setText('ranslation');
    const kinds = state.buildSearchResult().map((row) => (row.kind === 'hit' ? (row.approximate === true ? 'near' : 'exact') : row.kind));
    const porting = kinds.indexOf('porting');
    expect(porting).toBeGreaterThan(0);
    expect(kinds.slice(0, porting).every((kind) => kind === 'exact')).toBe(true);
    expect(kinds.slice(porting + 1).every((kind) => kind === 'near')).toBe(true);
    state.selectField('Methods only');
    expect(state.buildSearchResult().some((row) => row.kind === 'porting')).toBe(false);
    state.selectField('Members only');
    expect(state.buildSearchResult().filter((row) => row.kind === 'porting')).toHaveLength(1);
  });
});
