import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { VitePWAOptions } from 'vite-plugin-pwa';
import { docsFilePattern } from '../src/docs_format/docs_paths.ts';
import { searchAddress, whatsNewAddress } from '../src/links/page_addresses.ts';
import { cssColor, titleBarArgb } from '../src/theme/colors.ts';
import { precacheFileLimit } from './precache_limit.ts';

/** Where the built app serves its screenshots for the install dialog from. */
export const screenshotsPath = 'screenshots';

/** A screenshot of the app as the manifest names it. */
export interface ManifestScreenshot {
  readonly src: string;
  readonly sizes: string;
  readonly type: 'image/png';
  readonly form_factor: 'narrow' | 'wide';
  readonly label: string;
}

/** The screenshots the install dialog shows, each a file of `folder` when it is there. */
export const manifestShots = [
  { file: 'phone.png', form_factor: 'narrow', label: 'The class list on a phone' },
  { file: 'wide.png', form_factor: 'wide', label: 'A class beside the class list on a wide screen' },
] as const;

/** The width and height of a PNG file, from its header; undefined for a file that is not a PNG. */
export function pngSize(bytes: Uint8Array): { width: number; height: number } | undefined {
  const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (bytes.length < 24 || signature.some((byte, i) => bytes[i] !== byte)) return undefined;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

/** The screenshots of `folder` the manifest lists: only those whose files are there, so it never names a missing file. */
export function manifestScreenshots(folder: string): ManifestScreenshot[] {
  return manifestShots.flatMap(({ file, form_factor, label }) => {
    const path = join(folder, file);
    const size = existsSync(path) ? pngSize(readFileSync(path)) : undefined;
    if (size === undefined) return [];
    return [{ src: `${screenshotsPath}/${file}`, sizes: `${size.width}x${size.height}`, type: 'image/png', form_factor, label }];
  });
}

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
export function pwaOptions(
  docsCacheName: string,
  precachedDocs: readonly string[],
  screenshots: readonly ManifestScreenshot[] = [],
): Partial<VitePWAOptions> {
  return {
    // A new version waits until the user takes it, so a page never loses the files it runs on.
    registerType: 'prompt',
    injectRegister: false,
    manifest: {
      // The app's identity once installed, whatever its start address becomes.
      id: 'godot-class-docs',
      name: 'Godot class reference',
      short_name: 'Godot docs',
      description: "Offline browser for the Godot engine's class reference",
      // The installed app's bar takes the colour of the title bars (light theme; the page sets the dark one itself).
      theme_color: cssColor(titleBarArgb(false)),
      background_color: '#000000',
      display: 'standalone',
      start_url: '.',
      scope: '.',
      icons: [
        { src: 'icons/app-192.png', sizes: '192x192', type: 'image/png' },
        { src: 'icons/app-512.png', sizes: '512x512', type: 'image/png' },
        { src: 'icons/app-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
      ],
      shortcuts: [
        { name: 'Search', short_name: 'Search', description: 'Search every class and item name', url: `./${searchAddress}` },
        { name: "What's new", short_name: "What's new", description: 'What changed in the chosen branch', url: `./${whatsNewAddress}` },
      ],
      ...(screenshots.length > 0 && { screenshots: [...screenshots] }),
    },
    workbox: {
      // Class files, icons (xml, svg) and indexes over the limit are left to the runtime cache below.
      globPatterns: ['**/*.{js,css,html,woff2,png}', ...precachedDocs],
      // The install dialog's pictures are never needed offline.
      globIgnores: [`${screenshotsPath}/**`],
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
