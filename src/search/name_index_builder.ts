import { nameKinds, type NameIndex, type NameKind, type SearchableClass } from '../docs_format/name_index';
import { shapeKey } from './match_rank';

/**
 * The name index of some classes (the importer's, for a branch, or the search's, for one class
 * as the fill reads it): each class, kind and item name once, with its lower-case name and
 * ranking keys written once in code-unit order.
 */
export function nameIndexOf(classes: Iterable<SearchableClass>): NameIndex {
  const classNames: string[] = [];
  const hitCounts: number[] = [];
  const kinds: number[] = [];
  const fields: string[] = [];
  const matched: string[] = [];
  const shaped: string[] = [];
  const whole: string[] = [];
  const kindCodes = new Map<NameKind, number>(nameKinds.map((kind, code) => [kind, code]));
  for (const record of classes) {
    const className = record.name ?? '';
    classNames.push(className);
    const hitsBefore = kinds.length;
    // Overloads share a name: each kind and name of a class is one hit.
    const add = (seen: Set<string>, kind: NameKind, name: string, field: string) => {
      if (seen.has(field)) return;
      seen.add(field);
      const key = (kind === 'Class' ? className : field).toLowerCase();
      kinds.push(kindCodes.get(kind) ?? 0);
      fields.push(field);
      matched.push(name.toLowerCase());
      shaped.push(shapeKey(key));
      whole.push(key);
    };
    const addAll = (kind: NameKind, items: ReadonlyArray<{ readonly name: string | undefined }>) => {
      const seen = new Set<string>();
      for (const item of items) add(seen, kind, item.name ?? '', item.name ?? '');
    };
    add(new Set(), 'Class', className, '');
    addAll('Method', record.methods);
    addAll('Signal', record.signals);
    // An enumeration is one hit by its name, pointing at its first value.
    const firstValues = new Map<string, string>();
    for (const { name, enumName } of record.constants) {
      if (enumName !== undefined && !firstValues.has(enumName)) firstValues.set(enumName, name ?? '');
    }
    const enums = new Set<string>();
    for (const [enumName, first] of firstValues) add(enums, 'Enum', enumName, `${enumName}:.${first}`);
    const constants = new Set<string>();
    for (const { name = '', enumName } of record.constants) {
      if (enumName === undefined) add(constants, 'Constant', name, name);
      else if (enumName !== '') add(enums, 'Enum', name, `${enumName}.${name}`);
    }
    addAll('Member', record.members);
    addAll('ThemeItem', record.themeItems);
    addAll('Constructor', record.constructors);
    addAll('Operator', record.operators);
    hitCounts.push(kinds.length - hitsBefore);
  }
  const keys = [...new Set([...matched, ...shaped, ...whole])].sort();
  const placeOf = new Map(keys.map((key, place) => [key, place]));
  const place = (key: string) => placeOf.get(key) ?? 0;
  const rankKeys: number[] = [];
  matched.forEach((name, hit) => {
    if (shaped[hit] !== name || whole[hit] !== name) rankKeys.push(hit, place(shaped[hit]), place(whole[hit]));
  });
  return { keys, classes: classNames, hitCounts, kinds, fields, names: matched.map(place), rankKeys };
}
