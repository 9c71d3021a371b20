import uFuzzy from '@leeoniya/ufuzzy';
import { ItemKind } from '../docs_format/item_kinds';
import { LetterMasks } from './letter_masks';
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
 * Hits near the term, for after the exact ones, best first: first the items of the classes a
 * "Class.member" term names by their prefixes (`node.add` finds Node.add_child), then the names
 * that hold the term's letters in order with some left out ("postion" finds position,
 * "animplayer" AnimationPlayer), ranked by the fuzzy matcher. None of the exact hits comes again.
 * `within`, the candidates of a term that this one extends, holds every name this one can be in.
 */
export function approximateHits(table: NameTable, term: string, exact: Int32Array, within?: number[]): ApproximateHits {
  if (exact.length >= plentyOfExactHits) return { hits: new Int32Array(0), candidates: undefined };
  const taken = new Set(exact);
  const found: number[] = [];
  const dot = term.lastIndexOf('.');
  if (dot > 0) {
    const classPart = term.slice(0, dot);
    const memberPart = term.slice(dot + 1);
    for (let i = 0; i < table.size && found.length < mostApproximate; i++) {
      if (table.kinds[i] === ItemKind.Class || taken.has(i)) continue;
      if (table.classNames[i].toLowerCase().startsWith(classPart) && table.matchedNames[i].startsWith(memberPart)) found.push(i);
    }
  }
  if (term.length < shortestFuzzyTerm) return { hits: Int32Array.from(found), candidates: undefined };
  const names = table.matchedNames;
  const fuzzy = fuzzyMatcher();
  // The matcher leaves out no letter of the term, so it needs to try only the names that hold them all.
  const candidates = fuzzy.filter(names, term, letterMasksOf(table).namesHolding(term, within)) ?? [];
  if (found.length < mostApproximate) {
    const foundAlready = new Set(found);
    const fresh = candidates.filter((i) => !taken.has(i) && !foundAlready.has(i));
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
