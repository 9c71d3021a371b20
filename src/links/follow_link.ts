import type { LinkTarget } from './link_target';

/** A class page in sight: a link into its own class moves within it. */
export interface ShownClassPage {
  readonly className: string;
  reach(target: LinkTarget): void;
}

/**
 * Where every link, search hit and list entry goes: within the shown class page when the target
 * is of its class, else to a class page of the target's own, opened by `openClass`.
 */
export function followLink(target: LinkTarget, openClass: (target: LinkTarget) => void, shown?: ShownClassPage): void {
  if (shown !== undefined && shown.className === target.className) shown.reach(target);
  else openClass(target);
}
