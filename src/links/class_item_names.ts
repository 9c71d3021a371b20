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

/** The items of each class of a name index, read from its hits the first time a class is asked for. */
export class BranchItemNames {
  private readonly firstHits = new Map<string, { readonly from: number; readonly to: number }>();
  private readonly read = new Map<string, ClassItemNames>();

  constructor(private readonly index: NameIndex) {
    let hit = 0;
    index.classes.forEach((className, place) => {
      const to = hit + index.hitCounts[place];
      if (!this.firstHits.has(className)) this.firstHits.set(className, { from: hit, to });
      hit = to;
    });
  }

  /** Undefined when the index has no such class. */
  of(className: string): ClassItemNames | undefined {
    let names = this.read.get(className);
    if (names === undefined) {
      const hits = this.firstHits.get(className);
      if (hits === undefined) return undefined;
      names = this.readHits(hits.from, hits.to);
      this.read.set(className, names);
    }
    return names;
  }

  private readHits(from: number, to: number): ClassItemNames {
    const byKind = new Map<ItemKind, Set<string>>();
    const enums = new Set<string>();
    const enumOfValue = new Map<string, string>();
    for (let hit = from; hit < to; hit++) {
      const kind = kindOfCode[this.index.kinds[hit]];
      const field = this.index.fields[hit];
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
    return { byKind, enums, enumOfValue };
  }
}

/** The kinds of item a name index leaves out (annotations). */
export const unlistedKinds: ReadonlySet<ItemKind> = new Set(
  Object.values(ItemKind).filter((kind) => !(nameKinds as readonly string[]).includes(kind)),
);
