/*
 * Checks the small conversions around link targets: from the word in a reference to an item kind,
 * from a kind to the title of its tab, and from a whole target to a line of debug text. The
 * spacing of class names for display is tested here too. These are pure functions, so each table
 * simply pairs an input with its result.
 */
import { describe, expect, it } from 'vitest';
import { linkTarget, linkTypeFromString, linkTypeToString, printLinkTarget } from '../../../src/links/link_target';
import { ItemKind } from '../../../src/docs_format/item_kinds';
import { getSpacedClassName } from '../../../src/components/spaced_class_name';

describe('linkTypeFromString', () => {
  // Case and outer spaces do not matter, but the word must be the singular one with an underscore,
  // so "theme items" gives nothing. "constructor" is also a property every plain object inherits,
  // so a careless lookup could return a function instead of the kind.
  it.each([
    ['method', ItemKind.Method],
    ['  method ', ItemKind.Method],
    ['METHOD', ItemKind.Method],
    ['class', ItemKind.Class],
    ['signal', ItemKind.Signal],
    ['enum', ItemKind.Enum],
    ['member', ItemKind.Member],
    ['constant', ItemKind.Constant],
    ['Theme_Item', ItemKind.ThemeItem],
    ['annotation', ItemKind.Annotation],
    ['theme items', undefined],
    ['', undefined],
    ['constructor', ItemKind.Constructor],
    ['operator', ItemKind.Operator],
    ['toString', undefined],
  ])('%j gives %s', (word, kind) => {
    expect(linkTypeFromString(word)).toBe(kind);
  });
});

describe('linkTypeToString', () => {
  it.each([
    [ItemKind.Enum, 'Enums'],
    [ItemKind.Constant, 'Constants'],
    [ItemKind.Member, 'Members'],
    [ItemKind.Method, 'Methods'],
    [ItemKind.Signal, 'Signals'],
    [ItemKind.ThemeItem, 'Theme Items'],
    [ItemKind.Annotation, 'Annotations'],
    [ItemKind.Class, 'Info'],
    [undefined, 'Info'],
  ])('%s is shown on the tab %j', (kind, title) => {
    expect(linkTypeToString(kind)).toBe(title);
  });
});

describe('LinkTarget', () => {
  // The kind is printed by its own name, "ThemeItem", not by its tab title "Theme Items". A target
  // made without an item name prints an empty field.
  it.each([
    [linkTarget(ItemKind.Method, 'Node', 'add_child'), 'class:Node,type:Method,field:add_child'],
    [linkTarget(ItemKind.ThemeItem, 'Button', 'font'), 'class:Button,type:ThemeItem,field:font'],
    [linkTarget(ItemKind.Class, 'Node'), 'class:Node,type:Class,field:'],
  ])('prints %o as %s for the debug log', (target, printed) => {
    expect(printLinkTarget(target)).toBe(printed);
  });
});

describe('getSpacedClassName', () => {
  // A space goes before each capital, even the first, and none before a digit: "Node2D" becomes "
  // Node2 D".
  it.each([
    ['Node2D', ' Node2 D'],
    ['AStar3D', ' A Star3 D'],
    ['AnimationPlayer', ' Animation Player'],
    ['@C#', '@ C#'],
    ['lowercase_only', 'lowercase_only'],
    ['', ''],
  ])('%j reads as %j', (name, spaced) => {
    expect(getSpacedClassName(name)).toBe(spaced);
  });
});
