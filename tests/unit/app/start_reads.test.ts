/*
 * Checks what a start reads before the preferences are final: it asks early for the class index of
 * the likeliest branch, taken from the address, the stored choice or the newest branch. It also
 * checks that the result waits for the durable copy of the preferences, whose later writes win
 * over storage. The helpers record each path asked for early and let a test decide when the copy
 * answers.
 */
import { describe, expect, it } from 'vitest';
import { readConfigAndPreferences } from '../../../src/app/start_reads';
import type { CopiedWrite, DurableCopy } from '../../../src/lib/durable_copy';
import { EarlyTexts } from '../../../src/lib/early_texts';
import { MemoryStorage } from '../../../src/lib/memory_storage';
import { openPreferenceStore } from '../../../src/lib/preference_store';
import { ConfigContent } from '../../../src/docs_format/config_content';
import { preferencePrefix } from '../../../src/settings/preference_keys';
import { Settings } from '../../../src/settings/settings';

/**
 * In ascending order: the last one is the newest, which the cases below expect as the fallback.
 */
const branches = ['3.5', '4.3', '4.4'];

/** A copy of the preferences that answers when the test says. */
function heldCopy(held: Record<string, CopiedWrite>) {
  // Does nothing until readAll has been called and put the real resolver here.
  let answer: () => void = () => undefined;
  const copy: DurableCopy = {
    readAll: () => new Promise((resolve) => (answer = () => resolve(Object.entries(held)))),
    write: () => Promise.resolve(),
  };
  // Wrapped in a function so that the variable is read at the call; passing answer itself would
  // hand out the empty function it starts with.
  return { copy, answer: () => answer() };
}

function start(storage: Storage, copy: DurableCopy | undefined, hash = '') {
  const reads: string[] = [];
  const early = new EarlyTexts((path) => {
    reads.push(path);
    return Promise.resolve('[]');
  });
  let done = false;
  // The wait for the copy is set far beyond a test's length, so no result here can come from the
  // wait running out.
  const started = readConfigAndPreferences({ storage, copy, copyWaitMs: 60_000, loadConfig: () => Promise.resolve({ branches }), hash, early });
  void started.then(() => (done = true));
  return { reads, started, isDone: () => done };
}

/**
 * A zero timer fires after the pending promise callbacks, so whatever needs no further answer has
 * happened by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the first reads of a start', () => {
  it('asks for the class index while the copy of the preferences has not answered', async () => {
    const { copy } = heldCopy({});
    const { reads, isDone } = start(new MemoryStorage(), copy);
    await settled();
    expect(reads).toEqual(['xmls/files_4.4.json']);
    // The preferences are not read before the copy is in.
    expect(isDone()).toBe(false);
  });

  // Stored values are JSON texts, quotes included. In the last case the address names 4.3 and wins
  // over the stored 3.5; 2.1 is not among the branches, so it falls back to 4.4.
  it.each([
    ['the newest with nothing stored', {}, '', 'xmls/files_4.4.json'],
    ['the stored branch', { 'godot-docs.branch': '"3.5"' }, '', 'xmls/files_3.5.json'],
    ['a stored branch no longer configured as the newest', { 'godot-docs.branch': '"2.1"' }, '', 'xmls/files_4.4.json'],
    ['the branch of the address', { 'godot-docs.branch': '"3.5"' }, '#/4.3/Node', 'xmls/files_4.3.json'],
  ])('reads early %s', async (_case, stored: Record<string, string>, hash, expected) => {
    const storage = new MemoryStorage();
    for (const [key, value] of Object.entries(stored)) storage.setItem(key, value);
    const { reads, started } = start(storage, undefined, hash);
    await started;
    expect(reads).toEqual([expected]);
  });

  it('restores a branch the copy holds from a later write before the preferences are read', async () => {
    const storage = new MemoryStorage();
    storage.setItem('godot-docs.branch', '"4.4"');
    // Storage stands at write 1 while the copy's entry is from write 2, so the copy is the later
    // one and its 3.5 replaces the 4.4.
    storage.setItem('godot-docs.writes', '1');
    const { copy, answer } = heldCopy({ 'godot-docs.branch': { text: '"3.5"', write: 2 } });
    const { reads, started } = start(storage, copy);
    await settled();
    // The early request is only a guess from storage as it stands; the copy can still change the
    // branch the settings end up with.
    expect(reads).toEqual(['xmls/files_4.4.json']);
    answer();
    const { config } = await started;
    expect(new Settings(openPreferenceStore(storage, preferencePrefix), config).branch.value).toBe('3.5');
  });

  it('tells the configured branch of the address, and none for an unknown one', async () => {
    await expect(start(new MemoryStorage(), undefined, '#/4.3/Node').started).resolves.toMatchObject({ addressedBranch: '4.3' });
    await expect(start(new MemoryStorage(), undefined, '#/9.9/Node').started).resolves.toMatchObject({ addressedBranch: undefined });
    expect((await start(new MemoryStorage(), undefined).started).config).toBeInstanceOf(ConfigContent);
  });
});
