import type { BranchChanges, ClassChange, ItemChange, ItemContainer, PortingName } from '../../src/docs_format/branch_changes';
import type { ClassFacts, ItemFacts } from './item_signatures';
import type { RenamesMap } from './renames_map';

/** One branch's classes, for comparing with another. */
export interface BranchFacts {
  readonly branch: string;
  readonly major: number;
  readonly classes: ReadonlyMap<string, ClassFacts>;
  /** Each class's parent, from the class index; none for a root class. */
  readonly parents: ReadonlyMap<string, string>;
}

const noRenames: RenamesMap = { classes: new Map(), items: {} };

/** The renames that apply between two branches: the engine's 3→4 table across that step, none otherwise. */
function renamesBetween(earlier: BranchFacts, later: BranchFacts, table: RenamesMap | undefined): RenamesMap {
  return table !== undefined && earlier.major === 3 && later.major === 4 ? table : noRenames;
}

const sharedItems = (a: ClassFacts, b: ClassFacts) => [...a.items.keys()].filter((key) => b.items.has(key)).length;

/**
 * The earlier class of each later one: the same name, or else the name the table renames to
 * it, when that class is gone. Of several old names for one new name (Spatial and
 * ARVRInterfaceGDNative both became Node3D), the one with most items in common.
 */
function counterparts(earlier: BranchFacts, later: BranchFacts, renames: RenamesMap): Map<string, string> {
  const found = new Map<string, string>();
  for (const name of later.classes.keys()) if (earlier.classes.has(name)) found.set(name, name);
  const candidates = new Map<string, string[]>();
  for (const [from, to] of renames.classes) {
    if (!earlier.classes.has(from) || later.classes.has(from) || !later.classes.has(to) || found.has(to)) continue;
    candidates.set(to, [...(candidates.get(to) ?? []), from]);
  }
  for (const [to, froms] of candidates) {
    const target = later.classes.get(to);
    if (target === undefined) continue;
    const score = (from: string) => {
      const old = earlier.classes.get(from);
      return old === undefined ? -1 : sharedItems(old, target);
    };
    const best = froms.reduce((a, b) => (score(b) > score(a) ? b : a));
    found.set(to, best);
  }
  return found;
}

/** What changed between two versions of one class, items matched by kind and name. */
export function itemChanges(before: ClassFacts, after: ClassFacts, renames: RenamesMap): ItemChange[] {
  const changes: ItemChange[] = [];
  const gone = new Map([...before.items].filter(([key]) => !after.items.has(key)));
  const arrived = new Map([...after.items].filter(([key]) => !before.items.has(key)));
  // A rename the table lists: the old item gone and the new one arrived, in the same class.
  for (const [key, old] of gone) {
    const to = renames.items[old.kind]?.get(old.name);
    const newKey = to === undefined ? undefined : `${old.kind}/${to}`;
    const renamed = newKey === undefined ? undefined : arrived.get(newKey);
    if (newKey === undefined || renamed === undefined) continue;
    changes.push({ kind: old.kind, change: 'renamed', name: renamed.name, from: old.name, before: old.signature, after: renamed.signature });
    gone.delete(key);
    arrived.delete(newKey);
  }
  for (const item of arrived.values()) changes.push(entry(item, 'added'));
  for (const item of gone.values()) changes.push({ kind: item.kind, change: 'removed', name: item.name, before: item.signature });
  for (const [key, item] of after.items) {
    const old = before.items.get(key);
    if (old === undefined) continue;
    if (old.signature !== item.signature) changes.push({ ...entry(item, 'changed'), before: old.signature });
    if (item.deprecated && !old.deprecated) changes.push(entry(item, 'deprecated'));
  }
  return changes.sort((a, b) => kindRank(a.kind) - kindRank(b.kind));
}

const kindOrder: readonly ItemContainer[] = ['constructors', 'methods', 'operators', 'members', 'signals', 'constants', 'theme_items', 'annotations'];
const kindRank = (kind: ItemContainer) => kindOrder.indexOf(kind);

function entry(item: ItemFacts, change: 'added' | 'changed' | 'deprecated'): ItemChange {
  return { kind: item.kind, change, name: item.name, after: item.signature };
}

/**
 * The changes of `later` since `earlier`; without `earlier`, none. `table` is the engine's 3→4
 * renames, when a tree has it; the newest branches of 3.x and 4.x give the porting names.
 */
export function branchChanges(
  earlier: BranchFacts | undefined,
  later: BranchFacts,
  table: RenamesMap | undefined,
  newest3: BranchFacts | undefined,
  newest4?: BranchFacts,
): BranchChanges {
  const porting =
    table === undefined
      ? []
      : later.major === 4
        ? portingNames(later, table, newest3)
        : later.major === 3 && newest4 !== undefined
          ? newerNames(later, table, newest4)
          : [];
  if (earlier === undefined) return { branch: later.branch, since: null, classes: [], porting };
  const renames = renamesBetween(earlier, later, table);
  const matched = counterparts(earlier, later, renames);
  const used = new Set(matched.values());
  const classes: ClassChange[] = [];
  for (const [name, facts] of later.classes) {
    const from = matched.get(name);
    const old = from === undefined ? undefined : earlier.classes.get(from);
    if (from === undefined || old === undefined) {
      classes.push({ name, change: 'added', items: [] });
      continue;
    }
    const items = itemChanges(old, facts, renames);
    if (from !== name) classes.push({ name, change: 'renamed', from, items });
    else if (items.length > 0) classes.push({ name, change: 'changed', items });
  }
  for (const name of earlier.classes.keys()) if (!used.has(name)) classes.push({ name, change: 'removed', items: [] });
  return { branch: later.branch, since: earlier.branch, classes, porting };
}

