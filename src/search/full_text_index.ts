import { parseFullTextFile, type FullTextIndexFile } from '../docs_format/full_text_file';
import { isIndexed, stemOf, typedPrefix, wordSeparator } from './full_text';

/** A class or item whose text holds the query's words, and where it leads. */
export interface FullTextHit {
  /** The document's place in the index. */
  readonly id: number;
  readonly score: number;
  readonly kind: string;
  readonly className: string;
  readonly field: string;
}

/** A word that only begins with a half-typed one counts for less, the less the longer it goes on. */
const prefixWeight = (wordLength: number, typedLength: number) => (0.375 * wordLength) / (wordLength + 0.3 * (wordLength - typedLength));
/** Each query word is a bit of a document's mask; past these, words are left out. */
const mostQueryWords = 30;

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
    return new FullTextIndex(parseFullTextFile(JSON.parse(json) as unknown));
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
    const typed = typedPrefix(query);
    const seen = new Set<string>();
    const found: Array<Map<number, number>> = [];
    words.forEach((word, i) => {
      const stem = isIndexed(word) ? stemOf(word) : undefined;
      const prefix = i === words.length - 1 ? typed : undefined;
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
