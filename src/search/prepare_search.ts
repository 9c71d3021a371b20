import type { NameIndex } from '../docs_format/name_index';
import { whenIdle } from '../lib/when_idle';
import { fuzzyMatcher } from './approximate_hits';
import { nameTableOf } from './name_table';

/**
 * Makes, while the page is idle, what the first key would otherwise wait for: the table, the
 * fuzzy matcher, and the hits of the likely first keys, so the first key only looks them up.
 */
export function prepareSearch(index: NameIndex): void {
  whenIdle(() => nameTableOf(index));
  whenIdle(fuzzyMatcher);
  whenIdle(() => nameTableOf(index).prepareFirstKeys(whenIdle));
}
