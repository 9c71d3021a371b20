import { describe, expect, it } from 'vitest';
import { ClassContent } from '../../../../src/class_data/class_content';
import { childClassesText } from '../../../../src/screens/class_detail/child_classes';

const records = [
  new ClassContent({ name: 'Node2D', inherits: 'CanvasItem' }),
  new ClassContent({ name: 'A', inherits: 'Base' }),
  new ClassContent({ name: 'Node3D', inherits: 'Node' }),
  // No parent known: a root, or a record made without one.
  new ClassContent({ name: 'Unread' }),
  new ClassContent({ name: 'B', inherits: 'Base' }),
];

describe('childClassesText', () => {
  it.each([
    ['Leaf', ''],
    ['CanvasItem', ' [Node2D] '],
    ['Base', ' [A] ,  [B] '],
  ])('for %s is %j', (className, text) => {
    expect(childClassesText(records, className)).toBe(text);
  });
});
