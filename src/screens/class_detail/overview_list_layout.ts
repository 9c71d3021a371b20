import type { ScrollableList } from './list_scroll_controller';
import type { OverviewRow } from './overview_rows';

/** What an entry of an item tab's list draws: the overview's header line, one of its rows, or a card. */
export type ListEntry =
  { readonly part: 'header' } | { readonly part: 'row'; readonly row: number } | { readonly part: 'card'; readonly position: number };

/**
 * The entries of an item tab's list: the overview's header line first, then its rows unless it is
 * folded, then the cards. Each row is an entry of its own, so a class of hundreds of items draws
 * only the rows in view. The pages and their scroll controller speak of card positions; only this
 * maps them to entries.
 */
export class OverviewListLayout {
  constructor(
    readonly rowCount: number,
    readonly cardCount: number,
    readonly folded: boolean,
  ) {}

  private get shownRows(): number {
    return this.folded ? 0 : this.rowCount;
  }

  get entryCount(): number {
    return 1 + this.shownRows + this.cardCount;
  }

  entryAt(entry: number): ListEntry {
    if (entry <= 0) return { part: 'header' };
    if (entry <= this.shownRows) return { part: 'row', row: entry - 1 };
    return { part: 'card', position: entry - 1 - this.shownRows };
  }

  entryOfCard(position: number): number {
    return 1 + this.shownRows + position;
  }

  /** A key per entry that stays with what it draws, so a card's measured height stays its own when the overview folds. */
  keyAt(entry: number): string {
    const at = this.entryAt(entry);
    return at.part === 'header' ? 'overview' : at.part === 'row' ? `row ${at.row}` : `card ${at.position}`;
  }
}

/** The list as the scroll controller sees it: an index is a card position, past the overview as it is laid out now. */
export function cardsOf(list: ScrollableList, layout: () => OverviewListLayout): ScrollableList {
  return {
    scrollToIndex: (position, options) => list.scrollToIndex(layout().entryOfCard(position), options),
    getOffsetForIndex: (position, align) => list.getOffsetForIndex(layout().entryOfCard(position), align),
    get scrollElement() {
      return list.scrollElement;
    },
  };
}

/** The header line with its fold button, and a row's least height: each is a touch target. */
export const overviewLineHeight = 48;
/** A row's text at a phone's width, as measured at the base size: about 52 characters a line of 21.5 px, with 8 px of padding. */
const charactersPerLine = 52;
const textLineHeight = 21.5;
const rowPadding = 8;

/** A row's guessed height at the base text size before it is drawn, by the length of its text. */
export function estimatedRowHeight(row: OverviewRow | undefined): number {
  if (row === undefined) return overviewLineHeight;
  const characters = row.type.length + row.name.length + row.detail.length + 1;
  return Math.max(overviewLineHeight, Math.round(Math.ceil(characters / charactersPerLine) * textLineHeight + rowPadding));
}
