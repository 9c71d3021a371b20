/*
 * Checks that the overview's header line uses the singular word for one item and the plural for a
 * hundred or none.
 */
import { describe, expect, it } from 'vitest';
import { overviewTitle } from '../../../../src/screens/class_detail/item_overview';

describe("the overview's header line", () => {
  it.each([
    [100, 'Overview: 100 methods'],
    [1, 'Overview: 1 method'],
    [0, 'Overview: 0 methods'],
  ])('for %i rows reads %s', (count, title) => {
    expect(overviewTitle(count, { one: 'method', many: 'methods' })).toBe(title);
  });
});
