import { kindOfLinkWord, type LinkTarget } from '../../links/link_target';
import { ItemKind } from '../../docs_format/item_kinds';
import type { Argb } from '../../theme/colors';
import { textContent, type MarkupElement, type MarkupNode } from '../../markup/markup_node';
import { colorOfName } from './color_names';

/** How a run differs from the base style of the text. */
export interface RunStyle {
  readonly bold?: true;
  readonly italic?: true;
  readonly underline?: true;
  readonly strike?: true;
  readonly color?: Argb;
}

/**
 * One piece of a description, as plain data: a run inside the rich text, or an
 * embedded view placed on the line like one large character.
 */
export type Piece =
  | { readonly kind: 'run'; readonly text: string; readonly style: RunStyle }
  | { readonly kind: 'itemLink'; readonly text: string; readonly label: string; readonly target: LinkTarget }
  | { readonly kind: 'classLink'; readonly name: string }
  | { readonly kind: 'webLink'; readonly text: string; readonly address: string }
  | { readonly kind: 'param'; readonly text: string }
  | { readonly kind: 'code'; readonly text: string }
  | { readonly kind: 'kbd'; readonly text: string }
  | { readonly kind: 'codeblock'; readonly element: MarkupElement }
  | { readonly kind: 'codeblocks'; readonly element: MarkupElement };

export interface RenderContext {
  /** The class whose documentation is shown: item references without a class part point into it. */
  readonly className: string;
  /** Whether the class list of the branch has a class of exactly this name. */
  readonly isClassName: (name: string) => boolean;
  /** Told of every element that gives nothing (dropped with all its content). */
  readonly onDrop?: (element: MarkupElement) => void;
}

/** References whose target is the last word: [method Node.add_child], [enum Node.ProcessMode]. */
const lastWordKinds: ReadonlySet<ItemKind> = new Set([
  ItemKind.Method,
  ItemKind.Member,
  ItemKind.Signal,
  ItemKind.Enum,
  ItemKind.Annotation,
  ItemKind.Constant,
]);

/** References with a target of their own shape: [theme_item …], [constructor …], [operator …]. */
const shapedKinds: ReadonlySet<ItemKind> = new Set([ItemKind.ThemeItem, ItemKind.Constructor, ItemKind.Operator]);

const run = (text: string, style: RunStyle = {}): Piece => ({ kind: 'run', text, style });

/** The pieces of the top-level nodes, one or none per node, in order. Children count only through their text. */
export function renderPieces(nodes: readonly MarkupNode[], context: RenderContext): Piece[] {
  const pieces: Piece[] = [];
  for (const node of nodes) {
    const piece = renderNode(node, context);
    if (piece !== undefined) pieces.push(piece);
  }
  return pieces;
}

/** The piece of one top-level node, or none when it is dropped. */
export function renderNode(node: MarkupNode, context: RenderContext): Piece | undefined {
  if (node.kind === 'text') return run(node.text === '\n' ? '\n\n' : node.text);
  const words = node.name.split(' ');
  const kind = words[0];
  const target = words[words.length - 1];
  const referenced = kindOfLinkWord(kind);
  if (referenced !== undefined && lastWordKinds.has(referenced)) {
    return itemLink(target + (referenced === ItemKind.Method ? '()' : ''), target, referenced, context);
  }
  if (referenced !== undefined && shapedKinds.has(referenced) && words.length > 1) return extraReference(referenced, words, context);
  switch (kind) {
    case 'b':
      return run(textContent(node), { bold: true });
    case 'i':
      return run(textContent(node), { italic: true });
    case 'center':
      return run(textContent(node));
    case 'br':
      return run('\n');
    case 'u':
      return run(textContent(node), { underline: true });
    case 's':
      return run(textContent(node), { strike: true });
    case 'url':
      return webLink(node.attributes[0]?.[0], textContent(node));
    case 'param':
      return { kind: 'param', text: target };
    case 'code':
      return { kind: 'code', text: textContent(node) };
    case 'codeblock':
      return { kind: 'codeblock', element: node };
    case 'codeblocks':
      return { kind: 'codeblocks', element: node };
    case 'kbd':
      return { kind: 'kbd', text: textContent(node) };
    case 'color':
      return run(textContent(node), { color: colorOfName(node.attributes[0]?.[0]) });
  }
  if (context.isClassName(node.name)) return { kind: 'classLink', name: node.name };
  context.onDrop?.(node);
  return undefined;
}

/** A reference to a class item: "Node.add_child" is add_child of Node, "add_child" is of the shown class. */
function itemLink(text: string, target: string, kind: ItemKind, context: RenderContext): Piece {
  const dot = target.indexOf('.');
  const className = dot < 0 ? context.className : target.slice(0, dot);
  const itemName = dot < 0 ? target : target.slice(target.lastIndexOf('.') + 1);
  return { kind: 'itemLink', text, label: target, target: { kind, className, itemName } };
}

/**
 * [theme_item Tree.icon_max_width], [constructor Transform3D], [operator Vector2.operator +].
 * An operator's name has a blank in it, so its target is everything after the kind word.
 */
function extraReference(kind: ItemKind, words: readonly string[], context: RenderContext): Piece {
  const target = kind === ItemKind.Operator ? words.slice(1).join(' ') : words[words.length - 1];
  const text = target + (kind === ItemKind.Constructor ? '()' : '');
  // A constructor is named after its class, so [constructor Transform3D] is Transform3D's own.
  const qualified = kind === ItemKind.Constructor && !target.includes('.') ? `${target}.${target}` : target;
  const link = itemLink(text, qualified, kind, context);
  return link.kind === 'itemLink' ? { ...link, label: target } : link;
}

/**
 * [url=address]label[/url] and [url]address[/url]: a link to a web address. Only http and https
 * addresses are links; any other stays plain text, as the label (or the address) alone.
 */
function webLink(address: string | undefined, text: string): Piece {
  const target = address ?? text;
  return /^https?:\/\//i.test(target) ? { kind: 'webLink', text, address: target } : run(text);
}
