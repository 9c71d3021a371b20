import type { ClassIndexEntry } from '../../src/docs_format/class_index';

/** The parent of each class of a branch index that has one, as the index names it. */
export function classParents(entries: readonly ClassIndexEntry[]): Map<string, string> {
  const parents = new Map<string, string>();
  for (const entry of entries) {
    // The chain is nearest first: its first name is the parent.
    const parent = /^\[([^\]]+)\]/.exec(entry.inherit_chain ?? '')?.[1];
    if (parent !== undefined) parents.set(entry.class_name, parent);
  }
  return parents;
}
