/*
 * Checks that a stored wait is used only when it is a whole number in plain digits, from 1000 up
 * to the default; the other texts give the default. So '1000' is kept, while '999', '2e3' and
 * '600000' fall back.
 */
import { describe, expect, it } from 'vitest';
import { defaultReadTimeoutMs, readTimeoutFrom } from '../../../src/lib/read_timeout';

describe('the stored wait for a read', () => {
  it.each([
    ['nothing stored', null, defaultReadTimeoutMs],
    ['a shorter wait', '2000', 2_000],
    ['the shortest allowed', '1000', 1_000],
    ['shorter than a second', '999', defaultReadTimeoutMs],
    ['zero', '0', defaultReadTimeoutMs],
    ['the default itself', '20000', defaultReadTimeoutMs],
    ['a longer wait', '600000', defaultReadTimeoutMs],
    ['a negative number', '-5', defaultReadTimeoutMs],
    ['a fraction', '1500.5', defaultReadTimeoutMs],
    ['a number in JSON', '"2000"', defaultReadTimeoutMs],
    ['words', 'soon', defaultReadTimeoutMs],
    ['an exponent', '2e3', defaultReadTimeoutMs],
  ])('%s (%j) waits %d ms', (_case, stored, ms) => {
    expect(readTimeoutFrom(stored)).toBe(ms);
  });
});
