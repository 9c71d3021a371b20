import { majorVersionOf } from '../../class_data/node_type';
import type { PortingName } from '../../docs_format/branch_changes';
import type { LinkTarget } from '../../links/link_target';

/** A class's names in the other major version, best first, from its branch's porting names. */
export function otherEraNames(porting: readonly PortingName[], className: string): string[] {
  return porting.filter((name) => name.kind === 'class' && name.to === className).map((name) => name.from);
}

/** One entry of the branch menu: the branch, and the class it opens there; none where the branch has no such class. */
export interface BranchChoice {
  readonly branch: string;
  readonly className: string | undefined;
}

const isOtherEra = (branch: string, other: string) => majorVersionOf(branch) !== majorVersionOf(other);

/**
 * Where the class page's branch menu leads: a branch that has the class opens it; one of the
 * other major version that has it under one of its `otherNames` opens the first of those.
 */
export function branchChoices(
  className: string,
  branch: string,
  others: readonly string[],
  namesIn: (branch: string) => ReadonlySet<string>,
  otherNames: readonly string[],
): BranchChoice[] {
  return others.map((other) => {
    const names = namesIn(other);
    if (names.has(className)) return { branch: other, className };
    return { branch: other, className: isOtherEra(branch, other) ? otherNames.find((name) => names.has(name)) : undefined };
  });
}

/** The target opened in another branch's class: the same tab and item, in that class. */
export function targetIn(className: string, target: LinkTarget | undefined): LinkTarget | undefined {
  return target === undefined ? undefined : { ...target, className };
}

/**
 * The branch an Info page's "Called … in Godot 3.x" links to: the newest 3.x branch that has the
 * name, or for "Called … from Godot 4.0" the oldest 4.x one. None when no branch of the other major version has it.
 */
export function otherEraBranch(branch: string, branches: readonly string[], holding: readonly string[]): string | undefined {
  const across = branches.filter((other) => isOtherEra(branch, other) && holding.includes(other));
  return majorVersionOf(branch) >= 4 ? across.at(-1) : across[0];
}
