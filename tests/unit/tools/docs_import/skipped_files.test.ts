/*
 * Builds small source trees full of files an importer must refuse or clean, runs the real command
 * line on them once, and checks its messages, exit code and output. The table of cases holds the
 * exact line expected for each bad file; one test looks for each line and another checks that
 * nothing else was printed. The process output and the written files are captured before the
 * tests, so the second import at the end, which writes to the same folder, does not disturb the
 * earlier checks.
 */
import { execFile } from 'node:child_process';
import { chmod, mkdir, readdir, symlink, truncate } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { beforeAll, describe, expect, it } from 'vitest';
import { PROJECT_ROOT } from '../../../../tools/docs_import/import_docs';
import { classXml, readTree, tempDir, writeTree } from './helpers';

/**
 * The extra attributes are put in directly after the height, so they must begin with a space of
 * their own.
 */
const svg = (inner: string, attributes = '') => `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16"${attributes}>${inner}</svg>`;
const plainIcon = svg('<path d="M0 0h16v16H0z" fill="#e0e0e0"/>');
/** An icon of exactly this many bytes. */
function iconOfBytes(size: number): string {
  // The length of an icon with an empty comment is what the wrapper costs; spaces inside the
  // comment make up the rest. All characters are ASCII, so characters and bytes agree. A size
  // below the wrapper's own length makes repeat throw.
  const empty = svg('<!---->');
  return svg(`<!--${' '.repeat(size - empty.length)}-->`);
}
const outOfTheTree = 'a link that leads out of the tree (or nowhere), not read';
const secret = 'secret outside the tree';
// Short enough as a class file's name once written ("%" becomes "%25"), not as a 3.x icon's.
const percents83 = '%'.repeat(83);
// No process has this id: the kernel's largest is 4194304.
const deadPid = 99_999_999;

/**
 * Output is kept as lines with the empty ones removed, so a message broken over two lines would
 * appear as two entries.
 */
interface Run {
  code: number;
  stdout: string[];
  stderr: string[];
}

/**
 * Runs `npm run docs:import`'s entry point in a process of its own. As root, it runs as
 * "nobody", so that a file's permissions refuse a read as they would anyone else's.
 */
async function importCli(args: readonly string[]): Promise<Run> {
  const command = [process.execPath, '--import', 'tsx', join(PROJECT_ROOT, 'tools/docs_import/main.ts'), ...args];
  const asUser = process.getuid?.() === 0 ? ['setpriv', '--reuid=65534', '--regid=65534', '--clear-groups', ...command] : command;
  const [file = '', ...rest] = asUser;
  const lines = (text: string) => text.split('\n').filter((line) => line !== '');
  try {
    // The buffer allows 16 MiB of output per stream; beyond that execFile rejects.
    const { stdout, stderr } = await promisify(execFile)(file, rest, { cwd: PROJECT_ROOT, maxBuffer: 1 << 24 });
    return { code: 0, stdout: lines(stdout), stderr: lines(stderr) };
  } catch (error) {
    const failed = error as { code?: number; stdout?: string; stderr?: string };
    // A process that ran and exited non-zero rejects with a numeric code, which is a result the
    // tests want. A command that could not be started has a text code such as ENOENT, and one
    // ended by a signal has no number either; those are thrown on.
    if (typeof failed.code !== 'number') throw error;
    return { code: failed.code, stdout: lines(failed.stdout ?? ''), stderr: lines(failed.stderr ?? '') };
  }
}

