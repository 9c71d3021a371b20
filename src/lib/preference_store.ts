import { debugLog } from './debug_log';
import { lastWriteNumber, writeCountKey, type DurableCopy } from './durable_copy';
import { MemoryStorage } from './memory_storage';

/** The browser's local storage, or one in memory for this run when the browser refuses it. */
export function browserStorage(): Storage {
  try {
    const storage = window.localStorage;
    storage.getItem('');
    return storage;
  } catch (error) {
    debugLog(`local storage refused, preferences last this run only: ${String(error)}`);
    return new MemoryStorage();
  }
}

/**
 * The key-value preference store over a `Storage` such as `localStorage`. Values are stored
 * as JSON under the store's key prefix; a missing key or a value of another type reads as
 * undefined, so the caller's default applies.
 */
export interface PreferenceStore {
  getBool(key: string): boolean | undefined;
  getInt(key: string): number | undefined;
  getString(key: string): string | undefined;
  setBool(key: string, value: boolean): void;
  setInt(key: string, value: number): void;
  setString(key: string, value: string): void;
}

/** A store that throws on reads (disabled, or refused by the browser) reads as empty. */
function readRaw(storage: Storage, key: string): unknown {
  try {
    const text = storage.getItem(key);
    return text === null ? undefined : (JSON.parse(text) as unknown);
  } catch {
    return undefined;
  }
}

/** Each write also goes to `copy`, when given, which reaches the disk sooner than `storage`; both number it. */
export function openPreferenceStore(storage: Storage, prefix: string, copy?: DurableCopy): PreferenceStore {
  let refusalLogged = false;
  const refused = (error: unknown): void => {
    // A full or refused store keeps the old value; the app goes on with the new one in memory.
    if (!refusalLogged) debugLog(`preferences are not stored: ${String(error)}`);
    refusalLogged = true;
  };
  const write = (key: string, value: unknown): void => {
    const text = JSON.stringify(value);
    // Numbered in both stores, so that the start can tell which holds the later write.
    const number = lastWriteNumber(storage, prefix) + 1;
    try {
      storage.setItem(prefix + key, text);
      storage.setItem(prefix + writeCountKey, String(number));
    } catch (error) {
      refused(error);
    }
    copy?.write(prefix + key, { text, write: number }).catch(refused);
  };
  const read = (key: string): unknown => readRaw(storage, prefix + key);
  return {
    getBool(key) {
      const v = read(key);
      return typeof v === 'boolean' ? v : undefined;
    },
    getInt(key) {
      const v = read(key);
      return typeof v === 'number' && Number.isInteger(v) ? v : undefined;
    },
    getString(key) {
      const v = read(key);
      return typeof v === 'string' ? v : undefined;
    },
    setBool: write,
    setInt: write,
    setString: write,
  };
}
