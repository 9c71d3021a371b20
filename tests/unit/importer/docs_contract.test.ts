import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { ClassContent } from '../../../src/class_data/class_content';
import { stubFromIndexEntry } from '../../../src/class_data/class_db';
import { parseWithXmldom } from '../../../src/class_data/class_xml_worker';
import { classElementOf } from '../../../src/class_data/xml_dom';
import { parseClassIndex } from '../../../src/docs_format/class_index';
import { ConfigContent } from '../../../src/docs_format/config_content';
import { classIndexPath, configPath, iconPath, nameIndexPath } from '../../../src/docs_format/docs_paths';
import { parseNameIndex } from '../../../src/docs_format/name_index';
import { importDocs } from '../../../tools/docs_import/import_docs';
import { captureLog, FIXTURE_TREES, tempDir } from './helpers';

// What the importer writes is read here as the app reads it: the same paths, types and readers.
describe('the importer output, read by the app', () => {
  let out: string;
  const readJson = async (path: string): Promise<unknown> => JSON.parse(await readFile(join(out, path), 'utf8')) as unknown;

  beforeAll(async () => {
    out = join(await tempDir(), 'public');
    await importDocs({ folder: FIXTURE_TREES, outDir: out, date: '2031-02-03', log: captureLog() });
  });

  it('has a configuration, and for each branch an index whose every class file and icon reads', async () => {
    const config = ConfigContent.fromJson(await readJson(configPath));
    expect(config.branches).toEqual(['3.9', '4.9']);
    for (const branch of config.branches) {
      const entries = parseClassIndex(await readJson(classIndexPath(branch)));
      expect(entries.length).toBeGreaterThan(5);
      const names = parseNameIndex(await readJson(nameIndexPath(branch)));
      expect(names.map((entry) => entry.name)).toEqual(entries.map((entry) => entry.class_name));
      for (const entry of entries) {
        const stub = stubFromIndexEntry(entry, branch);
        const record = new ClassContent({ name: stub.name });
        record.fromXml(classElementOf(parseWithXmldom(await readFile(join(out, stub.xmlFilePath ?? ''), 'utf8'))));
        expect(record.name).toBe(entry.class_name);
        const named = names.find((candidate) => candidate.name === entry.class_name);
        expect(named?.methods.map((method) => method.name)).toEqual(record.methods.map((method) => method.name));
        expect(named?.constants).toEqual(record.constants.map(({ name, enumName }) => ({ name, enumName })));
        expect(record.version).toBe(branch);
        if (entry.svg_file_name !== null) expect(existsSync(join(out, iconPath(branch, entry.svg_file_name)))).toBe(true);
      }
    }
  });
});

describe('a name index the app refuses', () => {
  it.each([
    ['an object', { Node: [] }],
    ['an entry too short', [['Node', [], [], [], [], [], []]]],
    ['a name that is no text', [['Node', [3], [], [], [], [], [], []]]],
    ['a constant without its enumeration', [['Node', [], [], [['A']], [], [], [], []]]],
  ])('%s', (_case, json) => {
    expect(() => parseNameIndex(json)).toThrow();
  });
});
