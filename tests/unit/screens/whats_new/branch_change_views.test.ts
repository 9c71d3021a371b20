/*
 * Checks how one set of branch changes is looked up, loaded, used as a class filter and listed as
 * rows. The fixture below feeds all the groups: directly to the index and the rows, and as JSON
 * text to the store, whose reader is a function given by the test. Expected counts and orders
 * therefore depend on the fixture, and an entry added there changes several tests.
 */
import { describe, expect, it } from 'vitest';
import { BranchChangeIndex, BranchChangesStore } from '../../../../src/class_data/branch_changes_store';
import { ClassContent } from '../../../../src/class_data/class_content';
import { ClassDB } from '../../../../src/class_data/class_db';
import type { BranchChanges } from '../../../../src/docs_format/branch_changes';
import { changeTarget } from '../../../../src/links/change_target';
import { ItemKind } from '../../../../src/docs_format/item_kinds';
import { changeCounts } from '../../../../src/screens/class_detail/change_words';
import { ClassSelectState } from '../../../../src/screens/class_select/class_select_state';
import { WhatsNewMemory } from '../../../../src/screens/whats_new/whats_new_memory';
import { WhatsNewState } from '../../../../src/screens/whats_new/whats_new_state';
import { setUpSettings, storedText } from '../../support/settings_setup';

/**
 * The order matters: the counting test takes Node as classes[2], and the row test expects items in
 * the order given here. An added item carries just "after", a removed one just "before", a changed
 * one both.
 */
const changes: BranchChanges = {
  branch: '4.4',
  since: '4.0',
  classes: [
    { name: 'AudioStreamInteractive', change: 'added', items: [] },
    { name: 'Gone', change: 'removed', items: [] },
    {
      name: 'Node',
      change: 'changed',
      items: [
        { kind: 'methods', change: 'added', name: 'is_node_ready', after: 'bool is_node_ready() const' },
        { kind: 'methods', change: 'removed', name: 'dropped', before: 'void dropped()' },
        {
          kind: 'methods',
          change: 'changed',
          name: 'add_child',
          before: 'void add_child(node: Node)',
          after: 'void add_child(node: Node, internal: int = 0)',
        },
        { kind: 'constants', change: 'added', name: 'PROCESS_MODE_NEW', after: 'ProcessMode.PROCESS_MODE_NEW = 5' },
        { kind: 'constants', change: 'deprecated', name: 'NOTIFICATION_OLD', after: 'NOTIFICATION_OLD = 9' },
      ],
    },
  ],
  porting: [],
};

describe('the changes of a branch, looked up', () => {
  const index = new BranchChangeIndex(changes);

  // The three undefined cases differ: "dropped" is listed as removed, NOTIFICATION_OLD as
  // deprecated, and "ready" is not listed at all. The lookup answers for none of them.
  it.each([
    ['methods', 'is_node_ready', 'added'],
    ['methods', 'add_child', 'changed'],
    ['methods', 'dropped', undefined],
    ['constants', 'NOTIFICATION_OLD', undefined],
    ['signals', 'ready', undefined],
  ] as const)('%s %s: %s', (kind, name, change) => {
    expect(index.itemChange('Node', kind, name)?.change).toBe(change);
  });

  it('knows the new classes, not the removed ones', () => {
    expect([index.isNewClass('AudioStreamInteractive'), index.isNewClass('Node'), index.classChange('Gone')]).toEqual([true, false, undefined]);
  });

  it('counts the changes of a kind, and links an enumeration value to the Enums page', () => {
    // Node's three methods hold one change of each sort; the deprecated constant is filtered out
    // before counting.
    expect(changeCounts(changes.classes[2]?.items.filter((item) => item.kind === 'methods') ?? [])).toBe('1 added, 1 removed, 1 changed');
    // Both entries have the kind "constants"; the "after" text tells them apart. "ProcessMode."
    // before the name makes this one an enumeration value, and the target's item name keeps that
    // prefix.
    const value = changeTarget('Node', { kind: 'constants', name: 'PROCESS_MODE_NEW', after: 'ProcessMode.PROCESS_MODE_NEW = 5' });
    expect([value.kind, value.itemName]).toEqual([ItemKind.Enum, 'ProcessMode.PROCESS_MODE_NEW']);
    const plain = changeTarget('Node', { kind: 'constants', name: 'NOTIFICATION_OLD', after: 'NOTIFICATION_OLD = 9' });
    expect([plain.kind, plain.itemName]).toEqual([ItemKind.Constant, 'NOTIFICATION_OLD']);
  });

  it('reads a branch once, and again after a failed read', async () => {
    let reads = 0;
    const store = new BranchChangesStore(() => {
      reads += 1;
      // Just the first read fails, so the store must not hold on to the rejected result.
      return reads === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(JSON.stringify(changes));
    });
    await expect(store.changesOf('4.4')).rejects.toThrow('offline');
    const [first, second] = await Promise.all([store.changesOf('4.4'), store.changesOf('4.4')]);
    // Two reads for three calls: the failed one, then a single one shared by the two calls made
    // together.
    expect([first, reads]).toEqual([second, 2]);
  });

  it('fetches nothing until it is allowed, then the file asked for meanwhile', async () => {
    const fetched: string[] = [];
    let allow: () => void = () => undefined;
    // The promise's executor runs at once, so "allow" is the real resolver before the store is
    // created.
    const allowed = new Promise<void>((resolve) => (allow = resolve));
    const store = new BranchChangesStore(
      (path) => {
        fetched.push(path);
        return Promise.resolve(JSON.stringify(changes));
      },
      () => allowed,
    );
    // Not awaited here, as it cannot settle until allow() is called.
    const read = store.changesOf('4.4');
    // A timer turn lets pending promise callbacks run first, so a fetch that did not wait for
    // permission would already show in the list.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fetched).toEqual([]);
    allow();
    await expect(read).resolves.toMatchObject({ branch: changes.branch });
    expect(fetched).toEqual(['xmls/changes_4.4.json']);
  });
});

