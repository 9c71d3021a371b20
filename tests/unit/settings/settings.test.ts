/*
 * Checks the configuration file's parser, the user's settings and the move of preferences from old
 * keys. Settings sit on a preference store with a key prefix and take their branches from the
 * configuration; each has a value that is readable at once and listeners that are told later. Most
 * tests write through one Settings and read through another over the same MemoryStorage, which
 * stands for the next start. Bad stored values and a store that throws must lead to defaults, not
 * to errors.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ConfigContent } from '../../../src/docs_format/config_content';
import { openPreferenceStore } from '../../../src/lib/preference_store';
import { moveLegacyPreferences, preferencePrefix } from '../../../src/settings/preference_keys';
import { Settings } from '../../../src/settings/settings';
import { ClassNodeType } from '../../../src/class_data/node_type';
import { MemoryStorage } from '../support/memory_storage';
import { setUpSettings, storedText, storeText } from '../support/settings_setup';

describe('ConfigContent.fromJson', () => {
  it('turns each branch element into its text form, in order', () => {
    // The number 3.5 becomes the text "3.5", while rawBranches keeps the elements as the file has
    // them. Keys that are not known, such as other, are passed over.
    const config = ConfigContent.fromJson({ branches: [3.5, '4.0'], update_date: '2026-12-20', other: 1 });
    expect(config.branches).toEqual(['3.5', '4.0']);
    expect(config.rawBranches).toEqual([3.5, '4.0']);
    expect(config.updateDate).toBe('2026-12-20');
  });

  it('leaves the date absent when the file has none', () => {
    expect(ConfigContent.fromJson({ branches: ['4.4'] }).updateDate).toBeUndefined();
  });

  it("reads each branch's icon sprite hash, and none from a file without them", () => {
    // The map is spread into pairs so it can be compared as a plain array.
    expect([...ConfigContent.fromJson({ branches: ['4.4'], icon_sprites: { '4.4': 'ab12' } }).iconSpriteHashes]).toEqual([['4.4', 'ab12']]);
    expect(ConfigContent.fromJson({ branches: ['4.4'] }).iconSpriteHashes.size).toBe(0);
  });

  // A wrong part fails the whole file instead of being left out, even when the branches beside it
  // are good.
  it.each([
    ['no branches', {}],
    ['branches not an array', { branches: '4.4' }],
    ['a date that is not a string', { branches: ['4.4'], update_date: 20261220 }],
    ['icon sprites that are not an object', { branches: ['4.4'], icon_sprites: ['ab12'] }],
    ['an icon sprite hash that is not a hash', { branches: ['4.4'], icon_sprites: { '4.4': '../x' } }],
  ])('fails on %s', (_case, json) => {
    expect(() => ConfigContent.fromJson(json)).toThrow();
  });
});

describe('Settings', () => {
  let storage: MemoryStorage;
  let settings: Settings;
  const branches = ['3.2', '3.5', '4.4'];
  /** Settings read afresh from the same store, as at the next start. */
  const reopened = (configured = branches) => setUpSettings(configured, storage).settings;
  beforeEach(() => {
    ({ storage, settings } = setUpSettings(branches));
  });

  it('reads the defaults from an empty store', () => {
    // With nothing stored the branch is 4.4, the last one configured here.
    expect(settings.branch.value).toBe('4.4');
    expect(settings.textSize.value).toBe(0);
    expect(settings.darkTheme.value).toBe(false);
    expect(settings.monospaceFont.value).toBe(false);
  });

  it.each([
    ['a configured branch', '3.2', '3.2'],
    ['an empty text', '', '4.4'],
    ['a branch that is not configured', '9.9', '4.4'],
  ])('writing %s reads back as the right branch', (_case, written, read) => {
    settings.branch.set(written);
    expect(settings.branch.value).toBe(read);
    // The corrected branch is what gets stored: after writing "9.9" the store holds 4.4, so the
    // next start has nothing to correct.
    expect(JSON.parse(storedText(storage, 'branch') ?? 'null')).toBe(read);
  });

  it('keeps the C# view off until it is switched on, and on at the next start', () => {
    expect(settings.csharpView.value).toBe(false);
    settings.csharpView.set(true);
    expect(settings.csharpView.value).toBe(true);
    expect(storedText(storage, 'csharpView')).toBe('true');
    expect(reopened().csharpView.value).toBe(true);
  });

  it('reads a stored branch that the configuration no longer lists as the default branch', () => {
    settings.branch.set('3.2');
    // The stored text is still well formed; it is refused because 3.2 is missing from the new
    // list.
    expect(reopened(['3.5', '4.4']).branch.value).toBe('4.4');
  });

  it('writes the three settings so that readers see them at once, and the next start reads them', () => {
    settings.textSize.set(3);
    settings.darkTheme.set(true);
    settings.monospaceFont.set(true);
    expect([settings.textSize.value, settings.darkTheme.value, settings.monospaceFont.value]).toEqual([3, true, true]);
    const next = reopened();
    expect([next.textSize.value, next.darkTheme.value, next.monospaceFont.value]).toEqual([3, true, true]);
  });

  // Values are stored as JSON, so a bare 4.4 is a number and no branch name. For the text size,
  // 2.5 is no whole step and 99, -3 and 5 lie outside the range.
  it.each([
    ['darkTheme', '"yes"'],
    ['darkTheme', 'not json'],
    ['textSize', '2.5'],
    ['textSize', 'true'],
    ['textSize', '99'],
    ['textSize', '-3'],
    ['textSize', '5'],
    ['branch', '4.4'],
  ])('a stored %s of the wrong type (%s) reads as the default', (key, raw) => {
    storeText(storage, key, raw);
    const read = reopened();
    // All three settings are read in every case, so one bad value must not disturb the others
    // either.
    expect(read.darkTheme.value).toBe(false);
    expect(read.textSize.value).toBe(0);
    expect(read.branch.value).toBe('4.4');
  });

  it('keeps the overview unfolded until it is folded, and the next start reads the choice', () => {
    expect(settings.overviewFolded.value).toBe(false);
    settings.overviewFolded.set(true);
    expect([settings.overviewFolded.value, reopened().overviewFolded.value]).toEqual([true, true]);
    settings.overviewFolded.set(false);
    expect(reopened().overviewFolded.value).toBe(false);
  });

  // The text "true" and the number 1 are not taken for the boolean true.
  it.each(['"true"', '1', 'not json', 'null'])('reads a stored overview fold of the wrong type (%s) as unfolded', (raw) => {
    storeText(storage, 'overviewFolded', raw);
    expect(reopened().overviewFolded.value).toBe(false);
  });

  it('has no default branch when the configuration lists none', () => {
    // The default has to be one of the configured branches, so an empty list leaves nothing to
    // fall back on and building the settings throws.
    expect(() => reopened([])).toThrow();
  });

  it('reads the defaults from a store that throws on every read', () => {
    const broken = new MemoryStorage();
    // Replaced on this one object, as a browser that denies access to storage would throw on each
    // read.
    broken.getItem = () => {
      throw new Error('SecurityError');
    };
    const read = new Settings(openPreferenceStore(broken, preferencePrefix), ConfigContent.fromJson({ branches }));
    expect([read.darkTheme.value, read.textSize.value, read.branch.value]).toEqual([false, 0, '4.4']);
  });

  it("keeps a step set outside the slider's range at the default", () => {
    settings.textSize.set(9);
    // An out-of-range step is not clamped to the nearest end: 9 reads as 0.
    expect(settings.textSize.value).toBe(0);
  });

  it('keeps the app going when the store refuses a write, and the choice holds for this run', () => {
    const full = new MemoryStorage();
    full.setItem = () => {
      throw new Error('QuotaExceededError');
    };
    const refused = new Settings(openPreferenceStore(full, preferencePrefix), ConfigContent.fromJson({ branches }));
    expect(() => refused.darkTheme.set(true)).not.toThrow();
    // The value lives in memory as well as in the store, so the choice works for this run; the
    // empty store shows that nothing was written.
    expect(refused.darkTheme.value).toBe(true);
    expect(full.length).toBe(0);
  });

  it('takes the system colours until the user chooses a theme, and then keeps the choice', () => {
    const config = ConfigContent.fromJson({ branches });
    // The third argument tells whether the system is dark at the start; it counts as long as no
    // theme is stored.
    const fresh = new Settings(openPreferenceStore(storage, preferencePrefix), config, true);
    expect(fresh.darkTheme.value).toBe(true);
    fresh.systemThemeChanged(false);
    expect(fresh.darkTheme.value).toBe(false);
    // Followed, not stored: the next start asks the system again.
    expect(storedText(storage, 'darkTheme')).toBeNull();
    // From here the choice is stored, so the system change on the next line has no effect.
    fresh.darkTheme.set(true);
    fresh.systemThemeChanged(false);
    expect(fresh.darkTheme.value).toBe(true);
    // Started with a light system, yet dark: the stored choice wins over the argument.
    expect(new Settings(openPreferenceStore(storage, preferencePrefix), config, false).darkTheme.value).toBe(true);
  });

  it('tells listeners of a change after the setting call, once per change', async () => {
    const heard: boolean[] = [];
    settings.darkTheme.listen((dark) => heard.push(dark));
    settings.darkTheme.set(true);
    // The same value again is no change, so the listener hears one call and not two.
    settings.darkTheme.set(true);
    expect(heard).toEqual([]);
    // Listeners are called after the current code has finished, so the test waits for a timer
    // before it looks again.
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    expect(heard).toEqual([true]);
  });
});

