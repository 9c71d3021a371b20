import type { NameIndex } from '../docs_format/name_index';
import { whenIdle } from '../lib/when_idle';
import { fuzzyMatcher } from './approximate_hits';
import { nameTableOf } from './name_table';

/** Makes, while the page is idle, what the first key would otherwise wait for. */
export function prepareSearch(index: NameIndex): void {
  whenIdle(() => nameTableOf(index));
  whenIdle(fuzzyMatcher);
}
