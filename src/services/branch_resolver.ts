import type { ClassContent } from '../class_data/class_content';
import type { ClassDB } from '../class_data/class_db';
import { resolverOf, type ClassList } from '../links/branch_references';
import type { Resolver } from '../links/reference_resolver';

/** A class list by name, kept while the list is: a fill replaces records in place, under the same names and parents. */
const classListsOf = new WeakMap<readonly ClassContent[], { readonly length: number; readonly list: ClassList }>();

function classListOf(classes: readonly ClassContent[]): ClassList {
  let known = classListsOf.get(classes);
  if (known === undefined || known.length !== classes.length) {
    const byName = new Map(classes.map((record) => [record.name ?? '', record]));
    const list: ClassList = {
      hasClass: (className) => byName.has(className),
      parentOf: (className) => byName.get(className)?.inherits,
    };
    known = { length: classes.length, list };
    classListsOf.set(classes, known);
  }
  return known.list;
}

/** Where the references of a branch lead, with its class list and, once read, its names. */
export function branchResolver(classes: readonly ClassContent[], names: ClassDB['searchIndex']): Resolver {
  return resolverOf(names, classListOf(classes));
}
