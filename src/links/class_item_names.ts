import { ItemKind } from '../docs_format/item_kinds';
import { nameKinds, type NameIndex } from '../docs_format/name_index';

/** The names of one class's items, by kind, as a reference looks them up. */
export interface ClassItemNames {
  /** Per kind, its items' names; constants are the plain ones, and enumerations are kept apart. */
  readonly byKind: ReadonlyMap<ItemKind, ReadonlySet<string>>;
  readonly enums: ReadonlySet<string>;
  /** Per enumeration value, its enumeration. */
  readonly enumOfValue: ReadonlyMap<string, string>;
}

const kindOfCode: readonly ItemKind[] = nameKinds.map((kind) => ItemKind[kind]);

/** Where an enumeration's own hit names its first value: "Mode:.MODE_A". */
const enumHeaderMark = ':.';

// One table per name index, kept while its index is.
const tables = new WeakMap<NameIndex, ReadonlyMap<string, ClassItemNames>>();

/** The items of every class of a branch's name index, by class name: made at the first call, then kept. */
export function classItemNamesOf(index: NameIndex): ReadonlyMap<string, ClassItemNames> {
  let table = tables.get(index);
  if (table === undefined) {
    table = readClassItemNames(index);
    tables.set(index, table);
  }
  return table;
}

function readClassItemNames(index: NameIndex): ReadonlyMap<string, ClassItemNames> {
  const table = new Map<string, ClassItemNames>();
  let hit = 0;
  index.classes.forEach((className, place) => {
    const byKind = new Map<ItemKind, Set<string>>();
    const enums = new Set<string>();
    const enumOfValue = new Map<string, string>();
    for (const end = hit + index.hitCounts[place]; hit < end; hit++) {
      const kind = kindOfCode[index.kinds[hit]];
      const field = index.fields[hit];
      if (kind === ItemKind.Class) continue;
      if (kind !== ItemKind.Enum) {
        let names = byKind.get(kind);
        if (names === undefined) byKind.set(kind, (names = new Set()));
        names.add(field);
        continue;
      }
      const header = field.indexOf(enumHeaderMark);
      if (header >= 0) {
        enums.add(field.slice(0, header));
        continue;
      }
      // A value is "Enumeration.VALUE", and an enumeration's own name may hold a dot: "Variant.Type.TYPE_NIL".
      const dot = field.lastIndexOf('.');
      enumOfValue.set(field.slice(dot + 1), field.slice(0, dot));
    }
    if (!table.has(className)) table.set(className, { byKind, enums, enumOfValue });
  });
  return table;
}

/** The kinds of item a name index leaves out (annotations). */
export const unlistedKinds: ReadonlySet<ItemKind> = new Set(
  Object.values(ItemKind).filter((kind) => !(nameKinds as readonly string[]).includes(kind)),
);
