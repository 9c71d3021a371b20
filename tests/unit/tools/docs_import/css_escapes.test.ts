/*
 * Checks unescapeCss one kind of escape at a time; in these string literals a doubled backslash is
 * a single one in the CSS.
 */
import { describe, expect, it } from 'vitest';
import { unescapeCss } from '../../../../tools/docs_import/css_escapes';

describe('undoing CSS escapes', () => {
  // Hex digits are taken up to six: of 0000751 the first six give code point 75, "u", and the 1
  // stays as text. Code points that cannot be used become U+FFFD.
  it.each([
    ['a hex escape and the space that ends it', '\\75 rl(x)', 'url(x)'],
    ['a hex escape ended by the next character not a hex digit', '\\75rl(x)', 'url(x)'],
    ['six hex digits, the most an escape takes', '\\0000751', 'u1'],
    ['a hex escape ended by CR LF', '\\40\r\nimport', '@import'],
    ['an escaped character that is not a hex digit', '\\u\\r\\l(', 'url('],
    ['an escaped backslash', '\\\\75', '\\75'],
    ['a line continuation', "'a\\\nb'", "'ab'"],
    ['zero, a surrogate and a code point past the last', '\\0 \\d800 \\110000 ', '\ufffd\ufffd\ufffd'],
    ['an escape at the very end', 'a\\', 'a\ufffd'],
    ['a code point past the BMP', '\\1f600 x', '😀x'],
    ['text with no escapes', 'fill:#e0e0e0;stroke-width:.5', 'fill:#e0e0e0;stroke-width:.5'],
  ])('reads %s', (_case, escaped, plain) => {
    expect(unescapeCss(escaped)).toBe(plain);
  });
});
