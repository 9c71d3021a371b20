import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DownloadProgress } from '../../../src/lib/offline_store';
import { OfflineStore } from '../../../src/lib/offline_store';

/** A branch of this many classes, none with an icon: the download wants each class file and the index of the descriptions. */
const classCount = 30;
const index = JSON.stringify(Array.from({ length: classCount }, (_, i) => ({ class_name: `C${i}`, inherit_chain: null, svg_file_name: null })));

/** How the fake network answers one class file: at once, only when released (or aborted), with a status, or not at all. */
type Answer = 'now' | 'held' | 'offline' | number;

/**
 * The browser's side of a download: a cache in memory (beside the install's, holding the indexes) whose writes of `refusedWrite` fail as a
 * full disk's do, and a network that answers each class file as `answerOf` says, failing a
 * fetch as a browser does when its signal aborts.
 */
function fakeBrowser(answerOf: (name: string) => Answer, refusedWrite?: string) {
  const cached = new Map<string, Response>();
  const fetched: string[] = [];
  const held: Array<() => void> = [];
  vi.stubGlobal('location', { href: 'http://app.test/' });
  vi.stubGlobal('caches', {
    // The install stored the branch's indexes, so the download wants only its files.
    match: () => Promise.resolve(new Response('[]')),
    open: () =>
      Promise.resolve({
        keys: () => Promise.resolve([...cached.keys()].map((url) => new Request(url))),
        put: (url: string, response: Response) => {
          if (refusedWrite !== undefined && url.includes(refusedWrite)) return Promise.reject(new DOMException('full', 'QuotaExceededError'));
          cached.set(url, response);
          return Promise.resolve();
        },
      }),
  });
  vi.stubGlobal(
    'fetch',
    vi.fn((url: string, init?: RequestInit) => {
      if (url.endsWith('/xmls/files_4.4.json')) return Promise.resolve(new Response(index));
      fetched.push(url);
      const name = /\/([^/?]+)(\?|$)/.exec(url)?.[1] ?? '';
      const answer = answerOf(name);
      if (answer === 'offline') return Promise.reject(new TypeError('Failed to fetch'));
      if (typeof answer === 'number') return Promise.resolve(new Response('', { status: answer }));
      return new Promise<Response>((resolve, reject) => {
        const signal = init?.signal;
        signal?.addEventListener('abort', () => reject(signal.reason as Error));
        const send = () => resolve(new Response(`<class name="${name}"/>`));
        if (answer === 'now') send();
        else held.push(send);
      });
    }),
  );
  return { cached, fetched, releaseHeld: () => held.splice(0).forEach((send) => send()) };
}

describe('a download of a branch that fails', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it.each<[string, (name: string) => Answer, string | undefined, string]>([
    ['HTTP 500 for one file', (name) => (name === 'C7.xml' ? 500 : Number(name.slice(1, -4)) > 7 ? 'held' : 'now'), undefined, 'HttpFailure'],
    ['the network gone', (name) => (name === 'C7.xml' ? 'offline' : Number(name.slice(1, -4)) > 7 ? 'held' : 'now'), undefined, 'NetworkFailure'],
    ['a write the cache refuses', (name) => (Number(name.slice(1, -4)) > 7 ? 'held' : 'now'), 'C7.xml', 'QuotaExceededError'],
  ])('%s: it rejects with that failure, the other fetches stop, and no progress is told after it', async (_case, answerOf, refusedWrite, failure) => {
    const browser = fakeBrowser(answerOf, refusedWrite);
    const told: DownloadProgress[] = [];
    let outcome: unknown;
    const download = new OfflineStore('docs').download('4.4', (progress) => told.push(progress), new AbortController().signal, 20_000);
    void download.catch((error: unknown) => (outcome = error));
    await vi.waitFor(() => expect(outcome).toBeDefined());
    expect((outcome as Error).name).toBe(failure);
    const toldAtFailure = told.length;
    const fetchedAtFailure = browser.fetched.length;
    // The files asked for before the failure answer now; nothing more is fetched, kept or told.
    browser.releaseHeld();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(told).toHaveLength(toldAtFailure);
    expect(browser.fetched).toHaveLength(fetchedAtFailure);
    expect(fetchedAtFailure).toBeLessThan(classCount);
    expect(told.at(-1)?.stored).toBeLessThanOrEqual(7);
    expect([...browser.cached.keys()].filter((url) => /C(?:[89]|\d\d)\.xml/.test(url))).toEqual([]);
  });

  it('a file that never answers stops the download once the wait is over, naming the file', async () => {
    fakeBrowser((name) => (name === 'C2.xml' ? 'held' : 'now'));
    let outcome: unknown;
    void new OfflineStore('docs').download('4.4', () => undefined, new AbortController().signal, 5_000).catch((error: unknown) => (outcome = error));
    await vi.advanceTimersByTimeAsync(4_999);
    expect(outcome).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toMatchObject({ name: 'ReadTimeout', asset: '/xmls/4.4/C2.xml' });
  });
});
