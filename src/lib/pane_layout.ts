/** Where a page goes on a wide screen: beside the others as the list, or as the page read; none takes the whole screen. */
export type PaneKind = 'list' | 'detail';

/** How one page of the stack is shown. */
export type Placement =
  | 'hidden'
  /** The whole screen, as every top page is on a narrow one. */
  | 'full'
  /** The narrow pane at the start. */
  | 'list'
  /** The wide pane beside the list. */
  | 'detail'
  /** The wide pane, shown but not used: a list page above it has the keyboard and the taps. */
  | 'detailBehind';

/**
 * The placement of each page of a stack, given each page's pane kind. On a narrow screen the
 * top page fills it. On a wide one the topmost list page (the class list, the search) sits at
 * the start and the topmost class page beside it, unless that class page is under the list and
 * of another branch (`branches`, each page's); a page of no pane kind fills the screen.
 */
export function placePages(kinds: ReadonlyArray<PaneKind | undefined>, wide: boolean, branches: ReadonlyArray<string | undefined> = []): Placement[] {
  const top = kinds.length - 1;
  const placements: Placement[] = kinds.map(() => 'hidden');
  if (top < 0) return placements;
  if (!wide || kinds[top] === undefined) {
    placements[top] = 'full';
    return placements;
  }
  const list = kinds.lastIndexOf('list');
  const detail = kinds.lastIndexOf('detail');
  if (list >= 0) placements[list] = 'list';
  const otherBranch = detail >= 0 && detail < list && branches[detail] !== branches[list];
  if (detail >= 0 && !otherBranch) placements[detail] = detail === top ? 'detail' : 'detailBehind';
  if (list < 0 && detail < 0) placements[top] = 'full';
  return placements;
}

/** Whether a wide screen shows an empty reading pane: no class page is open. */
export function showsEmptyPane(placements: readonly Placement[]): boolean {
  return placements.includes('list') && !placements.some((placement) => placement === 'detail' || placement === 'detailBehind');
}

/** How many pages from the top of the stack stay drawn; a deeper one is drawn again from what it kept when it comes back. */
export const drawnPageCount = 5;

/**
 * Which pages of the stack are drawn: the home page, the top `drawnPageCount` and any page in
 * sight. The others keep what they need to come back as they were, but no views, so a long
 * run of pages opened forward costs what five do.
 */
export function drawnPages(placements: readonly Placement[]): boolean[] {
  const firstKept = placements.length - drawnPageCount;
  return placements.map((placement, i) => i === 0 || i >= firstKept || placement !== 'hidden');
}
