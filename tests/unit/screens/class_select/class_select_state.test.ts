/*
 * Tests the state behind the class list: which classes it shows under the stored category filters,
 * in what order, and what happens when a filter or the branch changes. Filters come from settings
 * over an in-memory storage, so reopening with the same storage plays the part of a restart. The
 * first filterClasses call sorts the classes into category lists, and later calls and
 * filterOptions work from those. The last group puts several lists over one database to see which
 * branch each of them shows.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ClassDB, stubsFromIndex } from '../../../../src/class_data/class_db';
import { ClassContent } from '../../../../src/class_data/class_content';
import { ClassNodeType } from '../../../../src/class_data/node_type';
import { ClassSelectState } from '../../../../src/screens/class_select/class_select_state';
import type { Settings } from '../../../../src/settings/settings';
import type { MemoryStorage } from '../../support/memory_storage';
import { setUpSettings, storeText } from '../../support/settings_setup';

/**
 * Sets the node type by hand, so a test can choose the category without building a chain of parent
 * classes.
 */
function stub(name: string, nodeType: ClassNodeType): ClassContent {
  const record = new ClassContent({ name });
  record.nodeType = nodeType;
  return record;
}

/**
 * Deliberately out of order, with names that separate sorting by code units from sorting by
 * alphabet: @ comes before A, and the lower-case aabb_lower comes after every capital.
 */
const branchClasses = [
  stub('Node2D', ClassNodeType.D2),
  stub('AStar', ClassNodeType.None),
  stub('aabb_lower', ClassNodeType.None),
  stub('AABB', ClassNodeType.None),
  stub('Sprite2D', ClassNodeType.D2),
  stub('Button', ClassNodeType.Control),
  stub('@GDScript', ClassNodeType.None),
  stub('Node3D', ClassNodeType.D3),
  stub('Node', ClassNodeType.Other),
];

const names = (rows: ClassContent[]) => rows.map((c) => c.name);
/**
 * A zero timeout runs after the pending promise callbacks, so notifications deferred that way have
 * arrived by then.
 */
const settled = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('ClassSelectState', () => {
  // Both are made anew before each test, so a filter stored by one test doesn't reach the next.
  let storage: MemoryStorage;
  let settings: Settings;
  beforeEach(() => {
    ({ storage, settings } = setUpSettings());
  });
  /** The class list as it opens, reading the stored filters. */
  const open = () => new ClassSelectState(new ClassDB({ selectedBranch: () => settings.branch.value }), settings, settings.branch.value);
  /** Settings read afresh from the store, as at the next start. */
  const reopen = () => {
    // Replaces the shared settings as well, because open reads that variable. The same storage
    // goes in, and that carries the stored filters over.
    settings = setUpSettings(['3.5', '4.4'], storage).settings;
    return open();
  };

  it('with no stored filters shows every class, sorted by code units', () => {
    const state = open();
    // There is one flag per category, seven in all, though the sample classes fill only five
    // categories.
    expect(state.filterFlags).toEqual([true, true, true, true, true, true, true]);
    expect(names(state.filterClasses(branchClasses))).toEqual([
      '@GDScript',
      'AABB',
      'AStar',
      'Button',
      'Node',
      'Node2D',
      'Node3D',
      'Sprite2D',
      'aabb_lower',
    ]);
  });

  // Each key hides one category only: showOtherNodes takes away Node but leaves Node2D, Node3D and
  // Button, which have categories of their own.
  it.each([
    ['show2DNodes', ['@GDScript', 'AABB', 'AStar', 'Button', 'Node', 'Node3D', 'aabb_lower']],
    ['showNonNodes', ['Button', 'Node', 'Node2D', 'Node3D', 'Sprite2D']],
    ['showOtherNodes', ['@GDScript', 'AABB', 'AStar', 'Button', 'Node2D', 'Node3D', 'Sprite2D', 'aabb_lower']],
  ])('a stored false under %s hides that category', (key, shown) => {
    // The text has to be stored before reopen, which builds the settings and the list that read
    // it.
    storeText(storage, key, 'false');
    expect(names(reopen().filterClasses(branchClasses))).toEqual(shown);
  });

  it('turning a category off hides it at once, tells the list and stores the choice', async () => {
    const state = open();
    // The first drawing builds the category lists that the switch then works on.
    state.filterClasses(branchClasses);
    let told = 0;
    state.subscribe(() => (told += 1));
    state.setFilter(ClassNodeType.D2, false);
    expect(names(state.filterClasses(branchClasses))).not.toContain('Node2D');
    // Read before anything is awaited, so the choice must be stored within setFilter itself.
    expect(storage.getItem('godot-docs.show2DNodes')).toBe('false');
    // Subscribers are checked only after this wait, and exactly one notification is expected for
    // one change.
    await settled();
    expect(told).toBe(1);
    expect(reopen().filterFlags[0]).toBe(false);
  });

  it('with every category off the list is empty', () => {
    const state = open();
    state.filterClasses(branchClasses);
    // Switches off only the categories on offer; those without classes have nothing to show
    // anyway.
    for (const { category } of state.filterOptions()) state.setFilter(category, false);
    expect(state.filterClasses(branchClasses)).toEqual([]);
  });

  // Needs the filterClasses call first, since the options depend on which category lists have
  // entries.
  it('offers switches only for categories that have classes', () => {
    const state = open();
    state.filterClasses(branchClasses);
    expect(state.filterOptions().map((o) => o.category)).toEqual([
      ClassNodeType.D2,
      ClassNodeType.D3,
      ClassNodeType.Control,
      ClassNodeType.Other,
      ClassNodeType.None,
    ]);
  });

  it('keeps the category lists made at the first drawing', () => {
    const state = open();
    state.filterClasses(branchClasses);
    // The longer list is passed to the same state, which still answers from the lists of its first
    // drawing, so Camera2D doesn't appear.
    const later = [...branchClasses, stub('Camera2D', ClassNodeType.D2)];
    expect(names(state.filterClasses(later))).not.toContain('Camera2D');
  });

  // The stack that a spread into a call overflows differs by engine: 125,000 did in the browser, 130,000 does here.
  it.each([125_000, 250_000])('builds the rows of a %i-class index, every category shown or one hidden', (count) => {
    // Padding to six digits makes the order by code units the same as the numeric order. Every
    // tenth class inherits Node2D, so a tenth of the rows is in the 2D category.
    const entries = Array.from({ length: count }, (_, i) => ({
      class_name: `Class${String(i).padStart(6, '0')}`,
      inherits: i % 10 === 0 ? 'Node2D' : 'Node',
      svg_file_name: null,
    }));
    // Reversed first, so the expected order can come only from sorting.
    const records = stubsFromIndex(entries.reverse(), '4.4');
    const state = open();
    const rows = state.filterClasses(records);
    expect(rows).toHaveLength(count);
    expect(names(rows.slice(0, 2))).toEqual(['Class000000', 'Class000001']);
    expect(rows.at(-1)?.name).toBe(`Class${count - 1}`);
    state.setFilter(ClassNodeType.D2, false);
    const others = state.filterClasses(records);
    // Hiding the 2D category leaves nine tenths: 112,500 of 125,000 rows.
    expect(others).toHaveLength(count * 0.9);
    expect(new Set(others.map((row) => row.nodeType))).toEqual(new Set([ClassNodeType.Other]));
  });
});

