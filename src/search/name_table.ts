import { nameKinds, type NameIndex } from '../docs_format/name_index';
import { type LinkTarget, linkTarget } from '../links/link_target';
import { ItemKind, itemKindRow } from '../docs_format/item_kinds';
import { smallestInOrder } from '../lib/bounded_selection';

/** How many hits of a one-character term are kept ranked: a screenful and what is drawn ahead of it. */
const leadingCount = 64;

/** A one-character term's hits, kept: every search starts with one, and it has the most hits. */
interface OneCharacterTerm {
  readonly hits: Int32Array;
  readonly starts: Int32Array;
  /** The first of `hits` in rank order, as `rankFirst` gives them with every hit accepted. */
  readonly leading: Int32Array;
  /** How many of `hits` have the term at the start of their key, as `countStarting` counts them with every hit accepted. */
  readonly starting: number;
}

const kindOfCode: readonly ItemKind[] = nameKinds.map((kind) => ItemKind[kind]);

/**
 * Every hit a branch can give, flat: one entry per class, kind and item name, in the order the
 * search takes them in. A term's hits are a scan of plain lower-case strings into an index
 * array, with no object per hit, and their ranking compares numbers, not strings.
 */
export class NameTable {
  readonly kinds: ItemKind[];
  readonly classNames: string[];
  readonly fieldNames: readonly string[];
  /** What a term is looked for in: the name the hit is for, lower-cased. */
  readonly matchedNames: string[];
  /** Every name and ranking key, once, in code-unit order; a key's rank is its place here. */
  private readonly sortedKeys: readonly string[];
  /** The rank of each hit's ranking key (`shapeKey`) and of its whole key. */
  private readonly shapedKeyRanks: Int32Array;
  private readonly wholeKeyRanks: Int32Array;
  private readonly longestKey: number;
  /** A key's place when keys are ordered by length, then text: how keys after the same text rank. */
  private readonly tieOrders: Int32Array;
  /** 1 for the kinds that come last on a tie (constructors, operators), by table place. */
  private readonly late: Uint8Array;
  /** 1 where a hit ranks by its matched name itself, by table place. */
  private readonly ranksByName: Uint8Array;
  /**
   * For the key of rank r and a length p, at `prefixOffsets[r] + p`: the rank of the first key
   * that starts with the same p characters. Keys with the same start are neighbours in code-unit
   * order, so these places order the starts as the starts' texts are ordered.
   */
  private readonly prefixStarts: Int32Array;
  private readonly prefixOffsets: Int32Array;
  private readonly oneCharacterTerms = new Map<string, OneCharacterTerm>();
  private firstKeyOrder: readonly string[] | undefined;
  /** Every matched name in table order, each followed by a line break, which no term holds. */
  private readonly joinedNames: string;
  /** Where each name starts in `joinedNames`, and its length at the end. */
  private readonly nameOffsets: Int32Array;

  constructor(index: NameIndex) {
    const sorted = index.keys;
    this.sortedKeys = sorted;
    this.fieldNames = index.fields;
    const size = index.kinds.length;
    this.kinds = new Array<ItemKind>(size);
    this.classNames = new Array<string>(size);
    this.matchedNames = new Array<string>(size);
    this.shapedKeyRanks = Int32Array.from(index.names);
    this.late = new Uint8Array(size);
    for (let place = 0, i = 0; place < index.classes.length; place++) {
      for (const end = i + index.hitCounts[place]; i < end; i++) this.classNames[i] = index.classes[place];
    }
    for (let i = 0; i < size; i++) {
      const kind = kindOfCode[index.kinds[i]];
      this.kinds[i] = kind;
      this.matchedNames[i] = sorted[index.names[i]];
      this.late[i] = itemKindRow(kind).ranksLate ? 1 : 0;
    }
    this.joinedNames = this.matchedNames.join('\n') + '\n';
    this.nameOffsets = new Int32Array(size + 1);
    for (let i = 0; i < size; i++) this.nameOffsets[i + 1] = this.nameOffsets[i] + this.matchedNames[i].length + 1;
    this.wholeKeyRanks = this.shapedKeyRanks.slice();
    this.ranksByName = new Uint8Array(size).fill(1);
    for (let k = 0; k < index.rankKeys.length; k += 3) {
      this.shapedKeyRanks[index.rankKeys[k]] = index.rankKeys[k + 1];
      this.wholeKeyRanks[index.rankKeys[k]] = index.rankKeys[k + 2];
      this.ranksByName[index.rankKeys[k]] = 0;
    }
    let longest = 0;
    const prefixOffsets = new Int32Array(sorted.length + 1);
    const lengths = new Int32Array(sorted.length);
    for (let rank = 0; rank < sorted.length; rank++) {
      lengths[rank] = sorted[rank].length;
      longest = Math.max(longest, lengths[rank]);
      prefixOffsets[rank + 1] = prefixOffsets[rank] + lengths[rank] + 1;
    }
    this.longestKey = longest;
    this.prefixOffsets = prefixOffsets;
    // By length, and by code units among keys of a length: a stable count of lengths over the sorted keys.
    const ranks = new Int32Array(sorted.length);
    for (let rank = 0; rank < sorted.length; rank++) ranks[rank] = rank;
    const byLength = countingSort(ranks, lengths, longest + 1);
    this.tieOrders = new Int32Array(sorted.length);
    for (let place = 0; place < byLength.length; place++) this.tieOrders[byLength[place]] = place;
    const prefixStarts = new Int32Array(prefixOffsets[sorted.length]);
    for (let rank = 1; rank < sorted.length; rank++) {
      const key = sorted[rank];
      const previous = sorted[rank - 1];
      let common = 0;
      while (common < key.length && common < previous.length && key.charCodeAt(common) === previous.charCodeAt(common)) common++;
      const offset = prefixOffsets[rank];
      const previousOffset = prefixOffsets[rank - 1];
      for (let p = 0; p <= key.length; p++) prefixStarts[offset + p] = p <= common ? prefixStarts[previousOffset + p] : rank;
    }
    this.prefixStarts = prefixStarts;
  }