/**
 * The 3.x names of a 4.x branch's classes and items, from the table: a class rename wherever
 * the new class is here; an item rename where the newest 3.x branch's counterpart of a class
 * here had the old item, in the class that now holds the new one (3.6 already had some new
 * names beside the old: Spatial has both translation and position).
 */
function portingNames(later: BranchFacts, table: RenamesMap, newest3: BranchFacts | undefined): PortingName[] {
  const matched = newest3 === undefined ? new Map<string, string>() : counterparts(newest3, later, table);
  const classNames: PortingName[] = [];
  for (const [from, to] of table.classes) {
    if (later.classes.has(to) && !later.classes.has(from)) classNames.push({ kind: 'class', from, to, className: to });
  }
  // Of several old names for a class, the one the newest 3.x branch had it under comes first.
  const names = bestFirst(classNames, (name) => matched.get(name.to) === name.from);
  if (newest3 === undefined) return names;
  const listed = new Set<string>();
  for (const className of later.classes.keys()) {
    const old = newest3.classes.get(matched.get(className) ?? '');
    if (old === undefined) continue;
    for (const [kind, renames] of Object.entries(table.items) as Array<[ItemContainer, ReadonlyMap<string, string>]>) {
      for (const [from, to] of renames) {
        if (!old.items.has(`${kind}/${from}`)) continue;
        const holder = holderOfRename(later, className, `${kind}/${from}`, `${kind}/${to}`);
        // Two classes that had the old item may now share the parent that holds the new one.
        const key = `${kind}/${from}/${holder ?? ''}`;
        if (holder === undefined || listed.has(key)) continue;
        listed.add(key);
        names.push({ kind, from, to, className: holder });
      }
    }
  }
  return names;
}

/** `names` with those `isBest` picks first, each group in its order. */
function bestFirst(names: PortingName[], isBest: (name: PortingName) => boolean): PortingName[] {
  return [...names.filter(isBest), ...names.filter((name) => !isBest(name))];
}

/**
 * The 4.x names of a 3.x branch's classes and items, the table read the other way: a class
 * renamed to a class the newest 4.x branch has (the one it became there first, of several);
 * an item renamed where the class's counterpart there holds the new name itself, in the class
 * that holds the old one here, where this branch does not have the new name already (3.6 has
 * both translation and position).
 */
function newerNames(earlier: BranchFacts, table: RenamesMap, newest4: BranchFacts): PortingName[] {
  const matched = counterparts(earlier, newest4, table);
  const newNameOf = new Map([...matched].filter(([to, from]) => to !== from).map(([to, from]) => [from, to]));
  const classNames: PortingName[] = [];
  for (const [from, to] of table.classes) {
    if (earlier.classes.has(from) && !earlier.classes.has(to) && newest4.classes.has(to) && !newest4.classes.has(from))
      classNames.push({ kind: 'class', from: to, to: from, className: from });
  }
  const names = bestFirst(classNames, (name) => newNameOf.get(name.to) === name.from);
  const listed = new Set<string>();
  for (const className of earlier.classes.keys()) {
    const newName = newNameOf.get(className) ?? (newest4.classes.has(className) ? className : undefined);
    const now = newName === undefined ? undefined : newest4.classes.get(newName);
    if (now === undefined || newName === undefined) continue;
    for (const [kind, renames] of Object.entries(table.items) as Array<[ItemContainer, ReadonlyMap<string, string>]>) {
      for (const [from, to] of renames) {
        if (!now.items.has(`${kind}/${to}`) || now.items.has(`${kind}/${from}`)) continue;
        const holder = holderOfRename(earlier, className, `${kind}/${to}`, `${kind}/${from}`);
        const key = `${kind}/${to}/${holder ?? ''}`;
        if (holder === undefined || listed.has(key)) continue;
        listed.add(key);
        names.push({ kind, from: to, to: from, className: holder });
      }
    }
  }
  return names;
}

/**
 * The class that holds a renamed item for a class: the class itself or its nearest parent
 * that has the new name; none where the old name is still had first (it was not renamed there).
 */
function holderOfRename(branch: BranchFacts, className: string, oldKey: string, newKey: string): string | undefined {
  for (let name: string | undefined = className; name !== undefined; name = branch.parents.get(name)) {
    const facts = branch.classes.get(name);
    if (facts === undefined || facts.items.has(oldKey)) return undefined;
    if (facts.items.has(newKey)) return name;
  }
  return undefined;
}