/** A tree with one of each kind of bad file, and files of its own kinds that are fine. */
async function hostileTrees(): Promise<{ trees: string; outside: string }> {
  const trees = await tempDir();
  const outside = await tempDir();
  // These files stand outside the trees and carry the secret text. If the importer followed one of
  // the links, the text would turn up in its output, where the last check of the import test looks
  // for it.
  await writeTree(outside, {
    'classes/Outside.xml': classXml('Outside', 'Object').replace('Long.', secret),
    'doc/classes/Outside.xml': classXml('Outside', 'Object').replace('Long.', secret),
    'editor/icons/Object.svg': svg(`<title>${secret}</title>`),
    'platform/doc_classes/Outside.xml': classXml('Outside', 'Object').replace('Long.', secret),
  });
  // Object gets no parent and every other class inherits from it. The path is in a module's
  // folder, so branches 4.7 and 4.8 still have classes to import while their doc folders are
  // links.
  const ok = (name: string) => ({ [`modules/ok/doc_classes/${name}.xml`]: classXml(name, name === 'Object' ? undefined : 'Object') });
  // The control characters in the class name are written as character references, because an XML
  // parser turns a literal line break in an attribute into a space. Each class in the art module
  // has an icon of the same name, so a refused icon can be told apart from a refused class.
  await writeTree(trees, {
    '4.9/version.py': 'major = 4\nminor = 9\n',
    '4.9/doc/classes/Object.xml': classXml('Object'),
    '4.9/doc/classes/Percent.xml': classXml('%'.repeat(100), 'Object'),
    '4.9/doc/classes/Control.xml': classXml('Ctl\n\u001b[2J/x', 'Object').replace('\n\u001b', '&#10;&#27;'),
    '4.9/doc/classes/Wide.xml': classXml('Wide', 'Object').replace('Long.', '文'.repeat(1_400_000)),
    '4.9/doc/classes/Nested.xml': classXml('Nested', 'Object').replace('Long.', `${'<b>'.repeat(20_000)}x${'</b>'.repeat(20_000)}`),
    '4.9/doc/classes/LockedClass.xml': classXml('LockedClass', 'Object'),
    ...Object.fromEntries(
      ['Good', 'Prefixed', 'Escaped', 'ImageSet', 'Imported', 'Big', 'Deep', 'Locked'].map((name) => [
        `4.9/modules/art/doc_classes/${name}.xml`,
        classXml(name, 'Object'),
      ]),
    ),
    '4.9/modules/art/icons/Good.svg': plainIcon,
    '4.9/modules/art/icons/Prefixed.svg': svg(
      '<path id="p" d="M0 0"/><use inkscape:href="https://example.org/x.svg#p"/>',
      ' xmlns:inkscape="http://www.w3.org/1999/xlink"',
    ),
    '4.9/modules/art/icons/Escaped.svg': svg('<path d="M0 0" style="fill:\\75rl(https://example.org/x)"/>'),
    '4.9/modules/art/icons/ImageSet.svg': svg(`<rect width="1" height="1" fill="image-set('https://example.org/x.png' 1x)"/>`),
    '4.9/modules/art/icons/Imported.svg': svg(`<rect width="1" height="1" style="\\40 import 'https://example.org/x.css'"/>`),
    '4.9/modules/art/icons/Big.svg': iconOfBytes(300 * 1024),
    '4.9/modules/art/icons/Deep.svg': svg(`${'<g>'.repeat(5000)}<path d="M0 0"/>${'</g>'.repeat(5000)}`),
    '4.9/modules/art/icons/Locked.svg': plainIcon,
    '4.9/modules/locked/doc_classes/Hidden.xml': classXml('Hidden', 'Object'),
    '3.9/version.py': 'major = 3\nminor = 9\n',
    '3.9/doc/classes/Object.xml': classXml('Object'),
    '3.9/doc/classes/Percent.xml': classXml(percents83, 'Object'),
    [`3.9/editor/icons/icon_${percents83}.svg`]: plainIcon,
    '4.8/version.py': 'major = 4\nminor = 8\n',
    ...Object.fromEntries(Object.entries({ ...ok('Object'), ...ok('Kept48') }).map(([path, text]) => [`4.8/${path}`, text])),
    '4.7/version.py': 'major = 4\nminor = 7\n',
    ...Object.fromEntries(Object.entries({ ...ok('Object'), ...ok('Kept47') }).map(([path, text]) => [`4.7/${path}`, text])),
  });
  // Each folder the importer reads, as a link out of the tree.
  await symlink(join(outside, 'editor'), join(trees, '4.9', 'editor'));
  // The folder that will hold a link has to exist first. Branch 4.7 needs no such step below,
  // because there the doc folder itself is the link.
  await mkdir(join(trees, '4.9', 'modules', 'm'));
  await symlink(join(outside, 'classes'), join(trees, '4.9', 'modules', 'm', 'doc_classes'));
  await mkdir(join(trees, '4.9', 'platform'));
  await symlink(join(outside, 'platform'), join(trees, '4.9', 'platform', 'p'));
  await mkdir(join(trees, '4.8', 'doc'));
  await symlink(join(outside, 'classes'), join(trees, '4.8', 'doc', 'classes'));
  await symlink(join(outside, 'doc'), join(trees, '4.7', 'doc'));
  // 3 GB of nothing: read whole, it would take the memory of the machine.
  await writeTree(trees, { '4.9/doc/classes/Vast.xml': '' });
  // Extending the file sets its size without writing the content, so the test needs neither the
  // time nor, on a file system with sparse files, the space.
  await truncate(join(trees, '4.9', 'doc', 'classes', 'Vast.xml'), 3e9);
  // Permissions are taken away only after all files are written, since nothing could be created
  // inside a closed folder afterwards.
  await chmod(join(trees, '4.9', 'doc', 'classes', 'LockedClass.xml'), 0o000);
  await chmod(join(trees, '4.9', 'modules', 'art', 'icons', 'Locked.svg'), 0o000);
  await chmod(join(trees, '4.9', 'modules', 'locked'), 0o000);
  // The import may run as another user, who must be able to enter both folders. Otherwise every
  // read would fail, not just those of the locked files.
  await chmod(trees, 0o755);
  await chmod(outside, 0o755);
  return { trees, outside };
}

