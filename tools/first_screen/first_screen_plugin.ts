import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build } from 'esbuild';
import { tsImport } from 'tsx/esm/api';
import type { IndexHtmlTransformContext, Plugin } from 'vite';
import { appEntryAttribute } from '../../src/screens/class_select/first_screen_dom.ts';

/**
 * The markup is made by the app's own row code, loaded when the page is written rather than
 * bundled into the build's configuration.
 */
async function firstScreenHtml(root: string, docsFolder: string): Promise<string> {
  const module = pathToFileURL(join(root, 'tools/first_screen/first_screen_markup.ts')).href;
  const markup = (await tsImport(module, import.meta.url)) as typeof import('./first_screen_markup.ts');
  return markup.firstScreenHtml(join(root, docsFolder));
}

/** The page's own scripts, run inline before the app's code: one in the head, one after the first screen. */
const scripts = {
  head: 'src/screens/class_select/first_screen_head.ts',
  body: 'src/screens/class_select/first_screen_body.ts',
} as const;

/** Where the page marks the places of the first screen and its scripts. */
export const firstScreenMarks = { head: '<!-- first screen: head script -->', body: '<!-- first screen -->' } as const;

/** The faces the first screen draws with: they are asked for with the page. */
const firstScreenFaces = [/roboto-latin-400-normal-[^/]*\.woff2$/, /roboto-latin-500-normal-[^/]*\.woff2$/];

async function inlineScript(root: string, entry: string): Promise<string> {
  const result = await build({
    absWorkingDir: root,
    entryPoints: [entry],
    bundle: true,
    write: false,
    format: 'iife',
    minify: true,
    target: 'es2020',
    logLevel: 'silent',
  });
  const code = result.outputFiles[0]?.text;
  if (code === undefined) throw new Error(`${entry} gave no script`);
  return `<script>${code.trim()}</script>`;
}

/** The build's module script of the app, as Vite writes it into the page. */
const appEntryScript = /<script type="module" crossorigin src="([^"]+)"><\/script>/;

/**
 * The built page preloads the app's code instead of running it as it arrives: the first
 * screen's script runs it once the rows are painted (`appEntryAttribute`).
 */
function entryAfterFirstPaint(html: string): string {
  const entry = appEntryScript.exec(html);
  if (entry === null) throw new Error("the built page has no module script of the app's code");
  return html.replace(entry[0], () => `<link rel="modulepreload" crossorigin href="${entry[1]}" ${appEntryAttribute} />`);
}

function fontPreloads(context: IndexHtmlTransformContext): string {
  const files = Object.keys(context.bundle ?? {});
  return firstScreenFaces
    .flatMap((face) => files.filter((file) => face.test(file)))
    .map((file) => `<link rel="preload" as="font" type="font/woff2" crossorigin href="./${file}" />`)
    .join('\n    ');
}

/**
 * Writes the class list's title bar and first rows of the default branch into the page, from the
 * imported docs, with the scripts that theme them, paint another stored branch's rows and keep
 * an early tap; the built page also asks for the first screen's faces at once, and runs the
 * app's code after the first screen is painted.
 */
export function firstScreen(docsFolder = 'public'): Plugin {
  let root = process.cwd();
  return {
    name: 'first-screen',
    configResolved: (config) => {
      root = config.root;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, context) {
        // The app's page only: the dev server's test pages have none.
        if (context.path !== '/index.html') return html;
        for (const mark of Object.values(firstScreenMarks)) {
          if (!html.includes(mark)) throw new Error(`the page has no mark ${mark}`);
        }
        const [head, body, markup] = await Promise.all([
          inlineScript(root, scripts.head),
          inlineScript(root, scripts.body),
          firstScreenHtml(root, docsFolder),
        ]);
        // The dev server runs the app's code as it comes: only a build has a bundle.
        const page = context.bundle === undefined ? html : entryAfterFirstPaint(html);
        return page
          .replace(firstScreenMarks.head, () => [head, fontPreloads(context)].filter((part) => part !== '').join('\n    '))
          .replace(firstScreenMarks.body, () => `${markup}\n    ${body}`);
      },
    },
  };
}
