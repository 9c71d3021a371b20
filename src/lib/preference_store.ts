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

function readRaw(storage: Storage, key: string): unknown {
  const text = storage.getItem(key);
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

export function openPreferenceStore(storage: Storage, prefix: string): PreferenceStore {
  const write = (key: string, value: unknown): void => {
    try {
      storage.setItem(prefix + key, JSON.stringify(value));
    } catch {
      // A full or refused store keeps the old value; the app goes on.
    }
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