/**
 * Gives the path as the messages show it, for example "doc (branch 4.7)".
 */
const where = (path: string, branch = '4.9') => `${path} (branch ${branch})`;
/**
 * The sizes follow from the files above. 83 percent signs become 249 bytes; with "icon_" and
 * ".svg" that is 258, over 255, while ".xml" alone gives 253 and passes. 1,400,000 characters of
 * three bytes each make 4.2 MB, though the character count is far below four million.
 */
const cases: Array<[string, string]> = [
  ['a class folder that is a link out of the tree', `skipped: ${where('doc/classes', '4.8')}: ${outOfTheTree}`],
  ['a doc folder that is a link out of the tree', `skipped: ${where('doc', '4.7')}: ${outOfTheTree}`],
  ['an editor folder that is a link out of the tree', `skipped: ${where('editor')}: ${outOfTheTree}`],
  ["a module's class folder that is a link out of the tree", `skipped: ${where('modules/m/doc_classes')}: ${outOfTheTree}`],
  ['a platform folder that is a link out of the tree', `skipped: ${where('platform/p')}: ${outOfTheTree}`],
  ['a far reference under a prefix bound to XLink', `cleaned: ${where('modules/art/icons/Prefixed.svg')}: removed inkscape:href on <use>`],
  ['a CSS-escaped url()', `cleaned: ${where('modules/art/icons/Escaped.svg')}: removed style on <path>`],
  ['an image-set()', `cleaned: ${where('modules/art/icons/ImageSet.svg')}: removed fill on <rect>`],
  ['a CSS-escaped @import', `cleaned: ${where('modules/art/icons/Imported.svg')}: removed style on <rect>`],
  ['an icon over the size limit', `skipped: ${where('modules/art/icons/Big.svg')}: 300.0 KB, over the 256 KB an icon may have`],
  ['an icon nested 5,000 deep', `skipped: ${where('modules/art/icons/Deep.svg')}: elements nested deeper than 64`],
  ['an unreadable icon', `skipped: ${where('modules/art/icons/Locked.svg')}: cannot be read (EACCES: permission denied)`],
  ['an unreadable class file', `skipped: ${where('doc/classes/LockedClass.xml')}: cannot be read (EACCES: permission denied)`],
  [
    'an icon name too long once written',
    `skipped: ${where(`editor/icons/icon_${percents83}.svg`, '3.9')}: a file name of 258 bytes once written, over the 255 a file name may have`,
  ],
  ['a class name of 100 "%"', `skipped: ${where('doc/classes/Percent.xml')}: class name "${'%'.repeat(40)}…" is longer than a file name may be`],
  [
    'a class file over 4 MB in bytes, under it in characters',
    `skipped: ${where('doc/classes/Wide.xml')}: 4.2 MB, over the 4 MB a class file may have`,
  ],
  ['a 3 GB class file', `skipped: ${where('doc/classes/Vast.xml')}: 3000.0 MB, over the 4 MB a class file may have`],
  ['control characters in a class name', `skipped: ${where('doc/classes/Control.xml')}: class name "Ctl\\n\\x1b[2J/x" cannot be a file name`],
  ['an unreadable folder', `error: ${where('modules/locked')}: folder cannot be read (EACCES: permission denied), the docs in it left out`],
];

