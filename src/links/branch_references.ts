import type { NameIndex } from '../docs_format/name_index';
import { BranchItemNames, unlistedKinds } from './class_item_names';
import { NamedTargets, ReferenceResolver, type Resolver } from './reference_resolver';

/** What a resolver needs of a branch's class list, which comes before its names. */
export interface ClassList {
  hasClass(className: string): boolean;
  parentOf(className: string): string | undefined;
}

const resolvers = new WeakMap<NameIndex, { classes: ClassList; resolver: Resolver }>();

/** Where the references of a branch lead: as their names say until its name index is read, then as the engine's docs tools find them. */
export function resolverOf(names: NameIndex | undefined, classes: ClassList): Resolver {
  if (names === undefined) return new NamedTargets((className) => classes.hasClass(className));
  const known = resolvers.get(names);
  if (known !== undefined && known.classes === classes) return known.resolver;
  const items = new BranchItemNames(names);
  const resolver = new ReferenceResolver({
    itemsOf: (className) => items.of(className),
    parentOf: (className) => classes.parentOf(className),
    // Their references are not checked (annotations), so they lead where they name.
    uncheckedKinds: unlistedKinds,
  });
  resolvers.set(names, { classes, resolver });
  return resolver;
}
