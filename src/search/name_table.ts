import { nameKinds, type NameIndex } from '../docs_format/name_index';
import { PropertyType, TapEventArg } from '../links/tap_event_arg';

const lateKinds: ReadonlySet<PropertyType> = new Set([PropertyType.Constructor, PropertyType.Operator]);
const kindOfCode: readonly PropertyType[] = nameKinds.map((kind) => PropertyType[kind]);

/**
 * Every hit a branch can give, flat: one entry per class, kind and item name, in the order the
 * search takes them in. A term's hits are a scan of plain lower-case strings into an index
 * array, with no object per hit, and their ranking compares numbers, not strings.
 */
export class NameTable {
  readonly kinds: PropertyType[];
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

  constructor(index: NameIndex) {
    const sorted = index.keys;
    this.sortedKeys = sorted;
    this.fieldNames = index.fields;
    const size = index.kinds.length;
    this.kinds = new Array<PropertyType>(size);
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
      this.late[i] = lateKinds.has(kind) ? 1 : 0;
    }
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

  hitAt(i: number): TapEventArg {
    return new TapEventArg(this.kinds[i], this.classNames[i], this.fieldNames[i]);
  }

  /** The hits whose name holds `term` (lower case), in arrival order; only among `within` when given. */
  match(term: string, within?: Int32Array): Int32Array {
    return this.matchWithPlaces(term, within).hits;
  }

  /** `match`, and for each hit where the term starts in its name: the start of ranking it. */
  matchWithPlaces(term: string, within?: Int32Array): { hits: Int32Array; starts: Int32Array } {
    const names = this.matchedNames;
    const count = within === undefined ? names.length : within.length;
    const hits = new Int32Array(count);
    const starts = new Int32Array(count);
    let found = 0;
    for (let k = 0; k < count; k++) {
      const i = within === undefined ? k : within[k];
      const start = names[i].indexOf(term);
      if (start < 0) continue;
      hits[found] = i;
      starts[found] = start;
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
    // Places in `hits`, in arrival order to begin with, which breaks the last ties.
    let order: Int32Array = new Int32Array(count);
    for (let at = 0; at < count; at++) order[at] = at;
    const keyCount = this.sortedKeys.length;
    if (count * 4 < keyCount) {
      // Few hits: a sort by comparison costs less than counting over every key.
      order.sort((a, b) => positionAt[a] - positionAt[b] || beforeAt[a] - beforeAt[b] || tieAt[a] - tieAt[b] || a - b);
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
   * The first of the hits in rank order, at least `wanted` of those `accepted` (all of them when
   * there are fewer): every hit whose term starts no later than in the last of those, in the very
   * order `rank` gives, since where the term starts orders hits before anything else. A short term
   * has tens of thousands of hits, and a screen shows a few.
   */
  rankFirst(hits: Int32Array, starts: Int32Array, term: string, wanted: number, accepted: (i: number) => boolean): Int32Array {
    const positionAt = new Int32Array(hits.length);
    const acceptedAt = new Int32Array(this.longestKey + 1);
    for (let at = 0; at < hits.length; at++) {
      const i = hits[at];
      // Most hits rank by the very name they matched in.
      positionAt[at] = this.ranksByName[i] === 1 ? starts[at] : this.sortedKeys[this.rankedKeyOf(i, term)].indexOf(term);
      if (accepted(i)) acceptedAt[positionAt[at]]++;
    }
    let end = 0;
    for (let taken = 0; end < acceptedAt.length && taken < wanted; end++) taken += acceptedAt[end];
    const first: number[] = [];
    for (let at = 0; at < hits.length; at++) if (positionAt[at] < end) first.push(hits[at]);
    // Arrival order is kept, so ties break as in the whole ranking.
    return this.rank(first.length === hits.length ? hits : Int32Array.from(first), term);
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

/** `order` stably sorted by `keyOf[place]`, each key below `size`. */
function countingSort(order: Int32Array, keyOf: Int32Array, size: number): Int32Array {
  const starts = new Int32Array(size + 1);
  for (let k = 0; k < order.length; k++) starts[keyOf[order[k]] + 1]++;
  for (let k = 0; k < size; k++) starts[k + 1] += starts[k];
  const sorted = new Int32Array(order.length);
  for (let k = 0; k < order.length; k++) sorted[starts[keyOf[order[k]]]++] = order[k];
  return sorted;
}
