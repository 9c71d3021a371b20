import { parseClassIndex, type ClassIndexEntry } from '../docs_format/class_index';
import { classFilePath, classIndexPath, nameIndexPath } from '../docs_format/docs_paths';
import { parseNameIndex, type NameIndex } from '../docs_format/name_index';
import { absoluteAssetUrl, loadAssetText, type TextLoader } from '../lib/assets';
import { Emitter } from '../lib/emitter';
import { ObservableValue } from '../lib/observable_value';
import { debugLog } from '../lib/debug_log';
import { pageReadTimeout } from '../lib/read_timeout';
import { afterNextPaint } from '../lib/after_paint';
import { Inheritance, type ParentLink } from '../docs_format/inheritance';
import { ClassContent } from './class_content';
import { currentRecordOf } from './class_names';
import { ClassNodeType, nodeTypesOf } from './node_type';
import type { ClassXmlReply } from './class_xml_worker';
import { ClassXmlWorkerLink, startClassXmlWorker, type ClassXmlWorkerFactory } from './class_xml_worker_link';
import { classElementOf, parseWithBrowser } from './xml_dom';
import { DescriptionPartsStore } from './description_parts_store';

/** The unfilled records standing for the classes of a class index until their class files are read. */
export function stubsFromIndex(entries: readonly ClassIndexEntry[], branch: string): ClassContent[] {
  const nodeTypes = nodeTypesOf(new Inheritance(entries.map(parentLinkOf)), branch);
  return entries.map((entry) => {
    const record = new ClassContent({ name: entry.class_name, inherits: entry.inherits ?? undefined });
    record.svgFileName = entry.svg_file_name ?? undefined;
    record.svgCell = entry.svg_cell;
    // The reason comes with the class file.
    if (entry.deprecated === true) record.deprecated = '';
    record.xmlFilePath = classFilePath(branch, entry.class_name);
    record.xmlFileHash = entry.file_hash;
    record.nodeType = nodeTypes.get(entry.class_name) ?? ClassNodeType.None;
    return record;
  });
}

function parentLinkOf(entry: ClassIndexEntry): ParentLink {
  return { name: entry.class_name, parent: entry.inherits ?? undefined };
}

export function isFilled(record: ClassContent): boolean {
  return record.read;
}

/** Reads a class file's text into a document: the browser's parser in the app, xmldom in Node. */
export type XmlParser = (text: string) => Document;

/** Parses a class file and fills `record` in place from it. */
export function fillFromXml(record: ClassContent, text: string, parse: XmlParser = parseWithBrowser): ClassContent {
  record.fromXml(classElementOf(parse(text)));
  return record;
}

export interface ClassDBOptions {
  /** The branch the user has chosen; read whenever the database checks which branch it holds. */
  selectedBranch: () => string;
  loadText?: TextLoader;
  startWorker?: ClassXmlWorkerFactory;
  /** For a class read here rather than by the fill. */
  parseXml?: XmlParser;
  /** How long the fill's reader waits for a class file before it skips it. */
  readTimeoutMs?: number;
  /** Resolves once the first screen is painted: the fill and the name index wait for it, not to compete with its rows. */
  afterFirstScreen?: () => Promise<void>;
  /** Keeps the parts of the classes' markup texts. */
  descriptionParts?: DescriptionPartsStore;
}

/** How many class files the reader fetches beyond the one it parses. */
const fetchesAhead = 5;
/** How many records the fill asks the reader for before it has their replies. */
const requestsInFlight = 4;

/** The classes of the current branch: stubs from the class index, filled in the background. */
export class ClassDB {
  /** In class index order. */
  classes: ClassContent[] = [];
  /** Each record the fill has read, as it is read. */
  readonly recordFilled = new Emitter<ClassContent>();
  /** Whether a fill runs: true from its start, false once it has ended, stopped or been replaced. */
  readonly fillRunning = new ObservableValue<boolean>(false);
  currentBranch: string | undefined = undefined;
  /**
   * Every class and item name of the current branch, in class index order, when the branch has
   * a name index. It comes after the stubs: the rows are drawn before it is read.
   */
  readonly searchIndexValue = new ObservableValue<NameIndex | undefined>(undefined);
  /** The parts of the markup texts of the classes whose pages were drawn, each parsed once. */
  readonly descriptionParts: DescriptionPartsStore;

  private readonly selectedBranch: () => string;
  private readonly loadText: TextLoader;
  private readonly startWorker: ClassXmlWorkerFactory;
  private readonly parseXml: XmlParser;
  private readonly readTimeoutMs: number;
  private readonly afterFirstScreen: () => Promise<void>;
  private indexLoad: { branch: string; done: Promise<void> } | undefined;
  /** The parents of `classes`, made when first asked for. */
  private inheritance: { of: ClassContent[]; lines: Inheritance } | undefined;
  private fillWorker: ClassXmlWorkerLink | undefined = undefined;