  get size(): number {
    return this.kinds.length;
  }

  hitAt(i: number): LinkTarget {
    return linkTarget(this.kinds[i], this.classNames[i], this.fieldNames[i]);
  }

  /** The hits whose name holds `term` (lower case), in arrival order; only among `within` when given. */
  match(term: string, within?: Int32Array): Int32Array {
    return this.matchWithPlaces(term, within).hits;
  }

  /**
   * `match`, and for each hit where the term starts in its name: the start of ranking it.
   * The arrays of a one-character term are kept and given again, so they are never to be changed.
   */
  matchWithPlaces(term: string, within?: Int32Array): { hits: Int32Array; starts: Int32Array } {
    if (within === undefined && term.length === 1) return this.oneCharacterTerm(term);
    return this.scan(term, within);
  }

  /**
   * Finds ahead the hits of each character a name starts with, the most common first (a search
   * most likely starts as a name does), one per call of `schedule`'s work, each scheduled once
   * the one before is done: scheduled at once, they could all run together.
   */
  prepareFirstKeys(schedule: (work: () => void) => void): void {
    const keys = [...this.firstKeys()];
    const next = () => {
      const key = keys.shift();
      if (key === undefined) return;
      this.oneCharacterTerm(key);
      schedule(next);
    };
    schedule(next);
  }

  /** Each character a name starts with, the most common first. */
  firstKeys(): readonly string[] {
    if (this.firstKeyOrder === undefined) {
      const starting = new Map<string, number>();
      for (const name of this.matchedNames) if (name !== '') starting.set(name[0], (starting.get(name[0]) ?? 0) + 1);
      this.firstKeyOrder = [...starting.keys()].sort((a, b) => (starting.get(b) ?? 0) - (starting.get(a) ?? 0));
    }
    return this.firstKeyOrder;
  }

  private oneCharacterTerm(term: string): OneCharacterTerm {
    let known = this.oneCharacterTerms.get(term);
    if (known === undefined) {
      const { hits, starts } = this.scan(term);
      const leading = this.rankLeading(hits, starts, term, leadingCount, () => true);
      known = { hits, starts, leading, starting: this.countAcceptedStarting(hits, starts, term, () => true) };
      this.oneCharacterTerms.set(term, known);
    }
    return known;
  }

  /**
   * Narrowing looks only at the last term's hits, one name at a time; with many of those, one
   * search through the joined names skips from hit to hit faster.
   */
  private scan(term: string, within?: Int32Array): { hits: Int32Array; starts: Int32Array } {
    // The joined names find an empty term, or one across a line break, where no name holds it.
    const joinable = term !== '' && !term.includes('\n');
    if (joinable && (within === undefined || within.length > this.size / 8)) return this.scanJoined(term);
    return this.scanWithin(term, within ?? Int32Array.from(this.matchedNames.keys()));
  }

