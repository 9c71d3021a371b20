import { isArrayOf, isJsonObject, isPlace, isString } from './json_shape';

/** The layout of the file below; an app reads only the layout it knows. */
export const fullTextFormat = 1;

/** The full-text index of a branch as the importer writes it and the app reads it, in plain arrays: small on the wire, quick to read. */
export interface FullTextIndexFile {
  readonly format: typeof fullTextFormat;
  /** The kinds and the class names of the documents, each once. */
  readonly kinds: readonly string[];
  readonly classNames: readonly string[];
  /** Per document, in order: its kind and class as places in those lists, and its field. */
  readonly documentKinds: readonly number[];
  readonly documentClasses: readonly number[];
  readonly documentFields: readonly string[];
  /** Every word of the documents, sorted; the stem of each, as a place in `stems`. */
  readonly words: readonly string[];
  readonly stems: readonly string[];
  readonly wordStems: readonly number[];
  /**
   * Per word, the documents that hold it, in order, each as its gap from the one before, then
   * its score for the word in tenths.
   */
  readonly postings: ReadonlyArray<readonly number[]>;
}

const isPosting = (value: unknown): value is number[] => isArrayOf(value, isPlace);

/** Reads a full-text index back: a file of another layout, or with lists of the wrong kind or of lengths that do not agree, is refused whole. */
export function parseFullTextFile(json: unknown): FullTextIndexFile {
  if (!isJsonObject(json) || json.format !== fullTextFormat) throw new Error('not a full-text index of the layout this app reads');
  const { kinds, classNames, documentKinds, documentClasses, documentFields, words, stems, wordStems, postings } = json;
  if (
    !isArrayOf(kinds, isString) ||
    !isArrayOf(classNames, isString) ||
    !isArrayOf(documentFields, isString) ||
    !isArrayOf(words, isString) ||
    !isArrayOf(stems, isString) ||
    !isArrayOf(documentKinds, isPlace) ||
    !isArrayOf(documentClasses, isPlace) ||
    !isArrayOf(wordStems, isPlace) ||
    !isArrayOf(postings, isPosting)
  ) {
    throw new Error('a full-text index with a list of the wrong kind');
  }
  const count = documentFields.length;
  if (documentKinds.length !== count || documentClasses.length !== count || wordStems.length !== words.length || postings.length !== words.length) {
    throw new Error('a full-text index whose lists do not agree');
  }
  return { format: fullTextFormat, kinds, classNames, documentKinds, documentClasses, documentFields, words, stems, wordStems, postings };
}
