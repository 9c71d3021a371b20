import { ItemKind } from '../docs_format/item_kinds';
import type { ClassItemNames } from './class_item_names';
import { enumValueTarget, type LinkTarget, linkTarget } from './link_target';

/** The class that holds the engine's global items, and its enumerations a class file names without a class ("Error", "Key"). */
export const globalScopeClass = '@GlobalScope';

/** Where the references of a branch lead. */
export interface Resolver {
  /** Where [kind target] in the docs of `shownClass` leads; undefined when the branch has nothing there. */
  reference(kind: ItemKind, target: string, shownClass: string): LinkTarget | undefined;
  /** The enumeration a type's value belongs to, as a class file names it: "Node.ProcessMode", "Error", "Variant.Type". */
  enumType(enumType: string, shownClass: string): LinkTarget | undefined;
}

/** What a resolver needs of a branch: its classes' parents and items. */
export interface BranchItems {
  /** Undefined when the branch has no such class. */
  itemsOf(className: string): ClassItemNames | undefined;
  parentOf(className: string): string | undefined;
  /** Kinds whose names the branch does not list: an item of one is taken to be in the first class looked in that exists. */
  readonly uncheckedKinds: ReadonlySet<ItemKind>;
}

/**
 * Finds an item as the engine's docs tools do: in the class a reference names, or else the
 * shown one, then along that class's parents, then in @GlobalScope. A constant that is a
 * value of an enumeration leads to that value on the Enums tab.
 */
export class ReferenceResolver implements Resolver {
  constructor(private readonly branch: BranchItems) {}

  reference(kind: ItemKind, target: string, shownClass: string): LinkTarget | undefined {
    for (const [className, name] of this.places(target, shownClass)) {
      const found = this.itemIn(kind, className, name);
      if (found !== undefined) return found;
    }
    return undefined;
  }

  enumType(enumType: string, shownClass: string): LinkTarget | undefined {
    return this.reference(ItemKind.Enum, enumType, shownClass);
  }

  /** The classes and names to look in, in order. */
  private *places(target: string, shownClass: string): Generator<[className: string, name: string]> {
    const dot = target.indexOf('.');
    if (dot < 0) {
      for (const className of this.lineage(shownClass)) yield [className, target];
      yield [globalScopeClass, target];
      return;
    }
    // "A.b.c" is c of A, or b.c where a name holds a dot.
    const names = new Set([target.slice(dot + 1), target.slice(target.lastIndexOf('.') + 1)]);
    for (const className of this.lineage(target.slice(0, dot))) for (const name of names) yield [className, name];
    // Enumerations the engine keeps in @GlobalScope under a qualified name: "Variant.Type".
    yield [globalScopeClass, target];
  }

  /** A class and its ancestors, nearest first. */
  private *lineage(className: string): Generator<string> {
    const seen = new Set<string>();
    for (let current: string | undefined = className; current !== undefined && !seen.has(current); current = this.branch.parentOf(current)) {
      seen.add(current);
      yield current;
    }
  }

  private itemIn(kind: ItemKind, className: string, name: string): LinkTarget | undefined {
    const items = this.branch.itemsOf(className);
    if (items === undefined) return undefined;
    if (this.branch.uncheckedKinds.has(kind)) return linkTarget(kind, className, name);
    if (kind === ItemKind.Enum) return items.enums.has(name) ? linkTarget(ItemKind.Enum, className, name) : undefined;
    if (items.byKind.get(kind)?.has(name) === true) return linkTarget(kind, className, name);
    const enumName = kind === ItemKind.Constant ? items.enumOfValue.get(name) : undefined;
    return enumName === undefined ? undefined : enumValueTarget(className, enumName, name);
  }
}

/**
 * Where references lead before the branch's items are known: where they name, as the class
 * file writes them. A name without a class is of the shown class; an enumeration type without
 * one is @GlobalScope's, and leads nowhere when the branch lacks its class.
 */
export class NamedTargets implements Resolver {
  constructor(private readonly hasClass: (className: string) => boolean) {}

  reference(kind: ItemKind, target: string, shownClass: string): LinkTarget {
    const dot = target.indexOf('.');
    if (dot < 0) return linkTarget(kind, shownClass, target);
    return linkTarget(kind, target.slice(0, dot), target.slice(target.lastIndexOf('.') + 1));
  }

  enumType(enumType: string): LinkTarget | undefined {
    const dot = enumType.lastIndexOf('.');
    const className = dot < 0 ? globalScopeClass : enumType.slice(0, dot);
    return this.hasClass(className) ? linkTarget(ItemKind.Enum, className, enumType.slice(dot + 1)) : undefined;
  }
}
