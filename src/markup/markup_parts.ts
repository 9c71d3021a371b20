import { textContent, type MarkupElement, type MarkupNode } from './markup_node';
import { parseMarkup } from './markup_parser';
import { withoutSourceLayout } from './source_layout';

/** How a run differs in look from the base style of the text, as its tag says. */
export interface RunLook {
  readonly bold?: true;
  readonly italic?: true;
  readonly underline?: true;
  readonly strike?: true;
}

/**
 * One top-level node of a description, told apart by its tag alone, as plain data that a worker
 * can hand over. `at` is the node's place among the top-level nodes. A `named` element is a
 * reference, a class name or nothing, which only the branch's names can tell.
 */
export type MarkupPart = { readonly at: number } & (
  | { readonly kind: 'run'; readonly text: string; readonly look: RunLook }
  | { readonly kind: 'colored'; readonly text: string; readonly colorName: string | undefined }
  | { readonly kind: 'named'; readonly name: string }
  | { readonly kind: 'webLink'; readonly text: string; readonly address: string }
  | { readonly kind: 'param' | 'code' | 'kbd'; readonly text: string }
  | { readonly kind: 'codeblock' | 'codeblocks'; readonly element: MarkupElement }
);

/**
 * Parses a description into its parts: every top-level node but the class file's layout around
 * the text, with each stretch of plain text (the parser gives a node per word) as one part.
 */
export function markupParts(text: string): MarkupPart[] {
  const parts: MarkupPart[] = [];
  let plain: { at: number; texts: string[] } | undefined;
  const endPlain = () => {
    if (plain !== undefined) parts.push({ at: plain.at, kind: 'run', text: plain.texts.join(''), look: {} });
    plain = undefined;
  };
  withoutSourceLayout(parseMarkup(text)).forEach((node, at) => {
    const part = partOfNode(node, at);
    if (part.kind === 'run' && Object.keys(part.look).length === 0) {
      plain ??= { at, texts: [] };
      plain.texts.push(part.text);
      return;
    }
    endPlain();
    parts.push(part);
  });
  endPlain();
  return parts;
}

/** The part of one top-level node at place `at`. Children count only through their text. */
export function partOfNode(node: MarkupNode, at = 0): MarkupPart {
  if (node.kind === 'text') return { at, kind: 'run', text: node.text === '\n' ? '\n\n' : node.text, look: {} };
  const words = node.name.split(' ');
  switch (words[0]) {
    case 'b':
      return { at, kind: 'run', text: textContent(node), look: { bold: true } };
    case 'i':
      return { at, kind: 'run', text: textContent(node), look: { italic: true } };
    case 'center':
      return { at, kind: 'run', text: textContent(node), look: {} };
    case 'br':
      return { at, kind: 'run', text: '\n', look: {} };
    case 'u':
      return { at, kind: 'run', text: textContent(node), look: { underline: true } };
    case 's':
      return { at, kind: 'run', text: textContent(node), look: { strike: true } };
    case 'url':
      return webLink(at, node.attributes[0]?.[0], textContent(node));
    case 'param':
      return { at, kind: 'param', text: words[words.length - 1] };
    case 'code':
    case 'kbd':
      return { at, kind: words[0], text: textContent(node) };
    case 'codeblock':
    case 'codeblocks':
      return { at, kind: words[0], element: node };
    case 'color':
      return { at, kind: 'colored', text: textContent(node), colorName: node.attributes[0]?.[0] };
  }
  return { at, kind: 'named', name: node.name };
}

/**
 * [url=address]label[/url] and [url]address[/url]: a link to a web address. Only http and https
 * addresses are links; any other stays plain text, as the label (or the address) alone.
 */
function webLink(at: number, address: string | undefined, text: string): MarkupPart {
  const target = address ?? text;
  return /^https?:\/\//i.test(target) ? { at, kind: 'webLink', text, address: target } : { at, kind: 'run', text, look: {} };
}
