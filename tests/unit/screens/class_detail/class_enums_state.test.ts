import { describe, expect, it } from 'vitest';
import { linkTarget } from '../../../../src/links/link_target';
import { ItemKind } from '../../../../src/docs_format/item_kinds';
import type { Constant } from '../../../../src/class_data/constant';
import { ClassEnumsState } from '../../../../src/screens/class_detail/class_enums_state';
import { integerValueOf } from '../../../../src/screens/class_detail/enum_value_order';
import { recordingScroller } from './fake_list';
import { classWith, constant } from './fixtures';
import { readClass } from '../../class_data/godot_trees';

function enumsOf(constants: Constant[], className = 'Gadget') {
  const list = recordingScroller();
  const state = new ClassEnumsState(classWith(className, { constants }), {
    scrollController: list.scrollController,
  });
  state.buildEnums();
  return { state, scrolledTo: list.scrolledTo };
}

const rowsOf = (state: ClassEnumsState) => state.enumRows.map((row) => [row.header, row.constant.name, row.appendDivider]);

describe('ClassEnumsState', () => {
  it('orders enumerations by code units and values by integer value, the header on the row of the lowest value', () => {
    const { state } = enumsOf([
      constant('MODE_C', '2', 'Mode'),
      constant('AXIS_X', '0', 'axis'),
      constant('MODE_A', '0', 'Mode'),
      constant('PLAIN', '7'),
      constant('FLAG_ONE', '0x1', 'Flags'),
      constant('MODE_B', '1', 'Mode'),
      constant('MODE_NONE', '-1', 'Mode'),
    ]);
    expect(rowsOf(state)).toEqual([
      ['Flags', 'FLAG_ONE', false],
      ['Mode', 'MODE_NONE', false],
      [undefined, 'MODE_A', false],
      [undefined, 'MODE_B', false],
      [undefined, 'MODE_C', true],
      ['axis', 'AXIS_X', false],
    ]);
    expect(state.rowValueNames).toEqual(['FLAG_ONE', 'MODE_NONE', 'MODE_A', 'MODE_B', 'MODE_C', 'AXIS_X']);
    expect(state.getPositionCount()).toBe(6);
  });

  it('with enumerations A of two values and B of three, the headers are at 0 and 2 of 5 positions', () => {
    const { state } = enumsOf([
      constant('B1', '1', 'B'),
      constant('A1', '1', 'A'),
      constant('B2', '2', 'B'),
      constant('A2', '2', 'A'),
      constant('B3', '3', 'B'),
    ]);
    expect(state.getPositionCount()).toBe(5);
    expect(state.enumRows.map((row) => row.header)).toEqual(['A', undefined, 'B', undefined, undefined]);
    expect(state.enumRows.map((row) => row.appendDivider)).toEqual([false, true, false, false, true]);
  });

  it('building again gives the same rows, one per position', () => {
    const { state } = enumsOf([constant('B1', '1', 'B'), constant('A1', '1', 'A'), constant('A0', '0', 'A')]);
    const first = rowsOf(state);
    state.buildEnums();
    expect(rowsOf(state)).toEqual(first);
    expect(state.enumRows).toHaveLength(state.getPositionCount());
  });

  it.each([
    ['Mode.MODE_B', ItemKind.Enum, 'Gadget', [2]],
    ['MODE_B', ItemKind.Enum, 'Gadget', [2]],
    // A value name in two enumerations: the one shown first.
    ['SHARED', ItemKind.Enum, 'Gadget', [0]],
    // An enumeration's own name, as a type names it: its header.
    ['Mode', ItemKind.Enum, 'Gadget', [1]],
    ['mode', ItemKind.Enum, 'Gadget', []],
    ['mode_b', ItemKind.Enum, 'Gadget', []],
    ['MODE_B', ItemKind.Constant, 'Gadget', []],
    ['MODE_B', ItemKind.Enum, 'Other', []],
  ])('the target %s of kind %s in class %s scrolls to %j', (itemName, linkType, className, positions) => {
    const { state, scrolledTo } = enumsOf([
      constant('MODE_A', '0', 'Mode'),
      constant('MODE_B', '1', 'Mode'),
      constant('SHARED', '2', 'Mode'),
      constant('SHARED', '0', 'Axis'),
    ]);
    state.scrollTo(linkTarget(linkType, className, itemName));
    expect(scrolledTo).toEqual(positions);
  });

  it('a class whose constants carry no enumeration name has no positions and shows the hint', () => {
    const { state } = enumsOf([constant('LIMIT', '1'), constant('EMPTY_NAMED', '2', '')]);
    expect([state.getPositionCount(), state.hasItems, state.enumRows]).toEqual([0, false, []]);
  });

  it('Node of 4.4 lists every enumeration value once, grouped under its enumeration', () => {
    const node = readClass('4.4', 'Node');
    const state = new ClassEnumsState(node, {});
    state.buildEnums();
    const values = node.constants.filter((c) => c.enumName !== undefined);
    expect([...state.rowValueNames].sort()).toEqual(values.map((c) => c.name).sort());
    const headers = state.enumRows.flatMap((row) => (row.header === undefined ? [] : [row.header]));
    expect(headers).toEqual([...new Set(values.map((c) => c.enumName))].sort());
    expect(headers).toContain('ProcessMode');
  });
});

