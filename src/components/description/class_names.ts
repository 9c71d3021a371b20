import { classDB } from '../../class_data/class_db';
import type { ClassContent } from '../../class_data/class_content';

interface NameSet {
  readonly length: number;
  readonly names: ReadonlySet<string>;
}

// A new class list (a branch change) is a new array; a fill replaces records in place under the same names.
const cache = new WeakMap<readonly ClassContent[], NameSet>();

/** Whether the class list of the class database has a class of exactly this name (case-sensitive). */
export function isClassName(name: string): boolean {
  const list = classDB.classes;
  let entry = cache.get(list);
  if (entry === undefined || entry.length !== list.length) {
    const names = new Set<string>();
    for (const record of list) if (record.name !== undefined) names.add(record.name);
    entry = { length: list.length, names };
    cache.set(list, entry);
  }
  return entry.names.has(name);
}
