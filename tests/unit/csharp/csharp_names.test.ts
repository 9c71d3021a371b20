/*
 * Checks how Godot names are turned into the names of the C# bindings, for dialect 3 (the 3.x
 * branches) and dialect 4. A CSharpNames object is built per dialect over a lookup that gives
 * class records, some read from real class files and one made by hand for clashes and odd
 * prefixes. Each row of the case table carries a function that asks that object for one name.
 * Later tests cover names of search hits, where the kind picks the rule, and the choice of dialect
 * from a branch.
 */
import { describe, expect, it } from 'vitest';
import { ClassContent } from '../../../src/class_data/class_content';
import { CSharpNames, type ClassItems } from '../../../src/csharp/csharp_names';
import { dialectOf, type CSharpDialect } from '../../../src/csharp/dialect';
import { ItemKind } from '../../../src/docs_format/item_kinds';
import { readClass } from '../class_data/godot_trees';
import { constantItem, memberItem } from '../support/items';

/**
 * The number is text, as constant values are in the records, and enumName is what groups constants
 * into one enumeration.
 */
const value = (enumName: string, name: string, number: string) => constantItem(name, { value: number, enumName });

/** A class of our own whose enumeration shares a name with a property, and one whose values share no prefix. */
function fixtureClass(): ClassContent {
  const record = new ClassContent({ name: 'Fixture' });
  // Each group tests one prefix rule. LEFT and RIGHT_SIDE share nothing, so RIGHT_SIDE becomes
  // RightSide. Dropping KEY_ from KEY_0 would leave "0", which cannot start a C# identifier, so it
  // becomes Key0. FLAG_A and FLAGS_DEFAULT differ by an S yet count as one prefix, which leaves
  // Default.
  record.constants = [
    value('ProcessMode', 'PROCESS_MODE_INHERIT', '0'),
    value('ProcessMode', 'PROCESS_MODE_ALWAYS', '3'),
    value('Mixed', 'LEFT', '0'),
    value('Mixed', 'RIGHT_SIDE', '1'),
    value('Keys', 'KEY_NONE', '0'),
    value('Keys', 'KEY_0', '48'),
    value('Flags', 'FLAG_A', '1'),
    value('Flags', 'FLAGS_DEFAULT', '0'),
  ];
  // In C# this property is ProcessMode, the very name of the enumeration above, and a class cannot
  // hold both; the enumeration therefore becomes ProcessModeEnum.
  record.members = [memberItem('process_mode')];
  return record;
}

/**
 * Dialect 4 reads the 4.4 class files and dialect 3 those of 3.5, so the prefixes and clashes come
 * from records of the matching generation.
 */
function namesOf(dialect: CSharpDialect): CSharpNames {
  const classes = new Map<string, ClassItems>([
    ['Node', readClass(dialect === 4 ? '4.4' : '3.5', 'Node')],
    ['@GlobalScope', readClass(dialect === 4 ? '4.4' : '3.5', '@GlobalScope')],
    ['Fixture', fixtureClass()],
  ]);
  return new CSharpNames(dialect, (name) => classes.get(name));
}

/**
 * The name is a function rather than a finished string, so the table can be written before any
 * CSharpNames exists and each row runs on the object of its own dialect.
 */
type Case = [what: string, dialect: CSharpDialect, name: (names: CSharpNames) => string, expected: string];

/**
 * Rows marked as exceptions have results that the general spelling rules do not give: roundi
 * becomes Mathf.RoundToInt, not Mathf.Roundi. Some inputs appear once per dialect to pin the
 * difference, such as transform_2d, which is Transform2D in dialect 4 but Transform2d in dialect
 * 3.
 */