describe('integerValueOf', () => {
  it.each([
    ['0', 0n],
    ['  42 ', 42n],
    ['-1', -1n],
    ['+7', 7n],
    ['0x10', 16n],
    ['0XfF', 255n],
    ['9223372036854775807', 9223372036854775807n],
    ['-9223372036854775808', -9223372036854775808n],
    ['9223372036854775808', 0n],
    ['1.5', 0n],
    ['Vector2(0, 0)', 0n],
    ['', 0n],
    [undefined, 0n],
  ])('reads %j as %s', (text, value) => {
    expect(integerValueOf(text)).toBe(value);
  });
});

describe('an enumeration named as a type', () => {
  const node = readClass('4.4', 'Node');

  it.each([
    ['its name alone', 'InternalMode'],
    ['its name after the class', 'Node.InternalMode'],
  ])('by %s scrolls to its header', (_case, itemName) => {
    const list = recordingScroller();
    const state = new ClassEnumsState(node, { scrollController: list.scrollController });
    state.buildEnums();
    state.scrollTo(linkTarget(ItemKind.Enum, 'Node', itemName));
    expect(list.scrolledTo).toHaveLength(1);
    expect(state.enumRows[list.scrolledTo[0]]).toMatchObject({ header: 'InternalMode', constant: { name: 'INTERNAL_MODE_DISABLED' } });
  });

  it.each([
    ['Variant.Type', 'Variant.Type', 'TYPE_NIL'],
    ['Variant.Type.TYPE_INT', undefined, 'TYPE_INT'],
  ])("@GlobalScope's %s, an enumeration whose name holds a dot, and its values are reached", (itemName, header, value) => {
    const list = recordingScroller();
    const state = new ClassEnumsState(readClass('4.4', '@GlobalScope'), { scrollController: list.scrollController });
    state.buildEnums();
    state.scrollTo(linkTarget(ItemKind.Enum, '@GlobalScope', itemName));
    expect(list.scrolledTo).toHaveLength(1);
    expect(state.enumRows[list.scrolledTo[0]]).toMatchObject({ header, constant: { name: value, enumName: 'Variant.Type' } });
  });

  it('marks an enumeration of flags on its header only', () => {
    const { state } = enumsOf([
      { ...constant('FLAG_A', '1', 'Flags'), isBitfield: true },
      { ...constant('FLAG_B', '2', 'Flags'), isBitfield: true },
      constant('MODE_A', '0', 'Mode'),
    ]);
    expect(state.enumRows.map((row) => [row.header, row.flags])).toEqual([
      ['Flags', true],
      [undefined, false],
      ['Mode', false],
    ]);
  });
});
