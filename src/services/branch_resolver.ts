import type { ClassContent } from '../class_data/class_content';
import type { ClassDB } from '../class_data/class_db';
import { isClassName, parentOfClass } from '../class_data/class_names';
import { resolverOf, type ClassList } from '../links/branch_references';
import type { Resolver } from '../links/reference_resolver';

/** A class list as the resolver reads it, one per list, so that the branch's resolver is kept while the list is. */
const classListsOf = new WeakMap<readonly ClassContent[], ClassList>();

function classListOf(classes: readonly ClassContent[]): ClassList {
  let list = classListsOf.get(classes);
  if (list === undefined) {
    // The name lookup follows a list that grows or has its records replaced by the fill.
    list = { hasClass: (className) => isClassName(classes, className), parentOf: (className) => parentOfClass(classes, className) };
    classListsOf.set(classes, list);
  }
  return list;
}

/** Where the references of a branch lead, with its class list and, once read, its names. */
export function branchResolver(classes: readonly ClassContent[], names: ClassDB['searchIndex']): Resolver {
  return resolverOf(names, classListOf(classes));
}
