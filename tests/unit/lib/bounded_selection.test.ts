import { describe, expect, it } from 'vitest';
import { smallestInOrder } from '../../../src/lib/bounded_selection';

/** A fixed shuffle of 0..count-1, so every case is the same on every run. */
function shuffled(count: number, seed: number): Int32Array {
  const items = Int32Array.from({ length: count }, (_, i) => i);
  let state = seed;
  for (let i = count - 1; i > 0; i--) {
    state = (state * 1103515245 + 12345) % 2 ** 31;
    const j = state % (i + 1);
    [items[i], items[j]] = [items[j], items[i]];
  }
  return items;
}

describe('picking the smallest few', () => {
  // Many items share a group; the item itself breaks the tie, so the order is total.
  const byGroupThenItem = (a: number, b: number) => (a % 7) - (b % 7) || a - b;
  it.each([
    [0, 5],
    [1, 1],
    [10, 0],
    [10, 3],
    [10, 10],
    [10, 25],
    [1000, 1],
    [1000, 48],
    [1000, 999],
    [5000, 64],
  ])('of %i items, %i wanted: the start of the sorted items', (count, wanted) => {
    const items = shuffled(count, count + wanted);
    const sorted = Array.from(items).sort(byGroupThenItem);
    expect(Array.from(smallestInOrder(items, wanted, byGroupThenItem))).toEqual(sorted.slice(0, wanted));
  });

  it('leaves the items it picks from as they were', () => {
    const items = shuffled(100, 3);
    const copy = items.slice();
    smallestInOrder(items, 10, (a, b) => a - b);
    expect(items).toEqual(copy);
  });
});
