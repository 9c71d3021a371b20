/*
 * Checks the two texts a result row is made of, the label of the kind and the name, both worked
 * out from the link target alone.
 */
import { describe, expect, it } from 'vitest';
import { linkTarget } from '../../../../src/links/link_target';
import { ItemKind } from '../../../../src/docs_format/item_kinds';
import { kindLabel, shownName } from '../../../../src/screens/search/hit_text';

describe('a result row shows', () => {
  it.each([
    [ItemKind.Class, 'Node', '', 'Class: ', 'Node'],
    [ItemKind.Method, 'Node', 'add_child', 'Method: ', 'add_child'],
    [ItemKind.ThemeItem, 'Button', 'font_color', 'ThemeItem: ', 'font_color'],
    [ItemKind.Enum, 'Node', 'ProcessMode:.PROCESS_MODE_INHERIT', 'Enum: ', 'ProcessMode'],
    [ItemKind.Enum, 'Node', 'ProcessMode.PROCESS_MODE_ALWAYS', 'Enum: ', 'ProcessMode.PROCESS_MODE_ALWAYS'],
    [ItemKind.Member, 'ProjectSettings', 'gui/timers/tooltip_delay_sec.editor_hint', 'Member: ', 'gui/timers/tooltip_delay_sec.editor_hint'],
  ])('for a %s hit of %s named %j the label %j and the name %j', (kind, className, itemName, label, name) => {
    const hit = linkTarget(kind, className, itemName);
    expect(kindLabel(hit)).toBe(label);
    // Just the "ProcessMode:." form is shortened to the enumeration's name. An enumeration value
    // keeps its enumeration in front, and a member with slashes and a dot in its name is shown
    // whole.
    expect(shownName(hit)).toBe(name);
  });
});
