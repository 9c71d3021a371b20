/*
 * Checks that control characters and line separators come out as visible escapes, so that a
 * message stays on one line, while ordinary letters and "%" pass unchanged.
 */
import { describe, expect, it } from 'vitest';
import { printable } from '../../../../tools/docs_import/printable';

describe('printable messages', () => {
  it.each([
    ['a line break and a screen-clearing escape', 'Ctl\n\u001b[2J', 'Ctl\\n\\x1b[2J'],
    ['a carriage return and a tab', 'a\rb\tc', 'a\\rb\\tc'],
    ['a C1 control and DEL', 'a\u009bb\u007f', 'a\\x9bb\\x7f'],
    ['the line and paragraph separators', 'a\u2028b\u2029', 'a\\u2028b\\u2029'],
    ['letters of any script, and "%"', 'Nоde 文 %25', 'Nоde 文 %25'],
  ])('escapes %s', (_case, text, shown) => {
    expect(printable(text)).toBe(shown);
  });
});