describe('preferences stored by earlier versions', () => {
  // Several old names differ from the new settings they feed: veskFontSize becomes the text size,
  // version the branch, and the two show keys become class list filters.
  const legacy: Array<[string, string]> = [
    ['vesk.darkTheme', 'true'],
    ['vesk.monoSpaceFont', 'true'],
    ['vesk.veskFontSize', '3'],
    ['vesk.version', '"3.5"'],
    ['vesk.show2DNodes', 'false'],
    ['vesk.showNonNodes', 'false'],
  ];

  it('are read once under the new keys, and the old keys are gone', () => {
    const storage = new MemoryStorage();
    for (const [key, value] of legacy) storage.setItem(key, value);
    // The move has to come before Settings is built, which then reads the new keys alone.
    moveLegacyPreferences(storage);
    const { settings } = setUpSettings(['3.5', '4.4'], storage);
    expect([settings.darkTheme.value, settings.monospaceFont.value, settings.textSize.value, settings.branch.value]).toEqual([true, true, 3, '3.5']);
    expect(settings.classListFilter(ClassNodeType.D2).value).toBe(false);
    expect(settings.classListFilter(ClassNodeType.None).value).toBe(false);
    // No old key speaks of the 3D filter, so it keeps its default and stays on.
    expect(settings.classListFilter(ClassNodeType.D3).value).toBe(true);
    expect(legacy.filter(([key]) => storage.getItem(key) !== null)).toEqual([]);
  });

  it('do not replace a choice made since under the new key', () => {
    const storage = new MemoryStorage();
    storage.setItem('vesk.darkTheme', 'true');
    storeText(storage, 'darkTheme', 'false');
    moveLegacyPreferences(storage);
    // The newer false wins over the old true, and the old key is removed all the same so that it
    // cannot come back at a later start.
    expect(setUpSettings(['4.4'], storage).settings.darkTheme.value).toBe(false);
    expect(storage.getItem('vesk.darkTheme')).toBeNull();
  });

  it('stay where they are when the store refuses the move, and the app still starts', () => {
    const storage = new MemoryStorage();
    storage.setItem('vesk.darkTheme', 'true');
    // Writes start to fail after the old value is in place, so the move can read it but cannot
    // store it under the new key.
    storage.setItem = () => {
      throw new Error('SecurityError');
    };
    expect(() => moveLegacyPreferences(storage)).not.toThrow();
    // An old key may go only once its value is written under the new one; removed earlier, a
    // refused write would lose the choice.
    expect(storage.getItem('vesk.darkTheme')).toBe('true');
  });
});
