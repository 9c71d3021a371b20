import { registerSW } from 'virtual:pwa-register';
import { docsCachePrefix, docsFilePattern } from '../docs_format/docs_cache';

/**
 * Installs the service worker that keeps the app usable offline, and drops the class-file
 * caches of earlier docs, which a new import has replaced.
 */
export function enableOffline(): void {
  if (!('serviceWorker' in navigator)) return;
  // Remember every docs file read before the worker takes over, to store them then.
  performance.setResourceTimingBufferSize(10_000);
  const firstInstall = navigator.serviceWorker.controller === null;
  registerSW({ immediate: true });
  if (firstInstall) {
    navigator.serviceWorker.addEventListener('controllerchange', () => void storeFilesReadBefore(), { once: true });
  }
  void dropStaleDocsCaches();
}

/** Class files and icons read before the first install never went through the worker's cache. */
async function storeFilesReadBefore(): Promise<void> {
  const cache = await caches.open(__DOCS_CACHE_NAME__);
  const urls = new Set(
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((url) => docsFilePattern.test(new URL(url).pathname)),
  );
  for (const url of urls) {
    if ((await cache.match(url)) === undefined) await cache.add(url).catch(() => undefined);
  }
}

async function dropStaleDocsCaches(): Promise<void> {
  const names = await caches.keys();
  await Promise.all(names.filter((n) => n.startsWith(docsCachePrefix) && n !== __DOCS_CACHE_NAME__).map((n) => caches.delete(n)));
}
