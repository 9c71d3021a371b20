import type { MarkupNode } from './markup_node';
import { textNode } from './node_building';

// Characters that end a run of ordinary characters.
const RUN_ENDS = new Set([' ', '\t', '\n', '[']);

const isBlank = (char: string): boolean => char === ' ' || char === '\t';

/**
 * Cuts text[from, to) into text nodes: each line break alone, each run of blanks and tabs,
 * each other run up to a blank, tab, line break or "["; a "[" or a leading "]" stands alone.
 */
export function cutText(text: string, from: number, to: number, out: MarkupNode[]): void {
  let start = from;
  while (start < to) {
    const first = text[start];
    let end = start + 1;
    if (isBlank(first)) {
      while (end < to && isBlank(text[end])) end++;
    } else if (first !== '\n' && first !== '[' && first !== ']') {
      while (end < to && !RUN_ENDS.has(text[end])) end++;
    }
    out.push(textNode(text.slice(start, end)));
    start = end;
  }
}
