import { isArrayOf, isJsonObject, isPlace, isString } from './json_shape';

/** The kinds of hit a name index holds; a hit's kind is its place in this list. */
export const nameKinds = ['Class', 'Method', 'Signal', 'Enum', 'Constant', 'Member', 'ThemeItem', 'Constructor', 'Operator'] as const;
export type NameKind = (typeof nameKinds)[number];

/**
 * The names of a branch, for search from the first key: every hit the search can give, as
 * columns, in the order the search takes them (class by class in index order, and in each
 * class its name, methods, signals, enumerations, constants, members, theme items,
 * constructors, operators). Text is written once, in `keys`, so the app reads it without
 * lower-casing or sorting anything.
 */
export interface NameIndex {
  /** Every lower-case name and ranking key of the branch, once, in code-unit order. */
  readonly keys: readonly string[];
  /** The classes, in index order. */
  readonly classes: readonly string[];
  /** Per class: how many hits it has; the hits of a class follow those of the class before it. */
  readonly hitCounts: readonly number[];
  /** Per hit: its kind, a place in `nameKinds`. */
  readonly kinds: readonly number[];
  /** Per hit: the item as the app names it ("" for a class, "Mode.MODE_A" for an enumeration value). */
  readonly fields: readonly string[];
  /** Per hit: the place in `keys` of the name a term is looked for in, which is also its ranking key unless `rankKeys` says otherwise. */
  readonly names: readonly number[];
  /** For the hits whose ranking keys are not their name: triples of the hit, its shaped key and its whole key (places in `keys`). */
  readonly rankKeys: readonly number[];
}

/** A class as search reads it: its name and the names of its items. A full class record is one too. */
export interface SearchableClass {
  readonly name: string | undefined;
  readonly methods: ReadonlyArray<{ readonly name: string | undefined }>;
  readonly signals: ReadonlyArray<{ readonly name: string | undefined }>;
  readonly constants: ReadonlyArray<{ readonly name: string | undefined; readonly enumName: string | undefined }>;
  readonly members: ReadonlyArray<{ readonly name: string | undefined }>;
  readonly themeItems: ReadonlyArray<{ readonly name: string | undefined }>;
  readonly constructors: ReadonlyArray<{ readonly name: string | undefined }>;
  readonly operators: ReadonlyArray<{ readonly name: string | undefined }>;
}

/** The names of a record alone, without the rest of the record, for holding many classes at once. */
export function searchableCopy(record: SearchableClass): SearchableClass {
  const names = (items: ReadonlyArray<{ readonly name: string | undefined }>) => items.map(({ name }) => ({ name }));
  return {
    name: record.name,
    methods: names(record.methods),
    signals: names(record.signals),
    constants: record.constants.map(({ name, enumName }) => ({ name, enumName })),
    members: names(record.members),
    themeItems: names(record.themeItems),
    constructors: names(record.constructors),
    operators: names(record.operators),
  };
}

/** Reads a name index back; throws on anything of another shape, or with a place that points nowhere. */
export function parseNameIndex(json: unknown): NameIndex {
  if (!isJsonObject(json)) throw new Error('the name index is not an object');
  const { keys, classes, hitCounts, kinds, fields, names, rankKeys } = json;
  if (!isArrayOf(keys, isString) || !isArrayOf(classes, isString) || !isArrayOf(fields, isString)) {
    throw new Error('the name index has a list that is not of text');
  }
  if (!isArrayOf(hitCounts, isPlace) || !isArrayOf(kinds, isPlace) || !isArrayOf(names, isPlace) || !isArrayOf(rankKeys, isPlace)) {
    throw new Error('the name index has a list that is not of counts or places');
  }
  const size = kinds.length;
  const counted = hitCounts.reduce((sum, count) => sum + count, 0);
  if (hitCounts.length !== classes.length || counted !== size || fields.length !== size || names.length !== size || rankKeys.length % 3 !== 0) {
    throw new Error('the name index has columns of different lengths');
  }
  const within = (places: readonly number[], bound: number) => {
    for (const place of places) if (place >= bound) return false;
    return true;
  };
  let rankKeysWithin = true;
  for (let k = 0; k < rankKeys.length && rankKeysWithin; k += 3) {
    rankKeysWithin = rankKeys[k] < size && rankKeys[k + 1] < keys.length && rankKeys[k + 2] < keys.length;
  }
  if (!within(kinds, nameKinds.length) || !within(names, keys.length) || !rankKeysWithin) {
    throw new Error('the name index has a place that points nowhere');
  }
  return { keys, classes, hitCounts, kinds, fields, names, rankKeys };
}
