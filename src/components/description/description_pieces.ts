import { kindOfLinkWord, type LinkTarget } from '../../links/link_target';
import type { Resolver } from '../../links/reference_resolver';
import { ItemKind } from '../../docs_format/item_kinds';
import type { Argb } from '../../theme/colors';
import type { MarkupElement, MarkupNode } from '../../markup/markup_node';
import { partOfNode, type MarkupPart, type RunLook } from '../../markup/markup_parts';
import { colorOfName } from './color_names';

/** How a run differs from the base style of the text. */
export interface RunStyle extends RunLook {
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
  readonly onDrop?: (element: Pick<MarkupElement, 'name'>) => void;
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
  return pieceOfPart(partOfNode(node), context);
}

/** The piece of a part of a description, with its references resolved and its names checked against the class list; none when it is dropped. */
export function pieceOfPart(part: MarkupPart, context: RenderContext): Piece | undefined {
  switch (part.kind) {
    case 'run':
      return run(part.text, part.look);
    case 'colored':
      return run(part.text, { color: colorOfName(part.colorName) });
    case 'webLink':
      return { kind: 'webLink', text: part.text, address: part.address };
    case 'param':
    case 'code':
    case 'kbd':
      return { kind: part.kind, text: part.text };
    case 'codeblock':
    case 'codeblocks':
      return { kind: part.kind, element: part.element };
    case 'named':
      return namedPiece(part.name, context);
  }
}

/** An element its tag does not tell: a reference, a class name, or dropped. */
function namedPiece(name: string, context: RenderContext): Piece | undefined {
  const reference = referenceOf({ name });
  if (reference !== undefined) return itemLink(reference, context);
  if (context.isClassName(name)) return { kind: 'classLink', name };
  context.onDrop?.({ name });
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
export function referenceOf(element: Pick<MarkupElement, 'name'>): MarkupReference | undefined {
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
