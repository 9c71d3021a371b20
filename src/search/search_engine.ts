import { nameKinds, type SearchableClass } from '../docs_format/name_index';
import { ItemKind } from '../docs_format/item_kinds';
import { linkTarget, type LinkTarget } from '../links/link_target';
import { nameIndexOf } from './name_index_builder';
import { hitIdentity, RankedHits, type RankedHit } from './ranked_hits';

/** The term a field's text searches for: lower case, without blanks. */
export function searchTermOf(text: string): string {
  return text.toLowerCase().replaceAll(' ', '');
}

/** The field's text as words: lower case, without blanks at either end, one space between words. */
export function spacedTermOf(text: string): string {
  return text
    .toLowerCase()
    .split(' ')
    .filter((word) => word !== '')
    .join(' ');
}

/**
 * The hits of one class: the class and each of its items whose name contains `term` (lower
 * case), in the order a table of the class would give them. A scan of its names: a table
 * costs more to make than one search gains, and the fill gives a class at a time.
 */
export function hitsOfClass(record: SearchableClass, term: string): LinkTarget[] {
  const { keys, names, kinds, fields } = nameIndexOf([record]);
  const className = record.name ?? '';
  const hits: LinkTarget[] = [];
  for (let i = 0; i < names.length; i++)
    if (keys[names[i]].includes(term)) hits.push(linkTarget(ItemKind[nameKinds[kinds[i]]], className, fields[i]));
  return hits;
}

/**
 * The search for one term over classes given one by one (as a fill reads them): each hit
 * once, by class, name and kind, in arrival order, and ranked on request.
 */
export class TermSearch {
  /** In arrival order, each hit once. */
  readonly matched: LinkTarget[] = [];
  private readonly identities = new Set<string>();
  private readonly rankedHits = new RankedHits();

  constructor(readonly term: string) {}

  /** Takes in the hits of a class; true when any was new. */
  addClass(record: SearchableClass): boolean {
    if (this.term === '') return false;
    let added = false;
    for (const hit of hitsOfClass(record, this.term)) {
      const identity = hitIdentity(hit);
      if (this.identities.has(identity)) continue;
      this.identities.add(identity);
      this.matched.push(hit);
      added = true;
    }
    return added;
  }

  /** Every hit so far, best first; hits that rank equal keep their arrival order. */
  ranked(): readonly RankedHit[] {
    return this.rankedHits.inOrder(this.matched, this.term);
  }
}