const cases: Case[] = [
  ['a method', 4, (n) => n.method('Node', 'add_child'), 'AddChild'],
  ['a virtual method keeps its underscore', 4, (n) => n.method('Node', '_ready'), '_Ready'],
  ['a method with a digit part', 4, (n) => n.method('Node2D', 'apply_scale'), 'ApplyScale'],
  ['"id" is spelled as a word', 4, (n) => n.method('Object', 'get_instance_id'), 'GetInstanceId'],
  ['a letter after a digit is a capital (4.x)', 4, (n) => n.member('transform_2d'), 'Transform2D'],
  ['a letter after a digit stays (3.x)', 3, (n) => n.member('transform_2d'), 'Transform2d'],
  ['a member', 4, (n) => n.member('process_mode'), 'ProcessMode'],
  ['a setting path stays', 4, (n) => n.member('theme_override_colors/font_color'), 'theme_override_colors/font_color'],
  ['a constant', 4, (n) => n.constant('NOTIFICATION_ENTER_TREE'), 'NotificationEnterTree'],
  ['a constant (3.x)', 3, (n) => n.constant('NOTIFICATION_ENTER_TREE'), 'NotificationEnterTree'],
  ['an enumeration value without its prefix', 4, (n) => n.enumValue('Node', 'InternalMode', 'INTERNAL_MODE_DISABLED'), 'Disabled'],
  ['values with no common prefix keep theirs', 4, (n) => n.enumValue('Fixture', 'Mixed', 'RIGHT_SIDE'), 'RightSide'],
  ['a value that would start with a digit keeps its prefix', 4, (n) => n.enumValue('Fixture', 'Keys', 'KEY_0'), 'Key0'],
  ['FLAG and FLAGS are one prefix', 4, (n) => n.enumValue('Fixture', 'Flags', 'FLAGS_DEFAULT'), 'Default'],
  ['Error drops "ERR_" (an exception)', 4, (n) => n.enumValue('@GlobalScope', 'Error', 'ERR_FILE_NOT_FOUND'), 'FileNotFound'],
  ['Error keeps OK whole (an exception)', 4, (n) => n.enumValue('@GlobalScope', 'Error', 'OK'), 'Ok'],
  ['an enumeration named like a property takes "Enum"', 4, (n) => n.enumName('Fixture', 'ProcessMode'), 'ProcessModeEnum'],
  ['Node.ProcessMode is ProcessModeEnum', 4, (n) => n.enumType('Node.ProcessMode'), 'Node.ProcessModeEnum'],
  ['an enumeration type names its class', 4, (n) => n.enumType('Node.InternalMode'), 'Node.InternalMode'],
  ['a signal is an event', 4, (n) => n.signal('body_entered'), 'BodyEntered'],
  ['with its delegate', 4, (n) => n.signalDelegate('body_entered'), 'BodyEnteredEventHandler'],
  ['3.x declares no events', 3, (n) => n.signal('body_entered'), 'body_entered'],
  ['an argument', 4, (n) => n.argument('force_readable_name'), 'forceReadableName'],
  ['a keyword argument is escaped', 4, (n) => n.argument('internal'), '@internal'],
  ['String', 4, (n) => n.type('String'), 'string'],
  ['Array', 4, (n) => n.type('Array'), 'Godot.Collections.Array'],
  ['Dictionary', 4, (n) => n.type('Dictionary'), 'Godot.Collections.Dictionary'],
  ['a typed array', 4, (n) => n.type('Node[]'), 'Godot.Collections.Array<Node>'],
  ['a typed array of strings', 4, (n) => n.type('String[]'), 'Godot.Collections.Array<string>'],
  ['PackedByteArray', 4, (n) => n.type('PackedByteArray'), 'byte[]'],
  ['PackedInt64Array', 4, (n) => n.type('PackedInt64Array'), 'long[]'],
  ['PackedFloat64Array', 4, (n) => n.type('PackedFloat64Array'), 'double[]'],
  ['PackedVector2Array', 4, (n) => n.type('PackedVector2Array'), 'Vector2[]'],
  ['PoolRealArray (3.x)', 3, (n) => n.type('PoolRealArray'), 'float[]'],
  ['PoolStringArray (3.x)', 3, (n) => n.type('PoolStringArray'), 'string[]'],
  ['Object is GodotObject (an exception)', 4, (n) => n.type('Object'), 'GodotObject'],
  ['Object stays in 3.x', 3, (n) => n.type('Object'), 'Object'],
  ['Variant', 4, (n) => n.type('Variant'), 'Variant'],
  ['Variant is object in 3.x', 3, (n) => n.type('Variant'), 'object'],
  ['bool, int, float and void stay', 4, (n) => ['bool', 'int', 'float', 'void'].map((type) => n.type(type)).join(' '), 'bool int float void'],
  ['an acronym becomes a word', 4, (n) => n.type('AABB'), 'Aabb'],
  ['Vector2i', 4, (n) => n.type('Vector2i'), 'Vector2I'],
  ['a math function is in Mathf', 4, (n) => n.method('@GlobalScope', 'absf'), 'Mathf.Abs'],
  ['a typed rounding has its own name (an exception)', 4, (n) => n.method('@GlobalScope', 'roundi'), 'Mathf.RoundToInt'],
  ['any other is in GD', 4, (n) => n.method('@GlobalScope', 'print_rich'), 'GD.PrintRich'],
  ["is_instance_valid is GodotObject's (an exception)", 4, (n) => n.method('@GlobalScope', 'is_instance_valid'), 'GodotObject.IsInstanceValid'],
  ['3.x global functions are in @GDScript', 3, (n) => n.method('@GDScript', 'rand_range'), 'GD.RandRange'],
];

describe('the C# names of the bindings', () => {
  // Keyed by the dialect number, so a row's dialect picks its object directly. Both are built once
  // and shared by the tests below, so a result must not depend on which names were asked for
  // earlier.
  const names = { 3: namesOf(3), 4: namesOf(4) };
  it.each(cases)('%s', (_what, dialect, name, expected) => {
    expect(name(names[dialect])).toBe(expected);
  });

  // An enumeration hit joins the enumeration and a value with a dot, and both halves are
  // translated: InternalMode.INTERNAL_MODE_DISABLED gives InternalMode.Disabled. With a colon
  // before the dot the hit stands for the enumeration itself, so the value is dropped and
  // ProcessModeEnum remains. A theme item keeps its name as it is.
  it.each([
    [ItemKind.Method, 'Node', 'add_child', 'AddChild'],
    [ItemKind.Constant, 'Node', 'NOTIFICATION_ENTER_TREE', 'NotificationEnterTree'],
    [ItemKind.Enum, 'Node', 'InternalMode.INTERNAL_MODE_DISABLED', 'InternalMode.Disabled'],
    [ItemKind.Enum, 'Node', 'ProcessMode:.PROCESS_MODE_INHERIT', 'ProcessModeEnum'],
    [ItemKind.Class, 'Object', '', 'GodotObject'],
    [ItemKind.ThemeItem, 'Button', 'font_color', 'font_color'],
  ])('names a %s hit of %s, %s', (kind, className, itemName, expected) => {
    // For a class hit the class name is passed as the item name too, so Object is what gets
    // translated to GodotObject.
    expect(names[4].itemName(kind, className, kind === ItemKind.Class ? className : itemName)).toBe(expected);
  });

  it('takes the dialect from the branch', () => {
    // The major version decides, not the whole branch name: 3.2 and 3.6 give 3, and a major above
    // 4, such as 5.0, still gives dialect 4.
    expect(['3.2', '3.6', '4.0', '4.4', '5.0'].map(dialectOf)).toEqual([3, 3, 4, 4, 4]);
  });
});
