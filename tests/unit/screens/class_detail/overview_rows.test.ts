/*
 * Checks the one-line rows that sum up the cards of a class page tab, for the item tabs and for
 * the Enums tab. Most cases build a small class record by hand, let the tab's state object turn it
 * into rows, and flatten each row to text before comparing. The C# cases pass a CSharpNames built
 * over real 4.4 class files straight to the row functions. The Enums cases run buildEnums before
 * they read enumRows.
 */
import { describe, expect, it } from 'vitest';
import type { ClassContent } from '../../../../src/class_data/class_content';
import { ItemKind } from '../../../../src/docs_format/item_kinds';
import { ClassEnumsState } from '../../../../src/screens/class_detail/class_enums_state';
import { ItemPageState } from '../../../../src/screens/class_detail/item_page_state';
import { enumOverviewRows, overviewRows, type OverviewRow } from '../../../../src/screens/class_detail/overview_rows';
import { CSharpNames } from '../../../../src/csharp/csharp_names';
import { annotationItem, argumentItem, memberItem, methodItem, signalItem, themeItemOf } from '../../support/items';
import { readClass } from '../../class_data/godot_trees';
import { classWith, constant } from './fixtures';

/** A row as it reads on screen: type, name and detail as one line. */
const line = (row: OverviewRow) => `${row.type === '' ? '' : `${row.type} `}${row.name}${row.detail}`;

/**
 * Reads the rows through the tab's state rather than calling overviewRows directly, so the tab's
 * own choice and order of items take part: constants of an enumeration drop out and theme items
 * come regrouped.
 */
const linesOf = (classContent: ClassContent, kind: ItemKind) => new ItemPageState(classContent, kind).overviewRows.map(line);

/**
 * Has neither an enumeration nor a default, so it is expected to print as plain `node: Node`.
 */
const node = argumentItem({ name: 'node', type: 'Node' });
/**
 * The enumeration belongs to Gadget, the class the table draws, so this prints as `internal:
 * InternalMode = 0`: the enumeration replaces int and loses its class.
 */
const mode = argumentItem({ name: 'internal', type: 'int', enumType: 'Gadget.InternalMode', defaultValue: '0' });

