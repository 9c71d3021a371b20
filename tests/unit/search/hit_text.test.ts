import { describe, expect, it } from 'vitest';
import { PropertyType, TapEventArg } from '../../../src/links/tap_event_arg';
import { kindLabel, shownName } from '../../../src/screens/search/hit_text';

describe('a result row shows', () => {
  it.each([
    [PropertyType.Class, 'Node', '', 'Class: ', 'Node'],
    [PropertyType.Method, 'Node', 'add_child', 'Method: ', 'add_child'],
    [PropertyType.ThemeItem, 'Button', 'font_color', 'ThemeItem: ', 'font_color'],
    [PropertyType.Enum, 'Node', 'ProcessMode:.PROCESS_MODE_INHERIT', 'Enum: ', 'ProcessMode'],
    [PropertyType.Enum, 'Node', 'ProcessMode.PROCESS_MODE_ALWAYS', 'Enum: ', 'ProcessMode.PROCESS_MODE_ALWAYS'],
    [PropertyType.Member, 'ProjectSettings', 'gui/timers/tooltip_delay_sec.editor_hint', 'Member: ', 'gui/timers/tooltip_delay_sec.editor_hint'],
  ])('for a %s hit of %s named %j the label %j and the name %j', (kind, className, fieldName, label, name) => {
    const hit = new TapEventArg(kind, className, fieldName);
    expect(kindLabel(hit)).toBe(label);
    expect(shownName(hit)).toBe(name);
  });
});
