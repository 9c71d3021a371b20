import type { LinkTarget } from '../links/link_target';
import { compareRankKeys, rankKey, type RankKey } from './match_rank';

export interface RankedHit {
  readonly hit: LinkTarget;
  /** Names the hit among the others: its class, name and kind. */
  readonly identity: string;
  readonly key: RankKey;
}

/** Two hits are the same when their class, name and kind are. */
export function hitIdentity(hit: LinkTarget): string {
  return `${hit.kind ?? ''}\n${hit.className}\n${hit.itemName}`;
}

/**
 * The hits in rank order, kept as they arrive: the hits that are new since the last look
 * are ranked alone and merged in, so a frame costs the new hits, not a sort of them all.
 * Hits that rank equal keep their arrival order, as a stable sort of all the hits would.
 */
export class RankedHits {
  private ranked: RankedHit[] = [];
  private taken = 0;

  clear(): void {
    this.ranked = [];
    this.taken = 0;
  }

  /** `arrived` is every hit of the current term in arrival order; it only ever grows until `clear`. */
  inOrder(arrived: readonly LinkTarget[], term: string): readonly RankedHit[] {
    if (arrived.length > this.taken) {
      const fresh = arrived
        .slice(this.taken)
        .map((hit) => ({ hit, identity: hitIdentity(hit), key: rankKey(hit, term) }))
        .sort((a, b) => compareRankKeys(a.key, b.key));
      this.ranked = merge(this.ranked, fresh);
      this.taken = arrived.length;
    }
    return this.ranked;
  }
}

/** On a tie the earlier list's hit goes first: it arrived first. */
function merge(earlier: readonly RankedHit[], later: readonly RankedHit[]): RankedHit[] {
  if (earlier.length === 0) return [...later];
  const merged: RankedHit[] = [];
  let i = 0;
  let j = 0;
  while (i < earlier.length && j < later.length) {
    if (compareRankKeys(later[j].key, earlier[i].key) < 0) merged.push(later[j++]);
    else merged.push(earlier[i++]);
  }
  while (i < earlier.length) merged.push(earlier[i++]);
  while (j < later.length) merged.push(later[j++]);
  return merged;
}
