import { classFileElements, classFileRoot, type ClassFileElement } from '../../src/docs_format/class_file_elements';
import { itemContainers } from '../../src/docs_format/class_file_layout';
import { DOMImplementation, XMLSerializer, type CharacterData, type Document, type Element, type Node } from '@xmldom/xmldom';

const ELEMENT_NODE = 1;
const TEXT_NODE = 3;
const CDATA_SECTION_NODE = 4;
const PROCESSING_INSTRUCTION_NODE = 7;

/** The engine's own declaration, written in its one form where the source had one. */
const declaration = '<?xml version="1.0" encoding="UTF-8" ?>\n';

/**
 * A class file written again from a parsed one: only the known elements, their known attributes
 * and their text pass. Anything else (an element of another namespace or of no known name, with
 * all it holds, an unknown or namespaced attribute, a comment, a processing instruction, a
 * document type) is left out. Item containers keep only their items, so the reader can take each
 * child node of one as an item, and `replaceText` rewrites every text.
 */
export function rewriteClassFile(source: Document, replaceText: (text: string) => string): string {
  const sourceRoot = source.documentElement;
  if (sourceRoot?.nodeName !== classFileRoot || sourceRoot.namespaceURI !== null) throw new Error('the document is not a class file');
  const document = new DOMImplementation().createDocument(null, classFileRoot, null);
  const root = document.documentElement as Element;
  new ClassFileCopy(document, replaceText).copyInto(root, sourceRoot, ruleOf(classFileRoot));
  return `${hasDeclaration(source) ? declaration : ''}${new XMLSerializer().serializeToString(root)}`;
}

/** The parser gives an XML declaration as a processing instruction named "xml". */
function hasDeclaration(document: Document): boolean {
  const first = document.firstChild;
  return first?.nodeType === PROCESSING_INSTRUCTION_NODE && first.nodeName === 'xml';
}

function ruleOf(name: string): ClassFileElement {
  const found = classFileElements.get(name);
  if (found === undefined) throw new Error(`<${name}> is not an element of a class file`);
  return found;
}

class ClassFileCopy {
  constructor(
    private readonly document: Document,
    private readonly replaceText: (text: string) => string,
  ) {}

  copyInto(target: Element, source: Element, { attributes, children, holdsText }: ClassFileElement): void {
    for (let i = 0; i < source.attributes.length; i++) {
      const attribute = source.attributes[i];
      if (attribute?.namespaceURI === null && attributes.has(attribute.name)) target.setAttribute(attribute.name, attribute.value);
    }
    // Text outside the elements that hold it is only layout, which item containers may not have.
    const keepsLayout = !holdsText && !itemContainers.has(source.nodeName);
    for (let child: Node | null = source.firstChild; child !== null; child = child.nextSibling) {
      if (child.nodeType === ELEMENT_NODE) {
        const element = child as Element;
        if (element.namespaceURI !== null || !children.has(element.nodeName)) continue;
        const copy = this.document.createElement(element.nodeName);
        this.copyInto(copy, element, ruleOf(element.nodeName));
        target.appendChild(copy);
      } else if (child.nodeType === TEXT_NODE || child.nodeType === CDATA_SECTION_NODE) {
        const data = (child as CharacterData).data;
        if (holdsText || (keepsLayout && data.trim() === '')) target.appendChild(this.textNode(child.nodeType, this.replaceText(data)));
      }
    }
  }

  private textNode(kind: number, data: string): Node {
    return kind === CDATA_SECTION_NODE ? this.document.createCDATASection(data) : this.document.createTextNode(data);
  }
}