describe('a tree with one bad file of each kind', () => {
  let trees: string;
  let out: string;
  let run: Run;
  let written: Map<string, Buffer>;

  beforeAll(async () => {
    ({ trees } = await hostileTrees());
    const parent = await tempDir();
    // The importer may run as a user who does not own this folder, yet it must create the output
    // here and remove the leftover.
    await chmod(parent, 0o777);
    out = join(parent, 'public');
    // The staging folder of an import that was killed.
    const leftover = join(parent, `public.tmp-${deadPid}`);
    await writeTree(leftover, { 'xmls/conf.json': '{}' });
    // Removing a file needs write permission on the folder that holds it, so both levels of the
    // leftover are opened up.
    for (const folder of [leftover, join(leftover, 'xmls')]) await chmod(folder, 0o777);
    run = await importCli([trees, '--out', out, '--date', '2031-01-01']);
    written = await readTree(out);
  });

  it.each(cases)('%s is one line', (_case, line) => {
    // Filtering, rather than searching, makes a message that was printed twice fail as well as one
    // that is missing.
    expect(run.stderr.filter((printed) => printed === line)).toEqual([line]);
  });

  it('prints nothing else, each message on one line', () => {
    // Together with the test of each case, this pins down the whole error output.
    expect(run.stderr.filter((printed) => !cases.some(([, line]) => line === printed))).toEqual([]);
  });

  it('imports the rest of every branch, and exits non-zero for the unreadable folder', () => {
    expect(run.code).toBe(1);
    // Other lines may be printed too. A link in place of a folder counts as one skipped file,
    // whatever lies behind it.
    expect(run.stdout).toEqual(
      expect.arrayContaining([
        '4.7: 2 classes, 0 icons, 1 file skipped',
        '4.8: 2 classes, 0 icons, 1 file skipped',
        expect.stringMatching(/^4\.9: 10 classes, /),
      ]),
    );
    const classes = [...written.keys()].filter((path) => path.startsWith('xmls/4.9/')).sort();
    // Big, Deep and Locked stay although their icons were refused: a bad icon does not cost the
    // class its page.
    const kept = ['Big', 'Deep', 'Escaped', 'Good', 'ImageSet', 'Imported', 'Locked', 'Nested', 'Object', 'Prefixed'];
    expect(classes).toEqual(kept.map((name) => `xmls/4.9/${name}.xml`));
    expect([...written.keys()].filter((path) => path.startsWith('svgs/4.9/')).sort()).toEqual(
      ['Escaped', 'Good', 'ImageSet', 'Imported', 'Prefixed'].map((name) => `svgs/4.9/${name}.svg`),
    );
    // An icon that needed no cleaning must come out unchanged, character for character.
    expect(written.get('svgs/4.9/Good.svg')?.toString()).toBe(plainIcon);
    for (const name of ['Prefixed', 'Escaped', 'ImageSet', 'Imported'])
      expect(written.get(`svgs/4.9/${name}.svg`)?.toString()).not.toContain('example.org');
    // Searches every written file, so a leak through any of the links is found wherever it ends
    // up.
    for (const [path, bytes] of written) expect(bytes.toString(), path).not.toContain(secret);
    // Elements the class file format does not have are left out with all they hold, however deep.
    expect(written.get('xmls/4.9/Nested.xml')?.toString()).not.toContain('<b>');
  });

  it('removes the staging folder an interrupted import left', async () => {
    expect(run.stdout).toContain(`removed public.tmp-${deadPid}, left by an import that was interrupted`);
    // Nothing but the output may remain, so this run's own temporary folders must be gone too.
    expect(await readdir(join(out, '..'))).toEqual(['public']);
  });

  it('with --keep-going, the unreadable folder is a skipped line and the exit is zero', async () => {
    // Uses the same output folder, so this also runs the import over an existing result. The
    // message text stays the same; only its prefix and the exit code change.
    const again = await importCli([trees, '--out', out, '--date', '2031-01-01', '--keep-going']);
    expect(again.code).toBe(0);
    expect(again.stderr).toContain(`skipped: ${where('modules/locked')}: folder cannot be read (EACCES: permission denied), the docs in it left out`);
    expect(again.stderr.filter((line) => line.startsWith('error:'))).toEqual([]);
  });
});
