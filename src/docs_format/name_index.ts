/**
 * The names of a branch, for search from the first key: one entry per class, in the order of
 * the class index. Each entry is [class, methods, signals, constants, members, theme items,
 * constructors, operators]; a constant is [name, enumeration] with null for a plain one.
 */
export type NameIndexEntry = [
  className: string,
  methods: string[],
  signals: string[],
  constants: Array<[name: string, enumName: string | null]>,
  members: string[],
  themeItems: string[],
  constructors: string[],
  operators: string[],
];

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

/** The entry of a class, from its record (the importer) or anything searchable. */
export function nameIndexEntryOf(record: SearchableClass): NameIndexEntry {
  const names = (items: ReadonlyArray<{ readonly name: string | undefined }>) => items.map((item) => item.name ?? '');
  return [
    record.name ?? '',
    names(record.methods),
    names(record.signals),
    record.constants.map((constant): [string, string | null] => [constant.name ?? '', constant.enumName ?? null]),
    names(record.members),
    names(record.themeItems),
    names(record.constructors),
    names(record.operators),
  ];
}

const isStrings = (value: unknown): value is string[] => Array.isArray(value) && value.every((item) => typeof item === 'string');

/** Reads the name index back into searchable classes; throws on anything of another shape. */
export function parseNameIndex(json: unknown): SearchableClass[] {
  if (!Array.isArray(json)) throw new Error('the name index is not an array');
  return json.map((entry: unknown, i): SearchableClass => {
    if (!Array.isArray(entry) || entry.length !== 8) throw new Error(`name index entry ${i} is not an entry of 8`);
    const [className, methods, signals, constants, members, themeItems, constructors, operators] = entry as unknown[];
    const lists = [methods, signals, members, themeItems, constructors, operators];
    if (typeof className !== 'string' || !lists.every(isStrings)) throw new Error(`name index entry ${i} has a list that is not of names`);
    if (
      !Array.isArray(constants) ||
      !constants.every((c) => Array.isArray(c) && typeof c[0] === 'string' && (typeof c[1] === 'string' || c[1] === null))
    ) {
      throw new Error(`name index entry ${i} has constants of another shape`);
    }
    const named = (names: string[]) => names.map((name) => ({ name }));
    return {
      name: className,
      methods: named(methods as string[]),
      signals: named(signals as string[]),
      constants: (constants as Array<[string, string | null]>).map(([name, enumName]) => ({ name, enumName: enumName ?? undefined })),
      members: named(members as string[]),
      themeItems: named(themeItems as string[]),
      constructors: named(constructors as string[]),
      operators: named(operators as string[]),
    };
  });
}
