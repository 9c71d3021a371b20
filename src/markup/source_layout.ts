import type { MarkupNode } from './markup_node';

const isBlankRun = (node: MarkupNode) => node.kind === 'text' && /^[ \t]+$/.test(node.text);
const isLineBreak = (node: MarkupNode) => node.kind === 'text' && node.text === '\n';
const isLayout = (node: MarkupNode) => isBlankRun(node) || isLineBreak(node);

/**
 * The top-level nodes of a description without the class file's layout around its text: the
 * line breaks and blanks before its first word and after its last, and the indentation that
 * starts each line. The line breaks between its lines, and so its paragraphs, stay.
 */
export function withoutSourceLayout(nodes: readonly MarkupNode[]): MarkupNode[] {
  let start = 0;
  let end = nodes.length;
  while (start < end && isLayout(nodes[start])) start++;
  while (end > start && isLayout(nodes[end - 1])) end--;
  const kept: MarkupNode[] = [];
  for (let i = start; i < end; i++) {
    if (isBlankRun(nodes[i]) && isLineBreak(nodes[i - 1])) continue;
    kept.push(nodes[i]);
  }
  return kept;
}