  private scanWithin(term: string, within: Int32Array): { hits: Int32Array; starts: Int32Array } {
    const names = this.matchedNames;
    const hits = new Int32Array(within.length);
    const starts = new Int32Array(within.length);
    let found = 0;
    for (const i of within) {
      const start = names[i].indexOf(term);
      if (start < 0) continue;
      hits[found] = i;
      starts[found] = start;
      found++;
    }
    return { hits: hits.slice(0, found), starts: starts.slice(0, found) };
  }

  private scanJoined(term: string): { hits: Int32Array; starts: Int32Array } {
    const { joinedNames, nameOffsets } = this;
    const hits = new Int32Array(this.size);
    const starts = new Int32Array(this.size);
    let found = 0;
    let i = 0;
    for (let at = joinedNames.indexOf(term); at >= 0; at = joinedNames.indexOf(term, nameOffsets[i + 1])) {
      while (nameOffsets[i + 1] <= at) i++;
      hits[found] = i;
      starts[found] = at - nameOffsets[i];
      found++;
    }
    return { hits: hits.slice(0, found), starts: starts.slice(0, found) };
  }

  /**
   * The hits in rank order: where the term starts in the ranking key, the text before it, the
   * shorter and smaller rest, the kinds of old before constructors and operators, and arrival.
   *
   * Each of those is a small number here (the text before the term is the place of the first
   * key that starts with it), so the hits are put in order with no comparison of strings.
   */
  rank(hits: Int32Array, term: string): Int32Array {
    const count = hits.length;
    const { positionAt, beforeAt, tieAt } = this.rankParts(hits, term);
    // Places in `hits`, in arrival order to begin with, which breaks the last ties.
    let order: Int32Array = new Int32Array(count);
    for (let at = 0; at < count; at++) order[at] = at;
    const keyCount = this.sortedKeys.length;
    if (count * 4 < keyCount) {
      // Few hits: a sort by comparison costs less than counting over every key.
      order.sort(rankComparison(positionAt, beforeAt, tieAt));
    } else {
      // Stable passes, least significant first: each keeps the order of the passes before it.
      order = countingSort(order, tieAt, 2 * keyCount);
      order = countingSort(order, beforeAt, keyCount);
      order = countingSort(order, positionAt, this.longestKey + 1);
    }
    for (let k = 0; k < count; k++) order[k] = hits[order[k]];
    return order;
  }

  /**
   * The first `wanted` of the `accepted` hits in the order `rank` gives them (all of them when
   * there are fewer), and no other hit. A short term has tens of thousands of hits, and a
   * screen shows a few: only the hits whose term starts no later than in the last of those
   * are looked at, and of them only the first are kept, never all put in order.
   */
  rankFirst(hits: Int32Array, starts: Int32Array, term: string, wanted: number, accepted: (i: number) => boolean): Int32Array {
    // A one-character term's first hits are ranked already; a start of the ranking with enough accepted hits will do.
    const known = term.length === 1 ? this.oneCharacterTerms.get(term) : undefined;
    if (known?.hits === hits) {
      const taken = known.leading.filter(accepted);
      if (taken.length >= Math.min(wanted, hits.length)) return taken.subarray(0, wanted);
    }
    return this.rankLeading(hits, starts, term, wanted, accepted);
  }

  /**
   * How many of the `accepted` hits have the term at the start of the key they rank by: the
   * first ones in rank order. Without `accepted`, every hit is: a one-character term's count is kept.
   */
  countStarting(hits: Int32Array, starts: Int32Array, term: string, accepted?: (i: number) => boolean): number {
    if (accepted === undefined) {
      const known = term.length === 1 ? this.oneCharacterTerms.get(term) : undefined;
      return known?.hits === hits ? known.starting : this.countAcceptedStarting(hits, starts, term, () => true);
    }
    return this.countAcceptedStarting(hits, starts, term, accepted);
  }

  private countAcceptedStarting(hits: Int32Array, starts: Int32Array, term: string, accepted: (i: number) => boolean): number {
    let count = 0;
    for (let at = 0; at < hits.length; at++) {
      const i = hits[at];
      const position = this.ranksByName[i] === 1 ? starts[at] : this.sortedKeys[this.rankedKeyOf(i, term)].indexOf(term);
      if (position === 0 && accepted(i)) count++;
    }
    return count;
  }

