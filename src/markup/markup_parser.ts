import { BRACKET_ESCAPES } from './bracket_escapes';
import { ClosingTags } from './closing_tags';
import { CODE_NAMES, readCodeElement } from './code_elements';
import { ContainerNames } from './container_names';
import type { MarkupNode } from './markup_node';
import { growingElement, textNode, type GrowingElement } from './node_building';
import { readTagContent } from './tag_content';
import { TagScanner } from './tag_scanner';
import { cutText } from './text_cutting';

/** Parses the docs markup of a description into its top-level nodes. */
export function parseMarkup(text: string): MarkupNode[] {
  const top: MarkupNode[] = [];
  const open: GrowingElement[] = [];
  const scanner = new TagScanner(text);
  const containers = new ContainerNames(text);
  const closings = new ClosingTags(text);
  const sink = (): MarkupNode[] => open.at(-1)?.children ?? top;
  let at = 0;
  while (at < text.length) {
    const bracket = text.indexOf('[', at);
    cutText(text, at, bracket < 0 ? text.length : bracket, sink());
    if (bracket < 0) break;
    const tag = scanner.tagAt(bracket);
    if (tag === null) {
      sink().push(textNode('['));
      at = bracket + 1;
      continue;
    }
    at = tag.end;
    const bracketText = BRACKET_ESCAPES.get(tag.content);
    if (bracketText !== undefined) {
      sink().push(textNode(bracketText));
      continue;
    }
    const { name, attributes } = readTagContent(tag.content);
    if (name.startsWith('/')) {
      // Closes the innermost open element whatever its name; with none open it is dropped.
      const closed = open.pop();
      if (closed !== undefined) sink().push(closed);
      continue;
    }
    const element = growingElement(name, attributes);
    if (!containers.has(name)) {
      sink().push(element);
    } else if (CODE_NAMES.has(name)) {
      at = readCodeElement(text, at, element, scanner, closings);
      if (at < 0) return top;
      sink().push(element);
    } else {
      open.push(element);
    }
  }
  // Elements still open were never closed: they are lost with their content.
  return top;
}
