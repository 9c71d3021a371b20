import { createReadStream, statSync } from 'node:fs';
import { extname, join, resolve, sep } from 'node:path';
import type { Connect, Plugin } from 'vite';
import { classFileType } from './content_security_policy.ts';
import { servedPath } from './served_path.ts';

const contentTypes: Readonly<Record<string, string>> = {
  '.xml': classFileType,
  '.svg': 'image/svg+xml',
  '.json': 'application/json; charset=utf-8',
};

/**
 * The app encodes every path segment ("@C#.xml" is requested as "%40C%23.xml"), but
 * Vite's static server decodes only what `decodeURI` does, and would never find such a
 * file. This serves those few files from the folder itself; all others pass through. It
 * decodes as the host's headers were chosen, and keeps a type they set.
 */
function serveFullyDecoded(root: string): Connect.NextHandleFunction {
  const base = resolve(root);
  return (req, res, next) => {
    const path = (req.url ?? '/').split('?')[0] ?? '/';
    if ((req.method !== 'GET' && req.method !== 'HEAD') || !/%(2[3-6]|2[B-C]|2F|3[A-B]|3D|3F|40)/i.test(path)) return next();
    const file = join(base, servedPath(path));
    if (!file.startsWith(base + sep) || !statSync(file, { throwIfNoEntry: false })?.isFile()) return next();
    if (!res.hasHeader('Content-Type')) res.setHeader('Content-Type', contentTypes[extname(file)] ?? 'application/octet-stream');
    if (req.method === 'HEAD') return void res.end();
    createReadStream(file).pipe(res);
  };
}

export function encodedAssetPaths(): Plugin {
  return {
    name: 'encoded-asset-paths',
    configureServer: (server) => void server.middlewares.use(serveFullyDecoded(server.config.publicDir)),
    configurePreviewServer: (server) => void server.middlewares.use(serveFullyDecoded(server.config.build.outDir)),
  };
}
