import { describe, expect, it } from 'vitest';
import { estimatedCardHeight, unknownCardHeight } from '../../../../src/screens/class_detail/card_height_estimate';
import { readClass } from '../../class_data/godot_trees';

describe("a card's guessed height", () => {
  it('grows with its description, from a frame for none', () => {
    const node = readClass('4.4', 'Node');
    const byLength = [...node.methods].sort((a, b) => a.description.length - b.description.length);
    const heights = byLength.map(estimatedCardHeight);
    expect(heights).toEqual([...heights].sort((a, b) => a - b));
    expect(heights[0]).toBeGreaterThan(100);
    expect(heights.at(-1)).toBeGreaterThan(3 * (heights[0] ?? 0));
  });

  it('is the fixed guess where there is no item', () => {
    expect(estimatedCardHeight(undefined)).toBe(unknownCardHeight);
  });
});
