/*
 * Tests how the class index is built from names and parents, and how a class name is matched to an
 * icon file. buildIndex gets a list of classes and a lookup made by iconLookup, and returns sorted
 * entries, the icons in use and the inheritance loops it left out. The tests work on plain values
 * and touch no files, so the paths are just labels.
 */
import { describe, expect, it } from 'vitest';
import { iconLookup } from '../../../../tools/docs_import/icons';
import { buildIndex, type IndexedClass } from '../../../../tools/docs_import/index_builder';

const noIcons = iconLookup([], 4);
/**
 * The path is derived from the name, which lets the loop tests predict the files a message must
 * mention.
 */
const cls = (name: string, inherits?: string): IndexedClass => ({ name, inherits, path: `doc/classes/${name}.xml` });

describe('buildIndex', () => {
  // Members of a loop are left out, but a class that merely leads into one stays. In the first
  // case A and B inherit each other and go, while C keeps A as its parent although A has no entry.
  it.each([
    {
      case: 'two classes inheriting each other',
      classes: [cls('A', 'B'), cls('B', 'A'), cls('C', 'A'), cls('D')],
      kept: { C: 'A', D: null },
      cycles: [['doc/classes/A.xml', 'doc/classes/B.xml']],
    },
    {
      case: 'a class inheriting itself',
      classes: [cls('Self', 'Self'), cls('Other', 'Object'), cls('Object')],
      kept: { Object: null, Other: 'Object' },
      cycles: [['doc/classes/Self.xml']],
    },
    {
      case: 'two separate loops',
      classes: [cls('A', 'B'), cls('B', 'C'), cls('C', 'A'), cls('X', 'Y'), cls('Y', 'X')],
      kept: {},
      cycles: [
        ['doc/classes/A.xml', 'doc/classes/B.xml', 'doc/classes/C.xml'],
        ['doc/classes/X.xml', 'doc/classes/Y.xml'],
      ],
    },
  ])('leaves out $case and names their files', ({ classes, kept, cycles }) => {
    const index = buildIndex(classes, noIcons);
    expect(Object.fromEntries(index.entries.map((entry) => [entry.class_name, entry.inherits]))).toEqual(kept);
    // Paths are sorted within a loop, so it does not matter at which class the search entered it.
    // The order of the loops themselves is checked as returned.
    expect(index.cycles.map((cycle) => [...cycle.paths].sort())).toEqual(cycles);
    const messages = index.cycles.map((cycle) => cycle.message).join('\n');
    for (const path of cycles.flat()) expect(messages).toContain(path);
  });

  it("gives each class its own icon, else the nearest ancestor's, an undocumented parent's too", () => {
    const icons = iconLookup(['editor/icons/Node.svg', 'editor/icons/Node2D.svg', 'editor/icons/Outside.svg'], 4);
    const classes = [
      cls('Object'),
      cls('Node', 'Object'),
      cls('Node2D', 'Node'),
      cls('Sprite2D', 'Node2D'),
      cls('Timer', 'Node'),
      cls('Plugin', 'Outside'),
    ];
    const index = buildIndex(classes, icons);
    // Sprite2D has no icon and takes Node2D's, the nearest, not Node's. Outside is not in the
    // class list, yet its icon still serves Plugin. Object has neither an icon nor a parent, so it
    // gets null.
    expect(Object.fromEntries(index.entries.map((entry) => [entry.class_name, entry.svg_file_name]))).toEqual({
      Node: 'Node.svg',
      Node2D: 'Node2D.svg',
      Object: null,
      Plugin: 'Outside.svg',
      Sprite2D: 'Node2D.svg',
      Timer: 'Node.svg',
    });
    // Node.svg serves both Node and Timer but is listed once.
    expect(index.icons.map((icon) => icon.fileName).sort()).toEqual(['Node.svg', 'Node2D.svg', 'Outside.svg']);
  });

  it('keeps a 10,000-class chain to one parent per class: its index grows with the classes, not their square', () => {
    const length = 10_000;
    // Level0 inherits Node, which is not in the list, and Node has the one icon. For Level9999 the
    // icon therefore lies 10,000 steps up the chain.
    const classes = Array.from({ length }, (_, i) => cls(`Level${i}`, i === 0 ? 'Node' : `Level${i - 1}`));
    const index = buildIndex(classes, iconLookup(['editor/icons/Node.svg'], 4));
    expect(index.entries).toHaveLength(length);
    expect(index.entries.find((entry) => entry.class_name === 'Level9999')).toEqual({
      class_name: 'Level9999',
      inherits: 'Level9998',
      svg_file_name: 'Node.svg',
    });
    // About 70 bytes an entry; the whole chains would be some 80 MB.
    expect(JSON.stringify(index.entries).length).toBeLessThan(length * 100);
  });

  it('sorts by code unit, so "@" and upper case come before lower case', () => {
    const names = buildIndex([cls('b'), cls('B'), cls('@C#'), cls('Ab'), cls('AB')], noIcons).entries.map((entry) => entry.class_name);
    // A locale-aware comparison would order these differently. By code unit "@" is 64, "B" is 66
    // and "b" is 98, so "AB" comes before "Ab" and "b" comes last.
    expect(names).toEqual(['@C#', 'AB', 'Ab', 'B', 'b']);
  });
});

describe('iconLookup', () => {
  // For major 3 the file needs the icon_ prefix, and the rest matches the class name without
  // regard to underscores or case: icon_c_s_g_box fits CSGBox. For major 4 the file name has to
  // equal the class name exactly, including case. A partial match does not count: icon_node_2d is
  // no icon for Node.
  it.each([
    [3, ['editor/icons/icon_node_2d.svg'], 'Node2D', 'icon_node_2d.svg'],
    [3, ['editor/icons/icon_animation_player.svg'], 'AnimationPlayer', 'icon_animation_player.svg'],
    [3, ['modules/csg/icons/icon_c_s_g_box.svg'], 'CSGBox', 'icon_c_s_g_box.svg'],
    [3, ['editor/icons/icon_GUI_checked.svg'], 'GuiChecked', 'icon_GUI_checked.svg'],
    [3, ['editor/icons/node_2d.svg'], 'Node2D', undefined],
    [3, ['editor/icons/icon_node_2d.svg'], 'Node', undefined],
    [4, ['editor/icons/Node2D.svg'], 'Node2D', 'Node2D.svg'],
    [4, ['editor/icons/node2d.svg'], 'Node2D', undefined],
    [4, ['editor/icons/icon_node_2d.svg'], 'Node2D', undefined],
  ])('major %i, icons %j: %s → %s', (major, paths, className, expected) => {
    expect(iconLookup(paths, major)(className)?.fileName).toBe(expected);
  });

  it('prefers the editor icon when a module has one of the same name', () => {
    // The editor's icon stands between two module icons, so neither a "first wins" nor a "last
    // wins" rule would pass.
    const paths = ['modules/a/icons/Thing.svg', 'editor/icons/Thing.svg', 'modules/b/icons/Thing.svg'];
    expect(iconLookup(paths, 4)('Thing')?.path).toBe('editor/icons/Thing.svg');
  });
});
