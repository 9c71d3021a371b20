import { createHash } from 'node:crypto';
import type { Connect, Plugin } from 'vite';
import { servedPath } from './served_path.ts';

/**
 * What the app may load and run: its own files only. Styles may be inline, since the toolkit
 * writes its styles into the page, and images may be data addresses; the one inline script of
 * the page is allowed by its hash.
 */
export function appPolicy(inlineScriptHashes: readonly string[]): string {
  const scripts = ["'self'", ...inlineScriptHashes.map((hash) => `'sha256-${hash}'`)].join(' ');
  return [
    "default-src 'self'",
    `script-src ${scripts}`,
    "style-src 'self' 'unsafe-inline'",
    // The bundler inlines small images as data addresses; an image never runs script.
    "img-src 'self' data:",
    "font-src 'self'",
    "connect-src 'self'",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

/** Class files and icons are data: opened as documents, they may run and load nothing. */
export const docsPolicy = "default-src 'none'; style-src 'unsafe-inline'; sandbox";

/** The headers a host should send with the app, beside the page's own policy: framing is refused, types are not guessed. */
export const appHeaders: Readonly<Record<string, string>> = {
  'X-Content-Type-Options': 'nosniff',
  'Content-Security-Policy': "frame-ancestors 'none'",
  'Referrer-Policy': 'no-referrer',
};

/** The app reads class files with `fetch` only; as plain text, a browser never makes a document of one that could run. */
export const classFileType = 'text/plain; charset=utf-8';

const docsFolder = /\/(xmls|svgs|svgs-light)\//i;
const classFile = /\/xmls\/.*\.xml$/i;

/** The headers of the answer to `url`, chosen by the file it names once decoded, so that no spelling of a docs address escapes them. */
export function headersFor(url: string): Record<string, string> {
  const path = servedPath(url);
  if (!docsFolder.test(path)) return { ...appHeaders };
  const headers: Record<string, string> = { ...appHeaders, 'Content-Security-Policy': `${docsPolicy}; frame-ancestors 'none'` };
  if (classFile.test(path)) headers['Content-Type'] = classFileType;
  return headers;
}

function sendHeaders(): Connect.NextHandleFunction {
  return (req, res, next) => {
    for (const [name, value] of Object.entries(headersFor(req.url ?? '/'))) res.setHeader(name, value);
    next();
  };
}

const inlineScript = /<script>([\s\S]*?)<\/script>/g;

/**
 * The built page states its policy in a meta element, with the hash of each inline script. The
 * dev server's page is left without one: its hot reload runs scripts of its own.
 */
export function contentSecurityPolicy(): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const hashes = [...html.matchAll(inlineScript)].map(([, code]) => createHash('sha256').update(code).digest('base64'));
        return html.replace('<head>', `<head>\n    <meta http-equiv="Content-Security-Policy" content="${appPolicy(hashes)}" />`);
      },
    },
  };
}

/**
 * The preview server (`npm start`) and the dev server send the host's headers with every answer.
 * Their middleware comes first, so that no other (the encoded-path server, the static one)
 * answers before the headers are set.
 */
export function hostHeaders(): Plugin {
  return {
    name: 'host-headers',
    configureServer: { order: 'pre', handler: (server) => void server.middlewares.use(sendHeaders()) },
    configurePreviewServer: { order: 'pre', handler: (server) => void server.middlewares.use(sendHeaders()) },
  };
}
