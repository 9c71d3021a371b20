/*
 * Runs the importer once over the fixture trees and reads its output back with the app's own path
 * functions and parsers, so that a change to the format on one side alone fails here. From the
 * configuration the test goes to each branch, its class index, name index and full-text file, and
 * then to each class file. The second group gives the name index parser small broken inputs which
 * it must refuse.
 */
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { ClassContent } from '../../../src/class_data/class_content';
import { stubsFromIndex } from '../../../src/class_data/class_db';
import { parseWithXmldom } from '../../../src/class_data/class_xml_worker';
import { classElementOf } from '../../../src/class_data/xml_dom';
import { parseClassIndex } from '../../../src/docs_format/class_index';
import { ConfigContent } from '../../../src/docs_format/config_content';
import { classIndexPath, configPath, fullTextPath, iconPath, nameIndexPath } from '../../../src/docs_format/docs_paths';
import { parseFullTextFile } from '../../../src/docs_format/full_text_file';
import { parseNameIndex } from '../../../src/docs_format/name_index';
import { nameIndexOf } from '../../../src/search/name_index_builder';
import { NameTable } from '../../../src/search/name_table';
import { importDocs } from '../../../tools/docs_import/import_docs';
import { captureLog, FIXTURE_TREES, tempDir } from '../tools/docs_import/helpers';

// What the importer writes is read here as the app reads it: the same paths, types and readers.
describe('the importer output, read by the app', () => {
  // Set in beforeAll, so it can be used only inside tests and hooks, not while the describe body
  // is being collected.
  let out: string;
  // Gives unknown on purpose: the shape must be established by the app's parsers, not assumed by
  // the test.
  const readJson = async (path: string): Promise<unknown> => JSON.parse(await readFile(join(out, path), 'utf8')) as unknown;

  beforeAll(async () => {
    out = join(await tempDir(), 'public');
    // The date is fixed, so the import does not depend on the day the tests run.
    await importDocs({ folder: FIXTURE_TREES, outDir: out, date: '2031-02-03', log: captureLog() });
  });

  it('has a configuration, and for each branch an index whose every class file, icon and full-text index reads', async () => {
    const config = ConfigContent.fromJson(await readJson(configPath));
    expect(config.branches).toEqual(['3.9', '4.9']);
    for (const branch of config.branches) {
      const entries = parseClassIndex(await readJson(classIndexPath(branch)));
      // Guards the loop below, which would pass without checking anything if the index were empty.
      expect(entries.length).toBeGreaterThan(5);
      const names = new NameTable(parseNameIndex(await readJson(nameIndexPath(branch))));
      // Collects the rows of one class as kind, field name and matched name, in table order.
      // Places in the table are left out, because the same class sits at different places in the
      // full table and in a table built from one record.
      const hitsOf = (table: NameTable, className: string) =>
        Array.from({ length: table.size }, (_, i) => i)
          .filter((i) => table.classNames[i] === className)
          .map((i) => [table.kinds[i], table.fieldNames[i], table.matchedNames[i]]);
      // A Set keeps the order in which names are first met, so this checks the order of the
      // classes as well as their presence, and that each has at least one hit.
      expect([...new Set(names.classNames)]).toEqual(entries.map((entry) => entry.class_name));
      const fullText = parseFullTextFile(await readJson(fullTextPath(branch)));
      expect(fullText.classNames).toEqual(entries.map((entry) => entry.class_name));
      const stubs = stubsFromIndex(entries, branch);
      for (const [i, entry] of entries.entries()) {
        // Stubs and entries are paired by position, so stubsFromIndex has to keep the order of the
        // index.
        const stub = stubs[i];
        const record = new ClassContent({ name: stub.name });
        // The path comes from the stub, as it does in the app. Without one the join would give the
        // output folder itself, and reading a folder as a file fails the test.
        record.fromXml(classElementOf(parseWithXmldom(await readFile(join(out, stub.xmlFilePath ?? ''), 'utf8'))));
        expect(record.name).toBe(entry.class_name);
        // Every name the index gives the class is what the app finds in its class file, in the same order.
        expect(hitsOf(names, entry.class_name)).toEqual(hitsOf(new NameTable(nameIndexOf([record])), entry.class_name));
        expect(record.version).toBe(branch);
        // A null file name means the class has no icon of its own, and then there is nothing to
        // look for.
        if (entry.svg_file_name !== null) expect(existsSync(join(out, iconPath(branch, entry.svg_file_name)))).toBe(true);
      }
    }
  });
});

describe('a name index the app refuses', () => {
  // Two hits of one class: kinds, fields and names hold one item per hit, and hitCounts says how
  // many hits belong to each class. A number in names is a place in keys, so hit 0 matches 'node'
  // and hit 1 '_ready'.
  const valid = { keys: ['_ready', 'node'], classes: ['Node'], hitCounts: [2], kinds: [0, 1], fields: ['', '_ready'], names: [1, 0], rankKeys: [] };

  it('reads one of the right shape', () => {
    expect(parseNameIndex(valid)).toEqual(valid);
  });

  // Most rows change one column of the valid index, so a refusal can be traced to one rule. Counts
  // of [2, 0] still add up to two hits but do not fit the single class. In names [1, 2] the 2 is
  // past the last key, which is at 1, and rankKeys [2, 0, 0] speaks of hit 2 where only 0 and 1
  // exist.
  it.each([
    ['a list', []],
    ['the old form, one entry per class', [['Node', [], [], [], [], [], [], []]]],
    ['a key that is no text', { ...valid, keys: ['node', 3] }],
    ['columns of different lengths', { ...valid, fields: [''] }],
    ['a kind that does not exist', { ...valid, kinds: [0, 9] }],
    ['counts that do not add up to the hits', { ...valid, hitCounts: [1] }],
    ['a count per class missing', { ...valid, hitCounts: [2, 0] }],
    ['a name place past the keys', { ...valid, names: [1, 2] }],
    ['a place that is no whole number', { ...valid, names: [1, 0.5] }],
    ['ranking keys that are not triples', { ...valid, rankKeys: [1, 0] }],
    ['a ranking key of a hit that does not exist', { ...valid, rankKeys: [2, 0, 0] }],
  ])('%s', (_case, json) => {
    expect(() => parseNameIndex(json)).toThrow();
  });
});
