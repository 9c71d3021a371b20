import type { PortingName } from '../docs_format/branch_changes';
import { changeTarget } from '../links/change_target';
import { type LinkTarget, linkTarget } from '../links/link_target';
import { ItemKind } from '../docs_format/item_kinds';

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
 */
export function portingHits(names: readonly PortingName[], term: string): PortingHit[] {
  if (term === '') return [];
  const rank = (name: PortingName) => {
    const from = name.from.toLowerCase();
    return from === term ? 0 : from.startsWith(term) ? 1 : 2;
  };
  return names
    .filter((name) => name.from.toLowerCase().includes(term))
    .map((name) => ({ name, rank: rank(name) }))
    .sort((a, b) => a.rank - b.rank || (a.name.from < b.name.from ? -1 : a.name.from > b.name.from ? 1 : 0))
    .map(({ name }) => {
      const isClass = name.kind === 'class';
      return {
        key: `porting-${name.kind}-${name.className}-${name.from}`,
        text: isClass ? `${name.from} → ${name.to} (renamed in ${renamedIn})` : `${name.from} → ${name.to} (${name.className})`,
        hit: isClass ? linkTarget(ItemKind.Class, name.to, '') : changeTarget(name.className, { kind: name.kind, name: name.to }),
      };
    });
}
