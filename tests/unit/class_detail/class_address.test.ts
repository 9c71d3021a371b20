import { describe, expect, it } from 'vitest';
import { PropertyType, TapEventArg } from '../../../src/links/tap_event_arg';
import { classAddress, readClassAddress } from '../../../src/screens/class_detail/class_address';

describe('class page addresses', () => {
  it.each([
    ['Node', undefined, '#/class/Node'],
    ['Node', new TapEventArg(PropertyType.Class, 'Node', ''), '#/class/Node'],
    ['Node', new TapEventArg(PropertyType.Method, 'Node', 'add_child'), '#/class/Node/Methods/add_child'],
    ['Node', new TapEventArg(PropertyType.Method, 'Node', ''), '#/class/Node/Methods'],
    ['Button', new TapEventArg(PropertyType.ThemeItem, 'Button', 'font_color'), '#/class/Button/Theme%20Items/font_color'],
    [
      'Node',
      new TapEventArg(PropertyType.Enum, 'Node', 'ProcessMode:.PROCESS_MODE_INHERIT'),
      '#/class/Node/Enums/ProcessMode%3A.PROCESS_MODE_INHERIT',
    ],
    ['@C#', undefined, '#/class/%40C%23'],
  ])('%s opened for %s is at %s, which reads back as the same page', (className, target, address) => {
    expect(classAddress(className, target)).toBe(address);
    const read = readClassAddress(address);
    expect(read?.className).toBe(className);
    const kept = target?.linkType === PropertyType.Class ? undefined : target;
    expect([read?.target?.linkType, read?.target?.className, read?.target?.fieldName]).toEqual([kept?.linkType, kept?.className, kept?.fieldName]);
  });

  it('an unknown tab title opens the class alone', () => {
    expect(readClassAddress('#/class/Node/Gadgets/x')).toEqual({ className: 'Node', target: undefined });
  });

  it.each(['', '#', '#/search', '#/class/', '#/class/%E0%A4%A', '#/class/Node/Methods/a/b'])('%j names no class page', (hash) => {
    expect(readClassAddress(hash)).toBeUndefined();
  });
});
