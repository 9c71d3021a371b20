import { ItemKind } from '../docs_format/item_kinds';
import { letterMasksOf } from './approximate_hits';
import { letterMaskOf } from './letter_masks';
import type { NameTable } from './name_table';

/** The words of a term typed with spaces, which part words there as a dot or an underscore does in a name; none without a space. */
export function joinedWordsOf(spacedTerm: string): string[] {
  if (!spacedTerm.includes(' ')) return [];
  return spacedTerm.split(/[ ._/]+/).filter((word) => word !== '');
}

/** Where the words stand in a qualified name: the start in the part they start in, the length from there to the end, and the whole length. */
interface WordsPlace {
  readonly start: number;
  readonly rest: number;
  readonly length: number;
}

const isSeparator = (code: number) => code === 46 || code === 95 || code === 47;

/** The code unit at `at` of `className.name`, read in place; a class's own hit (no class name) is its name alone. */
function qualifiedCodeAt(className: string, name: string, at: number): number {
  if (className === '') return name.charCodeAt(at);
  if (at < className.length) return className.charCodeAt(at);
  return at === className.length ? 46 : name.charCodeAt(at - className.length - 1);
}

/** Whether the words stand in order from `start` of the qualified name, each parted from the next by one or more separators. */
function wordsStandAt(className: string, name: string, length: number, words: readonly string[], start: number): boolean {
  let at = start;
  for (let w = 0; w < words.length; w++) {
    if (w > 0) {
      if (at >= length || !isSeparator(qualifiedCodeAt(className, name, at))) return false;
      while (at < length && isSeparator(qualifiedCodeAt(className, name, at))) at++;
    }
    const word = words[w];
    if (at + word.length > length) return false;
    for (let k = 0; k < word.length; k++, at++) if (qualifiedCodeAt(className, name, at) !== word.charCodeAt(k)) return false;
  }
  return true;
}

/**
 * Where `words` (none empty, none with a separator) first stand in order in `className.name`
 * (both lower case; a class's own hit has no class name), each parted from the next by one or
 * more dots, underscores or slashes; undefined when they do not. The qualified name is read in
 * place, never built, and only where the first word is.
 */
export function wordsPlaceIn(className: string, name: string, words: readonly string[]): WordsPlace | undefined {
  const length = className === '' ? name.length : className.length + 1 + name.length;
  const first = words[0];
  // The first word has no separator, so it lies whole in the class name or in the name.
  if (className !== '') {
    for (let start = className.indexOf(first); start >= 0; start = className.indexOf(first, start + 1))
      if (wordsStandAt(className, name, length, words, start)) return { start, rest: length - start, length };
  }
  const offset = className === '' ? 0 : className.length + 1;
  for (let start = name.indexOf(first); start >= 0; start = name.indexOf(first, start + 1))
    if (wordsStandAt(className, name, length, words, offset + start)) return { start, rest: length - offset - start, length };
  return undefined;
}

/** Per table: the class names lower-cased and their letter masks, and where each class's hits start. */
interface ClassRuns {
  readonly lowerNames: string[];
  readonly masks: number[];
  /** The first hit of each run of hits of one class, and the table's size at the end. */
  readonly runStarts: number[];
}

const classRuns = new WeakMap<NameTable, ClassRuns>();

function classRunsOf(table: NameTable): ClassRuns {
  let runs = classRuns.get(table);
  if (runs === undefined) {
    const lowerNames: string[] = [];
    const runStarts: number[] = [];
    for (let i = 0; i < table.size; i++) {
      if (i === 0 || table.classNames[i] !== table.classNames[i - 1]) {
        runStarts.push(i);
        lowerNames.push(table.classNames[i].toLowerCase());
      }
    }
    runStarts.push(table.size);
    runs = { lowerNames, masks: lowerNames.map(letterMaskOf), runStarts };
    classRuns.set(table, runs);
  }
  return runs;
}

/**
 * The places of the hits that may hold the words: each word lies whole in the class name or in
 * the item's name, so the hits whose class or name holds the longest word, in table order.
 */
function candidatesOf(table: NameTable, words: readonly string[]): Int32Array {
  const longest = words.reduce((best, word) => (word.length > best.length ? word : best), '');
  const inName = table.match(longest);
  const { lowerNames, runStarts } = classRunsOf(table);
  const inClass: number[] = [];
  for (let run = 0; run < lowerNames.length; run++) if (lowerNames[run].includes(longest)) inClass.push(run);
  if (inClass.length === 0) return inName;
  const merged: number[] = [];
  let k = 0;
  for (const run of inClass) {
    const from = runStarts[run];
    const to = runStarts[run + 1];
    while (k < inName.length && inName[k] < from) merged.push(inName[k++]);
    for (let i = from; i < to; i++) merged.push(i);
    while (k < inName.length && inName[k] < to) k++;
  }
  while (k < inName.length) merged.push(inName[k++]);
  return Int32Array.from(merged);
}

/**
 * The hits whose qualified name (`Class.name`) holds the words in order, parted by dots or
 * underscores ("node add child" is in Node.add_child), best first: the words starting earlier in
 * the name they start in, then less name after them, then the shorter qualified name, then table order. Only among `within` when
 * given: the hits of words that these extend.
 */
export function joinedWordsHits(table: NameTable, words: readonly string[], within?: Int32Array): Int32Array {
  if (words.length < 2) return new Int32Array(0);
  const { lowerNames, masks, runStarts } = classRunsOf(table);
  const nameMasks = letterMasksOf(table);
  // A qualified name holds the words only if its class and name together hold all their letters.
  const wanted = letterMaskOf(words.join(''));
  const found: { place: number; start: number; rest: number; length: number }[] = [];
  let run = 0;
  const candidates = within === undefined ? candidatesOf(table, words) : Int32Array.from(within).sort();
  for (const place of candidates) {
    while (runStarts[run + 1] <= place) run++;
    const ownHit = table.kinds[place] === ItemKind.Class;
    if (((nameMasks.maskAt(place) | (ownHit ? 0 : masks[run])) & wanted) !== wanted) continue;
    const className = ownHit ? '' : lowerNames[run];
    const at = wordsPlaceIn(className, table.matchedNames[place], words);
    if (at !== undefined) found.push({ place, ...at });
  }
  found.sort((a, b) => a.start - b.start || a.rest - b.rest || a.length - b.length || a.place - b.place);
  return Int32Array.from(found, ({ place }) => place);
}
