import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { parseBranchChanges, type BranchChanges, type ClassChange } from '../../../../src/docs_format/branch_changes';
import { branchChanges, type BranchFacts } from '../../../../tools/docs_import/branch_changes';
import { importDocs } from '../../../../tools/docs_import/import_docs';
import type { ClassFacts } from '../../../../tools/docs_import/item_signatures';
import { readRenamesMap } from '../../../../tools/docs_import/renames_map';
import { captureLog, classXml, tempDir, writeTree } from './helpers';

/** The table's own layout: string pairs in named tables, commented-out pairs, a pair that is not two strings. */
const renamesTable = `#include "renames_map_3_to_4.h"

const char *RenamesMap3To4::enum_renames[][2] = {
	{ "OLD_FLAG", "NEW_FLAG" }, // Thing
	{ nullptr, nullptr },
};

const char *RenamesMap3To4::gdscript_function_renames[][2] = {
	// { "get_name", "get_tracker_name" }, // XRPositionalTracker -- Breaks OS, Node
	{ "get_translation", "get_position" }, // Node3D
	{ nullptr, nullptr },
};

const char *RenamesMap3To4::csharp_function_renames[][2] = {
	{ "GetTranslation", "GetPosition" }, // Node3D
	{ nullptr, nullptr },
};

const char *RenamesMap3To4::gdscript_properties_renames[][2] = {
	// { "bg", SceneStringName(panel) }, // Theme
	{ "translation", "position" }, // Node3D
	{ nullptr, nullptr },
};

const char *RenamesMap3To4::class_renames[][2] = {
	{ "Spatial", "Node3D" },
	{ nullptr, nullptr },
};
`;

const methods = (body: string) => `<methods>${body}</methods>`;
const method = (name: string, args = '', extra = '') =>
  `<method name="${name}"${extra}><return type="void" />${args}<description>x</description></method>`;
const members = (body: string) => `<members>${body}</members>`;
const member = (name: string, type: string, extra = '') => `<member name="${name}" type="${type}"${extra}>x</member>`;
const param = (index: number, name: string, type: string) => `<param index="${index}" name="${name}" type="${type}" />`;

