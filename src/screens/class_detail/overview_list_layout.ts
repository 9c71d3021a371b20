import type { ScrollableList } from './list_scroll_controller';
import type { OverviewRow } from './overview_rows';

/**
 * An item tab's list with its overview as the first entry: entry 0 is the overview, entry p + 1 the
 * card at position p. The pages and their scroll controller speak of card positions; only this maps them.
 */
export const overviewListLayout = {
  entryCount: (cardCount: number): number => cardCount + 1,
  /** The card position an entry draws; none for the overview's entry. */
  cardAt: (entry: number): number | undefined => (entry >= 1 ? entry - 1 : undefined),
  entryOf: (position: number): number => position + 1,
  /** The list as the scroll controller sees it: an index is a card position, past the overview. */
  cardsOf(list: ScrollableList): ScrollableList {
    return {
      scrollToIndex: (position, options) => list.scrollToIndex(overviewListLayout.entryOf(position), options),
      getOffsetForIndex: (position, align) => list.getOffsetForIndex(overviewListLayout.entryOf(position), align),
      get scrollElement() {
        return list.scrollElement;
      },
    };
  },
} as const;

/** The header line with its fold button, and a row's least height: each is a touch target. */
const lineHeight = 48;
/** A row's text at a phone's width: about 40 characters a line of 20 px, with 8 px of padding. */
const charactersPerLine = 40;
const textLineHeight = 20;
const rowPadding = 8;

/** The overview's guessed height at the base text size before it is drawn: its header, and its rows unless folded. */
export function estimatedOverviewHeight(rows: readonly OverviewRow[], folded: boolean): number {
  if (folded) return lineHeight;
  let height = lineHeight;
  for (const row of rows) {
    const characters = row.type.length + row.name.length + row.detail.length + 1;
    height += Math.max(lineHeight, Math.ceil(characters / charactersPerLine) * textLineHeight + rowPadding);
  }
  return height;
}
