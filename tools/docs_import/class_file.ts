import { itemContainers } from '../../src/docs_format/class_file_layout';
import { DOMParser, XMLSerializer, type CharacterData, type Document, type Element, type Node, type ParseError } from '@xmldom/xmldom';

/** One class as written to the app: its name, its parent, whether it is deprecated, and the cleaned XML. */
export interface ClassDoc {
  name: string;
  inherits: string | undefined;
  deprecated: boolean;
  xml: string;
}

const ELEMENT_NODE = 1;
const TEXT_NODE = 3;
const CDATA_SECTION_NODE = 4;

/** What the branch gives every class file. */
export interface BranchFacts {
  /** The online docs address that `$DOCS_URL` stands for. */
  docsUrl: string;
  /** "major.minor"; the app takes a class with a version as read. */
  version: string;
}

/**
 * Parses a class file and prepares it for the app. Throws with a short reason when the
 * file is not a usable class file.
 */
export function readClassFile(text: string, { docsUrl, version }: BranchFacts): ClassDoc {
  const document = parseXml(text);
  const root = document.documentElement;
  if (root?.nodeName !== 'class') throw new Error(`root element is <${root?.nodeName ?? ''}>, not <class>`);
  const name = root.getAttribute('name') ?? '';
  if (name === '') throw new Error('<class> has no "name"');
  if (!isFileName(name)) throw new Error(`class name "${name}" cannot be a file name`);
  for (const required of ['brief_description', 'description']) {
    if (!childElements(root).some((child) => child.nodeName === required)) {
      throw new Error(`<class> has no <${required}>`);
    }
  }
  for (const container of childElements(root)) {
    if (itemContainers.has(container.nodeName)) removeNonElements(container);
  }
  replaceInText(document, '$DOCS_URL', docsUrl);
  // Newer engines no longer write the version on their class files.
  if (!root.hasAttribute('version')) root.setAttribute('version', version);
  const inherits = root.getAttribute('inherits') ?? '';
  // 4.4 files give the reason in the attribute, 4.0 files only a flag.
  const deprecated = root.hasAttribute('deprecated') || root.getAttribute('is_deprecated') === 'true';
  return { name, inherits: inherits === '' ? undefined : inherits, deprecated, xml: new XMLSerializer().serializeToString(document) };
}

function parseXml(text: string): Document {
  let problem: string | undefined;
  const parser = new DOMParser({
    onError: (level, message) => {
      // Warnings are left alone: they do not change the document.
      if (level === 'warning') return;
      problem = message;
      throw new Error(message);
    },
  });
  try {
    return parser.parseFromString(text, 'text/xml');
  } catch (error) {
    const locator = (error as ParseError).locator as { lineNumber?: number } | undefined;
    const line = locator?.lineNumber === undefined ? '' : ` at line ${locator.lineNumber}`;
    throw new Error(`XML error${line}: ${problem ?? (error instanceof Error ? error.message : String(error))}`);
  }
}

/** The class name becomes `<name>.xml`, so it must be one plain path segment. */
function isFileName(name: string): boolean {
  return name !== '.' && name !== '..' && !/[\\/\0]/.test(name);
}

function childElements(parent: Element): Element[] {
  const elements: Element[] = [];
  for (let child = parent.firstChild; child !== null; child = child.nextSibling) {
    if (child.nodeType === ELEMENT_NODE) elements.push(child as Element);
  }
  return elements;
}

function removeNonElements(parent: Element): void {
  for (let child = parent.firstChild; child !== null;) {
    const next = child.nextSibling;
    if (child.nodeType !== ELEMENT_NODE) parent.removeChild(child);
    child = next;
  }
}

function replaceInText(node: Node, placeholder: string, value: string): void {
  for (let child = node.firstChild; child !== null; child = child.nextSibling) {
    if (child.nodeType === TEXT_NODE || child.nodeType === CDATA_SECTION_NODE) {
      const text = child as CharacterData;
      if (text.data.includes(placeholder)) text.replaceData(0, text.length, text.data.replaceAll(placeholder, value));
    } else {
      replaceInText(child, placeholder, value);
    }
  }
}
