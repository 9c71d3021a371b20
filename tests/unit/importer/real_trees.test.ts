import { createHash } from 'node:crypto';
import { docsFormatVersion } from '../../../src/docs_format/config_content';
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { DOMParser, type Element } from '@xmldom/xmldom';
import { beforeAll, describe, expect, it } from 'vitest';
import { importDocs, PROJECT_ROOT, type ImportResult } from '../../../tools/docs_import/import_docs';
import { parseNameIndex } from '../../../src/docs_format/name_index';
import { nameIndexPath } from '../../../src/docs_format/docs_paths';
import { SearchScreenState } from '../../../src/screens/search/search_screen_state';
import { searchFields } from '../../../src/search/search_fields';
import { databaseOf, readBranch } from '../search/real_branch';
import { captureLog, readTree, tempDir } from './helpers';

const TREES = join(PROJECT_ROOT, '..', 'shared', 'godot-src');

interface Entry {
  class_name: string;
  inherit_chain: string | null;
  svg_file_name: string | null;
}

describe.skipIf(!existsSync(TREES))('importing the engine trees', () => {
  let out: string;
  let result: ImportResult;
  const readJson = async (path: string): Promise<unknown> => JSON.parse(await readFile(join(out, path), 'utf8')) as unknown;

  beforeAll(async () => {
    out = join(await tempDir(), 'public');
    result = await importDocs({ folder: TREES, outDir: out, date: '2031-02-03', log: captureLog() });
  }, 120_000);

  it('imports every branch without skipping a file', async () => {
    expect(await readJson('xmls/conf.json')).toEqual({
      branches: ['3.2', '3.5', '3.6', '4.0', '4.4'],
      update_date: '2031-02-03',
      format: docsFormatVersion,
    });
    expect(result.errors).toEqual([]);
    expect(result.branches.map((branch) => [branch.branch, branch.skipped])).toEqual(
      ['3.2', '3.5', '3.6', '4.0', '4.4'].map((branch) => [branch, []]),
    );
  });

  // The name index gives the search, before any class file is read, the hits and order of the fully read branch.
  it.each(['3.5', '4.4'])('%s: search over the name index equals search over every class read from the tree', async (branch) => {
    const index = parseNameIndex(await readJson(nameIndexPath(branch)));
    const records = readBranch(branch);
    const db = (searchIndex: typeof index | undefined) => databaseOf(records, false, searchIndex);
    for (const term of ['pos', 'get_node', 'mode', 'e', 'vector', '_ready', '@']) {
      const fromIndex = new SearchScreenState({ database: db(index), isDarkTheme: false, scheduleFrame: () => undefined });
      const fromRecords = new SearchScreenState({ database: db(undefined), isDarkTheme: false, scheduleFrame: () => undefined });
      fromIndex.onTextSubmit(term);
      fromRecords.onTextSubmit(term);
      for (const field of searchFields) {
        fromIndex.selectField(field);
        fromRecords.selectField(field);
        // The approximate hits come after all of these, and the fill-time search has none.
        const keys = (state: SearchScreenState) =>
          state
            .buildSearchResult()
            .filter((row) => !(row.kind === 'hit' && row.approximate === true))
            .map((row) => row.key);
        expect(keys(fromIndex), `${term} in ${field}`).toEqual(keys(fromRecords));
      }
      expect(fromIndex.matched.length, term).toBeGreaterThan(0);
    }
  });

  it('indexes every class file of 3.5 with the chain its "inherits" attributes give', async () => {
    const tree = await readTree(join(TREES, '3.5'));
    const parents = new Map<string, string | undefined>();
    for (const [path, bytes] of tree) {
      if (!/^(doc\/classes|modules\/[^/]+\/doc_classes)\/[^/]+\.xml$/.test(path)) continue;
      const match = /<class name="([^"]+)"(?: inherits="([^"]*)")?/.exec(bytes.toString());
      expect(match, path).not.toBeNull();
      parents.set(match?.[1] ?? '', match?.[2]);
    }
    const chainOf = (name: string): string | null => {
      const chain: string[] = [];
      for (let parent = parents.get(name); parent !== undefined; parent = parents.get(parent)) chain.push(`[${parent}]`);
      return chain.length === 0 ? null : chain.join(' >> ');
    };

    const entries = (await readJson('xmls/files_3.5.json')) as Entry[];
    expect(entries.map((entry) => entry.class_name)).toEqual([...parents.keys()].sort());
    for (const entry of entries) expect(entry.inherit_chain, entry.class_name).toBe(chainOf(entry.class_name));
    expect(entries.find((entry) => entry.class_name === 'Node2D')).toEqual({
      class_name: 'Node2D',
      inherit_chain: '[CanvasItem] >> [Node] >> [Object]',
      svg_file_name: 'icon_node_2d.svg',
      file_hash: createHash('sha256')
        .update(await readFile(join(out, 'xmls', '3.5', 'Node2D.xml'), 'utf8'))
        .digest('hex')
        .slice(0, 12),
    });

    const written = await readTree(join(out, 'svgs', '3.5'));
    const named = new Set(entries.map((entry) => entry.svg_file_name).filter((icon) => icon !== null));
    expect([...written.keys()].sort()).toEqual([...named].sort());
    // Everything below Object has at least Object's icon.
    expect(entries.filter((entry) => entry.inherit_chain?.endsWith('[Object]') && entry.svg_file_name === null)).toEqual([]);
  });

  it('writes @C# of 3.2 and strips the text between items of 4.4 Node', async () => {
    expect(await readFile(join(out, 'xmls/3.2/@C#.xml'), 'utf8')).toContain('<class name="@C#"');
    const node = new DOMParser().parseFromString(await readFile(join(out, 'xmls/4.4/Node.xml'), 'utf8'), 'text/xml');
    const root = node.documentElement as Element;
    // 4.4 no longer writes the version on its class files; the app needs it to tell read classes.
    expect(root.getAttribute('version')).toBe('4.4');
    const containers = [...root.childNodes].filter((child) =>
      ['constants', 'members', 'methods', 'signals', 'theme_items', 'annotations'].includes(child.nodeName),
    );
    expect(containers.map((container) => container.nodeName).sort()).toEqual(['constants', 'members', 'methods', 'signals']);
    for (const container of containers) {
      expect(
        [...container.childNodes].filter((child) => child.nodeType !== 1),
        container.nodeName,
      ).toEqual([]);
    }
  });
});
