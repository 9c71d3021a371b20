import type { ClosingTags } from './closing_tags';
import { cutLiteral } from './literal_text';
import type { MarkupNode } from './markup_node';
import { growingElement, type GrowingElement } from './node_building';
import { readTagContent, type TagHead } from './tag_content';
import type { TagScanner } from './tag_scanner';

/** Elements whose content is code: text up to their own closing tag, not markup. */
export const CODE_NAMES: ReadonlySet<string> = new Set(['code', 'codeblock', 'codeblocks']);

// The samples of one language inside [codeblocks].
const LANGUAGE_NAMES = new Set(['gdscript', 'csharp']);

/**
 * Fills a code element whose content starts at `from`. Returns the index past its own
 * closing tag, or -1 when there is none: then the element and all after it are lost.
 */
export function readCodeElement(text: string, from: number, element: GrowingElement, scanner: TagScanner, closings: ClosingTags): number {
  const closing = `[/${element.name}]`;
  const close = closings.firstAfter(closing, from);
  if (close < 0) return -1;
  if (element.name === 'codeblocks') readLanguages(text, from, close, element.children, scanner, closings);
  else cutLiteral(text, from, close, element.children);
  return close + closing.length;
}

/** Code text with [gdscript] and [csharp] elements in it, each closed by its own closing tag. */
function readLanguages(text: string, from: number, to: number, out: MarkupNode[], scanner: TagScanner, closings: ClosingTags): void {
  let textFrom = from;
  for (let open = text.indexOf('[', from); open >= 0 && open < to; open = text.indexOf('[', open + 1)) {
    const tag = languageTagAt(open, scanner);
    if (tag === null) continue;
    cutLiteral(text, textFrom, open, out);
    const closing = `[/${tag.name}]`;
    const close = closings.firstAfter(closing, tag.end, to);
    // A sample never closed inside its codeblocks is lost with the rest of them.
    if (close < 0) return;
    const language = growingElement(tag.name, tag.attributes);
    cutLiteral(text, tag.end, close, language.children);
    out.push(language);
    textFrom = close + closing.length;
    open = textFrom - 1; // the loop goes on at the "[" after the sample
  }
  cutLiteral(text, textFrom, to, out);
}

function languageTagAt(open: number, scanner: TagScanner): (TagHead & { readonly end: number }) | null {
  const tag = scanner.tagAt(open);
  if (tag === null) return null;
  const head = readTagContent(tag.content);
  return LANGUAGE_NAMES.has(head.name) ? { ...head, end: tag.end } : null;
}
