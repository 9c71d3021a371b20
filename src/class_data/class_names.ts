import type { ClassContent } from './class_content';

interface NameIndex {
  readonly length: number;
  readonly byName: ReadonlyMap<string, ClassContent>;
  /** Where each name first stands in the list, which a fill keeps. */
  readonly positions: ReadonlyMap<string, number>;
}

// A new class list (a branch change) is a new array; a fill replaces records in place under the same
// names, so the records kept may be stubs: only what the class index gives is read from them.
const cache = new WeakMap<readonly ClassContent[], NameIndex>();

function indexOf(classes: readonly ClassContent[]): NameIndex {
  let entry = cache.get(classes);
  if (entry === undefined || entry.length !== classes.length) {
    const byName = new Map<string, ClassContent>();
    const positions = new Map<string, number>();
    classes.forEach((record, position) => {
      if (record.name === undefined || byName.has(record.name)) return;
      byName.set(record.name, record);
      positions.set(record.name, position);
    });
    entry = { length: classes.length, byName, positions };
    cache.set(classes, entry);
  }
  return entry;
}

/** The parent of the class of this name, as the list knows it (the index tells it before the fill). */
export function parentOfClass(classes: readonly ClassContent[], name: string): string | undefined {
  return indexOf(classes).byName.get(name)?.inherits;
}

/** The record of the class of this name as the list holds it now, filled or not. */
export function currentRecordOf(classes: readonly ClassContent[], name: string): ClassContent | undefined {
  const position = indexOf(classes).positions.get(name);
  return position === undefined ? undefined : classes[position];
}

/** Whether a class list has a class of exactly this name (case-sensitive). */
export function isClassName(classes: readonly ClassContent[], name: string): boolean {
  return indexOf(classes).byName.has(name);
}

/** Whether the class of this name is deprecated, as far as the list knows (the index tells it before the fill). */
export function isDeprecatedClass(classes: readonly ClassContent[], name: string): boolean {
  return indexOf(classes).byName.get(name)?.deprecated !== undefined;
}
