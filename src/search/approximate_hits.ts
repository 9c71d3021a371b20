import uFuzzy from '@leeoniya/ufuzzy';
import { ItemKind } from '../docs_format/item_kinds';
import { indexWithoutUnderscores, LetterMasks } from './letter_masks';
import type { NameTable } from './name_table';

/** Approximate hits are looked for only for terms this long, and this many at the most are kept. */
const shortestFuzzyTerm = 3;
const mostApproximate = 200;
/** With this many exact hits (a few screens) the term is plainly right, and nothing approximate is added. */
const plentyOfExactHits = 100;
/** Letters this common in names match too many to rank by nearness: then none is added. */
const mostFuzzyCandidates = 1000;

// Any number of letters may be left out inside a word: "animplayer" is in "animationplayer".
let matcher: uFuzzy | undefined;
// Made at the first approximate search: making it compiles its patterns, too slow for start-up.
export const fuzzyMatcher = (): uFuzzy => (matcher ??= new uFuzzy({ intraIns: Infinity }));

// One per table, kept while it is.
const letterMasks = new WeakMap<NameTable, LetterMasks>();

/** The letter masks of a table's names: made at its first approximate search, or ahead. */
export function letterMasksOf(table: NameTable): LetterMasks {
  let masks = letterMasks.get(table);
  if (masks === undefined) {
    masks = new LetterMasks(table.matchedNames);
    letterMasks.set(table, masks);
  }
  return masks;
}

/** The approximate hits of a term, and the names its letters are in, which bound the search of a longer term. */
export interface ApproximateHits {
  readonly hits: Int32Array;
  /** The places of the names holding the term's letters in order; undefined when not looked for. */
  readonly candidates: number[] | undefined;
}

/**
 * The names that hold a term without underscores once theirs are left out (`addchild` is in
 * `add_child`), among the names holding its letters, none of `taken`: the earlier the term and
 * the shorter the name, the better, and in table order on a tie.
 */
function respelledHits(names: readonly string[], term: string, holding: readonly number[], taken: ReadonlySet<number>): number[] {
  if (term.includes('_')) return [];
  const found: { place: number; at: number; length: number }[] = [];
  for (const place of holding) {
    if (taken.has(place)) continue;
    const at = indexWithoutUnderscores(names[place], term);
    if (at >= 0) found.push({ place, at, length: names[place].length });
  }
  found.sort((a, b) => a.at - b.at || a.length - b.length || a.place - b.place);
  return found.map(({ place }) => place);
}

/**
 * Hits near the term, for after the exact ones, best first: first the names that hold it once
 * their underscores are left out, as C# spells them (`addchild` finds add_child); then the items of the classes a
 * "Class.member" term names by their prefixes (`node.add` finds Node.add_child), then the names
 * that hold the term's letters in order with some left out ("postion" finds position,
 * "animplayer" AnimationPlayer), ranked by the fuzzy matcher. None of the exact hits comes again.
 * `within`, the candidates of a term that this one extends, holds every name this one can be in.
 */
export function approximateHits(table: NameTable, term: string, exact: Int32Array, within?: number[]): ApproximateHits {
  if (exact.length >= plentyOfExactHits) return { hits: new Int32Array(0), candidates: undefined };
  const taken = new Set(exact);
  const found: number[] = [];
  // The names holding the term's letters, which every later step looks among.
  const holding = term.length >= shortestFuzzyTerm ? letterMasksOf(table).namesHolding(term, within) : [];
  const allRespelled = respelledHits(table.matchedNames, term, holding, taken);
  found.push(...allRespelled.slice(0, mostApproximate));
  const respelled = new Set(allRespelled);
  const dot = term.lastIndexOf('.');
  if (dot > 0) {
    const classPart = term.slice(0, dot);
    const memberPart = term.slice(dot + 1);
    for (let i = 0; i < table.size && found.length < mostApproximate; i++) {
      if (table.kinds[i] === ItemKind.Class || taken.has(i) || respelled.has(i)) continue;
      if (table.classNames[i].toLowerCase().startsWith(classPart) && table.matchedNames[i].startsWith(memberPart)) found.push(i);
    }
  }
  if (term.length < shortestFuzzyTerm) return { hits: Int32Array.from(found), candidates: undefined };
  const names = table.matchedNames;
  const fuzzy = fuzzyMatcher();
  // The matcher leaves out no letter of the term, so it needs to try only the names that hold them all.
  const fuzzyFound = fuzzy.filter(names, term, holding) ?? [];
  // A longer term's respelled hits are among this one's, which the matcher does not find across an underscore.
  const candidates = allRespelled.length === 0 ? fuzzyFound : [...new Set([...fuzzyFound, ...allRespelled])].sort((a, b) => a - b);
  if (found.length < mostApproximate) {
    const foundAlready = new Set(found);
    const fresh = fuzzyFound.filter((i) => !taken.has(i) && !foundAlready.has(i) && !respelled.has(i));
    if (fresh.length > 0 && fresh.length <= mostFuzzyCandidates) {
      const info = fuzzy.info(fresh, names, term);
      for (const order of fuzzy.sort(info, names, term)) {
        if (found.length >= mostApproximate) break;
        found.push(info.idx[order]);
      }
    }
  }
  return { hits: Int32Array.from(found), candidates };
}
