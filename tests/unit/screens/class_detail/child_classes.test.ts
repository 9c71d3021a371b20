import { describe, expect, it } from 'vitest';
import { ClassContent } from '../../../../src/class_data/class_content';
import { isFilled, stubsFromIndex } from '../../../../src/class_data/class_db';
import { parseClassIndex } from '../../../../src/docs_format/class_index';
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

describe('childClassesText over the stubs of a class index, before any class file is read', () => {
  // Out of name order, as an index may be; the children keep the index's order.
  const entries = [
    { class_name: 'OptionButton', inherits: 'Button', svg_file_name: null },
    { class_name: 'BaseButton', inherits: 'Control', svg_file_name: null },
    { class_name: 'Button', inherits: 'BaseButton', svg_file_name: null },
    { class_name: 'CheckBox', inherits: 'Button', svg_file_name: null },
    { class_name: 'LinkButton', inherits: 'BaseButton', svg_file_name: null },
    { class_name: 'Control', inherits: null, svg_file_name: null },
  ];
  // An index written by an earlier importer, with whole chains: the parent is each chain's first name.
  const chained = [
    { class_name: 'OptionButton', inherit_chain: '[Button] >> [BaseButton] >> [Control]', svg_file_name: null },
    { class_name: 'BaseButton', inherit_chain: '[Control]', svg_file_name: null },
    { class_name: 'Button', inherit_chain: '[BaseButton] >> [Control]', svg_file_name: null },
    { class_name: 'CheckBox', inherit_chain: '[Button] >> [BaseButton] >> [Control]', svg_file_name: null },
    { class_name: 'LinkButton', inherit_chain: '[BaseButton] >> [Control]', svg_file_name: null },
    { class_name: 'Control', inherit_chain: null, svg_file_name: null },
  ];

  it.each([
    ['an index of parents', entries],
    ['an index of whole chains', chained],
  ])('lists each class of %s under its parent', (_case, index) => {
    const stubs = stubsFromIndex(parseClassIndex(index), '4.4');
    expect(stubs.some(isFilled)).toBe(false);
    expect(childClassesText(stubs, 'Button')).toBe(' [OptionButton] ,  [CheckBox] ');
    expect(childClassesText(stubs, 'BaseButton')).toBe(' [Button] ,  [LinkButton] ');
    expect(childClassesText(stubs, 'Control')).toBe(' [BaseButton] ');
    expect(childClassesText(stubs, 'CheckBox')).toBe('');
  });
});
