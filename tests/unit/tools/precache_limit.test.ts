/*
 * Checks which docs files the service worker stores at install and which are left to its runtime
 * cache, judged by their size. The decision and its note are first tried on made-up sizes. Then
 * one class with 50,000 methods is really imported, and its output goes through the plan into the
 * service worker's options. That import runs once, and the tests after it only read its folder.
 */
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { docsFilePattern } from '../../../src/docs_format/docs_paths';
import { importDocs } from '../../../tools/docs_import/import_docs';
import { overPrecacheLimit, precacheFileLimit, precacheNote, precachePlan } from '../../../tools/precache_limit';
import { pwaOptions } from '../../../tools/pwa_options';
import { captureLog, classXml, tempDir, writeTree } from './docs_import/helpers';

describe('the precache decision', () => {
  // The limit itself still fits; one byte more does not. The small conf.json is in every case and
  // must never be listed.
  it.each([
    ['under the limit', precacheFileLimit - 1, []],
    ['at the limit', precacheFileLimit, []],
    ['a byte over it', precacheFileLimit + 1, ['xmls/names_4.5.json']],
  ])('for an index %s', (_case, bytes, left) => {
    const files = [
      { path: 'xmls/conf.json', bytes: 60 },
      { path: 'xmls/names_4.5.json', bytes },
    ];
    expect(overPrecacheLimit(files).map((file) => file.path)).toEqual(left);
  });

  it('tells of every file left out in one line, and of none when none is', () => {
    // Sizes are given in MiB of 1,048,576 bytes: 3,062,000 bytes make 2.92 and 2,200,000 make
    // 2.10.
    const note = precacheNote([
      { path: 'xmls/names_4.5.json', bytes: 3_062_000 },
      { path: 'xmls/files_4.5.json', bytes: 2_200_000 },
    ]);
    expect(note).toBe(
      'xmls/names_4.5.json (2.92 MiB), xmls/files_4.5.json (2.10 MiB): over the 2.00 MiB precache limit, so left to the runtime cache (stored when first read or downloaded, not at install)',
    );
    expect(precacheNote([])).toBeUndefined();
  });

  it('stores nothing of the docs before an import', async () => {
    // The folder is named but not made, so a missing output must count as no docs rather than
    // fail.
    expect(precachePlan(join(await tempDir(), 'public'))).toEqual({ precached: [], note: undefined });
  });
});

describe('the docs of a class with 50,000 methods', () => {
  let out: string;

  beforeAll(async () => {
    const trees = await tempDir();
    // The number at the end keeps the names apart, so the name index cannot merge them.
    const methods = Array.from({ length: 50_000 }, (_, i) => `<method name="a_long_method_name_${i}"><description /></method>`);
    await writeTree(trees, {
      '4.5/doc/classes/Object.xml': classXml('Object'),
      '4.5/doc/classes/Node.xml': classXml('Node', 'Object'),
      '4.5/doc/classes/Huge.xml': classXml('Huge', 'Node', `<methods>${methods.join('')}</methods>\n`),
    });
    out = join(await tempDir(), 'public');
    const log = captureLog();
    await importDocs({ folder: trees, outDir: out, date: '2031-02-03', log });
    // An import that logged errors could leave fewer files, and the sizes checked later would mean
    // nothing.
    expect(log.errors).toEqual([]);
    // Importing 50,000 methods takes seconds, longer beside other tests.
  }, 120_000);

  it('leave their name index, over the limit, to the runtime cache; the rest is stored at install', () => {
    const plan = precachePlan(out);
    expect(plan.precached).toEqual(['xmls/changes_4.5.json', 'xmls/conf.json', 'xmls/files_4.5.json']);
    // The pattern goes straight from this file's size to the colon, so it is the only one left
    // out. The decimals stay open, since the exact size depends on how the index is written.
    expect(plan.note).toMatch(/^xmls\/names_4\.5\.json \(2\.\d\d MiB\): over the 2\.00 MiB precache limit, so left to the runtime cache/);
  });

  it('give a service worker that precaches the rest and reads the name index through its runtime cache', () => {
    const workbox = pwaOptions('class-docs-test', precachePlan(out).precached).workbox;
    // The app's own files are found by a pattern, the docs by their exact paths, so an index left
    // out of the plan is not picked up by a wildcard.
    expect(workbox?.globPatterns).toEqual(['**/*.{js,css,html,woff2,png}', 'xmls/changes_4.5.json', 'xmls/conf.json', 'xmls/files_4.5.json']);
    // Workbox leaves out larger files by itself, so it must be given the same limit as the plan.
    expect(workbox?.maximumFileSizeToCacheInBytes).toBe(precacheFileLimit);
    const routes = workbox?.runtimeCaching ?? [];
    expect(routes.map((route) => route.urlPattern)).toEqual([docsFilePattern]);
    // The pattern has to match the whole path of a request, with the folder the app is served from
    // in front.
    expect(docsFilePattern.test('/app/xmls/names_4.5.json')).toBe(true);
  });
});
