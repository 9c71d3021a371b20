import type { ClassIndexEntry } from '../../src/docs_format/class_index';

/** The parent of each class of a branch index that has one. */
export function classParents(entries: readonly ClassIndexEntry[]): Map<string, string> {
  const parents = new Map<string, string>();
  for (const entry of entries) if (entry.inherits !== null) parents.set(entry.class_name, entry.inherits);
  return parents;
}
