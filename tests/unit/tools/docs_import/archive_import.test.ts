import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { pack } from 'tar-stream';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { importDocs } from '../../../../tools/docs_import/import_docs';
import { RELEASE_TAGS } from '../../../../tools/docs_import/sources';
import { captureLog, FIXTURE_TREES, readTree, tempDir, writeTree } from './helpers';

const TAGS = { '3.9': '3.9-stable', '4.9': '4.9.2-stable' };

/** A release archive shaped like the engine's: a top folder, folder entries, pax headers, links. */
async function releaseArchive(branch: string, tag: string): Promise<Buffer> {
  const archive = pack();
  const top = `godot-${tag}`;
  archive.entry({ name: `${top}/`, type: 'directory', pax: { comment: '0123456789abcdef' } });
  archive.entry({ name: `${top}/doc/`, type: 'directory' });
  for (const [path, bytes] of await readTree(join(FIXTURE_TREES, branch))) archive.entry({ name: `${top}/${path}` }, bytes);
  archive.entry({ name: `${top}/doc/classes/Link.xml`, type: 'symlink', linkname: 'Object.xml' });
  // Over their size limits: never held.
  archive.entry({ name: `${top}/editor/icons/Huge.svg` }, Buffer.alloc(300 * 1024, ' '));
  archive.entry({ name: `${top}/doc/classes/Vast.xml` }, Buffer.alloc(4_100_000, ' '));
  archive.entry({ name: `${top}/${'deep/'.repeat(30)}doc/classes/Far.xml` }, 'not a docs path');
  archive.finalize();
  const chunks: Buffer[] = [];
  for await (const chunk of archive as AsyncIterable<Buffer>) chunks.push(chunk);
  return gzipSync(Buffer.concat(chunks));
}

describe('importing release archives', () => {
  let server: Server;
  let base: string;

  beforeAll(async () => {
    const archives = new Map<string, Buffer>();
    for (const [branch, tag] of Object.entries(TAGS)) archives.set(`/tags/${tag}.tar.gz`, await releaseArchive(branch, tag));
    archives.set('/tags/garbage.tar.gz', Buffer.from('not a gzip stream'));
    // Like the real host, the archive address answers with a redirect.
    server = createServer((request, response) => {
      const url = request.url ?? '';
      const archive = archives.get(url);
      if (url.startsWith('/moved/')) response.writeHead(302, { location: url.replace('/moved/', '/tags/') }).end();
      else if (archive) response.writeHead(200, { 'content-type': 'application/gzip' }).end(archive);
      else response.writeHead(404).end();
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(async () => {
    await new Promise((resolve) => server.close(resolve));
  });

  it('writes the same output as importing the same trees from folders, and names the entries it did not keep', async () => {
    const root = await tempDir();
    const archiveLog = captureLog();
    const fromArchives = await importDocs({
      outDir: join(root, 'archives'),
      date: '2031-02-03',
      env: { GODOT_ARCHIVE_BASE: `${base}/moved` },
      defaultFolder: null,
      tags: TAGS,
      log: archiveLog,
    });
    await importDocs({ folder: FIXTURE_TREES, outDir: join(root, 'folders'), date: '2031-02-03', log: captureLog() });

    expect(fromArchives.written).toBe(true);
    const expected = await readTree(join(root, 'folders'));
    expect(expected.size).toBeGreaterThan(20);
    expect(await readTree(join(root, 'archives'))).toEqual(expected);
    expect(archiveLog.errors.filter((line) => line.includes('(branch 4.9)'))).toEqual([
      'skipped: doc/classes/Link.xml (branch 4.9): a symlink entry, not a file, not read',
      'skipped: editor/icons/Huge.svg (branch 4.9): 300.0 KB, over the 256 KB an icon may have',
      'skipped: doc/classes/Vast.xml (branch 4.9): 4.1 MB, over the 4 MB a class file may have',
    ]);
  });

  it.each([
    ['a missing tag', () => `${base}/tags`, { '3.9': '3.9-stable', '4.9': '4.9-nope' }, /cannot download .*4\.9-nope\.tar\.gz: HTTP 404/],
    ['a closed port', () => 'http://127.0.0.1:1', TAGS, /cannot download http:\/\/127\.0\.0\.1:1\/3\.9-stable\.tar\.gz/],
    ['a corrupt archive', () => `${base}/tags`, { '4.9': 'garbage' }, /cannot read archive .*garbage\.tar\.gz/],
  ])('fails on %s and leaves the old output alone', async (_case, archiveBase, tags, error) => {
    const out = join(await tempDir(), 'public');
    await writeTree(out, { 'xmls/conf.json': 'old' });
    const log = captureLog();

    const result = await importDocs({ outDir: out, env: { GODOT_ARCHIVE_BASE: archiveBase() }, defaultFolder: null, tags, log });

    expect(result.written).toBe(false);
    expect(result.errors).toEqual([expect.stringMatching(error)]);
    expect(Object.fromEntries([...(await readTree(out))].map(([path, bytes]) => [path, bytes.toString()]))).toEqual({
      'xmls/conf.json': 'old',
    });
  });
});

describe('the configured release tags', () => {
  it('name every stable minor release from 3.2 to 4.7, each at a release tag of its own branch', () => {
    const minors = [
      ...['2', '3', '4', '5', '6'].map((minor) => `3.${minor}`),
      ...['0', '1', '2', '3', '4', '5', '6', '7'].map((minor) => `4.${minor}`),
    ];
    expect(Object.keys(RELEASE_TAGS)).toEqual(minors);
    for (const [branch, tag] of Object.entries(RELEASE_TAGS)) expect(tag).toMatch(new RegExp(`^${branch.replace('.', '\\.')}(\\.\\d+)?-stable$`));
  });
});