describe('"New classes only"', () => {
  const classes = ['AudioStreamInteractive', 'Node', 'Object'].map((name) => new ClassContent({ name }));

  it('leaves the new classes once the changes are read, none before, and is stored', () => {
    const { settings, storage } = setUpSettings();
    const state = new ClassSelectState(new ClassDB({ selectedBranch: () => settings.branch.value }), settings, settings.branch.value);
    const names = (rows: ClassContent[]) => rows.map((row) => row.name);
    // With the option off, all three classes stay, though the index is given.
    expect(names(state.filterClasses(classes, new BranchChangeIndex(changes)))).toEqual(['AudioStreamInteractive', 'Node', 'Object']);
    state.setNewClassesOnly(true);
    // Without an index no class can be known as new, so the option leaves an empty list.
    expect(names(state.filterClasses(classes))).toEqual([]);
    expect(names(state.filterClasses(classes, new BranchChangeIndex(changes)))).toEqual(['AudioStreamInteractive']);
    // The oldest branch has nothing to be new against: the option leaves every class.
    expect(names(state.filterClasses(classes, new BranchChangeIndex({ ...changes, since: null })))).toHaveLength(3);
    expect(storedText(storage, 'newClassesOnly')).toBe('true');
  });
});

describe('the "What\'s new" rows', () => {
  // Turns each row into one string so that order and nesting can be compared at a glance: "# "
  // marks a heading, "## " the class whose items follow, and a bare name is a class or an item.
  // The filter text is set on the memory before the state is built from it.
  const rows = (text: string) => {
    const memory = new WhatsNewMemory();
    memory.text = text;
    return new WhatsNewState(changes, memory).rows.map((row) =>
      row.kind === 'heading'
        ? `# ${row.text}`
        : row.kind === 'class'
          ? row.change.name
          : row.kind === 'classItems'
            ? `## ${row.className}`
            : row.item.name,
    );
  };

  // The number in a heading counts classes, not items: Node's five items still give "Changes in
  // classes (1)".
  it('list the classes added, removed and renamed, then per class its items', () => {
    expect(rows('')).toEqual([
      '# Classes added (1)',
      'AudioStreamInteractive',
      '# Classes removed (1)',
      'Gone',
      '# Changes in classes (1)',
      '## Node',
      'is_node_ready',
      'dropped',
      'add_child',
      'PROCESS_MODE_NEW',
      'NOTIFICATION_OLD',
    ]);
  });

  // Matching ignores case and takes part of a name. "Is_Node" keeps one of Node's five items along
  // with the headings above it, "audio" matches a class name, and a section with no match loses
  // its heading too, so "zzz" leaves no rows.
  it.each([
    ['Is_Node', ['# Changes in classes (1)', '## Node', 'is_node_ready']],
    ['audio', ['# Classes added (1)', 'AudioStreamInteractive']],
    ['zzz', []],
  ])('narrowed by %s', (text, expected) => {
    expect(rows(text)).toEqual(expected);
  });
});
