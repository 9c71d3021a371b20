import { BRACKET_ESCAPES } from './bracket_escapes';
import { parseMarkup } from './markup_parser';
import type { MarkupNode } from './markup_node';

/** Tags without content that stand for no words. */
const breaks = new Set(['br']);

/**
 * The words of a description, without its markup: a reference ([method Node.add_child],
 * [Node], [param x]) reads as its target, a code sample as its code, [br] as a line break.
 */
export function plainTextOf(markup: string): string {
  const parts: string[] = [];
  // A loop, not recursion: deeply nested tags would overflow the call stack.
  const pending: MarkupNode[] = [...parseMarkup(markup)].reverse();
  for (let node = pending.pop(); node !== undefined; node = pending.pop()) {
    if (node.kind === 'text') {
      parts.push(node.text);
      continue;
    }
    if (node.children.length > 0) {
      // A sample's languages each start on a line of their own.
      if (node.name === 'gdscript' || node.name === 'csharp') parts.push('\n');
      for (let i = node.children.length - 1; i >= 0; i--) pending.push(node.children[i] as MarkupNode);
      continue;
    }
    const bracket = BRACKET_ESCAPES.get(node.name);
    if (bracket !== undefined) parts.push(bracket);
    else if (breaks.has(node.name)) parts.push('\n');
    // A reference: its last word is the target ("method Node.add_child" → "Node.add_child").
    else parts.push(node.name.slice(node.name.lastIndexOf(' ') + 1));
  }
  return parts.join('');
}
