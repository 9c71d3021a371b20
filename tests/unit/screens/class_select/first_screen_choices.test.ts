import { describe, expect, it } from 'vitest';
import { firstScreenBranch, firstScreenTheme, rowsLookChosen } from '../../../../src/screens/class_select/first_screen_choices';
import { MemoryStorage } from '../../../../src/lib/memory_storage';

function storageWith(entries: Record<string, string>): Storage {
  const storage = new MemoryStorage();
  for (const [key, value] of Object.entries(entries)) storage.setItem(`godot-docs.${key}`, value);
  return storage;
}

/** A store that refuses every read, as a browser may. */
const refusing = {
  getItem: () => {
    throw new Error('refused');
  },
} as unknown as Storage;

describe('the first screen takes the choices the app starts with', () => {
  it.each([
    [{}, false, 'light'],
    [{}, true, 'dark'],
    [{ darkTheme: 'true' }, false, 'dark'],
    [{ darkTheme: 'false' }, true, 'light'],
    // Not a boolean, as the app's store reads it: the system's.
    [{ darkTheme: '"yes"' }, true, 'dark'],
    [{ darkTheme: '{' }, false, 'light'],
  ])('the theme of %j with the system dark %s is %s', (entries, systemDark, theme) => {
    expect(firstScreenTheme(storageWith(entries), systemDark)).toBe(theme);
  });

  it('the system theme when storage is refused or missing', () => {
    expect(firstScreenTheme(refusing, true)).toBe('dark');
    expect(firstScreenTheme(undefined, false)).toBe('light');
  });

  const branches = ['3.5', '4.0', '4.4'];
  it.each([
    [{}, '4.4'],
    [{ branch: '"3.5"' }, '3.5'],
    // A branch no longer configured, or not a string, reads as the newest, as the settings read it.
    [{ branch: '"2.1"' }, '4.4'],
    [{ branch: '3.5' }, '4.4'],
    [{ branch: '"<img src=x>"' }, '4.4'],
  ])('the branch of %j is %s', (entries, branch) => {
    expect(firstScreenBranch(storageWith(entries), branches)).toBe(branch);
  });

  it.each([
    [{}, false],
    [{ textSize: '0' }, false],
    [{ textSize: '2' }, true],
    // A step the settings read as the default.
    [{ textSize: '9' }, false],
    [{ monospaceFont: 'true' }, true],
    [{ monospaceFont: 'false' }, false],
    [{ newClassesOnly: 'true' }, true],
    [{ show2DNodes: 'false' }, true],
    [{ showNonNodes: 'false' }, true],
    [{ show3DNodes: 'true' }, false],
    [{ darkTheme: 'true', branch: '"3.5"' }, false],
  ])('the stored %j draws the rows otherwise: %s', (entries, chosen) => {
    expect(rowsLookChosen(storageWith(entries))).toBe(chosen);
  });
});
