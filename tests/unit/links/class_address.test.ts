/*
 * Checks the address and the title of a class page. classAddress writes branch, class, tab and
 * item into a hash, and readClassAddress takes it apart again, so the main table sends each
 * address both ways. Reading is forgiving about an unknown tab, which still opens the class, but
 * gives undefined when no class page can be made out.
 */
import { describe, expect, it } from 'vitest';
import { linkTarget } from '../../../src/links/link_target';
import { ItemKind } from '../../../src/docs_format/item_kinds';
import { classAddress, classPageTitle, readClassAddress } from '../../../src/links/class_address';

describe('class page addresses', () => {
  it.each([
    ['Node', undefined, '#/4.4/Node'],
    ['Node', linkTarget(ItemKind.Class, 'Node', ''), '#/4.4/Node'],
    ['Node', linkTarget(ItemKind.Method, 'Node', 'add_child'), '#/4.4/Node/Methods/add_child'],
    ['Node', linkTarget(ItemKind.Method, 'Node', ''), '#/4.4/Node/Methods'],
    ['Button', linkTarget(ItemKind.ThemeItem, 'Button', 'font_color'), '#/4.4/Button/Theme%20Items/font_color'],
    ['Node', linkTarget(ItemKind.Enum, 'Node', 'ProcessMode:.PROCESS_MODE_INHERIT'), '#/4.4/Node/Enums/ProcessMode%3A.PROCESS_MODE_INHERIT'],
    ['@C#', undefined, '#/4.4/%40C%23'],
    // Another class's target does not go into the address.
    ['Node', linkTarget(ItemKind.Method, 'Object', 'free'), '#/4.4/Node'],
  ])('%s opened for %s is at %s, which reads back as the same page', (className, target, address) => {
    expect(classAddress('4.4', className, target)).toBe(address);
    const read = readClassAddress(address);
    expect([read?.branch, read?.className]).toEqual(['4.4', className]);
    // Writing loses two sorts of target, those of kind Class and those of another class, so both
    // must read back as no target.
    const kept = target?.kind === ItemKind.Class || target?.className !== className ? undefined : target;
    expect([read?.target?.kind, read?.target?.className, read?.target?.itemName]).toEqual([kept?.kind, kept?.className, kept?.itemName]);
  });

  it.each([
    ['#/class/Node/Methods/add_child', { branch: undefined, className: 'Node', target: linkTarget(ItemKind.Method, 'Node', 'add_child') }],
    ['#/3.5/Spatial', { branch: '3.5', className: 'Spatial', target: undefined }],
    ['#/4.4/Node/Gadgets/x', { branch: '4.4', className: 'Node', target: undefined }],
  ])('%s reads as %o', (hash, expected) => {
    expect(readClassAddress(hash)).toEqual(expected);
  });

  // "%E0%A4%A" is a broken escape on which decodeURIComponent throws, so the reader has to turn
  // that failure into undefined. An item with an unescaped slash makes one piece too many and is
  // refused as well.
  it.each(['', '#', '#/', '#/4.4', '#/4.4/', '#/class/', '#//Node', '#/class/%E0%A4%A', '#/4.4/Node/Methods/a/b', 'Node'])(
    '%j names no class page',
    (hash) => {
      expect(readClassAddress(hash)).toBeUndefined();
    },
  );

  // A tab without an item adds nothing to the title, and an enumeration's value is cut down to the
  // enumeration: "ProcessMode:.PROCESS_MODE_INHERIT" gives "Node.ProcessMode".
  it.each([
    ['Node', undefined, 'Node · Godot 4.4'],
    ['Node', linkTarget(ItemKind.Method, 'Node', 'add_child'), 'Node.add_child · Godot 4.4'],
    ['Node', linkTarget(ItemKind.Method, 'Node', ''), 'Node · Godot 4.4'],
    ['Node', linkTarget(ItemKind.Enum, 'Node', 'ProcessMode:.PROCESS_MODE_INHERIT'), 'Node.ProcessMode · Godot 4.4'],
  ])('the title of %s opened for %s is %j', (className, target, title) => {
    expect(classPageTitle('4.4', className, target)).toBe(title);
  });
});
