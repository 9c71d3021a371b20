import { describe, expect, it } from 'vitest';
import { ItemKind } from '../../../src/docs_format/item_kinds';
import { linkTarget, type LinkTarget } from '../../../src/links/link_target';
import { pretendResolver } from './reference_fixture';

const { Constant, Enum, Method, Member, Signal, ThemeItem, Constructor, Operator, Annotation } = ItemKind;
const to = (kind: ItemKind, className: string, itemName: string): LinkTarget => linkTarget(kind, className, itemName);

/**
 * An undefined leadsTo means the resolver must give up rather than guess a page.
 */
type ReferenceCase = [title: string, kind: ItemKind, target: string, shownClass: string, leadsTo: LinkTarget | undefined];

/**
 * For MOUSE_FILTER_IGNORE on Button, Button has no such name, but its parent Control has it under
 * MouseFilter, which gives Enum, Control, "MouseFilter.MOUSE_FILTER_IGNORE". From Node the same
 * name is not found, because the search climbs to parents and never down to children. After the
 * class, the whole rest is an item name before its last piece is: "a.b" is a member of
 * ProjectSettings, while "x.name" is no member of Node and falls back to "name". Loop1 and Loop2
 * are each other's parent, so the climb must also end without reaching a root.
 */
const referenceCases: ReferenceCase[] = [
  [
    'a constant that is a value of an enumeration',
    Constant,
    'MOUSE_FILTER_IGNORE',
    'Control',
    to(Enum, 'Control', 'MouseFilter.MOUSE_FILTER_IGNORE'),
  ],
  ["a value of a parent's enumeration", Constant, 'MOUSE_FILTER_IGNORE', 'Button', to(Enum, 'Control', 'MouseFilter.MOUSE_FILTER_IGNORE')],
  ['a value named with its class', Constant, 'Control.MOUSE_FILTER_IGNORE', 'Node', to(Enum, 'Control', 'MouseFilter.MOUSE_FILTER_IGNORE')],
  ["a parent's plain constant", Constant, 'NOTIFICATION_READY', 'Control', to(Constant, 'Node', 'NOTIFICATION_READY')],
  [
    "@GlobalScope's value, from another class",
    Constant,
    'PROPERTY_HINT_DIR',
    '@GDScript',
    to(Enum, '@GlobalScope', 'PropertyHint.PROPERTY_HINT_DIR'),
  ],
  ["the shown class's plain constant", Constant, 'PI', '@GDScript', to(Constant, '@GDScript', 'PI')],
  ['a value of no class on the way', Constant, 'MOUSE_FILTER_IGNORE', 'Node', undefined],
  ["@GlobalScope's enumeration, named without a class", Enum, 'HorizontalAlignment', 'Button', to(Enum, '@GlobalScope', 'HorizontalAlignment')],
  ['an enumeration @GlobalScope keeps under a qualified name', Enum, 'Variant.Type', '@GDScript', to(Enum, '@GlobalScope', 'Variant.Type')],
  ['an enumeration named with its class', Enum, 'Node.ProcessMode', 'Image', to(Enum, 'Node', 'ProcessMode')],
  ["a parent's enumeration", Enum, 'ProcessMode', 'Button', to(Enum, 'Node', 'ProcessMode')],
  ["the class's own enumeration before @GlobalScope's of the same name", Enum, 'Error', 'Control', to(Enum, 'CanvasItem', 'Error')],
  ["@GlobalScope's when no class on the way has it", Enum, 'Error', 'Node', to(Enum, '@GlobalScope', 'Error')],
  ["a parent's method", Method, 'add_child', 'Button', to(Method, 'Node', 'add_child')],
  ['a method of a class named, found in its parent', Method, 'Button.connect', 'Image', to(Method, 'Object', 'connect')],
  ["@GlobalScope's method, named without a class", Method, 'typeof', 'Node', to(Method, '@GlobalScope', 'typeof')],
  ['a named class is not left for @GlobalScope', Method, 'Node.typeof', 'Image', undefined],
  ['a method no class has', Method, 'missing', 'Node', undefined],
  ['a class the branch lacks', Method, 'Nowhere.add_child', 'Node', undefined],
  ['a member', Member, 'Button.alignment', 'Node', to(Member, 'Button', 'alignment')],
  ['a member whose name holds a dot', Member, 'ProjectSettings.a.b', 'Node', to(Member, 'ProjectSettings', 'a.b')],
  ['the last piece of a name with two dots', Member, 'Node.x.name', 'Image', to(Member, 'Node', 'name')],
  ["a parent's signal", Signal, 'ready', 'Control', to(Signal, 'Node', 'ready')],
  ['a theme item', ThemeItem, 'Tree.icon_max_width', 'Node', to(ThemeItem, 'Tree', 'icon_max_width')],
  ['a constructor', Constructor, 'Vector2.Vector2', 'Node', to(Constructor, 'Vector2', 'Vector2')],
  ['an operator', Operator, 'Vector2.operator +', 'Node', to(Operator, 'Vector2', 'operator +')],
  ['an annotation, which the names do not list, of the class named', Annotation, '@GDScript.@export', 'Node', to(Annotation, '@GDScript', '@export')],
  ['an annotation of the shown class', Annotation, '@export', '@GDScript', to(Annotation, '@GDScript', '@export')],
  ['a class whose parents loop', Method, 'missing', 'Loop1', undefined],
];

describe('ReferenceResolver', () => {
  it.each(referenceCases)('%s: [%s %s] on %s', (_title, kind, target, shownClass, leadsTo) => {
    expect(pretendResolver.reference(kind, target, shownClass)).toEqual(leadsTo);
  });

  it.each([
    ['an enumeration of the shown class', 'Node.ProcessMode', 'Node', to(Enum, 'Node', 'ProcessMode')],
    ['an enumeration of another class', 'Image.Format', 'Node', to(Enum, 'Image', 'Format')],
    ["@GlobalScope's, named without a class", 'Error', 'Node', to(Enum, '@GlobalScope', 'Error')],
    ['Variant.Type, which @GlobalScope holds', 'Variant.Type', 'Variant', to(Enum, '@GlobalScope', 'Variant.Type')],
    ['an enumeration the class does not have', 'Vector2.Axis', 'Node', undefined],
  ])('an enumeration type: %s (%s on %s)', (_title, enumType, shownClass, leadsTo) => {
    // Compared by content, since the resolver may build a new target for each call.
    expect(pretendResolver.enumType(enumType, shownClass)).toEqual(leadsTo);
  });
});
