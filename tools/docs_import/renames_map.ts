import type { ItemContainer } from '../../src/docs_format/branch_changes';

/** The engine's table of what 3.x names became in 4.x, for its project converter. */
export const renamesMapPath = 'editor/renames_map_3_to_4.cpp';

/** Old name → new name, for classes and for each kind of item the table knows. */
export interface RenamesMap {
  readonly classes: ReadonlyMap<string, string>;
  readonly items: Readonly<Partial<Record<ItemContainer, ReadonlyMap<string, string>>>>;
}

/** The tables read, by what their names are names of; the C# tables repeat these in C# spelling. */
const tablesRead: Readonly<Record<string, 'classes' | ItemContainer>> = {
  class_renames: 'classes',
  builtin_types_renames: 'classes',
  gdscript_function_renames: 'methods',
  gdscript_properties_renames: 'members',
  gdscript_signals_renames: 'signals',
  enum_renames: 'constants',
};

const tableStart = /^const char \*RenamesMap3To4::(\w+)\[\]\[2\] = \{/;
/** A pair of string literals; a commented-out pair is one the engine deems unfit. */
const pair = /^\s*\{ "([^"\\]+)", "([^"\\]+)" \},/;

/** The string pairs of the tables, in their file order; the first pair for an old name wins. */
export function readRenamesMap(source: string): RenamesMap {
  const found: Record<'classes' | ItemContainer, Map<string, string>> = {
    classes: new Map(),
    constructors: new Map(),
    methods: new Map(),
    operators: new Map(),
    members: new Map(),
    signals: new Map(),
    constants: new Map(),
    theme_items: new Map(),
    annotations: new Map(),
  };
  let table: Map<string, string> | undefined;
  for (const line of source.split('\n')) {
    const start = tableStart.exec(line);
    if (start !== null) {
      const kind = tablesRead[start[1] ?? ''];
      table = kind === undefined ? undefined : found[kind];
      continue;
    }
    if (line.startsWith('};')) {
      table = undefined;
      continue;
    }
    const match = table === undefined ? null : pair.exec(line);
    if (match === null || table === undefined) continue;
    const [, from = '', to = ''] = match;
    if (!table.has(from)) table.set(from, to);
  }
  const { classes, ...items } = found;
  return { classes, items };
}
