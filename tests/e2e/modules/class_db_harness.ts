import type { ClassContent } from '../../../src/class_data/class_content';
import { ClassDB } from '../../../src/class_data/class_db';
import { classIndexPath } from '../../../src/docs_format/docs_paths';
import { loadAssetJson } from '../../../src/lib/assets';

/** What a test sees of a record: enough to tell which class of which branch, and whether read. */
export interface RecordView {
  name: string | undefined;
  xmlFilePath: string | undefined;
  version: string | undefined;
  read: boolean;
  methods: number;
}

const view = (record: ClassContent): RecordView => ({
  name: record.name,
  xmlFilePath: record.xmlFilePath,
  version: record.version,
  read: record.read,
  methods: record.methods.length,
});

const published: RecordView[] = [];
let chosenBranch = '';
const classDB = new ClassDB({ selectedBranch: () => chosenBranch });

/** Drives the app's own class database from the page, as the class list screen would. */
const harness = {
  /** Chooses `branch` and follows what the fill publishes. */
  setUp(branch: string): void {
    chosenBranch = branch;
    classDB.recordFilled.listen((record) => published.push(view(record)));
  },

  async indexNames(branch: string): Promise<string[]> {
    const index = (await loadAssetJson(classIndexPath(branch))) as { class_name: string }[];
    return index.map((entry) => entry.class_name);
  },

  /** Chooses `branch` and asks for its classes; the list as it is the moment the call returns. */
  async openBranch(branch: string): Promise<RecordView[]> {
    chosenBranch = branch;
    await classDB.openBranch();
    return classDB.classes.map(view);
  },

  /** The record filledRecord gives, and whether it is the one now held in the list. */
  async filledRecord(name: string): Promise<{ record: RecordView; held: boolean }> {
    const record = await classDB.filledRecord(name);
    return { record: view(record), held: classDB.classes.includes(record) };
  },

  published: (): RecordView[] => [...published],
  classes: (): RecordView[] => classDB.classes.map(view),
  fillRunning: (): boolean => classDB.worker !== undefined,
};

export type ClassDbHarness = typeof harness;

declare global {
  interface Window {
    classDbHarness: ClassDbHarness;
  }
}

window.classDbHarness = harness;
