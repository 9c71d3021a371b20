/*
 * Checks how branch names are put in order and how the text of a version.py decides a branch's
 * address on the docs site. The address cases run the parser and the address builder together, so
 * a change in either one shows there.
 */
import { describe, expect, it } from 'vitest';
import { compareBranches, docsUrl, parseVersionPy } from '../../../../tools/docs_import/version_info';

describe('branch order', () => {
  it('compares major.minor as numbers, newest last, and puts other names at the end', () => {
    const branches = ['4.4', 'master', '3.10', '3.2', '4.0', '3.6', '10.0', '3.5'];
    // Compared as text, '3.10' would come before '3.2' and '10.0' before '4.0'.
    expect(branches.sort(compareBranches)).toEqual(['3.2', '3.5', '3.6', '3.10', '4.0', '4.4', '10.0', 'master']);
  });
});

describe('version.py', () => {
  // A docs value in the text wins over the branch name: 'latest' on branch 4.5 gives /en/latest.
  // Without one the branch name is used, even when the text is empty.
  it.each([
    ['major = 3\nminor = 2\npatch = 0\nstatus = "stable"\n', '3.2', 'https://docs.godotengine.org/en/3.2'],
    ['major = 4\nminor = 4\ndocs = "4.4"\n', '4.4', 'https://docs.godotengine.org/en/4.4'],
    ["major = 4\nminor = 5\ndocs = 'latest'  # moving\n", '4.5', 'https://docs.godotengine.org/en/latest'],
    ['', '3.9', 'https://docs.godotengine.org/en/3.9'],
  ])('gives the docs address for %j on branch %s', (text, branch, url) => {
    expect(docsUrl(branch, parseVersionPy(text))).toBe(url);
  });

  it('reads the major and minor numbers', () => {
    // toEqual treats a key that is undefined like a missing one, so a result without a docs key
    // passes too.
    expect(parseVersionPy('short_name = "godot"\nmajor = 3\nminor = 6\nyear = 2024\n')).toEqual({ major: 3, minor: 6, docs: undefined });
  });
});
