/** How well a 3.x name matches the term: equal to it, starting with it, or holding it further on. */
export type PortingMatch = 'equal' | 'starts' | 'contains';

/** Where a row of the list comes from: a porting hit, or the exact hit at a place in rank order, or a row after both. */
export type RowSource =
  | { readonly from: 'porting'; readonly index: number }
  | { readonly from: 'exact'; readonly index: number }
  | { readonly from: 'after'; readonly index: number };

/**
 * The order of the exact hits and the porting hits: an old name equal to the term first of all,
 * one the term starts right after the exact hits whose name starts with it, the others after
 * every exact hit. Porting hits come ranked, the equal ones first, then those that start.
 */
export class PortingPlaces {
  private readonly equal: number;
  private readonly starting: number;
  readonly rowCount: number;

  constructor(
    private readonly exactCount: number,
    /** How many of the exact hits, the first in rank order, have the term at the start of their name. */
    private readonly exactStarting: number,
    portingMatches: readonly PortingMatch[],
  ) {
    this.equal = portingMatches.filter((match) => match === 'equal').length;
    this.starting = portingMatches.filter((match) => match === 'starts').length;
    this.rowCount = exactCount + portingMatches.length;
  }

  /** The rows before the ones after both: the exact hits and the porting hits. */
  sourceAt(position: number): RowSource {
    const { equal, starting, exactCount, exactStarting } = this;
    if (position < equal) return { from: 'porting', index: position };
    let at = position - equal;
    if (at < exactStarting) return { from: 'exact', index: at };
    at -= exactStarting;
    if (at < starting) return { from: 'porting', index: equal + at };
    at -= starting;
    if (at < exactCount - exactStarting) return { from: 'exact', index: exactStarting + at };
    at -= exactCount - exactStarting;
    const contains = this.rowCount - exactCount - equal - starting;
    if (at < contains) return { from: 'porting', index: equal + starting + at };
    return { from: 'after', index: at - contains };
  }
}
