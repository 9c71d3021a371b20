import { beforeEach, describe, expect, it } from 'vitest';
import { storedValues } from '../../../src/settings/settings';
import { ConfigContent } from '../../../src/docs_format/config_content';
import { openPreferenceStore } from '../../../src/lib/preference_store';
import { MemoryStorage } from '../support/memory_storage';
import { setUpStoredValues } from '../support/settings_setup';

describe('ConfigContent.fromJson', () => {
  it('turns each branch element into its text form, in order', () => {
    const config = ConfigContent.fromJson({ branches: [3.5, '4.0'], update_date: '2026-12-20', other: 1 });
    expect(config.branches).toEqual(['3.5', '4.0']);
    expect(config.rawBranches).toEqual([3.5, '4.0']);
    expect(config.updateDate).toBe('2026-12-20');
  });

  it('leaves the date absent when the file has none', () => {
    expect(ConfigContent.fromJson({ branches: ['4.4'] }).updateDate).toBeUndefined();
  });

  it.each([
    ['no branches', {}],
    ['branches not an array', { branches: '4.4' }],
    ['a date that is not a string', { branches: ['4.4'], update_date: 20261220 }],
  ])('fails on %s', (_case, json) => {
    expect(() => ConfigContent.fromJson(json)).toThrow();
  });
});

describe('storedValues', () => {
  let storage: MemoryStorage;
  beforeEach(() => {
    storage = setUpStoredValues(['3.2', '3.5', '4.4']);
  });

  it('reads the defaults from an empty store', () => {
    expect(storedValues.version).toBe('4.4');
    expect(storedValues.readFontSize()).toBe(0);
    expect(storedValues.readDarkTheme()).toBe(false);
    expect(storedValues.readMonospaced()).toBe(false);
  });

  it.each([
    ['a configured branch', '3.2', '3.2'],
    ['an empty text', '', '4.4'],
    ['a branch that is not configured', '9.9', '4.4'],
  ])('writing %s reads back as the right branch', (_case, written, read) => {
    storedValues.version = written;
    expect(storedValues.version).toBe(read);
    expect(JSON.parse(storage.getItem('vesk.version') ?? 'null')).toBe(read);
  });

  it('reads a stored branch that the configuration no longer lists as the default branch', () => {
    storedValues.version = '3.2';
    storedValues.configContent = ConfigContent.fromJson({ branches: ['3.5', '4.4'] });
    expect(storedValues.version).toBe('4.4');
  });

  it('writes the three settings so that readers see them at once', () => {
    storedValues.fontSize = 3;
    storedValues.isDarkTheme = true;
    storedValues.isMonospaced = true;
    expect([storedValues.readFontSize(), storedValues.readDarkTheme(), storedValues.readMonospaced()]).toEqual([3, true, true]);
  });

  it.each([
    ['darkTheme', '"yes"'],
    ['darkTheme', 'not json'],
    ['veskFontSize', '2.5'],
    ['veskFontSize', 'true'],
    ['version', '4.4'],
  ])('a stored %s of the wrong type (%s) reads as the default', (key, raw) => {
    storage.setItem(`vesk.${key}`, raw);
    expect(storedValues.readDarkTheme()).toBe(false);
    expect(storedValues.readFontSize()).toBe(0);
    expect(storedValues.version).toBe('4.4');
  });

  it('has no default branch when the configuration lists none', () => {
    storedValues.configContent = ConfigContent.fromJson({ branches: [] });
    expect(() => storedValues.version).toThrow();
    expect(() => {
      storedValues.version = '4.4';
    }).toThrow();
  });

  it('keeps the app going when the store refuses a write', () => {
    const full = new MemoryStorage();
    full.setItem = () => {
      throw new Error('QuotaExceededError');
    };
    storedValues.prefs = openPreferenceStore(full);
    expect(() => {
      storedValues.isDarkTheme = true;
    }).not.toThrow();
    expect(storedValues.readDarkTheme()).toBe(false);
  });
});
