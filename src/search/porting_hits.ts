import type { ItemContainer, PortingName } from '../docs_format/branch_changes';
import { changeTarget } from '../links/change_target';
import { type LinkTarget, linkTarget } from '../links/link_target';
import type { Resolver } from '../links/reference_resolver';
import { ItemKind, kindOfContainer } from '../docs_format/item_kinds';
import { majorVersionOf } from '../class_data/node_type';
import type { PortingMatch } from './porting_places';

/** Which names the porting names of a branch are: a 4.x branch's are its 3.x names, a 3.x branch's its 4.x names. */
export type PortingEra = '3.x' | '4.x';

/** The era of the names a branch's porting names are in: the other major version's. */
export function portingEraOf(branch: string): PortingEra {
  return majorVersionOf(branch) >= 4 ? '3.x' : '4.x';
}

/** A name of the other major version that the term matches, leading to the name it has in this branch. */
export interface PortingHit {
  readonly key: string;
  /** "Spatial → Node3D (renamed in 4.0)", "translation → position (Node3D)"; on 3.x, "Node3D → Spatial (3.x name)". */
  readonly text: string;
  /** What the name is: "3.x name", or on a 3.x branch "4.x name". */
  readonly label: string;
  readonly match: PortingMatch;
  readonly hit: LinkTarget;
}

/** The engine's rename table is of the step from 3.x to 4.0. */
const renamedIn = '4.0';

/**
 * The porting hits of a term, lower-cased without spaces as the name search takes it: every
 * name of `era` that contains it, a name equal to it first, then those it starts, then the others,
 * each group in the order of the names. An item leads where a reference to its new name would: a
 * constant that is now an enumeration value, to that value on the Enums tab. Where it leads, and
 * the row's text, are worked out when first asked: a short term has hundreds of hits, and a
 * screen shows a few.
 */
export function portingHits(names: readonly PortingName[], term: string, resolverOf: () => Resolver, era: PortingEra = '3.x'): PortingHit[] {
  if (term === '') return [];
  const { ordered, lowerCased } = orderedNamesOf(names);
  const equal: PortingHit[] = [];
  const starting: PortingHit[] = [];
  const containing: PortingHit[] = [];
  lowerCased.forEach((from, i) => {
    const at = from.indexOf(term);
    if (at < 0) return;
    const name = ordered[i] as PortingName;
    if (at > 0) containing.push(new PortingNameHit(name, 'contains', resolverOf, era));
    else if (from.length === term.length) equal.push(new PortingNameHit(name, 'equal', resolverOf, era));
    else starting.push(new PortingNameHit(name, 'starts', resolverOf, era));
  });
  return [...equal, ...starting, ...containing];
}

/** A list of names in the order of their old spelling, and that spelling lower-cased. */
interface OrderedNames {
  readonly ordered: readonly PortingName[];
  readonly lowerCased: readonly string[];
}

/** Each list put in order and lower-cased once, as every key looks through it all. */
const orderedLists = new WeakMap<readonly PortingName[], OrderedNames>();

/** Puts a list of porting names in order ahead of the first key, which then finds it done. */
export function preparePortingNames(names: readonly PortingName[]): void {
  orderedNamesOf(names);
}

function orderedNamesOf(names: readonly PortingName[]): OrderedNames {
  let kept = orderedLists.get(names);
  if (kept === undefined) {
    const ordered = [...names].sort((a, b) => (a.from < b.from ? -1 : a.from > b.from ? 1 : 0));
    kept = { ordered, lowerCased: ordered.map((name) => name.from.toLowerCase()) };
    orderedLists.set(names, kept);
  }
  return kept;
}

class PortingNameHit implements PortingHit {
  private target: LinkTarget | undefined;
  private made: { readonly key: string; readonly text: string } | undefined;

  constructor(
    private readonly name: PortingName,
    readonly match: PortingMatch,
    private readonly resolverOf: () => Resolver,
    private readonly era: PortingEra,
  ) {}

  get label(): string {
    return `${this.era} name`;
  }

  get key(): string {
    return this.texts().key;
  }

  get text(): string {
    return this.texts().text;
  }

  get hit(): LinkTarget {
    this.target ??=
      this.name.kind === 'class' ? linkTarget(ItemKind.Class, this.name.to, '') : itemTarget(this.name.kind, this.name, this.resolverOf());
    return this.target;
  }

  private texts(): { readonly key: string; readonly text: string } {
    if (this.made === undefined) {
      const { name, era } = this;
      const where =
        era === '3.x'
          ? name.kind === 'class'
            ? `renamed in ${renamedIn}`
            : name.className
          : name.kind === 'class'
            ? '3.x name'
            : `3.x name in ${name.className}`;
      this.made = { key: `porting-${name.kind}-${name.className}-${name.from}`, text: `${name.from} → ${name.to} (${where})` };
    }
    return this.made;
  }
}

function itemTarget(kind: ItemContainer, name: PortingName, resolver: Resolver): LinkTarget {
  const resolved = resolver.reference(kindOfContainer(kind), `${name.className}.${name.to}`, name.className);
  return resolved ?? changeTarget(name.className, { kind, name: name.to });
}
