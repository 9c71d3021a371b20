/*
 * Builds the first rows of the class list from hand-made index entries and checks them in two
 * stages. firstRows sorts, cuts and classifies the entries; firstRowsList turns the resulting rows
 * into a description of elements, plain objects that need no page. The small class tree serves
 * both stages, so a class added to it can shift the sorted rows the list tests expect.
 */
import { describe, expect, it } from 'vitest';
import { ClassNodeType } from '../../../../src/class_data/node_type';
import type { ClassIndexEntry } from '../../../../src/docs_format/class_index';
import type { ElementDescription } from '../../../../src/lib/element_description';
import { firstRows, firstRowsList } from '../../../../src/screens/class_select/first_screen_rows';

const entry = (name: string, parent: string | null = null, extra: Partial<ClassIndexEntry> = {}): ClassIndexEntry => ({
  class_name: name,
  inherits: parent,
  svg_file_name: null,
  ...extra,
});

/**
 * Both Spatial and Node3D are here, so the branch alone decides which of them is the root of the
 * 3D classes. Resource hangs from Object and not from Node, which leaves it without a node
 * category.
 */
const tree = [
  entry('Object'),
  entry('Node', 'Object'),
  entry('CanvasItem', 'Node'),
  entry('Node2D', 'CanvasItem'),
  entry('Sprite2D', 'Node2D'),
  entry('Control', 'CanvasItem'),
  entry('Button', 'Control'),
  entry('Spatial', 'Node'),
  entry('Node3D', 'Node'),
  entry('Camera3D', 'Node3D'),
  entry('Timer', 'Node'),
  entry('Resource', 'Object', { deprecated: true }),
];

/** Every text of a description, in order. */
const texts = (description: ElementDescription): string[] =>
  (description.children ?? []).flatMap((child) => (typeof child === 'string' ? [child] : texts(child)));

describe('firstRows', () => {
  it('takes the first rows of the list, by name in code-unit order: capitals before small letters, "@" first', () => {
    const names = firstRows([entry('b'), entry('Zed'), entry('@Global'), entry('a'), entry('AB'), entry('Ab')], '4.4', 4).map((row) => row.name);
    expect(names).toEqual(['@Global', 'AB', 'Ab', 'Zed']);
  });

  it.each([
    ['4.4', 'Sprite2D', ClassNodeType.D2],
    ['4.4', 'Button', ClassNodeType.Control],
    ['4.4', 'Camera3D', ClassNodeType.D3],
    ['4.4', 'Spatial', ClassNodeType.Other],
    ['3.5', 'Spatial', ClassNodeType.D3],
    ['3.5', 'Camera3D', ClassNodeType.Other],
    ['4.4', 'Timer', ClassNodeType.Other],
    ['4.4', 'Resource', ClassNodeType.None],
  ])('on %s, %s is of the category %s, as the app finds it', (branch, name, category) => {
    // The count is the length of the tree, so no class is cut off before it is looked up.
    expect(firstRows(tree, branch, tree.length).find((row) => row.name === name)?.nodeType).toBe(category);
  });

  it('keeps the icon and the deprecated flag of each class', () => {
    // The count is left out here, so its default applies. Neither class has a parent, which gives
    // both the category None.
    const rows = firstRows([entry('A', null, { svg_file_name: 'A.svg', svg_cell: [0, 16, 16, 16] }), entry('B', null, { deprecated: true })], '4.4');
    expect(rows).toEqual([
      { name: 'A', svgCell: [0, 16, 16, 16], nodeType: ClassNodeType.None, deprecated: false },
      { name: 'B', svgCell: undefined, nodeType: ClassNodeType.None, deprecated: true },
    ]);
  });
});

describe('firstRowsList', () => {
  const list = firstRowsList(firstRows(tree, '4.4', 3), 40);
  const items = list.children as ElementDescription[];

  it('places each row by its number at the rows height, telling its place among them all', () => {
    // Three rows of 56 pixels make 168, and the third, at index 2, starts at 2 × 56 = 112. The set
    // size is the 40 passed in, not the three rows drawn.
    expect(list.attributes?.style).toBe('height: 168px; position: relative;');
    expect(items.map((item) => [item.attributes?.['aria-posinset'], item.attributes?.['aria-setsize']])).toEqual([
      ['1', '40'],
      ['2', '40'],
      ['3', '40'],
    ]);
    expect(items[2]?.attributes?.style).toContain('transform: translateY(112px)');
  });

  it("names each row as the app does, the first the list's one Tab stop", () => {
    const buttons = items.map((item) => item.children?.[0] as ElementDescription);
    // In code-unit order Camera3D comes before CanvasItem, as "m" is before "n". A space goes
    // before each capital, also the first one, hence the leading space and "Camera3 D".
    expect(buttons.map((button) => button.attributes?.['aria-label'])).toEqual([' Button', ' Camera3 D', ' Canvas Item']);
    expect(buttons.map((button) => button.attributes?.tabindex)).toEqual(['0', '-1', '-1']);
    expect(buttons.every((button) => button.attributes?.role === 'button' && button.attributes['class'] === 'class-row')).toBe(true);
  });

  it('draws the tag of a node class, the deprecated mark and the look-alike mark', () => {
    // The added name holds a zero-width space, so it reads as Node on the screen but is another
    // string. The count of 20 is above the 13 entries, so each gets a row.
    const rows = firstRowsList(firstRows([...tree, entry('No\u200Bde', 'Node')], '4.4', 20), 20);
    // A name without a row falls back to an empty element, whose texts are an empty list, so the
    // comparison fails instead of throwing.
    const text = (name: string) => texts((rows.children as ElementDescription[]).find((item) => texts(item).includes(name)) ?? { tag: 'div' });
    expect(text('Button')).toEqual(['Button', 'Node']);
    expect(text('Resource')).toEqual(['Resource', 'deprecated']);
    expect(text('Object')).toEqual(['Object']);
    expect(text('No\u200Bde')).toEqual(['No\u200Bde', 'look-alike', 'Node']);
  });
});
