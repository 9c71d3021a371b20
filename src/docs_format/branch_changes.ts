import { isJsonObject } from './json_shape';

/** The kinds of items a class file lists, by the names of their containers. */
export const itemKinds = ['constructors', 'methods', 'operators', 'members', 'signals', 'constants', 'theme_items', 'annotations'] as const;
export type ItemContainer = (typeof itemKinds)[number];

export const itemChangeKinds = ['added', 'removed', 'renamed', 'changed', 'deprecated'] as const;
export type ItemChangeKind = (typeof itemChangeKinds)[number];

/** One item that changed since the earlier branch, with its signature before and after as text. */
export interface ItemChange {
  readonly kind: ItemContainer;
  readonly change: ItemChangeKind;
  /** The item's name in this branch; for a removed item, in the earlier one. */
  readonly name: string;
  /** For a renamed item: its name in the earlier branch. */
  readonly from?: string;
  /** The signature in the earlier branch (removed, renamed, changed). */
  readonly before?: string;
  /** The signature in this branch (added, renamed, changed, deprecated). */
  readonly after?: string;
}

export const classChangeKinds = ['added', 'removed', 'renamed', 'changed'] as const;
export type ClassChangeKind = (typeof classChangeKinds)[number];

/** A class that is new, gone, renamed or has items that changed. */
export interface ClassChange {
  /** Its name in this branch; for a removed class, in the earlier one. */
  readonly name: string;
  readonly change: ClassChangeKind;
  /** For a renamed class: its name in the earlier branch. */
  readonly from?: string;
  /** For a renamed or changed class: its items that changed. */
  readonly items: readonly ItemChange[];
}

/**
 * A name of the other major version and the name it has in this branch, from the engine's 3→4
 * rename table: on a 4.x branch a 3.x name and its 4.x name, on a 3.x branch the table read the
 * other way. Of several names `from` for one class, the one it had in the newest branch of the
 * other major version comes first.
 */
export interface PortingName {
  /** `class` for a class, otherwise the kind of the item. */
  readonly kind: 'class' | ItemContainer;
  /** The name in the other major version. */
  readonly from: string;
  /** The name in this branch. */
  readonly to: string;
  /** The class of this branch that has the item under `to`; for a class, the class itself. */
  readonly className: string;
}

/** "xmls/changes_<branch>.json": what changed since the previous branch the docs carry. */
export interface BranchChanges {
  readonly branch: string;
  /** The previous branch in version order; null for the oldest, which has no changes. */
  readonly since: string | null;
  readonly classes: readonly ClassChange[];
  /** On a 4.x branch, the 3.x names of its classes and items; on a 3.x branch, their 4.x names. */
  readonly porting: readonly PortingName[];
}

function oneOf<T extends string>(value: unknown, allowed: readonly T[], what: string): T {
  if (typeof value !== 'string' || !(allowed as readonly string[]).includes(value)) throw new Error(`${what} is not one of ${allowed.join(', ')}`);
  return value as T;
}

function text(value: unknown, what: string): string {
  if (typeof value !== 'string') throw new Error(`${what} is not a string`);
  return value;
}

function optionalText(value: unknown, what: string): string | undefined {
  return value === undefined ? undefined : text(value, what);
}

function list(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new Error(`${what} is not an array`);
  return value;
}

function object(value: unknown, what: string): Record<string, unknown> {
  if (!isJsonObject(value)) throw new Error(`${what} is not an object`);
  return value;
}

function readItemChange(value: unknown, what: string): ItemChange {
  const fields = object(value, what);
  const from = optionalText(fields['from'], `${what}: "from"`);
  const before = optionalText(fields['before'], `${what}: "before"`);
  const after = optionalText(fields['after'], `${what}: "after"`);
  return {
    kind: oneOf(fields['kind'], itemKinds, `${what}: "kind"`),
    change: oneOf(fields['change'], itemChangeKinds, `${what}: "change"`),
    name: text(fields['name'], `${what}: "name"`),
    ...(from !== undefined && { from }),
    ...(before !== undefined && { before }),
    ...(after !== undefined && { after }),
  };
}

/** The changes file as the app reads it; anything of another shape throws. */
export function parseBranchChanges(json: unknown): BranchChanges {
  const fields = object(json, 'the changes file');
  const since = fields['since'];
  if (since !== null && typeof since !== 'string') throw new Error('"since" is not a string or null');
  const classes = list(fields['classes'], '"classes"').map((value, i): ClassChange => {
    const what = `class change ${i}`;
    const entry = object(value, what);
    const from = optionalText(entry['from'], `${what}: "from"`);
    return {
      name: text(entry['name'], `${what}: "name"`),
      change: oneOf(entry['change'], classChangeKinds, `${what}: "change"`),
      ...(from !== undefined && { from }),
      items: list(entry['items'], `${what}: "items"`).map((item, j) => readItemChange(item, `${what}, item ${j}`)),
    };
  });
  const porting = list(fields['porting'], '"porting"').map((value, i): PortingName => {
    const what = `porting name ${i}`;
    const entry = object(value, what);
    return {
      kind: oneOf(entry['kind'], ['class', ...itemKinds], `${what}: "kind"`),
      from: text(entry['from'], `${what}: "from"`),
      to: text(entry['to'], `${what}: "to"`),
      className: text(entry['className'], `${what}: "className"`),
    };
  });
  return { branch: text(fields['branch'], '"branch"'), since, classes, porting };
}
