import type { MarkupAttribute, MarkupNode, MarkupText } from './markup_node';

/** An element while the parser still adds children to it. */
export interface GrowingElement {
  readonly kind: 'element';
  readonly name: string;
  readonly attributes: ReadonlyArray<MarkupAttribute>;
  readonly children: MarkupNode[];
}

export function textNode(text: string): MarkupText {
  return { kind: 'text', text };
}

export function growingElement(name: string, attributes: ReadonlyArray<MarkupAttribute>): GrowingElement {
  return { kind: 'element', name, attributes, children: [] };
}
