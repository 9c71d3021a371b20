import { stemmer } from 'stemmer';

/** One class or item as the full-text index holds it: its name and words, and what a hit on it shows and opens. */
export interface FullTextDocument {
  /** The item's name (the class's for the class itself), weighted above its text. */
  readonly name: string;
  /** The plain words of its descriptions. */
  readonly text: string;
  /** Its kind, a `ItemKind`. */
  readonly kind: string;
  readonly className: string;
  /** The item as a link names it: "add_child", "ProcessMode.PROCESS_MODE_ALWAYS"; '' for a class. */
  readonly field: string;
}

/** Words too common to tell one text from another. */
const stopWords = new Set(
  'a an and are as at be by can do does for from has have how i if in into is it its of on or that the this to was when which will with you your'.split(
    ' ',
  ),
);

/** Words are runs of letters and digits: "add_child" is "add" and "child", "Node.add_child" three words. */
export const wordSeparator = /[^\p{L}\p{N}]+/u;

/** Whether a lower-case word is one the index keeps: not a single letter, not a stop word. */
export function isIndexed(word: string): boolean {
  return word.length >= 2 && !stopWords.has(word);
}

/** The words of a text as the index keeps them, lower case, in order, repeats and all. */
export function indexedWords(text: string): string[] {
  return text
    .toLowerCase()
    .split(wordSeparator)
    .filter((word) => isIndexed(word));
}

/** The English stem of a lower-case word, which its other forms share: "signals" and "signal" give "signal". */
export function stemOf(word: string): string {
  return stemmer(word);
}

/** A last word shorter than this is matched whole: as a prefix it would stand for thousands of words. */
const shortestPrefix = 3;

/**
 * The last word of a query, lower case, when it is still being typed and long enough to stand
 * for the words it begins: the query ends in a letter or digit, not after the word.
 */
export function typedPrefix(query: string): string | undefined {
  if (!/[\p{L}\p{N}]$/u.test(query)) return undefined;
  const last = query.toLowerCase().split(wordSeparator).at(-1) ?? '';
  return last.length >= shortestPrefix ? last : undefined;
}

/** The words of a query as a text may hold them, with their stems, for marking them in the text. */
export function queryTerms(query: string): string[] {
  return indexedWords(query).flatMap((word) => {
    const stem = stemOf(word);
    return stem === word ? [word] : [word, stem];
  });
}
