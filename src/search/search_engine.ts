import type { SearchableClass } from '../docs_format/name_index';
import { PropertyType, TapEventArg } from '../links/tap_event_arg';
import { hitIdentity, RankedHits, type RankedHit } from './ranked_hits';

/** The term a field's text searches for: lower case, without blanks. */
export function searchTermOf(text: string): string {
  return text.toLowerCase().replaceAll(' ', '');
}

/** The hits of one class: the class and each of its items whose name contains `term` (lower case). */
export function hitsOfClass(record: SearchableClass, term: string): TapEventArg[] {
  const hits: TapEventArg[] = [];
  const className = record.name ?? '';
  const contains = (name: string | undefined) => name?.toLowerCase().includes(term) === true;
  const hit = (kind: PropertyType, fieldName: string) => hits.push(new TapEventArg(kind, className, fieldName));

  if (contains(className)) hit(PropertyType.Class, '');
  for (const method of record.methods) if (contains(method.name)) hit(PropertyType.Method, method.name ?? '');
  for (const signal of record.signals) if (contains(signal.name)) hit(PropertyType.Signal, signal.name ?? '');
  // An enumeration is one hit by its name, pointing at its first value.
  const enumNames = new Set(record.constants.filter((c) => contains(c.enumName)).map((c) => c.enumName ?? ''));
  for (const enumName of enumNames) {
    const firstValue = record.constants.find((c) => c.enumName === enumName);
    hit(PropertyType.Enum, `${enumName}:.${firstValue?.name ?? ''}`);
  }
  for (const constant of record.constants) {
    if (!contains(constant.name)) continue;
    const name = constant.name ?? '';
    if (constant.enumName === undefined) hit(PropertyType.Constant, name);
    else if (constant.enumName !== '') hit(PropertyType.Enum, `${constant.enumName}.${name}`);
  }
  for (const member of record.members) if (contains(member.name)) hit(PropertyType.Member, member.name ?? '');
  for (const item of record.themeItems) if (contains(item.name)) hit(PropertyType.ThemeItem, item.name ?? '');
  for (const constructor of record.constructors) if (contains(constructor.name)) hit(PropertyType.Constructor, constructor.name ?? '');
  for (const operator of record.operators) if (contains(operator.name)) hit(PropertyType.Operator, operator.name ?? '');
  return hits;
}

/**
 * The search for one term over classes given one by one (as a fill reads them): each hit
 * once, by class, name and kind, in arrival order, and ranked on request.
 */
export class TermSearch {
  /** In arrival order, each hit once. */
  readonly matched: TapEventArg[] = [];
  private readonly identities = new Set<string>();
  private readonly rankedHits = new RankedHits();

  constructor(readonly term: string) {}

  /** Takes in the hits of a class; true when any was new. */
  addClass(record: SearchableClass): boolean {
    if (this.term === '') return false;
    let added = false;
    for (const hit of hitsOfClass(record, this.term)) {
      const identity = hitIdentity(hit);
      if (this.identities.has(identity)) continue;
      this.identities.add(identity);
      this.matched.push(hit);
      added = true;
    }
    return added;
  }

  /** Every hit so far, best first; hits that rank equal keep their arrival order. */
  ranked(): readonly RankedHit[] {
    return this.rankedHits.inOrder(this.matched, this.term);
  }
}
