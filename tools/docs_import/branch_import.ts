import { createHash } from 'node:crypto';
import { readClassFile, type ClassDoc } from './class_file';
import { iconLookup, type IconFile } from './icons';
import { ClassContent } from '../../src/class_data/class_content';
import { parseWithXmldom } from '../../src/class_data/class_xml_worker';
import { classElementOf } from '../../src/class_data/xml_dom';
import type { ClassIndexEntry } from '../../src/docs_format/class_index';
import { searchableCopy, type NameIndex, type SearchableClass } from '../../src/docs_format/name_index';
import { nameIndexOf } from '../../src/search/name_index_builder';
import { buildIndex, type IndexedClass } from './index_builder';
import { classFactsOf, type ClassFacts } from './item_signatures';
import { fullTextDocumentsOf } from './full_text_documents';
import type { FullTextDocument } from '../../src/search/full_text';
import { buildFullTextIndex } from '../../src/search/full_text_build';
import { baseName, isClassFilePath, type SourceTree } from './source_tree';
import { classFilePath } from '../../src/docs_format/docs_paths';
import { encodedNameFault } from './file_names';
import { docsUrl, engineVersionText, majorVersion, parseVersionPy, type EngineVersion } from './version_info';

export interface BranchDocs {
  branch: string;
  /** The engine's major version. */
  major: number;
  entries: ClassIndexEntry[];
  /** The names of every class and item, for search, in the order of `entries`. */
  names: NameIndex;
  /** Class name → cleaned XML. */
  classes: Map<string, string>;
  /** Class name → its items' signatures, for comparing branches. */
  facts: Map<string, ClassFacts>;
  /** The full-text index of every class's and item's description, as JSON. */
  fullText: string;
  icons: IconFile[];
  /** One message per class file left out. */
  skipped: string[];
}

/** What keeps a class name from being a file name of its own, if anything. */
function fileNameFault(branch: string, name: string): string | undefined {
  if (name === '' || name === '.' || name === '..') return 'is not a file name';
  if (/[/\\\0]/.test(name)) return 'holds a character a file name may not';
  // As it is written: "%" becomes "%25".
  if (encodedNameFault(baseName(classFilePath(branch, name))) !== undefined) return 'is longer than a file name may be';
  return undefined;
}

/** Reads one branch's tree. Bad class files are left out, each with a message. */
export async function importBranch(branch: string, tree: SourceTree, paths: readonly string[]): Promise<BranchDocs> {
  const skipped: string[] = tree.refused.map(({ path, reason }) => `${path} (branch ${branch}): ${reason}`);
  let version: EngineVersion = { major: undefined, minor: undefined, docs: undefined };
  if (paths.includes('version.py')) {
    try {
      version = parseVersionPy(await tree.readText('version.py'));
    } catch (error) {
      skipped.push(`version.py (branch ${branch}): ${messageOf(error)}`);
    }
  }
  const major = majorVersion(branch, version);
  if (major === undefined) throw new Error(`branch ${branch}: no major version in version.py or the branch name`);
  const facts = { docsUrl: docsUrl(branch, version), version: engineVersionText(branch, version) };

  const classes = new Map<string, string>();
  const indexed: IndexedClass[] = [];
  const definedIn = new Map<string, string>();
  const namesOf = new Map<string, SearchableClass>();
  const signaturesOf = new Map<string, ClassFacts>();
  const documentsOf = new Map<string, FullTextDocument[]>();
  for (const path of paths.filter(isClassFilePath)) {
    const where = `${path} (branch ${branch})`;
    let doc: ClassDoc;
    try {
      // The tree refuses a file over the size limit before reading it.
      doc = readClassFile(await tree.readText(path), facts);
      const unfit = fileNameFault(branch, doc.name);
      if (unfit !== undefined) throw new Error(`class name "${doc.name.slice(0, 40)}${doc.name.length > 40 ? '…' : ''}" ${unfit}`);
    } catch (error) {
      skipped.push(`${where}: ${messageOf(error)}`);
      continue;
    }
    const earlier = definedIn.get(doc.name);
    if (earlier !== undefined) {
      skipped.push(`${where}: class ${doc.name} is already defined in ${earlier}`);
      continue;
    }
    // The app's own reader: a file it cannot read is left out here rather than failing on a phone.
    let names: SearchableClass;
    let signatures: ClassFacts;
    try {
      const record = new ClassContent();
      record.fromXml(classElementOf(parseWithXmldom(doc.xml)));
      names = searchableCopy(record);
      signatures = classFactsOf(record);
      documentsOf.set(doc.name, fullTextDocumentsOf(record));
    } catch (error) {
      skipped.push(`${where}: ${messageOf(error)}`);
      continue;
    }
    definedIn.set(doc.name, path);
    namesOf.set(doc.name, names);
    signaturesOf.set(doc.name, signatures);
    classes.set(doc.name, doc.xml);
    indexed.push({ name: doc.name, inherits: doc.inherits, deprecated: doc.deprecated, path });
  }

  const index = buildIndex(indexed, iconLookup(paths, major));
  for (const cycle of index.cycles) {
    for (const entry of indexed.filter((candidate) => cycle.paths.includes(candidate.path))) {
      skipped.push(`${entry.path} (branch ${branch}): ${cycle.message}`);
      classes.delete(entry.name);
      signaturesOf.delete(entry.name);
      documentsOf.delete(entry.name);
    }
  }
  const names = nameIndexOf(index.entries.map((entry) => namesOf.get(entry.class_name)).filter((entry) => entry !== undefined));
  // Each entry names its file's content, so the app never takes an earlier import's file from a cache.
  const entries = index.entries.map((entry) => ({ ...entry, file_hash: contentHash(classes.get(entry.class_name) ?? '') }));
  const documents = index.entries.flatMap((entry) => documentsOf.get(entry.class_name) ?? []);
  const fullText = JSON.stringify(buildFullTextIndex(documents));
  return { branch, major, entries, names, classes, facts: signaturesOf, fullText, icons: index.icons, skipped };
}

/** A short hash of a written file: twelve hex digits of its SHA-256. */
export function contentHash(text: string): string {
  return createHash('sha256').update(text).digest('hex').slice(0, 12);
}

function messageOf(error: unknown): string {
  // The readers walk the document recursively: only a nesting that deep overflows the stack.
  if (error instanceof RangeError && /call stack/.test(error.message)) return 'elements nested too deeply to be read';
  return error instanceof Error ? error.message : String(error);
}
