/** A run of plain text. */
export interface MarkupText {
  readonly kind: 'text';
  readonly text: string;
}

/** One attribute of a tag, in the order written. */
export type MarkupAttribute = readonly [key: string, value: string];

/** A tag; a leaf has no children. */
export interface MarkupElement {
  readonly kind: 'element';
  readonly name: string;
  readonly attributes: ReadonlyArray<MarkupAttribute>;
  readonly children: readonly MarkupNode[];
}

export type MarkupNode = MarkupText | MarkupElement;

/** The texts of all descendant text nodes, in document order. */
export function textContent(node: MarkupNode): string {
  // A loop, not recursion: deeply nested tags would overflow the call stack.
  const parts: string[] = [];
  const pending: MarkupNode[] = [node];
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    if (next.kind === 'text') parts.push(next.text);
    else for (let i = next.children.length - 1; i >= 0; i--) pending.push(next.children[i]);
  }
  return parts.join('');
}
