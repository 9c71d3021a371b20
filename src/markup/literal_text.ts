import { BRACKET_ESCAPES } from './bracket_escapes';
import type { MarkupNode } from './markup_node';
import { textNode } from './node_building';
import { cutText } from './text_cutting';

/**
 * Cuts code text[from, to) with no tags; only [lb] and [rb] still give their bracket,
 * since the docs write "[code][lb][/code]" to show a bracket in code.
 */
export function cutLiteral(text: string, from: number, to: number, out: MarkupNode[]): void {
  let start = from;
  let open = text.indexOf('[', start);
  while (open >= 0 && open + 4 <= to) {
    const bracket = text[open + 3] === ']' ? BRACKET_ESCAPES.get(text.slice(open + 1, open + 3)) : undefined;
    if (bracket !== undefined) {
      cutText(text, start, open, out);
      out.push(textNode(bracket));
      start = open + 4;
    }
    open = text.indexOf('[', open + 1);
  }
  cutText(text, start, to, out);
}
