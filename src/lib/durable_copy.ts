import { createStore, entries, set } from 'idb-keyval';
import { debugLog } from './debug_log';

/** One write of a preference: the text stored, and its number in the order of the writes. */
export interface CopiedWrite {
  readonly text: string;
  readonly write: number;
}

/**
 * A second home for the preferences, written as they change. The browser keeps local storage in
 * memory and writes it to disk later: Chromium at most once a minute per site (60 writes an
 * hour, counted from when the page opened it), and the start's own write takes the first, so a
 * change made in the minute after is lost when the browser is killed. IndexedDB writes each
 * change when its transaction ends.
 */
export interface DurableCopy {
  /** Every key the copy holds, with its last write. */
  readAll(): Promise<ReadonlyArray<readonly [string, CopiedWrite]>>;
  write(key: string, entry: CopiedWrite): Promise<void>;
}

/**
 * The key, after the preferences' prefix, of the number of the last write local storage holds:
 * it tells a write the copy has and storage lost from one storage has and the copy lost (a write
 * as the page closes may not reach the copy).
 */
export const writeCountKey = 'writes';

/** The number of the last write `storage` holds; 0 when none is stored, or storage refuses. */
export function lastWriteNumber(storage: Storage, prefix: string): number {
  try {
    const text = storage.getItem(prefix + writeCountKey);
    const number = text === null ? 0 : Number(text);
    return Number.isSafeInteger(number) && number > 0 ? number : 0;
  } catch {
    return 0;
  }
}

const isCopiedWrite = (value: unknown): value is CopiedWrite =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Partial<CopiedWrite>).text === 'string' &&
  Number.isSafeInteger((value as Partial<CopiedWrite>).write);

/** The copy in this browser's IndexedDB; undefined where there is none (some private windows). */
export function indexedDbCopy(): DurableCopy | undefined {
  if (typeof indexedDB === 'undefined') return undefined;
  const store = createStore('godot-docs-preferences', 'preferences');
  return {
    readAll: async () =>
      (await entries<IDBValidKey, unknown>(store)).flatMap(([key, entry]): Array<[string, CopiedWrite]> =>
        typeof key === 'string' && isCopiedWrite(entry) ? [[key, entry]] : [],
      ),
    write: (key, entry) => set(key, entry, store),
  };
}

/**
 * Puts back into `storage` each value under `prefix` that the copy holds from a later write than
 * storage's last: a change the browser had not written to disk when it was stopped. A copy that
 * does not answer within `waitMs`, or fails, is left out, so the start goes on with what storage has.
 */
export async function restoreFromCopy(storage: Storage, prefix: string, copy: DurableCopy, waitMs: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<undefined>((done) => (timer = setTimeout(() => done(undefined), waitMs)));
  try {
    const kept = (await Promise.race([copy.readAll(), late])) ?? [];
    const stored = lastWriteNumber(storage, prefix);
    let last = stored;
    for (const [key, { text, write }] of kept) {
      if (!key.startsWith(prefix) || write <= stored) continue;
      storage.setItem(key, text);
      last = Math.max(last, write);
    }
    if (last > stored) storage.setItem(prefix + writeCountKey, String(last));
  } catch (error) {
    debugLog(`the stored copy of the preferences was not read: ${String(error)}`);
  } finally {
    clearTimeout(timer);
  }
}
