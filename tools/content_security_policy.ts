import { createHash } from 'node:crypto';
import type { Connect, Plugin } from 'vite';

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

const docsPath = /\/(xmls|svgs|svgs-light)\//;

function sendHeaders(): Connect.NextHandleFunction {
  return (req, res, next) => {
    for (const [name, value] of Object.entries(appHeaders)) res.setHeader(name, value);
    if (docsPath.test(req.url ?? '')) res.setHeader('Content-Security-Policy', `${docsPolicy}; frame-ancestors 'none'`);
    next();
  };
}

const inlineScript = /<script>([\s\S]*?)<\/script>/g;

/**
 * The built page states its policy in a meta element, with the hash of each inline script, and
 * the preview server (`npm start`) sends the host's headers. The dev server is left alone: its
 * hot reload runs scripts of its own.
 */
export function contentSecurityPolicy(): Plugin {
  return {
    name: 'content-security-policy',
    // The build writes the meta element; the preview server, which serves the build, sends the headers.
    apply: (_config, env) => env.command === 'build' || env.isPreview === true,
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const hashes = [...html.matchAll(inlineScript)].map(([, code]) => createHash('sha256').update(code).digest('base64'));
        return html.replace('<head>', `<head>\n    <meta http-equiv="Content-Security-Policy" content="${appPolicy(hashes)}" />`);
      },
    },
    configurePreviewServer(server) {
      server.middlewares.use(sendHeaders());
    },
  };
}
