import { build } from 'esbuild';
import type { IndexHtmlTransformContext, Plugin } from 'vite';
import { firstScreenHtml } from './first_screen_markup.ts';

/** The page's own scripts, run inline before the app's code: one in the head, one after the first screen. */
const scripts = {
  head: 'src/screens/class_select/first_screen_head.ts',
  body: 'src/screens/class_select/first_screen_body.ts',
} as const;

/** Where the page marks the places of the first screen and its scripts. */
export const firstScreenMarks = { head: '<!-- first screen: head script -->', body: '<!-- first screen -->' } as const;

/** The faces the first screen draws with: they are asked for with the page. */
const firstScreenFaces = [/roboto-latin-400-normal-[^/]*\.woff2$/, /roboto-latin-500-normal-[^/]*\.woff2$/];

async function inlineScript(entry: string): Promise<string> {
  const result = await build({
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
 * an early tap; the built page also asks for the first screen's faces at once.
 */
export function firstScreen(docsFolder = 'public'): Plugin {
  return {
    name: 'first-screen',
    transformIndexHtml: {
      order: 'post',
      async handler(html, context) {
        for (const mark of Object.values(firstScreenMarks)) {
          if (!html.includes(mark)) throw new Error(`the page has no mark ${mark}`);
        }
        const [head, body] = await Promise.all([inlineScript(scripts.head), inlineScript(scripts.body)]);
        return html
          .replace(firstScreenMarks.head, () => [head, fontPreloads(context)].filter((part) => part !== '').join('\n    '))
          .replace(firstScreenMarks.body, () => `${firstScreenHtml(docsFolder)}\n    ${body}`);
      },
    },
  };
}
