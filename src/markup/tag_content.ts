import type { MarkupAttribute } from './markup_node';

/** A tag's name and attributes. */
export interface TagHead {
  readonly name: string;
  readonly attributes: ReadonlyArray<MarkupAttribute>;
}

// Code tags whose option words ([code skip-lint]) are attributes, not part of the name.
const TAGS_WITH_OPTIONS = new Set(['code', 'codeblock', 'codeblocks', 'gdscript', 'csharp']);

// [operator Vector2.operator ==]: an operator's name may hold "=", which is not a value there.
const OPERATOR_REFERENCE = 'operator ';

/** Reads the text between a tag's brackets. */
export function readTagContent(content: string): TagHead {
  if (content.startsWith('/') || content.startsWith(OPERATOR_REFERENCE)) return { name: content, attributes: [] };
  const blank = content.indexOf(' ');
  const hasOptions = blank > 0 && TAGS_WITH_OPTIONS.has(content.slice(0, blank));
  if (!content.includes('=') && !hasOptions) return { name: content, attributes: [] };
  const nameEnd = firstOf(content, 0, '=', ' ');
  const attributes: MarkupAttribute[] = [];
  let at = nameEnd;
  if (content[nameEnd] === '=') {
    // [url=address]: the value right after the name is both key and value.
    const value = readValue(content, nameEnd + 1);
    attributes.push([value.text, value.text]);
    at = value.end;
  }
  readAttributes(content, at, attributes);
  return { name: content.slice(0, nameEnd), attributes };
}

/** Blank-separated `key=value` pairs; a word with no "=" is its own value. */
function readAttributes(content: string, from: number, out: MarkupAttribute[]): void {
  let at = from;
  for (;;) {
    while (content[at] === ' ') at++;
    if (at >= content.length) return;
    const keyEnd = firstOf(content, at, '=', ' ');
    const key = content.slice(at, keyEnd);
    if (content[keyEnd] !== '=') {
      out.push([key, key]);
      at = keyEnd;
      continue;
    }
    const value = readValue(content, keyEnd + 1);
    out.push([key, value.text]);
    at = value.end;
  }
}

/** A value up to the next blank, or between double quotes (blanks kept; an unmatched quote runs to the end). */
function readValue(content: string, from: number): { text: string; end: number } {
  if (content[from] === '"') {
    const quote = content.indexOf('"', from + 1);
    const end = quote < 0 ? content.length : quote;
    return { text: content.slice(from + 1, end), end: quote < 0 ? end : end + 1 };
  }
  const end = firstOf(content, from, ' ');
  return { text: content.slice(from, end), end };
}

function firstOf(content: string, from: number, ...chars: string[]): number {
  let at = from;
  while (at < content.length && !chars.includes(content[at])) at++;
  return at;
}
