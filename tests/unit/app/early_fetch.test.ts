/*
 * Compares the source text of index.html with the app's own keys and paths, so that renaming one
 * without the other fails here.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { classIndexPath, configPath, nameIndexPath } from '../../../src/docs_format/docs_paths';
import { preferenceKeys, preferencePrefix } from '../../../src/settings/preference_keys';

// The page asks for these before the bundle runs, in a script that cannot import the app's names.
const page = readFileSync(new URL('../../../index.html', import.meta.url), 'utf8');

describe('the early fetch of the page', () => {
  it('reads the stored branch under the key the settings use', () => {
    expect(page).toContain(`localStorage.getItem('${preferencePrefix}${preferenceKeys.branch}')`);
  });

  it('asks for the files at the paths the app reads them from', () => {
    expect(page).toContain(`'${configPath}'`);
    // 'B' is a placeholder branch. It pins the shape of the path, which the page's script joins
    // from the same pieces by hand.
    expect(classIndexPath('B')).toBe('xmls/files_B.json');
    expect(nameIndexPath('B')).toBe('xmls/names_B.json');
    expect(page).toContain(`'xmls/files_' + branch + '.json', 'xmls/names_' + branch + '.json'`);
  });
});