describe('what changed between two branches', () => {
  let changes: BranchChanges;
  let oldest: BranchChanges;
  const classChange = (name: string): ClassChange | undefined => changes.classes.find((entry) => entry.name === name);

  beforeAll(async () => {
    const root = await tempDir();
    await writeTree(join(root, '3.5'), {
      'doc/classes/Object.xml': classXml('Object'),
      'doc/classes/Gone.xml': classXml('Gone', 'Object'),
      'doc/classes/Spatial.xml': classXml(
        'Spatial',
        'Object',
        members(member('translation', 'Vector3') + member('visible', 'bool')) + methods(method('get_translation') + method('hide')),
      ),
      'doc/classes/Node.xml': classXml(
        'Node',
        'Object',
        methods(method('add_child', param(0, 'node', 'Object')) + method('get_name') + method('dropped')) +
          `<constants><constant name="OLD_FLAG" value="1">x</constant></constants>`,
      ),
    });
    await writeTree(join(root, '4.0'), {
      'editor/renames_map_3_to_4.cpp': renamesTable,
      'doc/classes/Object.xml': classXml('Object'),
      'doc/classes/Arrived.xml': classXml('Arrived', 'Object'),
      'doc/classes/Node3D.xml': classXml(
        'Node3D',
        'Object',
        members(member('position', 'Vector3') + member('visible', 'bool')) + methods(method('get_position') + method('hide')),
      ),
      'doc/classes/Node.xml': classXml(
        'Node',
        'Object',
        methods(method('add_child', param(0, 'node', 'Node')) + method('get_name', '', ' deprecated="Use name."')) +
          members(member('name', 'StringName')) +
          `<constants><constant name="NEW_FLAG" value="1">x</constant></constants>`,
      ),
    });
    const out = join(await tempDir(), 'public');
    const result = await importDocs({ folder: root, outDir: out, date: '2026-12-20', log: captureLog() });
    expect(result.written).toBe(true);
    const read = async (branch: string) => parseBranchChanges(JSON.parse(await readFile(join(out, 'xmls', `changes_${branch}.json`), 'utf8')));
    changes = await read('4.0');
    oldest = await read('3.5');
  });

  it('the oldest branch has none', () => {
    expect([oldest.since, oldest.classes]).toEqual([null, []]);
  });

  it('lists a class added and a class removed', () => {
    expect(changes.since).toBe('3.5');
    expect(classChange('Arrived')).toEqual({ name: 'Arrived', change: 'added', items: [] });
    expect(classChange('Gone')).toEqual({ name: 'Gone', change: 'removed', items: [] });
    expect(classChange('Object')).toBeUndefined();
  });

  it('recognises a class and its items renamed as the table says, not as removals and additions', () => {
    const node3d = classChange('Node3D');
    expect(node3d).toMatchObject({ change: 'renamed', from: 'Spatial' });
    expect(node3d?.items).toEqual([
      {
        kind: 'methods',
        change: 'renamed',
        name: 'get_position',
        from: 'get_translation',
        before: 'void get_translation()',
        after: 'void get_position()',
      },
      { kind: 'members', change: 'renamed', name: 'position', from: 'translation', before: 'translation: Vector3', after: 'position: Vector3' },
    ]);
    expect(classChange('Spatial')).toBeUndefined();
  });

  it('gives a changed argument type its signature before and after, and lists members added, items deprecated and removed', () => {
    expect(classChange('Node')?.items).toEqual([
      { kind: 'methods', change: 'removed', name: 'dropped', before: 'void dropped()' },
      { kind: 'methods', change: 'changed', name: 'add_child', before: 'void add_child(node: Object)', after: 'void add_child(node: Node)' },
      { kind: 'methods', change: 'deprecated', name: 'get_name', after: 'void get_name()' },
      { kind: 'members', change: 'added', name: 'name', after: 'name: StringName' },
      { kind: 'constants', change: 'renamed', name: 'NEW_FLAG', from: 'OLD_FLAG', before: 'OLD_FLAG = 1', after: 'NEW_FLAG = 1' },
    ]);
  });

  it('gives a 4.x branch the 3.x names of its classes and items', () => {
    expect(changes.porting).toEqual(
      expect.arrayContaining([
        { kind: 'class', from: 'Spatial', to: 'Node3D', className: 'Node3D' },
        { kind: 'members', from: 'translation', to: 'position', className: 'Node3D' },
        { kind: 'constants', from: 'OLD_FLAG', to: 'NEW_FLAG', className: 'Node' },
      ]),
    );
  });

  it('gives a 3.x branch the 4.x names of its classes and items, the table read the other way', () => {
    expect(oldest.porting).toEqual([
      { kind: 'class', from: 'Node3D', to: 'Spatial', className: 'Spatial' },
      { kind: 'constants', from: 'NEW_FLAG', to: 'OLD_FLAG', className: 'Node' },
      { kind: 'methods', from: 'get_position', to: 'get_translation', className: 'Spatial' },
      { kind: 'members', from: 'position', to: 'translation', className: 'Spatial' },
    ]);
  });
});

describe('the rename table', () => {
  it('reads the string pairs of its GDScript and class tables, and none that are commented out or in C# spelling', () => {
    const map = readRenamesMap(renamesTable);
    expect([...map.classes]).toEqual([['Spatial', 'Node3D']]);
    expect([...(map.items.methods ?? [])]).toEqual([['get_translation', 'get_position']]);
    expect([...(map.items.members ?? [])]).toEqual([['translation', 'position']]);
    expect([...(map.items.constants ?? [])]).toEqual([['OLD_FLAG', 'NEW_FLAG']]);
  });
});

