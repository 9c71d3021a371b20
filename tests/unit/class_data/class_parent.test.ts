/*
 * Checks how the direct parent is read from a class's inheritance chain: the first bracketed name
 * comes back without its brackets but with signs such as @ kept, and a missing or empty chain
 * gives undefined.
 */
import { describe, expect, it } from 'vitest';
import { ClassContent } from '../../../src/class_data/class_content';
import { parentClassOf } from '../../../src/class_data/class_parent';

describe('parentClassOf', () => {
  it.each([
    ['the nearest of a chain', '[Node2D] >> [CanvasItem] >> [Node] >> [Object]', 'Node2D'],
    ['the only one', '[Object]', 'Object'],
    ['a name with signs', '[@GlobalScope]', '@GlobalScope'],
    ['none for a root class', undefined, undefined],
    ['none for an empty chain', '', undefined],
  ])('%s', (_title, inheritChain, parent) => {
    expect(parentClassOf(new ClassContent({ name: 'X', inheritChain }))).toBe(parent);
  });
});
