import type { ClassContent } from '../../class_data/class_content';

interface NameSet {
  readonly length: number;
  readonly names: ReadonlySet<string>;
}

// A new class list (a branch change) is a new array; a fill replaces records in place under the same names.
const cache = new WeakMap<readonly ClassContent[], NameSet>();

/** Whether a class list has a class of exactly this name (case-sensitive). */
export function isClassName(classes: readonly ClassContent[], name: string): boolean {
  let entry = cache.get(classes);
  if (entry === undefined || entry.length !== classes.length) {
    const names = new Set<string>();
    for (const record of classes) if (record.name !== undefined) names.add(record.name);
    entry = { length: classes.length, names };
    cache.set(classes, entry);
  }
  return entry.names.has(name);
}
