import { describe, expect, it } from 'vitest';
import type { PortingName } from '../../../src/docs_format/branch_changes';
import { searchableCopy } from '../../../src/docs_format/name_index';
import { ItemKind } from '../../../src/docs_format/item_kinds';
import { SearchScreenState } from '../../../src/screens/search/search_screen_state';
import { nameIndexOf } from '../../../src/search/name_index_builder';
import { portingHits } from '../../../src/search/porting_hits';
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
    expect(portingHits(names, term).map((hit) => hit.text)).toEqual(texts);
  });

  it('leads to the new name: a class page, or the item on its tab', () => {
    const [spatial, translation, control] = ['spatial', 'translation', 'key_control'].map((term) => portingHits(names, term)[0]?.hit);
    expect([spatial?.kind, spatial?.className]).toEqual([ItemKind.Class, 'Node3D']);
    expect([translation?.kind, translation?.className, translation?.itemName]).toEqual([ItemKind.Member, 'Node3D', 'position']);
    expect([control?.kind, control?.itemName]).toEqual([ItemKind.Constant, 'KEY_CTRL']);
  });

  it('come after the exact hits of 4.4 and before the approximate ones, and only where the field option shows their kind', () => {
    const records = readBranch('4.4');
    const index = nameIndexOf(records.map(searchableCopy));
    const state = new SearchScreenState({
      database: databaseOf(records, false, index),
      isDarkTheme: false,
      scheduleFrame: () => undefined,
      scheduleIdle: (work) => work(),
    });
    state.setPortingNames(names);
    state.onTextSubmit('translation');
    const kinds = state.buildSearchResult().map((row) => (row.kind === 'hit' ? (row.approximate === true ? 'near' : 'exact') : row.kind));
    const porting = kinds.indexOf('porting');
    expect(porting).toBeGreaterThan(0);
    expect(kinds.slice(0, porting).every((kind) => kind === 'exact')).toBe(true);
    expect(kinds.slice(porting + 1).every((kind) => kind === 'near')).toBe(true);
    state.selectField('Methods Only');
    expect(state.buildSearchResult().some((row) => row.kind === 'porting')).toBe(false);
    state.selectField('Members Only');
    expect(state.buildSearchResult().filter((row) => row.kind === 'porting')).toHaveLength(1);
  });
});
