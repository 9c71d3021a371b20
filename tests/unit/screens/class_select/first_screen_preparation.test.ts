/*
 * Runs the preparation step on a happy-dom page and reads what it left in the head and on the root
 * element. Each test goes through the same helper, which builds a fresh page and storage, so no
 * state passes between cases. The results are then read from the preload links, the root's theme
 * attribute and the theme-color tag.
 */
import { Window } from 'happy-dom';
import { describe, expect, it } from 'vitest';
import { classIndexPath, configPath } from '../../../../src/docs_format/docs_paths';
import { MemoryStorage } from '../../../../src/lib/memory_storage';
import { prepareFirstScreen } from '../../../../src/screens/class_select/first_screen_preparation';
import { titleBarColor } from '../../../../src/theme/themes';

/** A page whose requests are answered, empty, without a server, prepared with these stored preferences. */
function prepared(entries: Record<string, string>, systemDark = false): Document {
  // Preload links added to the page may start requests, so the interceptor answers each with an
  // empty response.
  const window = new Window({
    url: 'http://localhost/',
    settings: { fetch: { interceptor: { beforeAsyncRequest: async ({ window: { Response } }) => new Response('') } } },
  });
  const page = window.document as unknown as Document;
  // The tag has to be there before the preparation runs, since the theme test reads the new colour
  // from it.
  page.head.innerHTML = '<meta name="theme-color" content="#6589BD" />';
  const storage = new MemoryStorage();
  for (const [key, value] of Object.entries(entries)) storage.setItem(`godot-docs.${key}`, value);
  prepareFirstScreen(page, storage, systemDark);
  return page;
}

const preloads = (page: Document) =>
  [...page.head.querySelectorAll('link[rel="preload"]')].map((link) => [
    link.getAttribute('href'),
    link.getAttribute('as'),
    link.getAttribute('crossorigin'),
  ]);

describe('before anything is drawn, the page', () => {
  it("asks for the configuration and the stored branch's class index at the paths the app reads, and not the name index", () => {
    // The whole list is compared, in order, so a further preload would fail.
    expect(preloads(prepared({ branch: '"3.5"' }))).toEqual([
      [configPath, 'fetch', 'anonymous'],
      [classIndexPath('3.5'), 'fetch', 'anonymous'],
    ]);
  });

  it.each([[{}], [{ branch: '"../x"' }], [{ branch: '"a/b"' }], [{ branch: '3.5' }], [{ branch: '{' }]])(
    'asks for the configuration alone with the stored %j',
    (entries) => {
      // Two of these are strings with a slash, "3.5" without quotes parses as a number, and "{" is
      // no JSON. None may become part of a requested path.
      expect(preloads(prepared(entries))).toEqual([[configPath, 'fetch', 'anonymous']]);
    },
  );

  it.each([
    [{ darkTheme: 'true' }, false, 'dark'],
    [{ darkTheme: 'false' }, true, 'light'],
    [{}, true, 'dark'],
  ])('puts the theme of %j (system dark %s) on the root: %s, and its title bar colour on the browser bar', (entries, systemDark, theme) => {
    const page = prepared(entries, systemDark);
    expect(page.documentElement.getAttribute('data-first-screen-theme')).toBe(theme);
    expect(page.querySelector('meta[name="theme-color"]')?.getAttribute('content')).toBe(titleBarColor(theme === 'dark'));
  });
});
