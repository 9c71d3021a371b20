/*
 * Reads the style sheets from the source folder as plain text, with no browser to apply them, and
 * compares their custom properties with the values computed from the theme objects. Each theme is
 * checked through two openings: the rule for a theme put on the root, and the rule that applies
 * without one. A colour changed in the themes but not in the sheet, or in one of the two rules
 * alone, fails here.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { cardLook } from '../../../../src/theme/card_look';
import { cssColor, markColor } from '../../../../src/theme/colors';
import { darkTheme, lightTheme, titleBarColor } from '../../../../src/theme/themes';

const read = (path: string) => readFileSync(new URL(`../../../../src/screens/class_select/${path}`, import.meta.url), 'utf8');
const sheet = read('first_screen.css');

/** The custom properties a rule of the sheet sets, by the text that opens the rule. */
function properties(opening: string): Map<string, string> {
  // The first occurrence counts, so an opening has to be specific enough to meet its own rule
  // first.
  const start = sheet.indexOf(opening);
  if (start < 0) throw new Error(`no rule ${opening}`);
  // The body runs from the first "{" after the opening to the first "}". For the media query that
  // first brace is the query's own, so the body also holds the text "html {", which the pattern
  // below passes over.
  const body = sheet.slice(sheet.indexOf('{', start) + 1, sheet.indexOf('}', start));
  return new Map([...body.matchAll(/(--[\w-]+):\s*([^;]+);/g)].map(([, name = '', value = '']) => [name, value.replace(/\s+/g, '')]));
}

/**
 * Both sides lose their spaces, so "rgb(0, 0, 0)" and "rgb(0,0,0)" compare equal.
 */
const compact = (value: string) => value.replace(/\s+/g, '');

describe("the first screen's style sheet draws in the themes' own colours", () => {
  const themes = [
    ['light', lightTheme, ["html[data-first-screen-theme='light']", 'html {']],
    ['dark', darkTheme, ["html[data-first-screen-theme='dark']", '@media (prefers-color-scheme: dark) {\n  html {']],
  ] as const;

  it.each(themes)('the %s theme: the card look, the page, the title bar and the marks', (mode, theme, openings) => {
    const dark = mode === 'dark';
    for (const opening of openings) {
      const set = properties(opening);
      // Every card property the rows' own sheet reads.
      const used = [...read('class_row.css').matchAll(/var\((--[\w-]+)\)/g)].map(([, name = '']) => name);
      // A property the card look lacks is compared with "missing", so it fails even when the sheet
      // lacks it too.
      for (const name of new Set(used)) expect(set.get(name), `${opening} ${name}`).toBe(compact(cardLook(theme)[name] ?? 'missing'));
      expect(set.get('--first-screen-background')).toBe(compact(theme.palette.background.default));
      expect(set.get('--first-screen-bar')).toBe(compact(titleBarColor(dark)));
      expect(set.get('--mark-deprecated')).toBe(compact(cssColor(markColor('deprecated', dark))));
      expect(set.get('--mark-look-alike')).toBe(compact(cssColor(markColor('lookAlike', dark))));
    }
  });
});
