import { stemmer } from 'stemmer';

/** A piece of a snippet: text, marked when it is a word the query matched. */
export interface SnippetPart {
  readonly text: string;
  readonly matched: boolean;
}

const word = /[\p{L}\p{N}]+/u;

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
  // A word is stemmed only when it begins as a wanted word does: stemming every word of a long text costs a frame.
  const beginnings = new Set(terms.map((term) => term.slice(0, 3)));
  const prefix = lastPrefix.toLowerCase();
  const matches = (candidate: string) => {
    const lower = candidate.toLowerCase();
    if (wanted.has(lower) || (prefix.length > 0 && lower.startsWith(prefix))) return true;
    return beginnings.has(lower.slice(0, 3)) && wanted.has(stemmer(lower));
  };
  const flat = text.replace(/\s+/g, ' ').trim();
  const words = new RegExp(word.source, 'gu');
  let next = words.exec(flat);
  while (next !== null && !matches(next[0])) next = words.exec(flat);
  const first = next?.index ?? 0;
  // A short text is shown whole; a long one from a little before its first match. Cuts are at words, with an ellipsis.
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
  for (; next !== null && next.index + next[0].length <= end; next = words.exec(flat)) {
    if (next.index < start || !matches(next[0])) continue;
    plain(next.index);
    parts.push({ text: next[0], matched: true });
    at = next.index + next[0].length;
  }
  plain(end);
  if (end < flat.length) parts.push({ text: '…', matched: false });
  return parts;
}