describe('the class a 3.x item name leads to', () => {
  const renames = readRenamesMap(`const char *RenamesMap3To4::gdscript_signals_renames[][2] = {
	{ "offset_changed", "position_offset_changed" }, // GraphNode
	{ nullptr, nullptr },
};
`);
  /** A class whose items are signals of these names. */
  const signalsIn = (name: string, signals: readonly string[]): ClassFacts => ({
    name,
    items: new Map(signals.map((signal) => [`signals/${signal}`, { kind: 'signals', name: signal, signature: `${signal}()`, deprecated: false }])),
  });
  /** A branch of classes written "Name < Parent: signal signal". */
  const branchOf = (branch: string, classes: readonly string[]): BranchFacts => {
    const read = classes.map((line) => /^(\w+)(?: < (\w+))?:?(.*)$/.exec(line) ?? []);
    return {
      branch,
      major: Number(branch[0]),
      classes: new Map(read.map(([, name = '', , signals = '']) => [name, signalsIn(name, signals.split(' ').filter(Boolean))])),
      parents: new Map(read.flatMap(([, name = '', parent]) => (parent === undefined ? [] : [[name, parent] as [string, string]]))),
    };
  };
  const old = 'offset_changed';
  const renamed = 'position_offset_changed';

  it.each([
    ['the class itself, as before', [`GraphNode: ${old}`], [`GraphNode < Control: ${renamed}`, 'Control'], ['GraphNode']],
    [
      'its parent, the item moved up',
      [`GraphNode: ${old}`],
      ['GraphNode < GraphElement', `GraphElement < Control: ${renamed}`, 'Control'],
      ['GraphElement'],
    ],
    [
      'the nearest of its parents',
      [`GraphNode: ${old}`],
      ['GraphNode < GraphElement', `GraphElement < Control: ${renamed}`, `Control: ${renamed}`],
      ['GraphElement'],
    ],
    ['a grandparent', [`GraphNode: ${old}`], ['GraphNode < GraphElement', `GraphElement < Control`, `Control: ${renamed}`], ['Control']],
    ['none where the class still has the old name', [`GraphNode: ${old}`], [`GraphNode < GraphElement: ${old} ${renamed}`, 'GraphElement'], []],
    [
      'none where a nearer parent still has the old name',
      [`GraphNode: ${old}`],
      ['GraphNode < GraphElement', `GraphElement < Control: ${old}`, `Control: ${renamed}`],
      [],
    ],
    [
      'none where only a class off its line has the new name',
      [`GraphNode: ${old}`],
      ['GraphNode < Control', 'Control', `GraphFrame < Control: ${renamed}`],
      [],
    ],
    ['none past a parent the branch does not document', [`GraphNode: ${old}`], ['GraphNode < Missing', `Missing2: ${renamed}`], []],
    ['none where the 3.x class lacked the old name', ['GraphNode'], ['GraphNode < GraphElement', `GraphElement: ${renamed}`], []],
    [
      'one hint for two classes whose new names moved to one parent',
      [`GraphNode: ${old}`, `GraphComment: ${old}`],
      ['GraphNode < GraphElement', 'GraphComment < GraphElement', `GraphElement: ${renamed}`],
      ['GraphElement'],
    ],
  ])('%s', (_case, classes3, classes4, holders) => {
    const newest3 = branchOf('3.6', classes3);
    const porting = branchChanges(newest3, branchOf('4.4', classes4), renames, newest3).porting;
    expect(porting).toEqual(holders.map((className) => ({ kind: 'signals', from: old, to: renamed, className })));
  });

  it.each([
    ['the class itself', [`GraphNode: ${old}`], [`GraphNode < Control: ${renamed}`, 'Control'], ['GraphNode']],
    ['its parent, where the old name was held', [`GraphNode < Control`, `Control: ${old}`], [`GraphNode: ${renamed}`], ['Control']],
    ['none where the 3.x class has the new name already', [`GraphNode: ${old} ${renamed}`], [`GraphNode: ${renamed}`], []],
    ['none where the 4.x class still has the old name', [`GraphNode: ${old}`], [`GraphNode: ${old} ${renamed}`], []],
    [
      'none where the 4.x class holds the new name only through a parent',
      [`GraphNode: ${old}`],
      ['GraphNode < GraphElement', `GraphElement: ${renamed}`],
      [],
    ],
  ])('on a 3.x branch, the 4.x name is given in %s', (_case, classes3, classes4, holders) => {
    const newest4 = branchOf('4.4', classes4);
    const porting = branchChanges(undefined, branchOf('3.6', classes3), renames, undefined, newest4).porting;
    expect(porting).toEqual(holders.map((className) => ({ kind: 'signals', from: renamed, to: old, className })));
  });
});

describe('the old names of a class that had several', () => {
  const renames = readRenamesMap(`const char *RenamesMap3To4::class_renames[][2] = {
	{ "ClippedCamera", "Camera3D" },
	{ "Camera", "Camera3D" },
	{ nullptr, nullptr },
};
`);
  const facts = (name: string, items: readonly string[]): ClassFacts => ({
    name,
    items: new Map(items.map((item) => [`methods/${item}`, { kind: 'methods', name: item, signature: `${item}()`, deprecated: false }])),
  });
  const branch3: BranchFacts = {
    branch: '3.6',
    major: 3,
    classes: new Map([
      ['Camera', facts('Camera', ['a', 'b'])],
      ['ClippedCamera', facts('ClippedCamera', ['c'])],
    ]),
    parents: new Map(),
  };
  const branch4: BranchFacts = { branch: '4.4', major: 4, classes: new Map([['Camera3D', facts('Camera3D', ['a', 'b'])]]), parents: new Map() };

  it('come with the one the newest branch of the other major version had first, whichever the table lists first', () => {
    expect(branchChanges(undefined, branch4, renames, branch3).porting.map((name) => name.from)).toEqual(['Camera', 'ClippedCamera']);
    expect(branchChanges(undefined, branch3, renames, undefined, branch4).porting.map((name) => name.to)).toEqual(['Camera', 'ClippedCamera']);
  });
});
