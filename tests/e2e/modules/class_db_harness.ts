import { classDB } from '../../../src/class_data/class_db';
import { storedValues } from '../../../src/settings/settings';
import type { ClassContent } from '../../../src/class_data/class_content';
import { ConfigContent } from '../../../src/docs_format/config_content';
import { loadAssetJson } from '../../../src/lib/assets';
import { openPreferenceStore } from '../../../src/lib/preference_store';

/** What a test sees of a record: enough to tell which class of which branch, and whether read. */
export interface RecordView {
  name: string | undefined;
  xmlFilePath: string | undefined;
  version: string | undefined;
  methods: number;
}

const view = (record: ClassContent): RecordView => ({
  name: record.name,
  xmlFilePath: record.xmlFilePath,
  version: record.version,
  methods: record.methods.length,
});

const published: RecordView[] = [];

/** Drives the app's own class database from the page, as the class list screen would. */
const harness = {
  /** Opens the preferences and the branch configuration as the app's start-up does, on `branch`. */
  async setUp(branch: string): Promise<void> {
    localStorage.clear();
    storedValues.prefs = openPreferenceStore(localStorage);
    storedValues.configContent = ConfigContent.fromJson((await loadAssetJson('xmls/conf.json')) as Record<string, unknown>);
    storedValues.version = branch;
    classDB.xmlLoadBloc.listen((record) => published.push(view(record)));
  },

  async indexNames(branch: string): Promise<string[]> {
    const index = (await loadAssetJson(`xmls/files_${branch}.json`)) as { class_name: string }[];
    return index.map((entry) => entry.class_name);
  },

  /** Chooses `branch` and asks for its classes; the list as it is the moment the call returns. */
  async getXmlFiles(branch: string): Promise<RecordView[]> {
    storedValues.version = branch;
    await classDB.getXmlFiles();
    return classDB.classes.map(view);
  },

  /** The record getSingle gives, and whether it is the one now held in the list. */
  async getSingle(name: string): Promise<{ record: RecordView; held: boolean }> {
    const record = await classDB.getSingle(name);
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
