import { basename } from 'node:path';
import { ClassDB, stubsFromIndex } from '../../../src/class_data/class_db';
import { ClassXmlWorkerLink } from '../../../src/class_data/class_xml_worker_link';
import { ClassContent } from '../../../src/class_data/class_content';
import { classFiles, readClass } from '../class_data/godot_trees';
import type { NameIndex } from '../../../src/docs_format/name_index';

const readBranches = new Map<string, ClassContent[]>();

/** Every class of a branch, read from its engine tree, in class index order (by name in code units). */
export function readBranch(branch: string): ClassContent[] {
  let records = readBranches.get(branch);
  if (records === undefined) {
    const names = [...new Set(classFiles(branch).map((path) => basename(path, '.xml')))].sort((a, b) => (a < b ? -1 : 1));
    records = names.map((name) => readClass(branch, name));
    readBranches.set(branch, records);
  }
  return records;
}

/** The index stub of a class, as the database holds it until the fill reads it. */
export function stubOf(record: ClassContent, branch: string): ClassContent {
  return stubsFromIndex([{ class_name: record.name ?? '', inherits: null, svg_file_name: null }], branch)[0];
}

/** A database holding `classes` and, when given, a name index; with `filling`, a fill runs (its worker never answers: the test publishes). */
export function databaseOf(classes: ClassContent[], filling = false, searchIndex?: NameIndex): ClassDB {
  const db = new ClassDB({ selectedBranch: () => '4.4' });
  db.classes = classes;
  db.searchIndex = searchIndex;
  if (filling) db.worker = new ClassXmlWorkerLink({ postMessage: () => undefined, terminate: () => undefined, onmessage: null, onerror: null });
  return db;
}
