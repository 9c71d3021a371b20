/**
 * The key-value preference store over `localStorage`. Values are stored as JSON;
 * a missing key or a value of another type reads as the caller's default.
 * Writes are visible to readers at once.
 */
export interface PreferenceStore {
  getBool(key: string): boolean | undefined;
  getInt(key: string): number | undefined;
  getString(key: string): string | undefined;
  setBool(key: string, value: boolean): void;
  setInt(key: string, value: number): void;
  setString(key: string, value: string): void;
  has(key: string): boolean;
}

const PREFIX = 'vesk.';

function readRaw(storage: Storage, key: string): unknown {
  const text = storage.getItem(PREFIX + key);
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

export function openPreferenceStore(storage: Storage = window.localStorage): PreferenceStore {
  const write = (key: string, value: unknown): void => {
    try {
      storage.setItem(PREFIX + key, JSON.stringify(value));
    } catch {
      // A full or refused store keeps the old value; the app goes on.
    }
  };
  return {
    getBool(key) {
      const v = readRaw(storage, key);
      return typeof v === 'boolean' ? v : undefined;
    },
    getInt(key) {
      const v = readRaw(storage, key);
      return typeof v === 'number' && Number.isInteger(v) ? v : undefined;
    },
    getString(key) {
      const v = readRaw(storage, key);
      return typeof v === 'string' ? v : undefined;
    },
    setBool: write,
    setInt: write,
    setString: write,
    has(key) {
      return readRaw(storage, key) !== undefined;
    },
  };
}
