/*
 * Checks how a reference in the documentation text is reworded in C# names. The link target says
 * what kind of item is meant and in which class, while the written text decides whether the class
 * is shown before it.
 */
import { describe, expect, it } from 'vitest';
import { CSharpNames } from '../../../src/csharp/csharp_names';
import { csharpReferenceText } from '../../../src/csharp/reference_text';
import { ItemKind } from '../../../src/docs_format/item_kinds';
import { linkTarget } from '../../../src/links/link_target';
import { readClass } from '../class_data/godot_trees';

describe('a reference of the markup in C# names', () => {
  const node = readClass('4.4', 'Node');
  // Only Node can be looked up, so the references to Object and Area2D must be named from their
  // targets alone.
  const names = new CSharpNames(4, (name) => (name === 'Node' ? node : undefined));

  // The first two rows share one target: add_child gives AddChild and Node.add_child gives
  // Node.AddChild, so the class appears only where the text has it.
  it.each([
    ['add_child', linkTarget(ItemKind.Method, 'Node', 'add_child'), 'AddChild'],
    ['Node.add_child', linkTarget(ItemKind.Method, 'Node', 'add_child'), 'Node.AddChild'],
    ['Object.get_meta', linkTarget(ItemKind.Method, 'Object', 'get_meta'), 'GodotObject.GetMeta'],
    ['INTERNAL_MODE_DISABLED', linkTarget(ItemKind.Enum, 'Node', 'InternalMode.INTERNAL_MODE_DISABLED'), 'InternalMode.Disabled'],
    ['NOTIFICATION_READY', linkTarget(ItemKind.Constant, 'Node', 'NOTIFICATION_READY'), 'NotificationReady'],
    ['body_entered', linkTarget(ItemKind.Signal, 'Area2D', 'body_entered'), 'BodyEntered'],
    ['Node', linkTarget(ItemKind.Class, 'Node'), 'Node'],
  ])('%s', (text, target, expected) => {
    expect(csharpReferenceText(names, text, target)).toBe(expected);
  });
});
