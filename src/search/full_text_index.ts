import { indexedWords, isIndexed, stemOf, wordSeparator, type FullTextDocument } from './full_text';

/** The layout of the file below; an app reads only the layout it knows. */
const indexFormat = 1;

/** The index as the importer writes it and the app reads it, in plain arrays: small on the wire, quick to read. */
export interface FullTextIndexFile {
  readonly format: typeof indexFormat;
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

/** A class or item whose text holds the query's words, and where it leads. */
export interface FullTextHit {
  /** The document's place in the index. */
  readonly id: number;
  readonly score: number;
  readonly kind: string;
  readonly className: string;
  readonly field: string;
}

/** A document's fields, its name and its text: a word of the name counts three times one of the text. */
const fieldBoosts = [3, 1] as const;
/** The usual BM25+ constants: how soon repeats stop counting, how much a long text weighs, and a floor for any match. */
const bm25 = { k: 1.2, b: 0.7, d: 0.5 };
/** A last word shorter than this is matched whole: as a prefix it would stand for thousands of words. */
const shortestPrefix = 3;
/** A word that only begins with a half-typed one counts for less, the less the longer it goes on. */
const prefixWeight = (wordLength: number, typedLength: number) => (0.375 * wordLength) / (wordLength + 0.3 * (wordLength - typedLength));
/** Each query word is a bit of a document's mask; past these, words are left out. */
const mostQueryWords = 30;

/** How much `count` uses of a word in a field of `length` words say about a document, when `holding` of `total` documents hold it. */
function bm25Score(count: number, holding: number, total: number, length: number, averageLength: number): number {
  const rarity = Math.log(1 + (total - holding + 0.5) / (holding + 0.5));
  return rarity * (bm25.d + (count * (bm25.k + 1)) / (count + bm25.k * (1 - bm25.b + (bm25.b * length) / averageLength)));
}

/** How often each word occurs in a text. */
function wordCounts(text: string): { counts: Map<string, number>; length: number } {
  const words = indexedWords(text);
  const counts = new Map<string, number>();
  for (const word of words) counts.set(word, (counts.get(word) ?? 0) + 1);
  return { counts, length: words.length };
}

/** Places of `values` in a list of each of them once, in order of first use. */
function tabled(values: readonly string[]): { table: string[]; places: number[] } {
  const places = new Map<string, number>();
  for (const value of values) if (!places.has(value)) places.set(value, places.size);
  return { table: [...places.keys()], places: values.map((value) => places.get(value) ?? 0) };
}

/** Builds the index of the documents, each found by its place in the list. */
export function buildFullTextIndex(documents: readonly FullTextDocument[]): FullTextIndexFile {
  // Per document, its name's words and its text's, the two fields in the order of `fieldBoosts`.
  const counted = documents.map((document) => [wordCounts(document.name), wordCounts(document.text)]);
  const fields = fieldBoosts.map((boost, field) => {
    const holding = new Map<string, number>();
    let totalLength = 0;
    for (const { counts, length } of counted.map((documentFields) => documentFields[field] ?? wordCounts(''))) {
      totalLength += length;
      for (const word of counts.keys()) holding.set(word, (holding.get(word) ?? 0) + 1);
    }
    return { boost, holding, averageLength: Math.max(1, totalLength / documents.length) };
  });
  const words = [...new Set(fields.flatMap((field) => [...field.holding.keys()]))].sort();
  const placeOf = new Map(words.map((word, place) => [word, place]));
  const postings: number[][] = words.map(() => []);
  const lastHolder = words.map(() => 0);
  counted.forEach((documentFields, id) => {
    const scores = new Map<number, number>();
    documentFields.forEach(({ counts, length }, i) => {
      const field = fields[i];
      if (field === undefined) return;
      for (const [word, count] of counts) {
        const place = placeOf.get(word) ?? 0;
        const score = field.boost * bm25Score(count, field.holding.get(word) ?? 1, documents.length, length, field.averageLength);
        scores.set(place, (scores.get(place) ?? 0) + score);
      }
    });
    for (const [place, score] of scores) {
      postings[place]?.push(id - (lastHolder[place] ?? 0), Math.max(1, Math.round(score * 10)));
      lastHolder[place] = id;
    }
  });
  const stems = tabled(words.map(stemOf));
  const kinds = tabled(documents.map((document) => document.kind));
  const classNames = tabled(documents.map((document) => document.className));
  return {
    format: indexFormat,
    kinds: kinds.table,
    classNames: classNames.table,
    documentKinds: kinds.places,
    documentClasses: classNames.places,
    documentFields: documents.map((document) => document.field),
    words,
    stems: stems.table,
    wordStems: stems.places,
    postings,
  };
}

const isNumbers = (value: unknown): value is number[] => Array.isArray(value) && value.every((item) => Number.isInteger(item) && item >= 0);
const isStrings = (value: unknown): value is string[] => Array.isArray(value) && value.every((item) => typeof item === 'string');

/** The file's arrays, checked: a file of another layout, cut short or made up, is refused whole. */
function checkedFile(json: string): FullTextIndexFile {
  const file = JSON.parse(json) as Partial<Record<keyof FullTextIndexFile, unknown>> | null;
  const fine =
    file !== null &&
    typeof file === 'object' &&
    file.format === indexFormat &&
    isStrings(file.kinds) &&
    isStrings(file.classNames) &&
    isNumbers(file.documentKinds) &&
    isNumbers(file.documentClasses) &&
    isStrings(file.documentFields) &&
    isStrings(file.words) &&
    isStrings(file.stems) &&
    isNumbers(file.wordStems) &&
    Array.isArray(file.postings) &&
    file.postings.every(isNumbers);
  if (!fine) throw new Error('not a full-text index this app can read');
  return file as FullTextIndexFile;
}

/** The first place in the sorted `words` whose word is not below `word`. */
function lowerBound(words: readonly string[], word: string): number {
  let low = 0;
  let high = words.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if ((words[middle] ?? '') < word) low = middle + 1;
    else high = middle;
  }
  return low;
}

