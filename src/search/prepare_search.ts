import type { NameIndex } from '../docs_format/name_index';
import { soon } from '../lib/after_paint';
import { fuzzyMatcher, letterMasksOf } from './approximate_hits';
import { nameTableOf } from './name_table';

/**
 * Makes what the first key would otherwise wait for: the table, the fuzzy matcher and its letter
 * masks, and the hits of the likely first keys, each in a task of its own, so a key or a frame waits for one at
 * most. They start as soon as the names are read: the page seldom idles while the fill runs,
 * and the search may be opened at once.
 */
export function prepareSearch(index: NameIndex): void {
  soon(() => nameTableOf(index));
  soon(fuzzyMatcher);
  soon(() => letterMasksOf(nameTableOf(index)));
  soon(() => nameTableOf(index).prepareFirstKeys(soon));
}