  private rankLeading(hits: Int32Array, starts: Int32Array, term: string, wanted: number, accepted: (i: number) => boolean): Int32Array {
    const { prefixStarts, prefixOffsets, tieOrders, late, ranksByName, shapedKeyRanks } = this;
    const keyRankAt = new Int32Array(hits.length);
    const positionAt = new Int32Array(hits.length);
    const acceptedAt = new Uint8Array(hits.length);
    const acceptedByPosition = new Int32Array(this.longestKey + 1);
    for (let at = 0; at < hits.length; at++) {
      const i = hits[at];
      // Most hits rank by the very name they matched in, where the scan found the term.
      if (ranksByName[i] === 1) {
        keyRankAt[at] = shapedKeyRanks[i];
        positionAt[at] = starts[at];
      } else {
        keyRankAt[at] = this.rankedKeyOf(i, term);
        positionAt[at] = this.sortedKeys[keyRankAt[at]].indexOf(term);
      }
      if (accepted(i)) {
        acceptedAt[at] = 1;
        acceptedByPosition[positionAt[at]]++;
      }
    }
    let end = 0;
    for (let taken = 0; end < acceptedByPosition.length && taken < wanted; end++) taken += acceptedByPosition[end];
    // The accepted hits whose term starts early enough, in arrival order, which breaks the last ties.
    let count = 0;
    const candidates = new Int32Array(hits.length);
    for (let at = 0; at < hits.length; at++) if (acceptedAt[at] === 1 && positionAt[at] < end) candidates[count++] = at;
    const candidatePositions = new Int32Array(count);
    const beforeAt = new Int32Array(count);
    const tieAt = new Int32Array(count);
    const order = new Int32Array(count);
    for (let k = 0; k < count; k++) {
      const at = candidates[k];
      const keyRank = keyRankAt[at];
      candidatePositions[k] = positionAt[at];
      beforeAt[k] = prefixStarts[prefixOffsets[keyRank] + positionAt[at]];
      tieAt[k] = tieOrders[keyRank] * 2 + late[hits[at]];
      order[k] = k;
    }
    const first = smallestInOrder(order, wanted, rankComparison(candidatePositions, beforeAt, tieAt));
    for (let k = 0; k < first.length; k++) first[k] = hits[candidates[first[k]]];
    return first;
  }

  /** For each hit, by its place in `hits`, the numbers `rank` orders by, most significant first. */
  private rankParts(hits: Int32Array, term: string): { positionAt: Int32Array; beforeAt: Int32Array; tieAt: Int32Array } {
    const count = hits.length;
    const { prefixStarts, prefixOffsets, tieOrders, late } = this;
    const positionAt = new Int32Array(count);
    const beforeAt = new Int32Array(count);
    const tieAt = new Int32Array(count);
    for (let at = 0; at < count; at++) {
      const i = hits[at];
      const keyRank = this.rankedKeyOf(i, term);
      const position = this.sortedKeys[keyRank].indexOf(term);
      positionAt[at] = position;
      beforeAt[at] = prefixStarts[prefixOffsets[keyRank] + position];
      tieAt[at] = tieOrders[keyRank] * 2 + late[i];
    }
    return { positionAt, beforeAt, tieAt };
  }

  /** The key a hit ranks by: its shaped key, or its whole key when a dotted name holds the term only before its dot. */
  private rankedKeyOf(i: number, term: string): number {
    const shaped = this.shapedKeyRanks[i];
    return this.sortedKeys[shaped].includes(term) ? shaped : this.wholeKeyRanks[i];
  }
}

// One table per name index, kept while its index is.
const tables = new WeakMap<NameIndex, NameTable>();

/** The table of a branch's name index: made at the first call (best while the app is idle), then kept. */
export function nameTableOf(index: NameIndex): NameTable {
  let table = tables.get(index);
  if (table === undefined) {
    table = new NameTable(index);
    tables.set(index, table);
  }
  return table;
}

/** Orders places by the parts `rank` orders by, and by place last, which is arrival. */
function rankComparison(positionAt: Int32Array, beforeAt: Int32Array, tieAt: Int32Array): (a: number, b: number) => number {
  return (a, b) => positionAt[a] - positionAt[b] || beforeAt[a] - beforeAt[b] || tieAt[a] - tieAt[b] || a - b;
}

/** `order` stably sorted by `keyOf[place]`, each key below `size`. */
function countingSort(order: Int32Array, keyOf: Int32Array, size: number): Int32Array {
  const starts = new Int32Array(size + 1);
  for (let k = 0; k < order.length; k++) starts[keyOf[order[k]] + 1]++;
  for (let k = 0; k < size; k++) starts[k + 1] += starts[k];
  const sorted = new Int32Array(order.length);
  for (let k = 0; k < order.length; k++) sorted[starts[keyOf[order[k]]]++] = order[k];
  return sorted;
}
