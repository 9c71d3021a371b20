import { createStore, entries, set } from 'idb-keyval';
import { debugLog } from './debug_log';

/**
 * A second home for the preferences, written as they change. The browser keeps local storage in
 * memory and writes it to disk later: Chromium at most once a minute per site (60 writes an
 * hour, counted from when the page opened it), and the start's own write takes the first, so a
 * change made in the minute after is lost when the browser is killed. IndexedDB writes each
 * change when its transaction ends.
 */
export interface DurableCopy {
  /** Every key and stored text the copy holds. */
  readAll(): Promise<ReadonlyArray<readonly [string, string]>>;
  write(key: string, text: string): Promise<void>;
}

/** The copy in this browser's IndexedDB; undefined where there is none (some private windows). */
export function indexedDbCopy(): DurableCopy | undefined {
  if (typeof indexedDB === 'undefined') return undefined;
  const store = createStore('godot-docs-preferences', 'preferences');
  return {
    readAll: async () =>
      (await entries<IDBValidKey, unknown>(store)).flatMap(([key, text]): Array<[string, string]> =>
        typeof key === 'string' && typeof text === 'string' ? [[key, text]] : [],
      ),
    write: (key, text) => set(key, text, store),
  };
}

/**
 * Puts back into `storage` each value under `prefix` that the copy holds and storage lost or
 * holds older: a change the browser had not written when it was stopped. A copy that does not
 * answer within `waitMs`, or fails, is left out, so the start goes on with what storage has.
 */
export async function restoreFromCopy(storage: Storage, prefix: string, copy: DurableCopy, waitMs: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<undefined>((done) => (timer = setTimeout(() => done(undefined), waitMs)));
  try {
    const kept = await Promise.race([copy.readAll(), late]);
    for (const [key, text] of kept ?? []) {
      if (key.startsWith(prefix) && storage.getItem(key) !== text) storage.setItem(key, text);
    }
  } catch (error) {
    debugLog(`the stored copy of the preferences was not read: ${String(error)}`);
  } finally {
    clearTimeout(timer);
  }
}
