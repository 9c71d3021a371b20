import { compareCodeUnits } from '../lib/compare';
import type { LinkTarget } from '../links/link_target';
import { ItemKind, itemKindRow } from '../docs_format/item_kinds';

/** Where the term stands in a hit's shaped key: the parts the ranking compares. */
export interface RankKey {
  /** Index of the term in the key. */
  readonly pos: number;
  /** The key's text before the term. */
  readonly before: string;
  /** The key's text from the term to the end. */
  readonly rest: string;
  /** Constructors and operators: on a tie they come after the hits of the other kinds. */
  readonly late: boolean;
}

/**
 * The part of a hit's name that ranks it. An enumeration-name hit ("Mode:.MODE_A") ranks
 * by the enumeration name; an enumeration value ("Mode.MODE_B") by ".MODE_B", padded on the
 * left with "z" up to the length of the enumeration name, so that values rank after the
 * names that start with the term. Setting paths ("a/b.c") stay whole.
 */
export function shapeKey(key: string): string {
  const colon = key.indexOf(':');
  if (colon >= 0) return key.slice(0, colon);
  const dot = key.indexOf('.');
  if (dot >= 0 && !key.includes('/')) return key.slice(dot).padStart(dot, 'z');
  return key;
}

export function hitKey(hit: LinkTarget): string {
  return hit.kind === ItemKind.Class ? hit.className : hit.itemName;
}

/** `term` is already lower case. */
export function rankKey(hit: LinkTarget, term: string): RankKey {
  const whole = hitKey(hit);
  const shaped = shapeKey(whole).toLowerCase();
  // A dotted name of another kind may hold the term only before its dot; it then ranks by its whole name.
  const key = shaped.includes(term) ? shaped : whole.toLowerCase();
  const pos = key.indexOf(term);
  return { pos, before: key.slice(0, pos), rest: key.slice(pos), late: itemKindRow(hit.kind).ranksLate };
}

/** Earlier term first; then the text before it; then the shorter and smaller remainder; then the kinds of old before the late ones. */
export function compareRankKeys(a: RankKey, b: RankKey): number {
  if (a.pos !== b.pos) return a.pos - b.pos;
  const before = compareCodeUnits(a.before, b.before);
  if (before !== 0) return before;
  if (a.rest.length !== b.rest.length) return a.rest.length - b.rest.length;
  const rest = compareCodeUnits(a.rest, b.rest);
  if (rest !== 0) return rest;
  return Number(a.late) - Number(b.late);
}
