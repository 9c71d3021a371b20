// @vitest-environment happy-dom
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { iconSpritePath } from '../../../../src/docs_format/docs_paths';
import { assetUrl } from '../../../../src/lib/assets';
import { firstScreenHtml } from '../../../../tools/first_screen/first_screen_markup';

/**
 * Holds both kinds of quote and an ampersand beside the tag, so it would break out of an attribute
 * whichever quote surrounds it.
 */
const hostileName = '<img src=x onerror=alert(1)>"\'&';

/**
 * Every docs folder of these tests is made inside this one, so a single removal after the last
 * test clears them all.
 */
const folder = mkdtempSync(join(tmpdir(), 'first-screen-'));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

/**
 * Writes the part of an import's output that the first screen reads: conf.json and one index for
 * each key of `entries`. Branches and entries are given apart, so a test can name a branch that
 * has no index file.
 */
function docs(branches: string[], entries: Record<string, unknown[]>, iconSprites: Record<string, string> = {}): string {
  const docsFolder = mkdtempSync(join(folder, 'docs-'));
  mkdirSync(join(docsFolder, 'xmls'));
  writeFileSync(join(docsFolder, 'xmls/conf.json'), JSON.stringify({ branches, update_date: '2026-12-31', icon_sprites: iconSprites }));
  for (const [branch, index] of Object.entries(entries)) writeFileSync(join(docsFolder, `xmls/files_${branch}.json`), JSON.stringify(index));
  return docsFolder;
}

/**
 * Replaces the whole body, so nothing of an earlier test's page is left to be found, and throws
 * when the markup holds no first screen.
 */
function page(html: string): HTMLElement {
  document.body.innerHTML = html;
  const screen = document.getElementById('first-screen');
  if (screen === null) throw new Error('no first screen');
  return screen;
}

describe('firstScreenHtml', () => {
  it('writes the newest branch, its title and first rows, with the configured branches for the page script', () => {
    // The names run from C00 to C29. The padding keeps their order the same as text and as
    // numbers, and 30 entries are more than the 20 rows expected below.
    const many = Array.from({ length: 30 }, (_, i) => ({ class_name: `C${String(i).padStart(2, '0')}`, inherits: null, svg_file_name: null }));
    // No index is written for 3.5: the newest branch's is the only one the page needs.
    const screen = page(firstScreenHtml(docs(['3.5', '4.4'], { '4.4': many })));
    expect(screen.dataset['branch']).toBe('4.4');
    expect(screen.dataset['branches']).toBe('3.5 4.4');
    expect(screen.querySelector('h1')?.textContent).toBe('Godot v4.4 classes');
    const list = screen.querySelector('[role="list"][aria-label="Classes"]');
    // If the list is missing, this becomes an empty array and the comparison below fails with a
    // readable difference.
    const rows = [...(list?.querySelectorAll('[role="listitem"]') ?? [])];
    expect(rows.map((row) => row.textContent)).toEqual(many.slice(0, 20).map((entry) => entry.class_name));
    // Only 20 rows are in the page, but each set size must tell the full length of the list, so
    // that a screen reader announces 30 classes.
    expect(rows[0]?.getAttribute('aria-setsize')).toBe('30');
    // Label and state are compared together in document order, so a button that was added, moved
    // or left enabled fails here.
    expect([...screen.querySelectorAll('button')].map((button) => [button.getAttribute('aria-label'), button.disabled])).toEqual([
      ['Open navigation menu', true],
      ['Filter classes shown on the list', true],
      ['Search', true],
    ]);
  });

  it('writes a hostile class name as text, never as markup', () => {
    const screen = page(firstScreenHtml(docs(['4.4'], { '4.4': [{ class_name: hostileName, inherits: null, svg_file_name: null }] })));
    expect(screen.querySelectorAll('script, img')).toHaveLength(0);
    const row = screen.querySelector('.class-row');
    // The name is written in three places, once as text and twice as an attribute value, and must
    // come back unchanged from each.
    expect(row?.querySelector('.class-row-name')?.textContent).toBe(hostileName);
    expect(row?.getAttribute('data-class-name')).toBe(hostileName);
    expect(row?.getAttribute('aria-label')).toBe('<img src=x onerror=alert(1)>"\'&');
  });

  it("draws each icon from its cell of the branch's sprites, which the list names with their content's hash", () => {
    const sprites = { '4.4': 'ab12' };
    // The cell is x, y, width and height. [16, 32, 16, 14] gives a box of 16 by 14 pixels, with
    // the sprite shifted by -16px and -32px so that the cell's corner meets the box's corner.
    const entries = [
      { class_name: 'Node', inherits: null, svg_file_name: 'Node.svg', svg_cell: [16, 32, 16, 14] },
      { class_name: 'Odd', inherits: null, svg_file_name: null },
    ];
    const screen = page(firstScreenHtml(docs(['4.4'], { '4.4': entries }, sprites)));
    const icons = [...screen.querySelectorAll<HTMLElement>('.class-row .class-icon')];
    // An entry without an icon still gets its box, but no size or position of its own.
    expect(icons.map((icon) => [icon.style.width, icon.style.height, icon.style.backgroundPosition])).toEqual([
      ['16px', '14px', '-16px -32px'],
      ['', '', ''],
    ]);
    // The page names the sprites the app's own rows read, relative to the page.
    const relative = (look: 'light' | 'dark') => assetUrl(iconSpritePath('4.4', look), 'ab12').slice(import.meta.env.BASE_URL.length);
    const rules = screen.querySelector('style#first-screen-sprites')?.textContent ?? '';
    // Builds the rule's exact text, spaces included, so changing only the layout of the generated
    // CSS also fails the checks below.
    const rule = (root: string, look: 'light' | 'dark') => `${root} .first-screen .class-icon { background-image: url(${relative(look)}); }`;
    // With the page's scripts off, the system's colours choose.
    expect(rules).toContain(rule('html:not([data-first-screen-theme])', 'light'));
    // The dark rule must stand inside the media query and yield as soon as the html element
    // carries a theme attribute. Otherwise the system's choice could win over the stored one.
    expect(rules).toContain(`@media (prefers-color-scheme: dark) { ${rule('html:not([data-first-screen-theme])', 'dark')} }`);
    // With them on, the stored theme chooses, once the rows are painted.
    expect(rules).toContain(rule('html[data-first-screen-theme=light][data-first-screen-painted]', 'light'));
    // Both attributes are needed. With a theme set but the rows not yet painted, none of the four
    // rules checked here matches.
    expect(rules).toContain(rule('html[data-first-screen-theme=dark][data-first-screen-painted]', 'dark'));
  });

  it('fails with the file it could not read', () => {
    // conf.json names 4.4 but its index was never written. The error must name that file, so that
    // a failed build tells which one is missing.
    expect(() => firstScreenHtml(docs(['4.4'], {}))).toThrow(/files_4\.4\.json/);
  });
});
