import type { ItemContainer, PortingName } from '../docs_format/branch_changes';
import { changeTarget } from '../links/change_target';
import { type LinkTarget, linkTarget } from '../links/link_target';
import type { Resolver } from '../links/reference_resolver';
import { ItemKind, kindOfContainer } from '../docs_format/item_kinds';

/** A 3.x name that the term matches, leading to the name it has now. */
export interface PortingHit {
  readonly key: string;
  /** "Spatial → Node3D (renamed in 4.0)", "translation → position (Node3D)". */
  readonly text: string;
  readonly hit: LinkTarget;
}

/** The engine's rename table is of the step from 3.x to 4.0. */
const renamedIn = '4.0';

/**
 * The porting hits of a term, lower-cased without spaces as the name search takes it: every
 * 3.x name that contains it, a name equal to it first, then those it starts, then the others.
 * An item leads where a reference to its new name would: a constant that is now an enumeration
 * value, to that value on the Enums tab. Where it leads is looked up when first asked, with the
 * resolver `resolverOf` gives then: a short term has hundreds of them, and a screen shows a few.
 */
export function portingHits(names: readonly PortingName[], term: string, resolverOf: () => Resolver): PortingHit[] {
  if (term === '') return [];
  const rank = (name: PortingName) => {
    const from = name.from.toLowerCase();
    return from === term ? 0 : from.startsWith(term) ? 1 : 2;
  };
  return names
    .filter((name) => name.from.toLowerCase().includes(term))
    .map((name) => ({ name, rank: rank(name) }))
    .sort((a, b) => a.rank - b.rank || (a.name.from < b.name.from ? -1 : a.name.from > b.name.from ? 1 : 0))
    .map(({ name }) => new PortingNameHit(name, resolverOf));
}

class PortingNameHit implements PortingHit {
  readonly key: string;
  readonly text: string;
  private target: LinkTarget | undefined;

  constructor(
    private readonly name: PortingName,
    private readonly resolverOf: () => Resolver,
  ) {
    this.key = `porting-${name.kind}-${name.className}-${name.from}`;
    this.text = name.kind === 'class' ? `${name.from} → ${name.to} (renamed in ${renamedIn})` : `${name.from} → ${name.to} (${name.className})`;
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
