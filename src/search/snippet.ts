import { stemmer } from 'stemmer';

/** A piece of a snippet: text, marked when it is a word the query matched. */
export interface SnippetPart {
  readonly text: string;
  readonly matched: boolean;
}

const word = /[\p{L}\p{N}]+/gu;

/** About how much text a snippet shows: one line of a phone. */
const snippetChars = 90;
/** How much of it comes before the first match. */
const leadChars = 24;

/**
 * One line of `text` around its first word the query matched, with each matched word marked.
 * A word matches when it or its stem is one of `terms` (the query's words and their stems), or
 * when it starts with `lastPrefix`, the last word typed. Without a match, the text's start.
 */
export function snippetOf(text: string, terms: readonly string[], lastPrefix: string): SnippetPart[] {
  const wanted = new Set(terms);
  const prefix = lastPrefix.toLowerCase();
  const matches = (candidate: string) => {
    const lower = candidate.toLowerCase();
    return wanted.has(lower) || wanted.has(stemmer(lower)) || (prefix.length > 0 && lower.startsWith(prefix));
  };
  const flat = text.replace(/\s+/g, ' ').trim();
  const found = [...flat.matchAll(word)].filter((m) => matches(m[0]));
  const first = found[0]?.index ?? 0;
  // Cut at word boundaries, with an ellipsis where text is left out.
  // A short text is shown whole; a long one from a little before its first match.
  let start = Math.max(0, Math.min(first - leadChars, flat.length - snippetChars));
  if (start > 0) start = flat.indexOf(' ', start) + 1 || start;
  let end = Math.min(flat.length, start + snippetChars);
  if (end < flat.length) end = flat.lastIndexOf(' ', end) > first ? flat.lastIndexOf(' ', end) : end;
  const parts: SnippetPart[] = [];
  let at = start;
  const plain = (to: number) => {
    if (to > at) parts.push({ text: flat.slice(at, to), matched: false });
  };
  if (start > 0) parts.push({ text: '…', matched: false });
  for (const match of found) {
    const from = match.index;
    const to = from + match[0].length;
    if (from < start || to > end) continue;
    plain(from);
    parts.push({ text: match[0], matched: true });
    at = to;
  }
  plain(end);
  if (end < flat.length) parts.push({ text: '…', matched: false });
  return parts;
}