/**
 * The full-text index of a branch, read from its file. A query's words are looked up in the
 * sorted words, and the scores of the documents that hold them added up in flat arrays, so a
 * search costs about one step per document a word is in.
 */
export class FullTextIndex {
  private readonly file: FullTextIndexFile;
  /** Where each word's documents start in the two arrays below. */
  private readonly starts: Int32Array;
  private readonly documents: Int32Array;
  private readonly scores: Float32Array;
  private readonly wordsOfStem = new Map<string, number[]>();
  /** A power of two above every document's place. */
  private readonly documentSpan: number;
  // Scratch space of one search: each document's total, its mask of words, its best score for the word at hand.
  private readonly totals: Float32Array;
  private readonly masks: Uint32Array;
  private readonly best: Float32Array;

  private constructor(file: FullTextIndexFile) {
    this.file = file;
    const count = file.documentFields.length;
    const lengths = [file.documentKinds.length, file.documentClasses.length, count];
    if (lengths.some((length) => length !== count) || file.wordStems.length !== file.words.length || file.postings.length !== file.words.length) {
      throw new Error('a full-text index whose lists do not agree');
    }
    const sizes = file.postings.map((posting) => posting.length / 2);
    this.starts = new Int32Array(file.words.length + 1);
    sizes.forEach((size, word) => (this.starts[word + 1] = (this.starts[word] ?? 0) + size));
    const total = this.starts[file.words.length] ?? 0;
    this.documents = new Int32Array(total);
    this.scores = new Float32Array(total);
    file.postings.forEach((posting, word) => {
      let at = this.starts[word] ?? 0;
      let id = 0;
      for (let i = 0; i + 1 < posting.length; i += 2, at += 1) {
        id += posting[i] ?? 0;
        if (id >= count) throw new Error('a full-text index with a document it does not have');
        this.documents[at] = id;
        this.scores[at] = (posting[i + 1] ?? 0) / 10;
      }
    });
    file.wordStems.forEach((stem, word) => {
      const key = file.stems[stem] ?? '';
      const words = this.wordsOfStem.get(key);
      if (words === undefined) this.wordsOfStem.set(key, [word]);
      else words.push(word);
    });
    this.documentSpan = 2 ** Math.ceil(Math.log2(count + 1));
    this.totals = new Float32Array(count);
    this.masks = new Uint32Array(count);
    this.best = new Float32Array(count);
  }

  static load(json: string): FullTextIndex {
    return new FullTextIndex(checkedFile(json));
  }

