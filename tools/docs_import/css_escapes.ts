// An escape: hex digits (and one white space after them), a line break (a string's line continuation), any other character, or the end.
const cssEscape = /\\(?:([0-9a-fA-F]{1,6})(?:\r\n|[ \t\n\r\f])?|(\r\n|[\n\r\f])|([\s\S])|$)/g;

/**
 * A CSS value with its escapes replaced by the characters they stand for, as the browser reads
 * it: "\75rl(" is "url(". A code point that cannot be one (zero, a surrogate, past U+10FFFF)
 * and an escape at the very end become U+FFFD.
 */
export function unescapeCss(text: string): string {
  return text.replace(cssEscape, (_escape, hex: string | undefined, lineBreak: string | undefined, other: string | undefined) => {
    if (hex !== undefined) {
      const code = Number.parseInt(hex, 16);
      const valid = code !== 0 && code <= 0x10ffff && (code < 0xd800 || code > 0xdfff);
      return String.fromCodePoint(valid ? code : 0xfffd);
    }
    if (lineBreak !== undefined) return '';
    return other ?? '\ufffd';
  });
}
