import { registerSW } from 'virtual:pwa-register';
import { ObservableValue } from './observable_value';
import { installedIndex } from './offline_store';

/** True once a new version of the app is installed and waits: `takeNewVersion` shows it. */
export const newVersionReady = new ObservableValue<boolean>(false);

/** Lets the waiting version take over, and reloads the page in it once it has. */
export async function takeNewVersion(): Promise<void> {
  const waiting = (await navigator.serviceWorker.getRegistration())?.waiting;
  if (waiting === null || waiting === undefined) {
    window.location.reload();
    return;
  }
  navigator.serviceWorker.addEventListener('controllerchange', () => window.location.reload(), { once: true });
  waiting.postMessage({ type: 'SKIP_WAITING' });
}

/** The runtime cache of files read on demand: its name, the prefix all its versions share, and the paths it holds. */
export interface OnDemandCache {
  readonly name: string;
  readonly prefix: string;
  readonly pathPattern: RegExp;
}

/**
 * Installs the service worker that keeps the app usable offline, and drops the on-demand
 * caches of earlier versions, which a new import has replaced, once `after` resolves (the
 * registration checks for an update and the install fetches the shell: the first screen comes
 * first). `readByWorkers` names the files that workers of the page read, which the page's own
 * list of reads does not hold.
 */
export function enableOffline(cache: OnDemandCache, readByWorkers: () => Promise<readonly string[]>, after: Promise<void>): void {
  if (!('serviceWorker' in navigator)) return;
  // Remember every docs file read before the worker takes over, to store them then.
  performance.setResourceTimingBufferSize(10_000);
  const firstInstall = navigator.serviceWorker.controller === null;
  if (firstInstall) {
    navigator.serviceWorker.addEventListener('controllerchange', () => void storeFilesReadBefore(cache, readByWorkers), { once: true });
  }
  void after.then(() => {
    registerSW({ immediate: true, onRegisteredSW: (_url, registration) => registration && watchForNewVersion(registration) });
    void dropStaleCaches(cache);
  });
}

/**
 * Class files, icons and indexes left out of the install, read before the first install, never
 * went through the service worker's cache.
 */
async function storeFilesReadBefore({ name, pathPattern }: OnDemandCache, readByWorkers: () => Promise<readonly string[]>): Promise<void> {
  const cache = await caches.open(name);
  const readHere = performance.getEntriesByType('resource').map((entry) => entry.name);
  const urls = new Set([...readHere, ...(await readByWorkers())].filter((url) => pathPattern.test(new URL(url).pathname)));
  for (const url of urls) {
    if ((await cache.match(url)) === undefined && !(await installedIndex(url))) await cache.add(url).catch(() => undefined);
  }
}

async function dropStaleCaches({ name, prefix }: OnDemandCache): Promise<void> {
  const names = await caches.keys();
  await Promise.all(names.filter((n) => n.startsWith(prefix) && n !== name).map((n) => caches.delete(n)));
}

/**
 * Tells of a new version once it is installed and waits, whenever it was found: before this
 * page registered, while it did, or later. The first install is no new version: nothing waits.
 */
function watchForNewVersion(registration: ServiceWorkerRegistration): void {
  const check = () => {
    if (registration.waiting !== null && navigator.serviceWorker.controller !== null) newVersionReady.set(true);
  };
  const watch = (worker: ServiceWorker | null) => worker?.addEventListener('statechange', check);
  check();
  watch(registration.installing);
  registration.addEventListener('updatefound', () => watch(registration.installing));
}
