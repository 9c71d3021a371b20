import type { MarkupAttribute, MarkupElement, MarkupNode, MarkupText } from '../../../src/markup/markup_node';

/** Text nodes, one per argument. */
export const texts = (...values: string[]): MarkupText[] => values.map((text) => ({ kind: 'text', text }));

export function element(name: string, children: MarkupNode[] = [], attributes: MarkupAttribute[] = []): MarkupElement {
  return { kind: 'element', name, attributes, children };
}
