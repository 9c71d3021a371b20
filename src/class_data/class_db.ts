import { XMLLoadBloc } from './xml_load_bloc';
import { ClassContent } from './class_content';
import { classElementOf, parseWithBrowser } from './xml_dom';
import { loadAssetText } from '../lib/assets';
import { debugLog } from '../lib/debug_log';
import type { ClassXmlReply, ClassXmlRequest } from './class_xml_worker';
import { storedValues } from '../settings/settings';

export type TextLoader = (path: string) => Promise<string>;

/** What the fill needs of a worker; a DOM `Worker` is one. */
export interface ClassXmlWorkerPort {
  postMessage(message: ClassXmlRequest): void;
  terminate(): void;
  onmessage: ((event: MessageEvent<unknown>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
}

export type ClassXmlWorkerFactory = () => ClassXmlWorkerPort;

export function startClassXmlWorker(): ClassXmlWorkerPort {
  return new Worker(new URL('./class_xml_worker.ts', import.meta.url), { type: 'module' });
}

/** One entry of "xmls/files_<branch>.json". */
export interface ClassIndexEntry {
  class_name: string;
  inherit_chain: string | null;
  svg_file_name: string | null;
}

export function parseClassIndex(json: unknown): ClassIndexEntry[] {
  if (!Array.isArray(json)) throw new Error('the class index is not an array');
  return json.map((entry: unknown, i) => {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) throw new Error(`class index entry ${i} is not an object`);
    const fields = entry as Record<string, unknown>;
    const name = fields['class_name'];
    const chain = fields['inherit_chain'];
    const svg = fields['svg_file_name'];
    if (typeof name !== 'string') throw new Error(`class index entry ${i}: "class_name" is not a string`);
    if (typeof chain !== 'string' && chain !== null) throw new Error(`class index entry ${i}: "inherit_chain" is not a string or null`);
    if (typeof svg !== 'string' && svg !== null) throw new Error(`class index entry ${i}: "svg_file_name" is not a string or null`);
    return { class_name: name, inherit_chain: chain, svg_file_name: svg };
  });
}

/** An unfilled record standing for a class until its class file is read. */
export function stubFromIndexEntry(entry: ClassIndexEntry, branch: string): ClassContent {
  const record = new ClassContent({ name: entry.class_name, inheritChain: entry.inherit_chain ?? undefined });
  record.svgFileName = entry.svg_file_name ?? undefined;
  record.xmlFilePath = `xmls/${branch}/${entry.class_name}.xml`;
  record.setNodeType(branch);
  return record;
}

export function isFilled(record: ClassContent): boolean {
  return record.version !== undefined;
}

/**
 * Parses a class file and fills `record` in place from it: with the browser's parser
 * on the UI thread, else (in Node) with xmldom, loaded only then to keep it off the app's bundle.
 */
export async function loadSingleXml(record: ClassContent, text: string): Promise<ClassContent> {
  const parse = globalThis.DOMParser === undefined ? (await import('./class_xml_worker')).parseWithXmldom : parseWithBrowser;
  record.fromXml(classElementOf(parse(text)));
  return record;
}

/**
 * One fill's worker. Requests go one at a time; each wait ends with the reply,
 * or with undefined once the worker is stopped or broken.
 */
export class ClassXmlWorkerLink {
  private waiting: ((reply: ClassXmlReply | undefined) => void) | undefined;
  private readonly early: ClassXmlReply[] = [];
  private stopped = false;

  constructor(private readonly port: ClassXmlWorkerPort) {
    port.onmessage = (event) => this.deliver(event.data as ClassXmlReply);
    port.onerror = (event) => {
      debugLog(`class file reader failed: ${event.message}`);
      this.stop();
    };
  }

  /** Sends `request` (none: just waits, as for the first "ready") and waits for the reply. */
  next(request?: ClassXmlRequest): Promise<ClassXmlReply | undefined> {
    const reply = new Promise<ClassXmlReply | undefined>((resolve) => {
      if (this.early.length > 0 || this.stopped) resolve(this.early.shift());
      else this.waiting = resolve;
    });
    if (request !== undefined && !this.stopped) this.port.postMessage(request);
    return reply;
  }

  end(): void {
    this.port.postMessage(null);
  }

  terminate(): void {
    this.port.terminate();
    this.stop();
  }

  private deliver(reply: ClassXmlReply): void {
    const waiting = this.waiting;
    this.waiting = undefined;
    if (waiting !== undefined) waiting(reply);
    else this.early.push(reply);
  }

  private stop(): void {
    this.stopped = true;
    const waiting = this.waiting;
    this.waiting = undefined;
    waiting?.(undefined);
  }
}

export interface ClassDBOptions {
  loadText?: TextLoader;
  startWorker?: ClassXmlWorkerFactory;
}

/** The classes of the current branch: stubs from the class index, filled in the background. */
export class ClassDB {
  /** In class index order. */
  classes: ClassContent[] = [];
  /** The running fill's worker; undefined when no fill runs. */
  worker: ClassXmlWorkerLink | undefined = undefined;
  readonly xmlLoadBloc = new XMLLoadBloc();
  currentBranch: string | undefined = undefined;

