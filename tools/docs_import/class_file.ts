import { classFileRoot } from '../../src/docs_format/class_file_elements';
import { rewriteClassFile } from './class_file_rewrite';
import { DOMParser, type Document, type Element, type ParseError } from '@xmldom/xmldom';

/** One class as written to the app: its name, its parent, whether it is deprecated, and its class file written again. */
export interface ClassDoc {
  name: string;
  inherits: string | undefined;
  deprecated: boolean;
  xml: string;
}

const ELEMENT_NODE = 1;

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
  if (root?.nodeName !== classFileRoot) throw new Error(`root element is <${root?.nodeName ?? ''}>, not <class>`);
  if (root.namespaceURI !== null) throw new Error('<class> is in a namespace, which no class file has');
  const name = root.getAttribute('name') ?? '';
  if (name === '') throw new Error('<class> has no "name"');
  if (!isFileName(name)) throw new Error(`class name "${name}" cannot be a file name`);
  for (const required of ['brief_description', 'description']) {
    if (!childElements(root).some((child) => child.nodeName === required && child.namespaceURI === null)) {
      throw new Error(`<class> has no <${required}>`);
    }
  }
  // Newer engines no longer write the version on their class files.
  if (!root.hasAttribute('version')) root.setAttribute('version', version);
  const inherits = root.getAttribute('inherits') ?? '';
  // 4.4 files give the reason in the attribute, 4.0 files only a flag.
  const deprecated = root.hasAttribute('deprecated') || root.getAttribute('is_deprecated') === 'true';
  const xml = rewriteClassFile(document, (data) => data.replaceAll('$DOCS_URL', docsUrl));
  return { name, inherits: inherits === '' ? undefined : inherits, deprecated, xml };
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