  get searchIndex(): NameIndex | undefined {
    return this.searchIndexValue.value;
  }

  set searchIndex(index: NameIndex | undefined) {
    this.searchIndexValue.set(index);
  }

  /** The running fill's worker; undefined when no fill runs. */
  get worker(): ClassXmlWorkerLink | undefined {
    return this.fillWorker;
  }

  set worker(link: ClassXmlWorkerLink | undefined) {
    this.fillWorker = link;
    this.fillRunning.set(link !== undefined);
  }

  constructor(options: ClassDBOptions) {
    this.selectedBranch = options.selectedBranch;
    this.loadText = options.loadText ?? loadAssetText;
    this.startWorker = options.startWorker ?? startClassXmlWorker;
    this.parseXml = options.parseXml ?? parseWithBrowser;
    this.readTimeoutMs = options.readTimeoutMs ?? pageReadTimeout();
    this.afterFirstScreen = options.afterFirstScreen ?? (() => Promise.resolve());
    this.descriptionParts = options.descriptionParts ?? new DescriptionPartsStore();
  }

  /**
   * Makes the stubs of the selected branch ready and, once the first screen is painted, starts
   * the fill unless it has read the branch; rejects when the index fails.
   */
  async openBranch(): Promise<void> {
    await this.ensureBranchLoaded();
    const list = this.classes;
    void this.afterFirstScreen().then(() => {
      const last = list.at(-1);
      // A list replaced meanwhile is filled by the opening that brought the new one.
      if (this.classes === list && last !== undefined && !isFilled(last)) void this.fill();
    });
  }

  /** Loads the class index of the selected branch unless its stubs are already here. */
  async ensureBranchLoaded(): Promise<void> {
    // Loops because the branch may change while an index loads; only the newest is kept.
    for (;;) {
      const branch = this.selectedBranch();
      if (this.holdsSelectedBranch()) return;
      if (this.indexLoad?.branch !== branch) this.indexLoad = { branch, done: this.loadIndex(branch) };
      const load = this.indexLoad;
      try {
        await load.done;
      } finally {
        if (this.indexLoad === load) this.indexLoad = undefined;
      }
    }
  }

  /** Whether the stubs of the chosen branch are here. */
  holdsSelectedBranch(): boolean {
    return this.classes.length > 0 && this.currentBranch === this.selectedBranch();
  }

  private async loadIndex(branch: string): Promise<void> {
    const json = JSON.parse(await this.loadText(classIndexPath(branch))) as unknown;
    const entries = parseClassIndex(json);
    if (entries.length === 0) throw new Error(`the class index of ${branch} is empty`);
    if (this.selectedBranch() !== branch) return;
    this.takeStubs(stubsFromIndex(entries, branch), branch);
    void this.readNameIndex(branch, this.classes);
  }

  /** Which of `branches` have a class of this name, by their class indexes; a branch whose index cannot be read has none. */
  async branchesHolding(className: string, branches: readonly string[]): Promise<string[]> {
    const held = await Promise.all(branches.map((branch) => this.classNamesIn(branch)));
    return branches.filter((_, i) => held[i]?.has(className));
  }

  /** The class names of a branch, by its class index; none when the index cannot be read. */
  async classNamesIn(branch: string): Promise<ReadonlySet<string>> {
    try {
      return new Set(parseClassIndex(JSON.parse(await this.loadText(classIndexPath(branch))) as unknown).map((entry) => entry.class_name));
    } catch {
      return new Set();
    }
  }

  /**
   * The branch's names for search, fetched once the first screen is painted and taken in after
   * the next paint, before the search is opened, so the rows come first and its first key finds
   * them ready; without them search goes over the records as the fill reads them.
   */
  private async readNameIndex(branch: string, list: ClassContent[]): Promise<void> {
    try {
      await this.afterFirstScreen();
      if (this.classes !== list) return;
      const json = await this.loadText(nameIndexPath(branch));
      await afterNextPaint();
      // A newer class list replaced this one meanwhile.
      if (this.classes !== list) return;
      this.searchIndex = parseNameIndex(JSON.parse(json) as unknown);
    } catch (error) {
      debugLog(`the name index of ${branch} could not be read: ${String(error)}`);
    }
  }

