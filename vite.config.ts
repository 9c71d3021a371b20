import { readFileSync } from 'node:fs';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { viteStaticCopy } from 'vite-plugin-static-copy';
import { contentSecurityPolicy, hostHeaders } from './tools/content_security_policy.ts';
import { encodedAssetPaths } from './tools/encoded_asset_paths.ts';
import { firstScreen } from './tools/first_screen/first_screen_plugin.ts';
import { docsCachePrefix } from './src/docs_format/docs_paths.ts';
import { docsVersion, manifestScreenshots, pwaOptions, screenshotsPath } from './tools/pwa_options.ts';
import { precacheNotice, precachePlan } from './tools/precache_limit.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
  repository: { url: string };
};

const docsCacheName = docsCachePrefix + docsVersion('public');
// Indexes over the precache limit are left to the runtime cache, and the build says which.
const precache = precachePlan('public');
// Pictures of the app for the install dialog, made by `npm run screenshots`; git-ignored, and listed only when made.
const screenshotsFolder = 'screenshots/manifest';
const screenshots = manifestScreenshots(screenshotsFolder);

export const appDefines = {
  __APP_VERSION__: JSON.stringify(pkg.version),
  __APP_SOURCE_URL__: JSON.stringify(pkg.repository.url),
  __DOCS_CACHE_NAME__: JSON.stringify(docsCacheName),
};

export default defineConfig({
  base: './',
  // A missing asset is a 404, never the app's page.
  appType: 'mpa',
  plugins: [
    react(),
    // The host's headers are set before any of the servers below answers.
    hostHeaders(),
    encodedAssetPaths(),
    // Our own files beside the imported docs: the app's icons.
    viteStaticCopy({
      targets: [
        { src: 'static/**/*', dest: '.', rename: { stripBase: 1 } },
        ...screenshots.map(({ src }) => ({
          src: `${screenshotsFolder}/${src.slice(screenshotsPath.length + 1)}`,
          dest: screenshotsPath,
          rename: { stripBase: true as const },
        })),
      ],
    }),
    VitePWA(pwaOptions(docsCacheName, precache.precached, screenshots)),
    precacheNotice(precache.note),
    // Before the policy, which allows the page's inline scripts by their hashes.
    firstScreen('public'),
    contentSecurityPolicy(),
  ],
  define: appDefines,
  publicDir: 'public',
  worker: { format: 'es' },
  // Only the fill's worker imports xmldom, and the dev server's scan for dependencies does not
  // follow workers: found when the worker starts, it would be bundled then and reload the page.
  optimizeDeps: { include: ['@xmldom/xmldom'] },
  // Separate output folders let several test runs build side by side.
  build: { outDir: process.env.VITE_OUT_DIR ?? 'dist' },
  preview: { port: Number(process.env.PORT ?? 4173), strictPort: true, host: '127.0.0.1' },
  server: { port: Number(process.env.PORT ?? 5173), strictPort: true, host: '127.0.0.1' },
});