  private readonly loadText: TextLoader;
  private readonly startWorker: ClassXmlWorkerFactory;
  private indexLoad: { branch: string; done: Promise<void> } | undefined;

  constructor(options: ClassDBOptions = {}) {
    this.loadText = options.loadText ?? loadAssetText;
    this.startWorker = options.startWorker ?? startClassXmlWorker;
  }

  /** Makes the stubs of the current branch ready and starts the fill if needed; rejects when the index fails. */
  async getXmlFiles(): Promise<boolean> {
    await this.ensureBranchLoaded();
    const last = this.classes.at(-1);
    if (last !== undefined && (last.version === undefined || last.version === '')) void this.loadFromXmls();
    return true;
  }

  /** Loads the class index of the current branch unless its stubs are already here. */
  async ensureBranchLoaded(): Promise<void> {
    // Loops because the branch may change while an index loads; only the newest is kept.
    for (;;) {
      const branch = storedValues.version;
      if (this.classes.length > 0 && this.currentBranch === branch) return;
      if (this.indexLoad?.branch !== branch) this.indexLoad = { branch, done: this.loadIndex(branch) };
      const load = this.indexLoad;
      try {
        await load.done;
      } finally {
        if (this.indexLoad === load) this.indexLoad = undefined;
      }
    }
  }

  private async loadIndex(branch: string): Promise<void> {
    const json = JSON.parse(await this.loadText(`xmls/files_${branch}.json`)) as unknown;
    const entries = parseClassIndex(json);
    if (entries.length === 0) throw new Error(`the class index of ${branch} is empty`);
    if (storedValues.version !== branch) return;
    this.loadFromJsonIndex(
      entries.map((entry) => stubFromIndexEntry(entry, branch)),
      branch,
    );
  }

  /** Takes a new list of records; a running fill stops at once and delivers nothing more. */
  loadFromJsonIndex(records: ClassContent[], branch: string): void {
    if (this.worker !== undefined) {
      this.worker.terminate();
      this.worker = undefined;
    }
    this.currentBranch = branch;
    this.classes = [...records];
  }

  /**
   * Fills every unfilled record through a worker, publishing each on `xmlLoadBloc`
   * in index order. A class file that fails is logged and left unfilled. One fill at a time.
   */
  async loadFromXmls(): Promise<void> {
    if (this.worker !== undefined) return;
    let link: ClassXmlWorkerLink;
    try {
      link = new ClassXmlWorkerLink(this.startWorker());
    } catch (error) {
      debugLog(`class file reader did not start: ${String(error)}`);
      return;
    }
    this.worker = link;
    // The fill's token: a new class list or a newer fill replaces it.
    const live = (): boolean => this.worker === link;
    try {
      if ((await link.next()) === undefined) throw new Error('the class file reader did not start');
      const count = this.classes.length;
      for (let i = 0; i < count && live(); i++) await this.fillAt(i, link, live);
      if (!live()) return;
      link.end();
      this.worker = undefined;
      // For measuring tools: the moment the whole branch has been read.
      performance.mark('class-fill-complete');
    } catch (error) {
      if (!live()) return;
      debugLog(`the class fill stopped: ${String(error)}`);
      link.terminate();
      this.worker = undefined;
    }
  }

  private async fillAt(i: number, link: ClassXmlWorkerLink, live: () => boolean): Promise<void> {
    const record = this.classes[i];
    if (isFilled(record)) return;
    let text: string;
    try {
      text = await this.loadText(pathOf(record));
    } catch (error) {
      if (live()) debugLog(`class ${record.name ?? '?'} skipped: ${String(error)}`);
      return;
    }
    if (!live()) return;
    const reply = await link.next([record, text]);
    if (!live()) return;
    if (reply === undefined) throw new Error('the class file reader stopped');
    if (reply.kind === 'failed') {
      debugLog(`class ${reply.name ?? '?'} skipped: ${reply.reason}`);
    } else if (reply.kind === 'filled') {
      const filled = ClassContent.fromData(reply.record);
      this.classes[i] = filled;
      this.xmlLoadBloc.publish(filled);
    }
  }

  /** The filled record of a class, reading its class file here when the fill has not yet. */
  async getSingle(className: string): Promise<ClassContent> {
    const list = this.classes;
    const i = list.findIndex((record) => record.name === className);
    if (i < 0) throw new Error(`no class named ${className}`);
    const record = list[i];
    if (isFilled(record)) return record;
    await loadSingleXml(record, await this.loadText(pathOf(record)));
    // A branch change meanwhile replaced the list; the record belongs to the old one.
    if (this.classes === list) list[i] = record;
    return record;
  }
}

function pathOf(record: ClassContent): string {
  if (record.xmlFilePath === undefined) throw new Error(`class ${record.name ?? '?'} has no class file path`);
  return record.xmlFilePath;
}

let instance: ClassDB | undefined;

function theClassDB(): ClassDB {
  instance ??= new ClassDB();
  return instance;
}

/** The app's one class database, made when first touched. */
export const classDB: ClassDB = new Proxy({} as ClassDB, {
  get(_target, key) {
    const db = theClassDB();
    const value: unknown = Reflect.get(db, key);
    return typeof value === 'function' ? value.bind(db) : value;
  },
  set(_target, key, value) {
    return Reflect.set(theClassDB(), key, value);
  },
});
