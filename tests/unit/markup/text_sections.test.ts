import { describe, expect, it } from 'vitest';
import { sectionLength, TextSections, wholeTextLimit } from '../../../src/markup/text_sections';

const sectionsOf = (sections: TextSections) => Array.from({ length: sections.count }, (_, i) => sections.section(i));

describe('a description cut into sections', () => {
  it.each([
    ['empty', '', ['']],
    ['at the limit', 'a\nb\ncdefg', ['a\nb\ncdefg']],
    ['over it, cut after the last line break of each second half', 'abcdef\nghij\nklmnopq', ['abcdef\n', 'ghij\n', 'klmnopq']],
    ['a line break in the first half is passed over', 'a\nbcdefghijklm', ['a\nbcdefg', 'hijklm']],
    ['no line break: cut at the length', 'abcdefghijklmnopqrs', ['abcdefgh', 'ijklmnop', 'qrs']],
    ['never inside a character outside the basic plane', 'abcdefg\u{1F600}hijklmn', ['abcdefg', '\u{1F600}hijklm', 'n']],
  ])('%s', (_case, text, expected) => {
    // A limit of 10 characters and sections of 8, to show the cuts on short texts.
    const sections = new TextSections(text, 10, 8);
    expect(sectionsOf(sections)).toEqual(expected);
    expect(sections.isWhole).toBe(expected.length === 1);
  });

  it('keeps every character once, in order, each section at most its length', () => {
    const text = Array.from({ length: 20_000 }, (_, i) => `[b]line ${i}[/b] with [code]code[/code] and words${i % 7 === 0 ? '\n' : ' '}`).join('');
    const sections = new TextSections(text);
    expect(text.length).toBeGreaterThan(wholeTextLimit);
    const cut = sectionsOf(sections);
    expect(cut.join('')).toBe(text);
    expect(Math.max(...cut.map((section) => section.length))).toBeLessThanOrEqual(sectionLength);
    expect(cut.slice(0, -1).every((section) => section.endsWith('\n'))).toBe(true);
  });

  it('draws a text of the limit whole and one character more in sections', () => {
    expect(new TextSections('x'.repeat(wholeTextLimit)).isWhole).toBe(true);
    expect(new TextSections('x'.repeat(wholeTextLimit + 1)).count).toBe(Math.ceil((wholeTextLimit + 1) / sectionLength));
  });
});
