/*
 * Checks how an import stages its output: which old staging folders beside the output are cleared,
 * that missing parent folders are made, and how a place that cannot be written is reported. The
 * first test drives the staged output directly; the other two run the whole import on small trees
 * in temporary folders.
 */
import { mkdir, readdir } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { runImport } from '../../../../tools/docs_import/cli';
import { StagedOutput } from '../../../../tools/docs_import/writer';
import { captureLog, classXml, readTree, tempDir, writeTree } from './helpers';

describe('the staged output', () => {
  it("removes the staging folders of imports that no longer run, and keeps a running one's", async () => {
    const parent = await tempDir();
    // The kernel's largest process id is 4194304: no process has this one.
    const dead = 'public.tmp-99999999';
    // The parent of the test process is still running, so a folder with its id must count as in
    // use.
    const running = `public.tmp-${process.ppid}`;
    // Each name misses the pattern in one way: no process id, another output's name, or `.old-` in
    // place of `.tmp-`. All of them must stay.
    const others = ['public.tmp-notapid', 'other.tmp-99999999', 'public.old-99999999'];
    for (const name of [dead, running, ...others]) await mkdir(join(parent, name, 'xmls'), { recursive: true });

    const staged = await StagedOutput.create(join(parent, 'public'));

    expect(staged.leftovers).toEqual([dead]);
    // Creating the output also made a folder with this process's own id. Both sides are sorted
    // because readdir promises no order.
    expect((await readdir(parent)).sort()).toEqual([...others, running, `public.tmp-${process.pid}`].sort());
    await staged.discard();
  });

  it('makes the missing folders above the output', async () => {
    const root = await tempDir();
    const out = join(root, 'a', 'b', 'public');
    // The trees get a subfolder of their own, so the output made under the same root lies outside
    // the folder being read.
    await writeTree(root, { 'trees/4.9/doc/classes/Good.xml': classXml('Good') });

    expect(await runImport([join(root, 'trees'), '--out', out], captureLog())).toBe(0);
    expect((await readTree(out)).has('xmls/4.9/Good.xml')).toBe(true);
  });

  it('says in one line that it cannot write under /proc, rather than trying for ever', async () => {
    const root = await tempDir();
    await writeTree(root, { '4.9/doc/classes/Good.xml': classXml('Good') });
    const log = captureLog();

    // The kernel itself supplies the entries of /proc, so no folder can be made there, whatever
    // rights the test runs with.
    expect(await runImport([root, '--out', '/proc/self/public'], log)).toBe(1);
    expect(log.errors).toEqual([
      expect.stringMatching(/^error: the docs could not be written to \/proc\/self\/public: E[A-Z]+: /),
      'nothing written',
    ]);
  });
});