  /** Takes a new list of records; a running fill stops at once and delivers nothing more. */
  takeStubs(records: ClassContent[], branch: string): void {
    if (this.worker !== undefined) {
      this.worker.terminate();
      this.worker = undefined;
    }
    this.currentBranch = branch;
    this.classes = [...records];
    this.searchIndex = undefined;
    this.descriptionParts.clear();
  }

  /**
   * Fills every unfilled record through a worker, telling each on `recordFilled`
   * in index order. A class file that fails is logged and left unfilled. One fill at a time.
   */
  async fill(): Promise<void> {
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
      // A few requests out at once, so the reader parses the next file while this thread takes in the last.
      const count = this.classes.length;
      const asked: Array<{ i: number; reply: Promise<ClassXmlReply | undefined> }> = [];
      let next = 0;
      // The records whose files the reader was told to fetch ahead, up to this place.
      let toldUntil = 0;
      const ask = () => {
        for (; next < count && asked.length < requestsInFlight; next++) {
          const record = this.classes[next];
          if (isFilled(record)) continue;
          const ahead = this.filesAhead(Math.max(next, toldUntil) + 1, next + fetchesAhead);
          toldUntil = Math.max(toldUntil, next + fetchesAhead);
          asked.push({ i: next, reply: link.next([record, classFileUrl(record), ahead, this.readTimeoutMs]) });
        }
      };
      ask();
      for (let request = asked.shift(); request !== undefined && live(); request = asked.shift()) {
        this.takeReply(request.i, await request.reply, live);
        ask();
      }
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

  private takeReply(i: number, reply: ClassXmlReply | undefined, live: () => boolean): void {
    if (!live()) return;
    if (reply === undefined) throw new Error('the class file reader stopped');
    // A class read here meanwhile (a tap on it) keeps the record the page already shows.
    if (isFilled(this.classes[i])) return;
    if (reply.kind === 'failed') {
      debugLog(`class ${reply.name ?? '?'} skipped: ${reply.reason}`);
    } else if (reply.kind === 'filled') {
      const filled = ClassContent.fromData(reply.record);
      this.classes[i] = filled;
      this.recordFilled.emit(filled);
    }
  }

  /** The class files of the records from `from` to `until` not yet read, for the reader to fetch while it parses. */
  private filesAhead(from: number, until: number): string[] {
    const urls: string[] = [];
    for (let next = from; next <= until && next < this.classes.length; next++) {
      const record = this.classes[next];
      if (!isFilled(record) && record.xmlFilePath !== undefined) urls.push(classFileUrl(record));
    }
    return urls;
  }

  /** The whole addresses of the class files of the records filled so far. */
  filesFilled(): string[] {
    return this.classes.filter((record) => isFilled(record) && record.xmlFilePath !== undefined).map(classFileUrl);
  }

  /** The ancestors of a record, nearest first, through the parents of this branch's classes. */
  ancestorsOf(record: ClassContent): string[] {
    if (this.inheritance?.of !== this.classes) {
      const links = this.classes.flatMap((r) => (r.name === undefined ? [] : [{ name: r.name, parent: r.inherits }]));
      this.inheritance = { of: this.classes, lines: new Inheritance(links) };
    }
    return this.inheritance.lines.ancestorsFrom(record.inherits, record.name);
  }

  /** The record of a class of the branch held, when it is already filled; a page opened on it draws it at once. */
  filledRecordNow(className: string): ClassContent | undefined {
    if (!this.holdsSelectedBranch()) return undefined;
    // Asked for every type a C# page names and every search row drawn: found by name, not by a scan.
    const record = currentRecordOf(this.classes, className);
    return record !== undefined && isFilled(record) ? record : undefined;
  }

  /** The filled record of a class, reading its class file here when the fill has not yet. */
  async filledRecord(className: string): Promise<ClassContent> {
    const list = this.classes;
    const i = list.findIndex((record) => record.name === className);
    if (i < 0) throw new Error(`no class named ${className}`);
    const record = list[i];
    if (isFilled(record)) return record;
    // Filled as a copy: a read or a parse that fails half-way leaves the stub as it was, to be read again.
    const filled = fillFromXml(Object.assign(new ClassContent(), record), await this.loadText(pathOf(record), record.xmlFileHash), this.parseXml);
    // A branch change meanwhile replaced the list; the record belongs to the old one.
    if (this.classes === list && !isFilled(list[i])) list[i] = filled;
    return filled;
  }
}

/** The whole address of a record's class file, for the reader in its worker. */
function classFileUrl(record: ClassContent): string {
  return absoluteAssetUrl(pathOf(record), record.xmlFileHash);
}

function pathOf(record: ClassContent): string {
  if (record.xmlFilePath === undefined) throw new Error(`class ${record.name ?? '?'} has no class file path`);
  return record.xmlFilePath;
}
