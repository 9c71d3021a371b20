import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.xml': 'text/xml',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
};

/** The built app served from its folder, as a host would, with files that a test can replace by others: a new import, a new version. */
export class StaticServer {
  readonly replaced = new Map<string, string>();
  private server: Server | undefined;

  constructor(private readonly root: string) {}

  async start(): Promise<string> {
    this.server = createServer((request, response) => {
      const path = decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname);
      const file = path.endsWith('/') ? `${path}index.html` : path;
      const headers = { 'content-type': types[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-cache' };
      const replacement = this.replaced.get(file);
      if (replacement !== undefined) return void response.writeHead(200, headers).end(replacement);
      readFile(join(this.root, normalize(file)))
        .then((body) => response.writeHead(200, headers).end(body))
        .catch(() => response.writeHead(404).end());
    });
    await new Promise<void>((resolve) => this.server?.listen(0, '127.0.0.1', resolve));
    return `http://127.0.0.1:${(this.server.address() as AddressInfo).port}/`;
  }

  async stop(): Promise<void> {
    await new Promise((resolve) => this.server?.close(resolve));
  }

  async original(path: string): Promise<string> {
    return readFile(join(this.root, normalize(path)), 'utf8');
  }
}
