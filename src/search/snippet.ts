import { queryTerms, stemOf, typedPrefix } from './full_text';

/** A piece of a snippet: text, marked when it is a word the query matched. */
export interface SnippetPart {
  readonly text: string;
  readonly matched: boolean;
}

/** About how much text a snippet shows: one line of a phone. */
const snippetChars = 90;
/** How much of it comes before the first match. */
const leadChars = 24;

/** A text on one line, as a snippet is cut from it. */
export function oneLine(text: string): string {
  return text.replace(/\s+/g, ' ').trim();
}

/** One letter or digit: a pattern made once, since each new pattern over letters costs a millisecond to make. */
const letterOrDigit = /[\p{L}\p{N}]/u;
const isWordCharacter = (character: string | undefined) => character !== undefined && letterOrDigit.test(character);

/** A word found in a text, and where. */
interface FoundWord {
  readonly index: number;
  readonly word: string;
}

/**
 * Cuts lines of text around the words of one query, each matched word marked. A word matches
 * when it or its stem is one of the query's words or their stems, or when it starts with the
 * last word, still being typed, as the search takes it.
 */
export class SnippetMaker {
  private readonly wanted: Set<string>;
  private readonly prefix: string | undefined;
  /** The first letters a matching word shares with a query word: a word's stem starts as the word does. */
  private readonly beginnings: readonly string[];

  constructor(query: string) {
    const terms = queryTerms(query);
    this.wanted = new Set(terms);
    this.prefix = typedPrefix(query);
    this.beginnings = [...new Set([...terms, this.prefix ?? ''].map((term) => term.slice(0, 3)).filter((beginning) => beginning !== ''))];
  }

  /** One line of `text` (on one line already) around its first matched word; without a match, the text's start. */
  snippetOf(text: string): SnippetPart[] {
    const lowered = text.toLowerCase();
    // A rare letter that lowers to two would shift every place: such a text is searched as it is.
    const lower = lowered.length === text.length ? lowered : text;
    const first = this.matchFrom(text, lower, 0);
    // A short text is shown whole; a long one from a little before its first match. Cuts are at words, with an ellipsis.
    const at = first?.index ?? 0;
    let start = Math.max(0, Math.min(at - leadChars, text.length - snippetChars));
    if (start > 0) start = text.indexOf(' ', start) + 1 || start;
    let end = Math.min(text.length, start + snippetChars);
    if (end < text.length) end = text.lastIndexOf(' ', end) > at ? text.lastIndexOf(' ', end) : end;
    const parts: SnippetPart[] = [];
    if (start > 0) parts.push({ text: '…', matched: false });
    let shown = start;
    for (
      let match = this.matchFrom(text, lower, start);
      match !== undefined && match.index + match.word.length <= end;
      match = this.matchFrom(text, lower, match.index + match.word.length)
    ) {
      if (match.index > shown) parts.push({ text: text.slice(shown, match.index), matched: false });
      parts.push({ text: match.word, matched: true });
      shown = match.index + match.word.length;
    }
    if (end > shown) parts.push({ text: text.slice(shown, end), matched: false });
    if (end < text.length) parts.push({ text: '…', matched: false });
    return parts;
  }

  /** The first matched word of `text` from `from` on; `lower` is the text in lower case. */
  private matchFrom(text: string, lower: string, from: number): FoundWord | undefined {
    for (let position = from; ;) {
      let next = -1;
      for (const beginning of this.beginnings) {
        const found = lower.indexOf(beginning, position);
        if (found !== -1 && (next === -1 || found < next)) next = found;
      }
      if (next === -1) return undefined;
      let end = next;
      while (isWordCharacter(lower[end])) end++;
      if (!isWordCharacter(lower[next - 1]) && this.matches(lower.slice(next, end))) return { index: next, word: text.slice(next, end) };
      position = Math.max(end, next + 1);
    }
  }

  private matches(word: string): boolean {
    return this.wanted.has(word) || (this.prefix !== undefined && word.startsWith(this.prefix)) || this.wanted.has(stemOf(word));
  }
}
