/*
 * Exercises the entry points of the import tool: parseCli as a mapping from arguments and a
 * working directory, runImport and runEnsure by the exit code they resolve to and the lines they
 * log, and chooseSources by the branches it picks. Runs that name an output folder put it under a
 * temporary one, so cases do not see each other's files. Code 0 covers both a finished import and
 * docs left as they are, 1 a refused date and 2 arguments that cannot be read.
 */
import { docsFormatVersion } from '../../../../src/docs_format/config_content';
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { parseCli, runEnsure, runImport } from '../../../../tools/docs_import/cli';
import { PROJECT_ROOT } from '../../../../tools/docs_import/import_docs';
import { chooseSources, RELEASE_TAGS } from '../../../../tools/docs_import/sources';
import { captureLog, FIXTURE_TREES, readTree, tempDir, writeTree } from './helpers';

describe('command line', () => {
  // Relative paths resolve against the working directory passed in, so "site" becomes
  // /home/me/site, and absolute ones stay. The default output folder hangs on PROJECT_ROOT
  // instead, wherever the command is run.
  it.each([
    [[], { folder: undefined, date: undefined, outDir: join(PROJECT_ROOT, 'public'), keepGoing: false }],
    [['trees', '--date', '2024-05-06', '--out', 'site'], { folder: '/home/me/trees', date: '2024-05-06', outDir: '/home/me/site', keepGoing: false }],
    [['--out=/srv/public', '/data/godot'], { folder: '/data/godot', date: undefined, outDir: '/srv/public', keepGoing: false }],
    [['--keep-going', 'trees'], { folder: '/home/me/trees', date: undefined, outDir: join(PROJECT_ROOT, 'public'), keepGoing: true }],
  ])('reads %j', (args, expected) => {
    expect(parseCli(args, '/home/me')).toEqual(expected);
  });

  it.each([[['a', 'b']], [['--datum', 'x']], [['--date']]])('rejects %j with the usage line', async (args) => {
    const log = captureLog();
    expect(await runImport(args, log)).toBe(2);
    expect(log.errors.join('\n')).toContain('usage: npm run docs:import [folder] [--date YYYY-MM-DD] [--out dir] [--keep-going]');
  });

  // 2024-02-30 has the right form but is no day of the calendar, so checking the pattern alone
  // would let it through.
  it.each(['2024-02-30', '24-01-01', 'today'])('refuses the date %s and writes nothing', async (date) => {
    const out = join(await tempDir(), 'public');
    const log = captureLog();
    expect(await runImport([FIXTURE_TREES, '--out', out, '--date', date], log)).toBe(1);
    expect(log.errors[0]).toContain(`not a date (YYYY-MM-DD): ${date}`);
    // The test only builds the path of this folder, so reading it fails unless the import created
    // it.
    await expect(readTree(out)).rejects.toThrow();
  });
});

describe('docs:ensure', () => {
  it('imports when there are no docs and leaves present docs alone', async () => {
    const out = join(await tempDir(), 'public');
    const first = captureLog();
    expect(await runEnsure([FIXTURE_TREES, '--out', out, '--date', '2031-02-03'], first)).toBe(0);
    expect(JSON.parse(await readFile(join(out, 'xmls/conf.json'), 'utf8'))).toEqual({
      branches: ['3.9', '4.9'],
      update_date: '2031-02-03',
      format: docsFormatVersion,
      icon_sprites: { '3.9': expect.stringMatching(/^[0-9a-f]{12}$/), '4.9': expect.stringMatching(/^[0-9a-f]{12}$/) },
    });

    const second = captureLog();
    // The second run passes another date, so the date left in conf.json tells whether an import
    // took place: 2031-02-03 means it did not.
    expect(await runEnsure([FIXTURE_TREES, '--out', out, '--date', '2032-01-01'], second)).toBe(0);
    expect(second.infos).toEqual([expect.stringContaining('docs present')]);
    expect(JSON.parse(await readFile(join(out, 'xmls/conf.json'), 'utf8'))).toMatchObject({ update_date: '2031-02-03', format: docsFormatVersion });
  });

  it('imports again over docs an older importer wrote', async () => {
    const out = join(await tempDir(), 'public');
    expect(await runEnsure([FIXTURE_TREES, '--out', out, '--date', '2031-02-03'], captureLog())).toBe(0);
    const conf = join(out, 'xmls/conf.json');
    const { branches, update_date } = JSON.parse(await readFile(conf, 'utf8')) as Record<string, unknown>;
    // Writing back only the branches and the date drops the format, and docs without the current
    // format count as an older importer's. The new date afterwards proves that the import ran
    // again.
    await writeFile(conf, JSON.stringify({ branches, update_date }));
    const again = captureLog();
    expect(await runEnsure([FIXTURE_TREES, '--out', out, '--date', '2032-01-01'], again)).toBe(0);
    expect(again.infos[0]).toContain('older importer');
    expect(JSON.parse(await readFile(conf, 'utf8'))).toMatchObject({
      branches: ['3.9', '4.9'],
      update_date: '2032-01-01',
      format: docsFormatVersion,
    });
  });
});

describe('choosing the sources', () => {
  it.each([
    ['the given folder first', 'given', 'env', 'given'],
    ['then GODOT_SRC', undefined, 'env', 'env'],
    ['then the local trees', undefined, undefined, 'local'],
  ])('takes %s', async (_case, folder, envFolder, expected) => {
    const root = await tempDir();
    // All three folders exist in each case, so the result depends on precedence and not on which
    // one is there. Each holds a branch named after its folder, which makes the choice visible in
    // the branch name.
    for (const name of ['given', 'env', 'local']) await writeTree(join(root, name), { [`${name}-branch/version.py`]: '' });
    const sources = await chooseSources({
      folder: folder === undefined ? undefined : join(root, folder),
      env: { GODOT_SRC: envFolder === undefined ? undefined : join(root, envFolder) },
      defaultFolder: join(root, 'local'),
    });
    expect(sources.branches.map((source) => source.branch)).toEqual([`${expected}-branch`]);
  });

  it('falls back to the configured release archives without opening them', async () => {
    // GODOT_SRC is unset and the folder "none" is never created, so no local trees are left to
    // take. The description shows the base address without its closing slash.
    const sources = await chooseSources({ env: { GODOT_ARCHIVE_BASE: 'http://127.0.0.1:9/x/' }, defaultFolder: join(await tempDir(), 'none') });
    expect(sources.description).toBe('release archives from http://127.0.0.1:9/x');
    expect(sources.branches.map((source) => source.branch)).toEqual(Object.keys(RELEASE_TAGS));
  });
});
