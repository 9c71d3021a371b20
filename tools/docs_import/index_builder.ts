import type { ClassIndexEntry } from '../../src/docs_format/class_index';
import { Inheritance } from '../../src/docs_format/inheritance';
import type { IconFile, IconLookup } from './icons';

export interface IndexedClass {
  name: string;
  inherits: string | undefined;
  deprecated?: boolean;
  /** Where the class file is in the tree, for messages. */
  path: string;
}

export interface BranchIndex {
  entries: ClassIndexEntry[];
  /** The icons the entries name, each once. */
  icons: IconFile[];
  /** Classes left out because their inheritance loops, one message per loop. */
  cycles: { paths: string[]; message: string }[];
}

/**
 * Builds the class index: each class's parent, and its icon (its own, else the nearest
 * ancestor's). A parent that is not documented ends the line; its icon still counts.
 */
export function buildIndex(classes: readonly IndexedClass[], iconFor: IconLookup): BranchIndex {
  const byName = new Map(classes.map((entry) => [entry.name, entry]));
  const cycles = findCycles(byName);
  for (const cycle of cycles) for (const member of cycle) byName.delete(member.name);

  const inheritance = new Inheritance([...byName.values()].map((entry) => ({ name: entry.name, parent: entry.inherits })));
  const nearestIcons = inheritance.foldLines(iconFor, (own, rest) => own ?? rest);
  const icons = new Map<string, IconFile>();
  const entries = [...byName.values()].map((entry): ClassIndexEntry => {
    const icon = nearestIcons.get(entry.name);
    if (icon) icons.set(icon.fileName, icon);
    return {
      class_name: entry.name,
      inherits: entry.inherits ?? null,
      svg_file_name: icon?.fileName ?? null,
      ...(entry.deprecated === true && { deprecated: true }),
    };
  });
  entries.sort((a, b) => (a.class_name < b.class_name ? -1 : a.class_name > b.class_name ? 1 : 0));
  return {
    entries,
    icons: [...icons.values()],
    cycles: cycles.map((cycle) => ({
      paths: cycle.map((member) => member.path),
      message: `inheritance cycle: ${[...cycle, cycle[0]].map((member) => member?.name).join(' -> ')} (${cycle.map((member) => member.path).join(', ')})`,
    })),
  };
}

/** Each class has one parent, so following parents either ends or enters exactly one loop. */
function findCycles(byName: ReadonlyMap<string, IndexedClass>): IndexedClass[][] {
  const settled = new Set<string>();
  const cycles: IndexedClass[][] = [];
  for (const start of byName.values()) {
    const path: IndexedClass[] = [];
    const onPath = new Map<string, number>();
    for (let current: IndexedClass | undefined = start; current && !settled.has(current.name);) {
      const seenAt = onPath.get(current.name);
      if (seenAt !== undefined) {
        cycles.push(path.slice(seenAt));
        break;
      }
      onPath.set(current.name, path.length);
      path.push(current);
      current = current.inherits === undefined ? undefined : byName.get(current.inherits);
    }
    for (const visited of path) settled.add(visited.name);
  }
  return cycles;
}
