import uFuzzy from '@leeoniya/ufuzzy';
import { PropertyType } from '../links/tap_event_arg';
import type { NameTable } from './name_table';

/** Approximate hits are looked for only for terms this long, and this many at the most are kept. */
const shortestFuzzyTerm = 3;
const mostApproximate = 200;
/** With this many exact hits the term is plainly right, and nothing approximate is added. */
const plentyOfExactHits = 1000;

// Any number of letters may be left out inside a word: "animplayer" is in "animationplayer".
const fuzzy = new uFuzzy({ intraIns: Infinity });

/**
 * Hits near the term, for after the exact ones, best first: first the items of the classes a
 * "Class.member" term names by their prefixes (`node.add` finds Node.add_child), then the names
 * that hold the term's letters in order with some left out ("postion" finds position,
 * "animplayer" AnimationPlayer), ranked by the fuzzy matcher. None of the exact hits comes again.
 */
export function approximateHits(table: NameTable, term: string, exact: Int32Array): Int32Array {
  if (exact.length >= plentyOfExactHits) return new Int32Array(0);
  const taken = new Set(exact);
  const found: number[] = [];
  const dot = term.lastIndexOf('.');
  if (dot > 0) {
    const classPart = term.slice(0, dot);
    const memberPart = term.slice(dot + 1);
    for (let i = 0; i < table.size && found.length < mostApproximate; i++) {
      if (table.kinds[i] === PropertyType.Class || taken.has(i)) continue;
      if (table.classNames[i].toLowerCase().startsWith(classPart) && table.matchedNames[i].startsWith(memberPart)) found.push(i);
    }
  }
  if (term.length >= shortestFuzzyTerm && found.length < mostApproximate) {
    const names = table.matchedNames;
    const candidates = fuzzy.filter(names, term)?.filter((i) => !taken.has(i) && !found.includes(i)) ?? [];
    if (candidates.length > 0 && candidates.length <= plentyOfExactHits) {
      const info = fuzzy.info(candidates, names, term);
      for (const order of fuzzy.sort(info, names, term)) {
        if (found.length >= mostApproximate) break;
        found.push(info.idx[order]);
      }
    }
  }
  return Int32Array.from(found);
}
