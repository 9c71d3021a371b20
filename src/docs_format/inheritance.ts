/** A class and the name of its parent; no parent for a root class. */
export interface ParentLink {
  readonly name: string;
  readonly parent: string | undefined;
}

/**
 * The ancestors of every class, followed through each class's parent, as the class index stores
 * them. A parent that is not in the list ends its line (it is still named), and a line that
 * loops ends before it would repeat a class, so every walk ends.
 */
export class Inheritance {
  private readonly parents = new Map<string, string | undefined>();

  constructor(classes: Iterable<ParentLink>) {
    for (const { name, parent } of classes) if (!this.parents.has(name)) this.parents.set(name, parent);
  }

  /** The ancestors of a class with this parent, nearest first; `self` is where a loop ends. */
  ancestorsFrom(parent: string | undefined, self?: string): string[] {
    const line: string[] = [];
    const seen = new Set<string>(self === undefined ? [] : [self]);
    for (let next = parent; next !== undefined && !seen.has(next); next = this.parents.get(next)) {
      line.push(next);
      seen.add(next);
      if (!this.parents.has(next)) break;
    }
    return line;
  }

  /** The ancestors of a class of the list, nearest first. */
  ancestorsOf(className: string): string[] {
    return this.ancestorsFrom(this.parents.get(className), className);
  }

  /**
   * One value per class of the list, over its line (itself, then its ancestors): `combine` takes
   * the class's `own` value and the value of the rest of its line. Each class is walked once, so
   * a chain costs its length, not its square. A loop (which the importer never writes) is cut
   * where the walk that found it closed it.
   */
  foldLines<T>(own: (name: string) => T, combine: (own: T, rest: T) => T): Map<string, T> {
    const folded = new Map<string, T>();
    for (const start of this.parents.keys()) {
      // The classes from `start` up to one already folded, a missing parent, a root or a loop.
      const path: string[] = [];
      const onPath = new Set<string>();
      let rest: { value: T } | undefined;
      for (let name: string | undefined = start; name !== undefined && !onPath.has(name); name = this.parents.get(name)) {
        if (folded.has(name)) {
          rest = { value: folded.get(name) as T };
          break;
        }
        if (!this.parents.has(name)) {
          rest = { value: own(name) };
          break;
        }
        path.push(name);
        onPath.add(name);
      }
      for (const name of path.reverse()) {
        const value = rest === undefined ? own(name) : combine(own(name), rest.value);
        folded.set(name, value);
        rest = { value };
      }
    }
    return folded;
  }
}
