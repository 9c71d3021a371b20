import { kindOfLinkWord, type LinkTarget } from '../../links/link_target';
import type { Resolver } from '../../links/reference_resolver';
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
  | { readonly kind: 'unresolvedLink'; readonly text: string; readonly label: string }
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
  /** Where a reference leads in the branch. */
  readonly resolver: Resolver;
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
  const reference = referenceOf(node);
  if (reference !== undefined) return itemLink(reference, context);
  const words = node.name.split(' ');
  switch (words[0]) {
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
      return { kind: 'param', text: words[words.length - 1] };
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

/** A reference to a class item, as the markup writes it. */
export interface MarkupReference {
  readonly kind: ItemKind;
  /** What it names, "Node.add_child" or "add_child", as the resolver looks it up. */
  readonly target: string;
  readonly text: string;
  readonly label: string;
}

/**
 * The item an element refers to: [method Node.add_child], [enum Node.ProcessMode] by their last
 * word; [theme_item Tree.icon_max_width], [constructor Transform3D], [operator Vector2.operator +]
 * in shapes of their own. An operator's name has a blank in it, so its target is everything after
 * the kind word.
 */
export function referenceOf(element: MarkupElement): MarkupReference | undefined {
  const words = element.name.split(' ');
  const kind = kindOfLinkWord(words[0]);
  if (kind === undefined) return undefined;
  const last = words[words.length - 1];
  if (lastWordKinds.has(kind)) return { kind, target: last, text: last + (kind === ItemKind.Method ? '()' : ''), label: last };
  if (!shapedKinds.has(kind) || words.length < 2) return undefined;
  const target = kind === ItemKind.Operator ? words.slice(1).join(' ') : last;
  // A constructor is named after its class, so [constructor Transform3D] is Transform3D's own.
  const qualified = kind === ItemKind.Constructor && !target.includes('.') ? `${target}.${target}` : target;
  return { kind, target: qualified, text: target + (kind === ItemKind.Constructor ? '()' : ''), label: target };
}

/** A link to the item the branch has there, or, when it has none, the reference's text alone. */
function itemLink({ kind, target, text, label }: MarkupReference, context: RenderContext): Piece {
  const found = context.resolver.reference(kind, target, context.className);
  return found === undefined ? { kind: 'unresolvedLink', text, label } : { kind: 'itemLink', text, label, target: found };
}

/**
 * [url=address]label[/url] and [url]address[/url]: a link to a web address. Only http and https
 * addresses are links; any other stays plain text, as the label (or the address) alone.
 */
function webLink(address: string | undefined, text: string): Piece {
  const target = address ?? text;
  return /^https?:\/\//i.test(target) ? { kind: 'webLink', text, address: target } : run(text);
}
