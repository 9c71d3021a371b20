/**
 * Walks over any W3C DOM (the browser's, xmldom's) through the standard node
 * interfaces only: node kinds are compared by number, never by `instanceof`.
 */
export const nodeKinds = { element: 1, text: 3, cdata: 4 } as const;

export function isElement(node: Node): node is Element {
  return node.nodeType === nodeKinds.element;
}

export function childNodesOf(node: Node): Node[] {
  const nodes: Node[] = [];
  for (let i = 0; i < node.childNodes.length; i++) nodes.push(node.childNodes[i]);
  return nodes;
}

/** The value of the first attribute whose local name (no namespace prefix) is `name`. */
export function getAttrByName(attributes: NamedNodeMap, name: string): string | undefined {
  for (let i = 0; i < attributes.length; i++) {
    const attribute = attributes[i];
    if (attribute.localName === name) return attribute.value;
  }
  return undefined;
}

/** An attribute of an element; any other node has none. */
export function attributeOf(node: Node, name: string): string | undefined {
  return isElement(node) ? getAttrByName(node.attributes, name) : undefined;
}

/** All text and CDATA below `node`, in document order; comments give nothing. */
export function innerTextOf(node: Node): string {
  let text = '';
  for (const child of childNodesOf(node)) {
    if (child.nodeType === nodeKinds.text || child.nodeType === nodeKinds.cdata) text += child.nodeValue ?? '';
    else if (isElement(child)) text += innerTextOf(child);
  }
  return text;
}

export function childElements(node: Node, name: string): Element[] {
  return childNodesOf(node).filter((child): child is Element => isElement(child) && child.nodeName === name);
}

export function firstChildElement(node: Node, name: string): Element | undefined {
  return childElements(node, name)[0];
}

/** Elements named `name` at any depth below `node`, in document order. */
export function descendantElements(node: Node, name: string, found: Element[] = []): Element[] {
  // Gathered into one list: spreading each child's list into a call overflows on a large file.
  for (const child of childNodesOf(node)) {
    if (!isElement(child)) continue;
    if (child.nodeName === name) found.push(child);
    descendantElements(child, name, found);
  }
  return found;
}

export function requireElement(node: Node, what: string): Element {
  if (!isElement(node)) throw new Error(`${what} is not an element`);
  return node;
}

/** The class element of a class file: the document's last child that is not text. */
export function classElementOf(document: Document): Element {
  const last = childNodesOf(document)
    .filter((child) => child.nodeType !== nodeKinds.text)
    .at(-1);
  if (last === undefined) throw new Error('the class file is empty');
  return requireElement(last, 'the last node of the class file');
}

/** Parses with the browser's DOMParser, which reports a broken file inside the document rather than throwing. */
export function parseWithBrowser(text: string): Document {
  const parsed = new DOMParser().parseFromString(text, 'text/xml');
  if (parsed.getElementsByTagName('parsererror').length > 0) throw new Error('the class file is not well-formed XML');
  return parsed;
}
