import { parseClassIndex, type ClassIndexEntry } from '../docs_format/class_index';
import {
  branchIndexPattern,
  changesPath,
  classFilePath,
  classIndexPath,
  fullTextPath,
  iconSpritePath,
  nameIndexPath,
} from '../docs_format/docs_paths';
import { absoluteAssetUrl, fetchAnswer, loadAssetJson } from './assets';
import { pageReadTimeout } from './read_timeout';

/** How much of a branch's class files the device keeps. */
export interface BranchStorage {
  readonly stored: number;
  readonly total: number;
}

/** How far a download has come: the class files kept of the branch's, and the bytes fetched. */
export interface DownloadProgress extends BranchStorage {
  readonly bytes: number;
}

/** How many files a download fetches at once. */
const fetchesAtOnce = 6;

/**
 * The docs kept on the device for reading offline: the cache the service worker serves class
 * files and icons from, under the very addresses the app reads them at. A branch read once is
 * kept file by file as it is read; a download keeps the rest of it at once.
 */
export class OfflineStore {
  /** `spriteHashes`: per branch, the hash its icon sprites' addresses carry. */
  constructor(
    private readonly cacheName: string,
    private readonly spriteHashes: ReadonlyMap<string, string> = new Map(),
  ) {}

  /** Whether this browser can keep files at all (not in a private window of some browsers, not over plain http). */
  get supported(): boolean {
    return typeof caches !== 'undefined';
  }

  async branchStorage(branch: string): Promise<BranchStorage> {
    const urls = classFileUrls(branch, await branchIndex(branch));
    const kept = await keptUrls(await caches.open(this.cacheName));
    return { stored: urls.filter((url) => kept.has(url)).length, total: urls.length };
  }

  /**
   * Fetches and keeps every class file and icon of the branch not kept yet, its index of the
   * descriptions for their search, and any of its indexes the install left out, telling
   * `onProgress` after each. Rejects on the first failed fetch or write (a fetch unanswered for
   * `timeoutMs` fails too), and when `signal` aborts; the first failure stops the other fetches,
   * and nothing is told after it. What was kept stays.
   */
  async download(
    branch: string,
    onProgress: (progress: DownloadProgress) => void,
    signal: AbortSignal,
    timeoutMs: number = pageReadTimeout(),
  ): Promise<void> {
    const entries = await branchIndex(branch);
    const classUrls = classFileUrls(branch, entries);
    const cache = await caches.open(this.cacheName);
    const kept = await keptUrls(cache);
    const isClassFile = new Set(classUrls);
    const indexes = await indexesLeftOut(branch);
    const wanted = [...classUrls, ...this.spriteUrls(branch), absoluteAssetUrl(fullTextPath(branch)), ...indexes].filter((url) => !kept.has(url));
    let stored = classUrls.filter((url) => kept.has(url)).length;
    let bytes = 0;
    onProgress({ stored, total: classUrls.length, bytes });
    const failed = new AbortController();
    const stopped = AbortSignal.any([signal, failed.signal]);
    let next = 0;
    const fetchInTurn = async (): Promise<void> => {
      for (let url = wanted[next++]; url !== undefined; url = wanted[next++]) {
        const body = await fetchAnswer(
          url,
          new URL(url).pathname,
          timeoutMs,
          async (response) => ({ bytes: await response.arrayBuffer(), headers: response.headers }),
          stopped,
        );
        stopped.throwIfAborted();
        await cache.put(url, new Response(body.bytes, { headers: body.headers }));
        stopped.throwIfAborted();
        bytes += body.bytes.byteLength;
        if (isClassFile.has(url)) stored++;
        onProgress({ stored, total: classUrls.length, bytes });
      }
    };
    const loops = Array.from({ length: fetchesAtOnce }, () =>
      fetchInTurn().catch((error: unknown) => {
        failed.abort(error);
        throw error;
      }),
    );
    // The first failure is the download's; the others are its echoes in the loops it stopped.
    await Promise.all(loops);
  }

  /** Asks the browser to keep the stored docs until the user clears them; undefined where it cannot be asked. */
  async askToKeep(): Promise<boolean | undefined> {
    if (typeof navigator === 'undefined' || navigator.storage?.persist === undefined) return undefined;
    return (await navigator.storage.persisted()) || navigator.storage.persist();
  }

  /** The branch's icons, in both their pictures, at the addresses the rows read them from. */
  private spriteUrls(branch: string): string[] {
    return (['dark', 'light'] as const).map((look) => absoluteAssetUrl(iconSpritePath(branch, look), this.spriteHashes.get(branch)));
  }

  /** Whether the browser keeps the stored docs until the user clears them. */
  async kept(): Promise<boolean | undefined> {
    if (typeof navigator === 'undefined' || navigator.storage?.persisted === undefined) return undefined;
    return navigator.storage.persisted();
  }
}

/** Whether `url` is a branch index that the install stored (under a key of its own, the address with a revision). */
export async function installedIndex(url: string): Promise<boolean> {
  return branchIndexPattern.test(new URL(url).pathname) && (await caches.match(url, { ignoreSearch: true })) !== undefined;
}

/** The branch's indexes that the install did not store, being over its size limit. */
async function indexesLeftOut(branch: string): Promise<string[]> {
  const urls = [classIndexPath(branch), nameIndexPath(branch), changesPath(branch)].map((path) => absoluteAssetUrl(path));
  const installed = await Promise.all(urls.map(installedIndex));
  return urls.filter((_, i) => !installed[i]);
}

async function keptUrls(cache: Cache): Promise<Set<string>> {
  return new Set((await cache.keys()).map((request) => request.url));
}

async function branchIndex(branch: string): Promise<ClassIndexEntry[]> {
  return parseClassIndex(await loadAssetJson(classIndexPath(branch)));
}

function classFileUrls(branch: string, entries: readonly ClassIndexEntry[]): string[] {
  return entries.map((entry) => absoluteAssetUrl(classFilePath(branch, entry.class_name), entry.file_hash));
}
