import { afterEach, describe, expect, it, vi } from 'vitest';
import { restoreFromCopy, type DurableCopy } from '../../../src/lib/durable_copy';
import { MemoryStorage } from '../../../src/lib/memory_storage';
import { openPreferenceStore } from '../../../src/lib/preference_store';
import { ConfigContent } from '../../../src/docs_format/config_content';
import { preferencePrefix } from '../../../src/settings/preference_keys';
import { Settings } from '../../../src/settings/settings';

/** A copy in memory whose reads and writes answer as the test says. */
function copyOf(held: Record<string, string> = {}, answer: 'now' | 'never' | 'fails' = 'now') {
  const items = new Map(Object.entries(held));
  const copy: DurableCopy = {
    readAll: () => {
      if (answer === 'never') return new Promise(() => undefined);
      if (answer === 'fails') return Promise.reject(new DOMException('blocked', 'UnknownError'));
      return Promise.resolve([...items.entries()]);
    },
    write: (key, text) => {
      if (answer === 'fails') return Promise.reject(new DOMException('blocked', 'UnknownError'));
      items.set(key, text);
      return Promise.resolve();
    },
  };
  return { copy, items };
}

const storageOf = (items: Record<string, string>) => {
  const storage = new MemoryStorage();
  for (const [key, text] of Object.entries(items)) storage.setItem(key, text);
  return storage;
};

const config = ConfigContent.fromJson({ branches: ['3.5', '4.4'] });

describe('the preferences kept in the copy as well', () => {
  afterEach(() => vi.useRealTimers());

  it.each<[string, Record<string, string>, Record<string, string>, Record<string, string>]>([
    [
      'a change the browser had not stored',
      { 'godot-docs.darkTheme': 'false' },
      { 'godot-docs.darkTheme': 'true' },
      { 'godot-docs.darkTheme': 'true' },
    ],
    ['a first change, never stored', {}, { 'godot-docs.textSize': '3' }, { 'godot-docs.textSize': '3' }],
    ['the same value in both', { 'godot-docs.branch': '"3.5"' }, { 'godot-docs.branch': '"3.5"' }, { 'godot-docs.branch': '"3.5"' }],
    ['a value only storage has, from before the copy', { 'godot-docs.branch': '"3.5"' }, {}, { 'godot-docs.branch': '"3.5"' }],
    ['a key of another site part', {}, { 'other.darkTheme': 'true' }, {}],
  ])('%s: storage holds what the app last wrote', async (_case, stored, copied, expected) => {
    const storage = storageOf(stored);
    await restoreFromCopy(storage, preferencePrefix, copyOf(copied).copy, 1_000);
    expect(Object.fromEntries(Array.from({ length: storage.length }, (_, i) => [storage.key(i), storage.getItem(storage.key(i) ?? '')]))).toEqual(
      expected,
    );
  });

  it.each([
    ['never answers', 'never' as const],
    ['fails', 'fails' as const],
  ])('a copy that %s leaves storage as it is, and the start goes on within the wait', async (_case, answer) => {
    vi.useFakeTimers();
    const storage = storageOf({ 'godot-docs.darkTheme': 'false' });
    let done = false;
    void restoreFromCopy(storage, preferencePrefix, copyOf({ 'godot-docs.darkTheme': 'true' }, answer).copy, 1_000).then(() => (done = true));
    await vi.advanceTimersByTimeAsync(1_000);
    expect(done).toBe(true);
    expect(storage.getItem('godot-docs.darkTheme')).toBe('false');
  });

  it('every change a setting takes is written to the copy too, and a browser that lost it starts with it', async () => {
    const { copy, items } = copyOf();
    const before = new Settings(openPreferenceStore(new MemoryStorage(), preferencePrefix, copy), config);
    before.darkTheme.set(true);
    before.textSize.set(2);
    before.branch.set('3.5');
    await Promise.resolve();
    expect(Object.fromEntries(items)).toEqual({ 'godot-docs.darkTheme': 'true', 'godot-docs.textSize': '2', 'godot-docs.branch': '"3.5"' });
    // The browser was killed before it wrote local storage: it starts empty.
    const storage = new MemoryStorage();
    await restoreFromCopy(storage, preferencePrefix, copy, 1_000);
    const after = new Settings(openPreferenceStore(storage, preferencePrefix, copy), config);
    expect([after.darkTheme.value, after.textSize.value, after.branch.value]).toEqual([true, 2, '3.5']);
  });

  it('a copy that refuses a write changes nothing for this run', async () => {
    const settings = new Settings(openPreferenceStore(new MemoryStorage(), preferencePrefix, copyOf({}, 'fails').copy), config);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    settings.darkTheme.set(true);
    await Promise.resolve();
    await Promise.resolve();
    expect(settings.darkTheme.value).toBe(true);
    expect(debug).toHaveBeenCalledTimes(1);
    debug.mockRestore();
  });
});
