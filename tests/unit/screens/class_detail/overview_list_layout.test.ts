/*
 * Checks the arithmetic that puts an overview and the item cards into one list. OverviewListLayout
 * maps entry numbers to a header, a row or a card and back, and cardsOf uses it to let a scroll
 * controller speak in card positions while the real list is asked for entries. The layout is
 * fetched anew for each request, so folding the overview shifts the cards without a new wrapper.
 * The last test covers the height guessed for a row.
 */
import { describe, expect, it } from 'vitest';
import type { ScrollableList } from '../../../../src/screens/class_detail/list_scroll_controller';
import { cardsOf, estimatedRowHeight, OverviewListLayout } from '../../../../src/screens/class_detail/overview_list_layout';
import type { OverviewRow } from '../../../../src/screens/class_detail/overview_rows';

/**
 * Only name and detail differ between the rows tested here; the other fields are filler.
 */
const row = (name: string, detail = ''): OverviewRow => ({ position: 0, linkName: name, type: 'void', name, detail });

describe("an item tab's list: the overview's header, its rows unless folded, then the cards", () => {
  it.each([
    [3, 2, false, 6],
    [3, 2, true, 3],
    [100, 100, false, 201],
    [0, 0, false, 1],
  ])('%i rows and %i cards, folded %s: %i entries', (rows, cards, folded, count) => {
    // One header, the rows unless folded, and the cards: 1 + 3 + 2 = 6 open and 1 + 2 = 3 folded.
    // The header counts even when there is nothing below it, so the list is never empty.
    expect(new OverviewListLayout(rows, cards, folded).entryCount).toBe(count);
  });

  it.each([
    [false, 0, { part: 'header' }, 'overview'],
    [false, 1, { part: 'row', row: 0 }, 'row 0'],
    [false, 3, { part: 'row', row: 2 }, 'row 2'],
    [false, 4, { part: 'card', position: 0 }, 'card 0'],
    [false, 5, { part: 'card', position: 1 }, 'card 1'],
    [true, 0, { part: 'header' }, 'overview'],
    [true, 1, { part: 'card', position: 0 }, 'card 0'],
    [true, 2, { part: 'card', position: 1 }, 'card 1'],
  ])('of 3 rows and 2 cards, folded %s, entry %i draws %j, keyed %s', (folded, entry, drawn, key) => {
    const layout = new OverviewListLayout(3, 2, folded);
    // With 3 rows open, entry 4 lies past the header and the rows, so it is card 4 - 1 - 3 = 0.
    // Folded, card 0 is already entry 1.
    expect([layout.entryAt(entry), layout.keyAt(entry)]).toEqual([drawn, key]);
  });

  it.each([false, true])('maps every card position to its entry and back, folded %s', (folded) => {
    const layout = new OverviewListLayout(100, 100, folded);
    const positions = [0, 1, 57, 99];
    // Card 57 is entry 158 when open and 58 when folded; both must lead back to position 57.
    expect(positions.map((position) => layout.entryAt(layout.entryOfCard(position)))).toEqual(
      positions.map((position) => ({ part: 'card', position })),
    );
  });

  it('keys a card alike folded or not, so its measured height stays its own', () => {
    const open = new OverviewListLayout(5, 4, false);
    const folded = new OverviewListLayout(5, 4, true);
    // The entry numbers differ by the five rows, but the keys are made from the card position, so
    // they agree.
    expect([0, 1, 2, 3].map((position) => open.keyAt(open.entryOfCard(position)))).toEqual(
      [0, 1, 2, 3].map((position) => folded.keyAt(folded.entryOfCard(position))),
    );
  });
});

describe('the list as the scroll controller sees it', () => {
  // Notes each request with the index it was given. Offsets are a hundred per entry, so an offset
  // also tells which entry was asked for.
  function recordingList(): { list: ScrollableList & { scrollElement: HTMLElement | null }; asked: Array<[string, number]> } {
    const asked: Array<[string, number]> = [];
    const list = {
      scrollToIndex: (index: number) => {
        asked.push(['scroll', index]);
      },
      getOffsetForIndex: (index: number): [number, string] => {
        asked.push(['offset', index]);
        return [index * 100, 'start'];
      },
      scrollElement: null as HTMLElement | null,
    };
    return { list, asked };
  }

  it('scrolls to the entry of a card position, and asks the offset of that entry', () => {
    const { list, asked } = recordingList();
    const cards = cardsOf(list, () => new OverviewListLayout(3, 10, false));
    cards.scrollToIndex(0, { align: 'start', behavior: 'auto' });
    const offset = cards.getOffsetForIndex(5, 'start')?.[0];
    // Card 0 sits behind the header and 3 rows, at entry 4; card 5 is entry 9, whose offset is
    // 900.
    expect([asked, offset]).toEqual([
      [
        ['scroll', 4],
        ['offset', 9],
      ],
      900,
    ]);
  });

  it('follows the layout of the moment: folding moves every card up by the rows', () => {
    const { list, asked } = recordingList();
    let layout = new OverviewListLayout(3, 10, false);
    // The function reads the variable at each call, so the assignment below takes effect on the
    // same wrapper.
    const cards = cardsOf(list, () => layout);
    cards.scrollToIndex(2, { align: 'start', behavior: 'auto' });
    layout = new OverviewListLayout(3, 10, true);
    cards.scrollToIndex(2, { align: 'start', behavior: 'auto' });
    // Card 2 is entry 1 + 3 + 2 = 6 while open and 1 + 2 = 3 once folded.
    expect(asked).toEqual([
      ['scroll', 6],
      ['scroll', 3],
    ]);
  });

  it("follows the list's scroll element as it changes", () => {
    const { list } = recordingList();
    const cards = cardsOf(list, () => new OverviewListLayout(0, 1, false));
    const element = {} as HTMLElement;
    // Set after cardsOf has run: a wrapper that copied the element when it was made would still
    // return null.
    list.scrollElement = element;
    expect(cards.scrollElement).toBe(element);
  });
});

describe("an overview row's guessed height", () => {
  it('is a touch-high line for a short row and more for a row that wraps', () => {
    const short = estimatedRowHeight(row('ready', '()'));
    const long = estimatedRowHeight(row('add_child', '(node: Node, force_readable_name: bool = false, internal: InternalMode = 0)'));
    // The short row gets exactly the minimum height. For the long one only the direction is fixed,
    // as its guess depends on how the text is expected to wrap.
    expect(short).toBe(48);
    expect(long).toBeGreaterThan(short);
  });
});