describe('the overview rows of an item tab', () => {
  // Each case holds a title, the kind of the tab, the part of the class it needs and the expected
  // lines. The class is called Gadget throughout, and that decides how an enumeration is written:
  // Gadget.Mode becomes Mode, while Other.Align keeps its class. An empty default counts as no
  // default, so `name` ends without an equals sign.
  it.each<[string, ItemKind, Partial<ClassContent>, string[]]>([
    [
      'members: type, name and default, an enumeration of the class without its class, none for no default',
      ItemKind.Member,
      {
        members: [
          memberItem('position', { type: 'Vector2', defaultValue: 'Vector2(0, 0)' }),
          memberItem('mode', { type: 'int', enumType: 'Gadget.Mode', defaultValue: '1' }),
          memberItem('align', { type: 'int', enumType: 'Other.Align' }),
          memberItem('name', { type: 'String', defaultValue: '' }),
        ],
      },
      ['Vector2 position = Vector2(0, 0)', 'Mode mode = 1', 'Other.Align align', 'String name'],
    ],
    [
      'methods: return type, name and arguments with defaults; void when there is no return record',
      ItemKind.Method,
      {
        methods: [
          methodItem('add', { arguments: [node, mode] }),
          methodItem('find', { returnValue: { type: 'Node', enumType: undefined }, arguments: [argumentItem({ name: 'path', type: 'String' })] }),
          methodItem('get_mode', { returnValue: { type: 'int', enumType: 'Gadget.InternalMode' } }),
        ],
      },
      ['void add(node: Node, internal: InternalMode = 0)', 'Node find(path: String)', 'InternalMode get_mode()'],
    ],
    [
      'a vararg method ends its arguments with "..."',
      ItemKind.Method,
      { methods: [methodItem('call', { qualifiers: ['vararg'], returnValue: { type: 'Variant', enumType: undefined }, arguments: [node] })] },
      ['Variant call(node: Node, ...)'],
    ],
    [
      'constructors and operators are written as methods',
      ItemKind.Operator,
      {
        operators: [
          methodItem('operator +', {
            returnValue: { type: 'Gadget', enumType: undefined },
            arguments: [argumentItem({ name: 'right', type: 'Gadget' })],
          }),
        ],
      },
      ['Gadget operator +(right: Gadget)'],
    ],
    [
      'signals: name and arguments, no return type',
      ItemKind.Signal,
      { signals: [signalItem('child_entered', { arguments: [node] }), signalItem('ready')] },
      ['child_entered(node: Node)', 'ready()'],
    ],
    [
      'annotations: name and arguments, "..." when vararg',
      ItemKind.Annotation,
      { annotations: [annotationItem('@export_enum', { qualifiers: ['vararg'], arguments: [argumentItem({ name: 'names', type: 'String' })] })] },
      ['@export_enum(names: String, ...)'],
    ],
    [
      'constants: name and value; only those of no enumeration',
      ItemKind.Constant,
      { constants: [constant('LIMIT', '3'), constant('MODE_A', '0', 'Mode')] },
      ['LIMIT = 3'],
    ],
    [
      'theme items: type, name and default, in the groups of the cards',
      ItemKind.ThemeItem,
      {
        themeItems: [
          themeItemOf('normal', { type: 'StyleBox', dataType: 'style' }),
          themeItemOf('font_color', { type: 'Color', dataType: 'color', defaultValue: 'Color(1, 1, 1, 1)' }),
        ],
      },
      ['Color font_color = Color(1, 1, 1, 1)', 'StyleBox normal'],
    ],
  ])('%s', (_case, kind, items, lines) => {
    // Compares the whole list, so order and absence count too: an extra line for MODE_A fails the
    // constants case, and normal ahead of font_color fails the theme case.
    expect(linesOf(classWith('Gadget', items), kind)).toEqual(lines);
  });

  // Two methods share the name b, so the link name alone can't tell their cards apart; the
  // position, 0 or 2, does. The rows also keep the order b, a, b of the record.
  it('each row names its card: the position of the card and the name a link gives', () => {
    const state = new ItemPageState(classWith('Gadget', { methods: [methodItem('b'), methodItem('a'), methodItem('b')] }), ItemKind.Method);
    expect(state.overviewRows.map((row) => [row.position, row.linkName])).toEqual([
      [0, 'b'],
      [1, 'a'],
      [2, 'b'],
    ]);
  });

  it("with C# names, writes each kind as the C# view's cards do, and links by the class file's name", () => {
    const classes = new Map(['Node', 'Node2D', 'Area2D', 'Button'].map((name) => [name, readClass('4.4', name)]));
    // The lookup answers undefined for a class outside the map, so names can come only from these
    // four records.
    const names = new CSharpNames(4, (name) => classes.get(name));
    const rowOf = (className: string, kind: ItemKind, itemName: string) => {
      const record = classes.get(className);
      if (record === undefined) throw new Error(className);
      // Finds the row by its link name, which stays as the class file writes it. The displayed
      // name is already in C# form here, so searching that for add_child would find nothing.
      const row = overviewRows(new ItemPageState(record, kind).items, kind, className, names).find((each) => each.linkName === itemName);
      // A row that isn't found becomes undefined, which then fails the toBe of the caller.
      return row === undefined ? undefined : line(row);
    };
    // `internal` is a C# keyword, hence the @ before it. The default 0 of the class file is
    // expected as the enumeration's member, and the enumeration keeps its class, unlike in the
    // rows without C# names.
    expect(rowOf('Node', ItemKind.Method, 'add_child')).toBe(
      'void AddChild(Node node, bool forceReadableName = false, Node.InternalMode @internal = Node.InternalMode.Disabled)',
    );
    expect(rowOf('Area2D', ItemKind.Signal, 'body_entered')).toBe('BodyEnteredEventHandler(Node2D body)');
    expect(rowOf('Node2D', ItemKind.Member, 'position')).toBe('Vector2 Position = Vector2(0, 0)');
    expect(rowOf('Node', ItemKind.Constant, 'NOTIFICATION_ENTER_TREE')).toBe('NotificationEnterTree = 10');
    // Theme items are not in the bindings: their names stay.
    expect(rowOf('Button', ItemKind.ThemeItem, 'font_color')).toBe('Color font_color = Color(0.875, 0.875, 0.875, 1)');
  });

  it("Node's Methods overview of 4.4 has a row per card, in card order, add_child with its arguments", () => {
    const state = new ItemPageState(readClass('4.4', 'Node'), ItemKind.Method);
    // Pins the size of the real list, so the comparison below can't pass on two empty lists.
    expect(state.overviewRows.length).toBe(100);
    // Rows and items are matched one by one in order, because a row leads to its card by position.
    expect(state.overviewRows.map((row) => row.linkName)).toEqual(state.items.map((item) => item.name));
    expect(state.overviewRows.map(line)).toContain('void add_child(node: Node, force_readable_name: bool = false, internal: InternalMode = 0)');
  });
});

describe('the overview rows of the Enums tab', () => {
  // The constants go in as MODE_B, FLAG, MODE_A and come out with Flags before Mode and value 0
  // before value 1. The position counts through the whole tab and doesn't restart in each
  // enumeration, so MODE_A, the first of Mode, has position 1.
  it("list the values in the tab's order, each under its enumeration, linked as Enumeration.VALUE", () => {
    const state = new ClassEnumsState(
      classWith('Gadget', { constants: [constant('MODE_B', '1', 'Mode'), constant('FLAG', '4', 'Flags'), constant('MODE_A', '0', 'Mode')] }),
      {},
    );
    state.buildEnums();
    const rows = enumOverviewRows(state.enumRows, 'Gadget');
    expect(rows.map((row) => [line(row), row.linkName, row.position])).toEqual([
      ['Flags FLAG = 4', 'Flags.FLAG', 0],
      ['Mode MODE_A = 0', 'Mode.MODE_A', 1],
      ['Mode MODE_B = 1', 'Mode.MODE_B', 2],
    ]);
  });

  it('with C# names, a value drops the prefix its enumeration shares, and still links by its own name', () => {
    const node = readClass('4.4', 'Node');
    const state = new ClassEnumsState(node, {});
    state.buildEnums();
    const names = new CSharpNames(4, (name) => (name === 'Node' ? node : undefined));
    // The link name keeps the full constant, INTERNAL_MODE_DISABLED, while the row shows only
    // Disabled. The enumeration prints without Node before it, as the class isn't repeated in
    // these rows.
    const row = enumOverviewRows(state.enumRows, 'Node', names).find((each) => each.linkName === 'InternalMode.INTERNAL_MODE_DISABLED');
    expect(row === undefined ? undefined : line(row)).toBe('InternalMode Disabled = 0');
  });
});
