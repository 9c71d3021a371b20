import type { SearchableClass } from '../docs_format/name_index';
import { PropertyType, TapEventArg } from '../links/tap_event_arg';
import { shapeKey } from './match_rank';

const lateKinds: ReadonlySet<PropertyType> = new Set([PropertyType.Constructor, PropertyType.Operator]);

/**
 * Every hit a branch can give, flat and lower-cased once: one entry per class, kind and item
 * name, in the order the search takes them in (class by class, and in each class its name,
 * methods, signals, enumerations, constants, members, theme items, constructors, operators).
 * A term's hits are then a scan of plain strings into an index array, with no object per hit.
 */
export class NameTable {
  readonly kinds: PropertyType[] = [];
  readonly classNames: string[] = [];
  readonly fieldNames: string[] = [];
  /** What a term is looked for in: the name the hit is for, lower-cased. */
  readonly matchedNames: string[] = [];
  /** The ranking key (`shapeKey`) and the whole key of each hit, lower-cased. */
  readonly shapedKeys: string[] = [];
  readonly wholeKeys: string[] = [];
  private readonly identities = new Set<string>();

  constructor(classes: Iterable<SearchableClass>) {
    for (const record of classes) this.addClass(record);
    this.identities.clear();
  }

  get size(): number {
    return this.kinds.length;
  }

  hitAt(i: number): TapEventArg {
    return new TapEventArg(this.kinds[i], this.classNames[i], this.fieldNames[i]);
  }

  /** The hits whose name holds `term` (lower case), in arrival order; only among `within` when given. */
  match(term: string, within?: Int32Array): Int32Array {
    const found: number[] = [];
    const names = this.matchedNames;
    if (within === undefined) {
      for (let i = 0; i < names.length; i++) if (names[i].includes(term)) found.push(i);
    } else {
      for (const i of within) if (names[i].includes(term)) found.push(i);
    }
    return Int32Array.from(found);
  }

  /**
   * The hits in rank order: where the term starts in the ranking key, the text before it, the
   * shorter and smaller rest, the kinds of old before constructors and operators, and arrival.
   */
  rank(hits: Int32Array, term: string): Int32Array {
    // Keys and term positions by place in `hits`: the order sorts those places, then maps them back.
    const keys: string[] = new Array<string>(hits.length);
    const positions = new Int32Array(hits.length);
    hits.forEach((i, at) => {
      const shaped = this.shapedKeys[i];
      // A dotted name of another kind may hold the term only before its dot; it then ranks by its whole name.
      const key = shaped.includes(term) ? shaped : this.wholeKeys[i];
      keys[at] = key;
      positions[at] = key.indexOf(term);
    });
    const kinds = this.kinds;
    const places = Int32Array.from(hits.keys());
    places.sort((a, b) => {
      const pos = positions[a];
      if (pos !== positions[b]) return pos - positions[b];
      const keyA = keys[a];
      const keyB = keys[b];
      for (let j = 0; j < pos; j++) {
        const d = keyA.charCodeAt(j) - keyB.charCodeAt(j);
        if (d !== 0) return d;
      }
      if (keyA.length !== keyB.length) return keyA.length - keyB.length;
      for (let j = pos; j < keyA.length; j++) {
        const d = keyA.charCodeAt(j) - keyB.charCodeAt(j);
        if (d !== 0) return d;
      }
      const late = Number(lateKinds.has(kinds[hits[a]])) - Number(lateKinds.has(kinds[hits[b]]));
      // Hits come in arrival order, so their places break the last ties as arrival does.
      return late !== 0 ? late : a - b;
    });
    return places.map((at) => hits[at]);
  }

  private addClass(record: SearchableClass): void {
    const className = record.name ?? '';
    const add = (kind: PropertyType, name: string | undefined, fieldName: string) => {
      const identity = `${kind}\n${className}\n${fieldName}`;
      if (this.identities.has(identity)) return;
      this.identities.add(identity);
      const key = kind === PropertyType.Class ? className : fieldName;
      this.kinds.push(kind);
      this.classNames.push(className);
      this.fieldNames.push(fieldName);
      this.matchedNames.push((name ?? '').toLowerCase());
      this.shapedKeys.push(shapeKey(key).toLowerCase());
      this.wholeKeys.push(key.toLowerCase());
    };
    add(PropertyType.Class, className, '');
    for (const method of record.methods) add(PropertyType.Method, method.name, method.name ?? '');
    for (const signal of record.signals) add(PropertyType.Signal, signal.name, signal.name ?? '');
    // An enumeration is one hit by its name, pointing at its first value.
    const firstValues = new Map<string, string>();
    for (const constant of record.constants) {
      const enumName = constant.enumName;
      if (enumName !== undefined && !firstValues.has(enumName)) firstValues.set(enumName, constant.name ?? '');
    }
    for (const [enumName, first] of firstValues) add(PropertyType.Enum, enumName, `${enumName}:.${first}`);
    for (const constant of record.constants) {
      const name = constant.name ?? '';
      if (constant.enumName === undefined) add(PropertyType.Constant, constant.name, name);
      else if (constant.enumName !== '') add(PropertyType.Enum, constant.name, `${constant.enumName}.${name}`);
    }
    for (const member of record.members) add(PropertyType.Member, member.name, member.name ?? '');
    for (const item of record.themeItems) add(PropertyType.ThemeItem, item.name, item.name ?? '');
    for (const constructor of record.constructors) add(PropertyType.Constructor, constructor.name, constructor.name ?? '');
    for (const operator of record.operators) add(PropertyType.Operator, operator.name, operator.name ?? '');
  }
}
