import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { VitePWAOptions } from 'vite-plugin-pwa';
import { docsFilePattern } from '../src/docs_format/docs_paths.ts';
import { precacheFileLimit } from './precache_limit.ts';

/** A short hash of the docs' configuration and indexes: it changes whenever an import changes them, or any class file (whose hash the index holds). */
export function docsVersion(publicDir: string): string {
  const hash = createHash('sha256');
  const xmls = join(publicDir, 'xmls');
  if (existsSync(xmls)) {
    for (const file of readdirSync(xmls)
      .filter((f) => f.endsWith('.json'))
      .sort())
      hash.update(file).update(readFileSync(join(xmls, file)));
  }
  return hash.digest('hex').slice(0, 12);
}

/**
 * The app shell, the configuration and the branch indexes (`precachedDocs`, those under the
 * precache limit) are stored at install; class files, icons and any index over the limit when
 * first read, so a branch opened once works offline.
 */
export function pwaOptions(docsCacheName: string, precachedDocs: readonly string[]): Partial<VitePWAOptions> {
  return {
    // A new version waits until the user takes it, so a page never loses the files it runs on.
    registerType: 'prompt',
    injectRegister: false,
    manifest: {
      name: 'Godot class reference',
      short_name: 'Godot docs',
      description: "Offline browser for the Godot engine's class reference",
      theme_color: '#6589BD',
      background_color: '#000000',
      display: 'standalone',
      start_url: '.',
      scope: '.',
      icons: [
        { src: 'icons/app-192.png', sizes: '192x192', type: 'image/png' },
        { src: 'icons/app-512.png', sizes: '512x512', type: 'image/png' },
        { src: 'icons/app-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
      ],
    },
    workbox: {
      // Class files, icons (xml, svg) and indexes over the limit are left to the runtime cache below.
      globPatterns: ['**/*.{js,css,html,woff2,png}', ...precachedDocs],
      maximumFileSizeToCacheInBytes: precacheFileLimit,
      cleanupOutdatedCaches: true,
      clientsClaim: true,
      navigateFallback: 'index.html',
      navigateFallbackDenylist: [/\/(xmls|svgs|svgs-light)\//],
      runtimeCaching: [
        {
          urlPattern: docsFilePattern,
          handler: 'CacheFirst',
          options: { cacheName: docsCacheName, cacheableResponse: { statuses: [200] } },
        },
      ],
    },
  };
}
