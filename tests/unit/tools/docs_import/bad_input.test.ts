import { readdir } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { runImport } from '../../../../tools/docs_import/cli';
import { captureLog, classXml, readTree, tempDir, writeTree } from './helpers';

const OLD_OUTPUT = { 'xmls/conf.json': '{"branches":["1.0"],"update_date":"2000-01-01"}', 'xmls/files_1.0.json': '[]' };

/** An output folder from an earlier import, and a source folder to fill. */
async function setUp(): Promise<{ source: string; out: string }> {
  const root = await tempDir();
  const out = join(root, 'public');
  await writeTree(out, OLD_OUTPUT);
  return { source: join(root, 'trees'), out };
}

interface Unusable {
  case: string;
  files: Record<string, string>;
  errors: RegExp[];
}

describe('input the importer cannot use', () => {
  it.each<Unusable>([
    {
      case: 'only a malformed class file',
      files: { '4.9/version.py': 'major = 4\n', '4.9/doc/classes/A.xml': '<class name="A">' },
      errors: [/skipped: doc\/classes\/A\.xml \(branch 4\.9\): XML error/, /branch 4\.9: no usable class file/, /no branch could be imported/],
    },
    {
      case: 'a class file with the wrong root',
      files: { '4.9/doc/classes/A.xml': '<klass name="A"><brief_description/><description/></klass>' },
      errors: [/skipped: doc\/classes\/A\.xml \(branch 4\.9\): root element is <klass>/, /branch 4\.9: no usable class file/],
    },
    { case: 'a branch without class files', files: { '4.9/version.py': 'major = 4\n' }, errors: [/branch 4\.9: no usable class file/] },
    { case: 'no branch folders', files: { 'README.md': 'trees go here' }, errors: [/no branch folders in/] },
    { case: 'a missing source folder', files: {}, errors: [/source folder not found: .*trees/] },
  ])('with $case: exits non-zero and leaves the old output as it was', async ({ files, errors }) => {
    const { source, out } = await setUp();
    await writeTree(source, files);
    const log = captureLog();

    expect(await runImport([source, '--out', out, '--date', '2031-01-01'], log)).toBe(1);

    expect(Object.fromEntries([...(await readTree(out))].map(([path, bytes]) => [path, bytes.toString()]))).toEqual(OLD_OUTPUT);
    expect(await readdir(dirname(out))).toEqual(expect.not.arrayContaining([expect.stringMatching(/^public\.(tmp|old)/)]));
    for (const error of errors) expect(log.errors).toContainEqual(expect.stringMatching(error));
    expect(log.errors).toContain('nothing written');
  });

  it.each([
    ['an output path that is a file', (root: string) => join(root, 'taken')],
    ['an output path inside a file', (root: string) => join(root, 'taken', 'public')],
  ])('with %s: says so in one line, exits non-zero, and the file stays', async (_case, outOf) => {
    const root = await tempDir();
    await writeTree(root, { taken: 'a file, not a folder', 'trees/4.9/doc/classes/Good.xml': classXml('Good') });
    const log = captureLog();

    expect(await runImport([join(root, 'trees'), '--out', outOf(root), '--date', '2031-01-01'], log)).toBe(1);

    expect(log.errors).toEqual([expect.stringMatching(/^error: the docs could not be written to .*taken.*: E[A-Z]+: /), 'nothing written']);
    expect((await readTree(root)).get('taken')?.toString()).toBe('a file, not a folder');
    expect((await readdir(root)).filter((name) => name !== 'taken' && name !== 'trees')).toEqual([]);
  });

  it('writes the usable branches, drops the other and still exits non-zero', async () => {
    const { source, out } = await setUp();
    await writeTree(source, {
      '3.9/doc/classes/Bad.xml': '<class name="Bad"><description/></class>',
      '4.9/doc/classes/Good.xml': classXml('Good'),
    });
    await writeTree(out, { 'robots.txt': 'kept' });
    const log = captureLog();

    expect(await runImport([source, '--out', out, '--date', '2031-01-01'], log)).toBe(1);

    expect([...(await readTree(out)).keys()].sort()).toEqual([
      'robots.txt',
      'svgs-light/sprite_4.9.svg',
      'svgs/sprite_4.9.svg',
      'xmls/4.9/Good.xml',
      'xmls/changes_4.9.json',
      'xmls/conf.json',
      'xmls/files_4.9.json',
      'xmls/fulltext_4.9.json',
      'xmls/names_4.9.json',
    ]);
    expect(log.errors).toContainEqual(expect.stringMatching(/skipped: doc\/classes\/Bad\.xml \(branch 3\.9\): <class> has no <brief_description>/));
    expect(log.errors).toContainEqual(expect.stringMatching(/branch 3\.9: no usable class file .*branch left out/));
  });

  it('leaves out classes that inherit in a loop, names their files, and exits zero', async () => {
    const { source, out } = await setUp();
    await writeTree(source, {
      '4.9/doc/classes/Egg.xml': classXml('Egg', 'Hen'),
      '4.9/modules/farm/doc_classes/Hen.xml': classXml('Hen', 'Egg'),
      '4.9/doc/classes/Farm.xml': classXml('Farm'),
    });
    const log = captureLog();

    expect(await runImport([source, '--out', out, '--date', '2031-01-01'], log)).toBe(0);

    expect([...(await readTree(out)).keys()].sort()).toEqual([
      'svgs-light/sprite_4.9.svg',
      'svgs/sprite_4.9.svg',
      'xmls/4.9/Farm.xml',
      'xmls/changes_4.9.json',
      'xmls/conf.json',
      'xmls/files_4.9.json',
      'xmls/fulltext_4.9.json',
      'xmls/names_4.9.json',
    ]);
    expect(log.errors).toEqual([
      expect.stringMatching(/^skipped: doc\/classes\/Egg\.xml \(branch 4\.9\): inheritance cycle: (Egg|Hen) -> .* \(.*Egg\.xml, .*Hen\.xml\)$/),
      expect.stringMatching(/^skipped: modules\/farm\/doc_classes\/Hen\.xml \(branch 4\.9\): inheritance cycle: /),
    ]);
  });

  it('keeps only the first of two files defining the same class', async () => {
    const { source, out } = await setUp();
    await writeTree(source, {
      '4.9/doc/classes/Twin.xml': classXml('Twin'),
      '4.9/modules/m/doc_classes/Twin.xml': classXml('Twin', 'Object'),
    });
    const log = captureLog();

    expect(await runImport([source, '--out', out], log)).toBe(0);
    expect(log.errors).toEqual(['skipped: modules/m/doc_classes/Twin.xml (branch 4.9): class Twin is already defined in doc/classes/Twin.xml']);
  });
});
