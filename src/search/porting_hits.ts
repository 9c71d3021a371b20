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

const matchOrder: readonly PortingMatch[] = ['equal', 'starts', 'contains'];

/**
 * The porting hits of a term, lower-cased without spaces as the name search takes it: every
 * name of `era` that contains it, a name equal to it first, then those it starts, then the others.
 * An item leads where a reference to its new name would: a constant that is now an enumeration
 * value, to that value on the Enums tab. Where it leads is looked up when first asked, with the
 * resolver `resolverOf` gives then: a short term has hundreds of them, and a screen shows a few.
 */
export function portingHits(names: readonly PortingName[], term: string, resolverOf: () => Resolver, era: PortingEra = '3.x'): PortingHit[] {
  if (term === '') return [];
  const matchOf = (name: PortingName): PortingMatch => {
    const from = name.from.toLowerCase();
    return from === term ? 'equal' : from.startsWith(term) ? 'starts' : 'contains';
  };
  const rank = (match: PortingMatch) => matchOrder.indexOf(match);
  return names
    .filter((name) => name.from.toLowerCase().includes(term))
    .map((name) => ({ name, match: matchOf(name) }))
    .sort((a, b) => rank(a.match) - rank(b.match) || (a.name.from < b.name.from ? -1 : a.name.from > b.name.from ? 1 : 0))
    .map(({ name, match }) => new PortingNameHit(name, match, resolverOf, era));
}

class PortingNameHit implements PortingHit {
  readonly key: string;
  readonly text: string;
  readonly label: string;
  private target: LinkTarget | undefined;

  constructor(
    private readonly name: PortingName,
    readonly match: PortingMatch,
    private readonly resolverOf: () => Resolver,
    era: PortingEra,
  ) {
    this.key = `porting-${name.kind}-${name.className}-${name.from}`;
    this.label = `${era} name`;
    const where =
      era === '3.x'
        ? name.kind === 'class'
          ? `renamed in ${renamedIn}`
          : name.className
        : name.kind === 'class'
          ? '3.x name'
          : `3.x name in ${name.className}`;
    this.text = `${name.from} → ${name.to} (${where})`;
  }

  get hit(): LinkTarget {
    this.target ??=
      this.name.kind === 'class' ? linkTarget(ItemKind.Class, this.name.to, '') : itemTarget(this.name.kind, this.name, this.resolverOf());
    return this.target;
  }
}

function itemTarget(kind: ItemContainer, name: PortingName, resolver: Resolver): LinkTarget {
  const resolved = resolver.reference(kindOfContainer(kind), `${name.className}.${name.to}`, name.className);
  return resolved ?? changeTarget(name.className, { kind, name: name.to });
}
