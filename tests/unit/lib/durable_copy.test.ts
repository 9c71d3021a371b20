import { afterEach, describe, expect, it, vi } from 'vitest';
import { restoreFromCopy, type CopiedWrite, type DurableCopy } from '../../../src/lib/durable_copy';
import { MemoryStorage } from '../../../src/lib/memory_storage';
import { openPreferenceStore } from '../../../src/lib/preference_store';
import { ConfigContent } from '../../../src/docs_format/config_content';
import { preferencePrefix } from '../../../src/settings/preference_keys';
import { Settings } from '../../../src/settings/settings';

/** A copy in memory whose reads and writes answer as the test says. */
function copyOf(held: Record<string, CopiedWrite> = {}, answer: 'now' | 'never' | 'fails' = 'now') {
  const items = new Map(Object.entries(held));
  const copy: DurableCopy = {
    readAll: () => {
      if (answer === 'never') return new Promise(() => undefined);
      if (answer === 'fails') return Promise.reject(new DOMException('blocked', 'UnknownError'));
      return Promise.resolve([...items.entries()]);
    },
    write: (key, entry) => {
      if (answer === 'fails') return Promise.reject(new DOMException('blocked', 'UnknownError'));
      items.set(key, entry);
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

const contentOf = (storage: Storage) =>
  Object.fromEntries(Array.from({ length: storage.length }, (_, i) => [storage.key(i), storage.getItem(storage.key(i) ?? '')]));

const config = ConfigContent.fromJson({ branches: ['3.5', '4.4'] });

describe('the preferences kept in the copy as well', () => {
  afterEach(() => vi.useRealTimers());

  it.each<[string, Record<string, string>, Record<string, CopiedWrite>, Record<string, string>]>([
    [
      'a change the browser had not written when it was killed',
      { 'godot-docs.darkTheme': 'false', 'godot-docs.writes': '4' },
      { 'godot-docs.darkTheme': { text: 'true', write: 5 } },
      { 'godot-docs.darkTheme': 'true', 'godot-docs.writes': '5' },
    ],
    [
      'the first changes, none written',
      {},
      { 'godot-docs.textSize': { text: '3', write: 1 }, 'godot-docs.branch': { text: '"3.5"', write: 2 } },
      { 'godot-docs.textSize': '3', 'godot-docs.branch': '"3.5"', 'godot-docs.writes': '2' },
    ],
    [
      'a change the copy lost as the page closed, which storage has',
      { 'godot-docs.textSize': '0', 'godot-docs.writes': '8' },
      { 'godot-docs.textSize': { text: '4', write: 7 } },
      { 'godot-docs.textSize': '0', 'godot-docs.writes': '8' },
    ],
    [
      'both with the last write',
      { 'godot-docs.branch': '"3.5"', 'godot-docs.writes': '3' },
      { 'godot-docs.branch': { text: '"3.5"', write: 3 } },
      { 'godot-docs.branch': '"3.5"', 'godot-docs.writes': '3' },
    ],
    ['a value only storage has, from before the copy', { 'godot-docs.branch': '"3.5"' }, {}, { 'godot-docs.branch': '"3.5"' }],
    ['a key of another part of the site', {}, { 'other.darkTheme': { text: 'true', write: 9 } }, {}],
  ])('%s: storage holds what the app last wrote', async (_case, stored, copied, expected) => {
    const storage = storageOf(stored);
    await restoreFromCopy(storage, preferencePrefix, copyOf(copied).copy, 1_000);
    expect(contentOf(storage)).toEqual(expected);
  });

  it.each([
    ['never answers', 'never' as const],
    ['fails', 'fails' as const],
  ])('a copy that %s leaves storage as it is, and the start goes on within the wait', async (_case, answer) => {
    vi.useFakeTimers();
    const storage = storageOf({ 'godot-docs.darkTheme': 'false' });
    let done = false;
    const copy = copyOf({ 'godot-docs.darkTheme': { text: 'true', write: 1 } }, answer).copy;
    void restoreFromCopy(storage, preferencePrefix, copy, 1_000).then(() => (done = true));
    await vi.advanceTimersByTimeAsync(1_000);
    expect(done).toBe(true);
    expect(contentOf(storage)).toEqual({ 'godot-docs.darkTheme': 'false' });
  });

  it('every change a setting takes is numbered into both, and a browser that lost storage starts with the changes', async () => {
    const { copy, items } = copyOf();
    const storage = new MemoryStorage();
    const before = new Settings(openPreferenceStore(storage, preferencePrefix, copy), config);
    before.darkTheme.set(true);
    before.textSize.set(2);
    before.branch.set('3.5');
    before.textSize.set(1);
    await Promise.resolve();
    expect(Object.fromEntries(items)).toEqual({
      'godot-docs.darkTheme': { text: 'true', write: 1 },
      'godot-docs.textSize': { text: '1', write: 4 },
      'godot-docs.branch': { text: '"3.5"', write: 3 },
    });
    expect(storage.getItem('godot-docs.writes')).toBe('4');
    // The browser was killed before it wrote local storage: it starts empty.
    const lost = new MemoryStorage();
    await restoreFromCopy(lost, preferencePrefix, copy, 1_000);
    const after = new Settings(openPreferenceStore(lost, preferencePrefix, copy), config);
    expect([after.darkTheme.value, after.textSize.value, after.branch.value]).toEqual([true, 1, '3.5']);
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
