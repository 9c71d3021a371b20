import { fullTextFormat, type FullTextIndexFile } from '../docs_format/full_text_file';
import { indexedWords, stemOf, type FullTextDocument } from './full_text';

/** A document's fields, its name and its text: a word of the name counts three times one of the text. */
const fieldBoosts = [3, 1] as const;
/** The usual BM25+ constants: how soon repeats stop counting, how much a long text weighs, and a floor for any match. */
const bm25 = { k: 1.2, b: 0.7, d: 0.5 };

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
    format: fullTextFormat,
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
