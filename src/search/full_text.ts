import MiniSearch, { type Options, type SearchResult } from 'minisearch';
import { stemmer } from 'stemmer';

/** One class or item as the full-text index holds it: its name and words, and what a hit on it shows and opens. */
export interface FullTextDocument {
  readonly id: number;
  /** The item's name (the class's for the class itself), weighted above its text. */
  readonly name: string;
  /** The plain words of its descriptions. */
  readonly text: string;
  /** Its kind, a `PropertyType`. */
  readonly kind: string;
  readonly className: string;
  /** The item as a link names it: "add_child", "ProcessMode.PROCESS_MODE_ALWAYS"; '' for a class. */
  readonly field: string;
}

/** What a hit carries without the class file: where it leads. */
export type FullTextFields = Pick<FullTextDocument, 'kind' | 'className' | 'field'>;

/** Words too common to tell one text from another. */
const stopWords = new Set(
  'a an and are as at be by can do does for from has have how i if in into is it its of on or that the this to was when which will with you your'.split(
    ' ',
  ),
);

/** Words are runs of letters and digits: "add_child" is "add" and "child", "Node.add_child" three words. */
const wordSeparator = /[^\p{L}\p{N}]+/u;

/** A word, and its English stem when that differs, so that "signals" and "signal" meet. */
function terms(word: string): string[] | null {
  const lower = word.toLowerCase();
  if (lower.length < 2 || stopWords.has(lower)) return null;
  const stem = stemmer(lower);
  return stem === lower ? [lower] : [lower, stem];
}

/** How the importer builds the index and the app reads it: the two must agree. */
export const fullTextOptions: Options<FullTextDocument> = {
  fields: ['name', 'text'],
  storeFields: ['kind', 'className', 'field'],
  tokenize: (text) => text.split(wordSeparator),
  processTerm: terms,
};

export function buildFullTextIndex(documents: readonly FullTextDocument[]): MiniSearch<FullTextDocument> {
  const index = new MiniSearch<FullTextDocument>(fullTextOptions);
  index.addAll(documents);
  return index;
}

export function loadFullTextIndex(json: string): MiniSearch<FullTextDocument> {
  return MiniSearch.loadJSON<FullTextDocument>(json, fullTextOptions);
}

/** The words of a query as the index knows them, for marking them in a text. */
export function queryTerms(query: string): string[] {
  return query
    .split(wordSeparator)
    .filter((word) => word !== '')
    .flatMap((word) => terms(word) ?? []);
}

/** A last word shorter than this is matched whole: as a prefix it would stand for thousands of words. */
const shortestPrefix = 3;

/**
 * The classes and items whose name or text holds the query's words, best first: those with
 * every word, then, while fewer than `limit`, those with some. A word of the name counts three
 * times one of the text, and the last word, perhaps half typed, matches as a prefix.
 */
export function searchFullText(index: MiniSearch<FullTextDocument>, query: string, limit = Infinity): Array<SearchResult & FullTextFields> {
  const options = {
    boost: { name: 3 },
    prefix: (term: string, i: number, all: string[]) => i === all.length - 1 && term.length >= shortestPrefix,
  };
  const every = index.search(query, { ...options, combineWith: 'AND' });
  if (every.length >= limit) return every.slice(0, limit) as Array<SearchResult & FullTextFields>;
  const some = index.search(query, { ...options, combineWith: 'OR' });
  const seen = new Set(every.map((result) => result.id as number));
  return [...every, ...some.filter((result) => !seen.has(result.id as number))].slice(0, limit) as Array<SearchResult & FullTextFields>;
}
