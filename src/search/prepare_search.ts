import type { NameIndex } from '../docs_format/name_index';
import { whenIdle } from '../lib/when_idle';
import { fuzzyMatcher } from './approximate_hits';
import { nameTableOf } from './name_table';

/**
 * Makes, while the page is idle, what the first key would otherwise wait for: the table, the
 * fuzzy matcher, and a first search over the table, so the first key runs compiled code.
 */
export function prepareSearch(index: NameIndex): void {
  whenIdle(() => nameTableOf(index));
  whenIdle(fuzzyMatcher);
  whenIdle(() => {
    const table = nameTableOf(index);
    const { hits, starts } = table.matchWithPlaces('e');
    table.rankFirst(hits, starts, 'e', 48, () => true);
  });
}