describe('a class list over a database of several branches', () => {
  /** A database that reads each branch's index from memory, as the app's reads its files. */
  function databaseOf(settings: Settings): ClassDB {
    const indexes: Record<string, string[]> = { '3.5': ['Spatial', 'Node'], '4.4': ['Node3D', 'Node', 'Tween'] };
    return new ClassDB({
      selectedBranch: () => settings.branch.value,
      // Takes the branch out of the index's file name, so `files_3.5.json` gives 3.5. A path of
      // another shape is rejected, as a missing file would be.
      loadText: (path) => {
        const branch = /files_(.*)\.json$/.exec(path)?.[1];
        if (branch === undefined) return Promise.reject(new Error(`not here: ${path}`));
        return Promise.resolve(JSON.stringify((indexes[branch] ?? []).map((name) => ({ class_name: name, inherits: null, svg_file_name: null }))));
      },
      // These tests need only the index, so starting a worker throws.
      startWorker: () => {
        throw new Error('no fill here');
      },
    });
  }

  it("takes the database's list only while it holds the list's own branch, and again, read anew, once its branch is chosen again", async () => {
    const { settings } = setUpSettings();
    const database = databaseOf(settings);
    await database.ensureBranchLoaded();
    const list = new ClassSelectState(database, settings, '4.4');
    expect(names(list.filterClasses(list.classes))).toEqual(['Node', 'Node3D', 'Tween']);

    // The database moves on to 3.5 while this list stays one of 4.4, so it must go on showing the
    // classes it already had.
    settings.branch.set('3.5');
    await list.openBranch();
    expect(database.currentBranch).toBe('3.5');
    expect(names(list.filterClasses(list.classes))).toEqual(['Node', 'Node3D', 'Tween']);
    // A list made for 3.5 takes the database's new classes at once, which shows that the database
    // itself did change.
    const other = new ClassSelectState(database, settings, '3.5');
    expect(names(other.filterClasses(other.classes))).toEqual(['Node', 'Spatial']);

    settings.branch.set('4.4');
    // Kept so that the next checks can compare by identity: after the return to 4.4 the list must
    // hold the database's newly read array, not its old one with equal names.
    const before = list.classes;
    await list.openBranch();
    expect(list.classes).not.toBe(before);
    expect(list.classes).toBe(database.classes);
    expect(names(list.filterClasses(list.classes))).toEqual(['Node', 'Node3D', 'Tween']);
  });
});