  /**
   * The documents that hold the query's words, best first: those with every word, then, while
   * fewer than `limit`, those with some. A whole word finds every form of it (by its stem); the
   * last word, if the query does not end after it, also finds the words it begins.
   */
  search(query: string, limit = Infinity): FullTextHit[] {
    const words = this.queryWords(query);
    if (words.length === 0) return [];
    const touched: number[] = [];
    words.forEach((terms, bit) => {
      const holding: number[] = [];
      // A document holding several forms of a word counts its best one.
      for (const [word, weight] of terms) {
        const end = this.starts[word + 1] ?? 0;
        for (let at = this.starts[word] ?? 0; at < end; at++) {
          const id = this.documents[at] ?? 0;
          const score = (this.scores[at] ?? 0) * weight;
          const best = this.best[id] ?? 0;
          if (best === 0) holding.push(id);
          if (score > best) this.best[id] = score;
        }
      }
      for (const id of holding) {
        if (this.masks[id] === 0) touched.push(id);
        this.masks[id] = ((this.masks[id] ?? 0) | (1 << bit)) >>> 0;
        this.totals[id] = (this.totals[id] ?? 0) + (this.best[id] ?? 0);
        this.best[id] = 0;
      }
    });
    const every = 2 ** words.length - 1;
    let ranked = this.byScore(touched.filter((id) => this.masks[id] === every));
    if (ranked.length < limit) {
      // With only some of the words, a text with more of them comes first.
      for (const id of touched) if (this.masks[id] !== every) this.totals[id] = (this.totals[id] ?? 0) * bitCount(this.masks[id] ?? 0);
      ranked = ranked.concat(this.byScore(touched.filter((id) => this.masks[id] !== every)));
    }
    const hits = ranked.slice(0, limit).map((id) => this.hitOf(id));
    for (const id of touched) {
      this.totals[id] = 0;
      this.masks[id] = 0;
    }
    return hits;
  }

  /** The documents by their totals, best first, then in order; sorted as plain numbers, which is several times quicker than by a comparison. */
  private byScore(ids: readonly number[]): number[] {
    const span = this.documentSpan;
    // Each key is the total, to a thousandth and negated, above the document's place.
    const keys = Float64Array.from(ids, (id) => -Math.round((this.totals[id] ?? 0) * 1000) * span + id).sort();
    return Array.from(keys, (key) => ((key % span) + span) % span);
  }

  /** Each word of the query, once, as the words of the index it stands for, each with its weight. */
  private queryWords(query: string): Array<Map<number, number>> {
    const words = query
      .toLowerCase()
      .split(wordSeparator)
      .filter((word) => word !== '');
    // A query that ends in a letter or digit is still being typed: its last word may be half a word.
    const typing = /[\p{L}\p{N}]$/u.test(query);
    const seen = new Set<string>();
    const found: Array<Map<number, number>> = [];
    words.forEach((word, i) => {
      const stem = isIndexed(word) ? stemOf(word) : undefined;
      const prefix = typing && i === words.length - 1 && word.length >= shortestPrefix ? word : undefined;
      const key = `${stem ?? ''} ${prefix ?? ''}`;
      if ((stem === undefined && prefix === undefined) || seen.has(key) || found.length === mostQueryWords) return;
      seen.add(key);
      const terms = new Map<number, number>();
      for (const place of stem === undefined ? [] : (this.wordsOfStem.get(stem) ?? [])) terms.set(place, 1);
      if (prefix !== undefined) {
        const indexWords = this.file.words;
        for (let place = lowerBound(indexWords, prefix); indexWords[place]?.startsWith(prefix) === true; place++) {
          if (!terms.has(place)) terms.set(place, prefixWeight(indexWords[place]?.length ?? 0, prefix.length));
        }
      }
      found.push(terms);
    });
    return found;
  }

  private hitOf(id: number): FullTextHit {
    const file = this.file;
    return {
      id,
      score: this.totals[id] ?? 0,
      kind: file.kinds[file.documentKinds[id] ?? 0] ?? '',
      className: file.classNames[file.documentClasses[id] ?? 0] ?? '',
      field: file.documentFields[id] ?? '',
    };
  }
}

function bitCount(mask: number): number {
  let count = 0;
  for (let rest = mask; rest !== 0; rest >>>= 1) count += rest & 1;
  return count;
}
