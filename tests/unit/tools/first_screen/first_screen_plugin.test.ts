/*
 * Runs the plugin's page transform on the project's own index.html and checks the result: where
 * scripts, style sheets, font preloads and the first rows stand, and how a preload takes the place
 * of the app's module script. A small docs folder and the page text are prepared once, while the
 * module loads, and the tests share them. A test that needs a broken page cuts a part out of the
 * shared text, which itself stays as it was.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { IndexHtmlTransformContext } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { firstScreen, firstScreenMarks } from '../../../../tools/first_screen/first_screen_plugin';

// The docs beside the project, as the import writes them: the plugin reads them from its root.
const docsFolder = mkdtempSync(join(process.cwd(), 'node_modules', '.first-screen-docs-'));
// The folder lies inside node_modules and not in the system's temporary folder, so nothing else
// would clear it away.
afterAll(() => rmSync(docsFolder, { recursive: true, force: true }));
mkdirSync(join(docsFolder, 'xmls'));
// One branch and one class are enough: the row for Node is what the first test looks for. No icon
// sprites are listed, and the page must still be written.
writeFileSync(join(docsFolder, 'xmls/conf.json'), JSON.stringify({ branches: ['4.4'], update_date: '2026-12-31' }));
writeFileSync(join(docsFolder, 'xmls/files_4.4.json'), JSON.stringify([{ class_name: 'Node', inherits: null, svg_file_name: 'Node.svg' }]));

/**
 * The real page is used, so a change to its marks reaches these tests. The first replacement below
 * matches the entry's script tag letter for letter: if index.html writes the tag another way, it
 * stays in the page.
 */
const source = readFileSync(new URL('../../../../index.html', import.meta.url), 'utf8');
/** The page as the build hands it over: with the module script of the app's code in its head. */
const page = source
  .replace('<script type="module" src="/src/main.tsx"></script>', '')
  .replace('</head>', '<script type="module" crossorigin src="./assets/index-DDDD.js"></script>\n  </head>');

type Handler = (html: string, context: Partial<IndexHtmlTransformContext>) => Promise<string>;

function transform(html: string, context: Partial<IndexHtmlTransformContext>): Promise<string> {
  // The plugin takes the docs folder relative to the project root, hence the relative path. Each
  // call makes a new plugin, so the tests share no plugin state.
  const plugin = firstScreen(relative(process.cwd(), docsFolder));
  // Vite also accepts a bare function as this hook. The cast relies on the plugin using the object
  // form with a handler.
  const hook = plugin.transformIndexHtml as { handler: Handler };
  return hook.handler(html, context);
}

/**
 * Only the file names matter, so the entries are empty. The 700 face is there to be passed over:
 * the page must preload just the other two.
 */
const bundle = Object.fromEntries(
  ['roboto-latin-400-normal-AAAA.woff2', 'roboto-latin-500-normal-BBBB.woff2', 'roboto-latin-700-normal-CCCC.woff2', 'index-DDDD.js'].map((name) => [
    `assets/${name}`,
    {},
  ]),
) as IndexHtmlTransformContext['bundle'];

describe('the first screen plugin', () => {
  it("writes the app's page: the head script before the style sheets, the first screen's two faces asked for, the rows and their script before the app's root", async () => {
    const html = await transform(page, { path: '/index.html', bundle });
    for (const mark of Object.values(firstScreenMarks)) expect(html).not.toContain(mark);
    // Matches only script tags without attributes, which are the inlined ones. The app's module
    // script has attributes and is not counted.
    const scripts = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(([, code = '']) => code);
    expect(scripts).toHaveLength(2);
    // Each script is wrapped in a function of its own, so its names stay out of the page's global
    // scope.
    for (const code of scripts) expect(code).toMatch(/^"use strict";\(\(\)=>\{/);
    // Nothing in them ends their element early: every script element opened is closed once.
    expect(html.match(/<\/script>/g)?.length).toBe(html.match(/<script[\s>]/g)?.length);
    expect(html.indexOf('<script>')).toBeLessThan(html.indexOf('<link rel="stylesheet"'));
    // The addresses must carry the hashed names from the bundle, in this order and without the 700
    // face.
    expect([...html.matchAll(/<link rel="preload" as="font"[^>]*href="([^"]+)"/g)].map(([, href]) => href)).toEqual([
      './assets/roboto-latin-400-normal-AAAA.woff2',
      './assets/roboto-latin-500-normal-BBBB.woff2',
    ]);
    // The positions checked from here on give the order body, first screen, its row, the second
    // inline script, the app's root. The script comes after the rows, so they are already parsed
    // when it runs.
    const screen = html.indexOf('id="first-screen"');
    expect(screen).toBeGreaterThan(html.indexOf('<body>'));
    expect(html.indexOf('data-class-name="Node"')).toBeGreaterThan(screen);
    expect(html.lastIndexOf('<script>')).toBeGreaterThan(screen);
    expect(html.lastIndexOf('<script>')).toBeLessThan(html.indexOf('<div id="root">'));
  });

  it("preloads the app's code, which the first screen's script runs once painted, in place of running it as it arrives", async () => {
    const html = await transform(page, { path: '/index.html', bundle });
    expect(html).not.toMatch(/<script type="module"/);
    // A modulepreload link fetches the module without running it. The data attribute sets this
    // link apart from other preloads.
    expect(html).toContain('<link rel="modulepreload" crossorigin href="./assets/index-DDDD.js" data-app-entry />');
    // Without a module script there is nothing to preload or start, so the transform must reject
    // rather than write a page whose app never runs.
    await expect(transform(page.replace(/<script type="module"[^>]*><\/script>/, ''), { path: '/index.html', bundle })).rejects.toThrow(
      /no module script/,
    );
  });

  it("leaves the dev server's other pages as they are", async () => {
    // This page has none of the marks. It must come back letter for letter, where the app's page
    // without a mark is an error.
    const other = '<!doctype html><html><head></head><body><div id="harness"></div></body></html>';
    expect(await transform(other, { path: '/tests/e2e/modules/rendering_harness.html' })).toBe(other);
  });

  it('fails on an app page without its marks', async () => {
    // Only the mark in the body is taken out, and the message must name that one.
    await expect(transform(page.replace(firstScreenMarks.body, ''), { path: '/index.html' })).rejects.toThrow(/no mark <!-- first screen -->/);
  });
});
