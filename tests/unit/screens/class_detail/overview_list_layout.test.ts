import { describe, expect, it } from 'vitest';
import type { ScrollableList } from '../../../../src/screens/class_detail/list_scroll_controller';
import { estimatedOverviewHeight, overviewListLayout } from '../../../../src/screens/class_detail/overview_list_layout';
import type { OverviewRow } from '../../../../src/screens/class_detail/overview_rows';

const row = (name: string, detail = ''): OverviewRow => ({ position: 0, linkName: name, type: 'void', name, detail });

describe('the list of an item tab with its overview first', () => {
  it('has one entry more than cards', () => {
    expect([0, 1, 100].map(overviewListLayout.entryCount)).toEqual([1, 2, 101]);
  });

  it.each([
    [0, undefined],
    [1, 0],
    [2, 1],
    [101, 100],
  ])('entry %i draws the card at %s', (entry, position) => {
    expect(overviewListLayout.cardAt(entry)).toBe(position);
  });

  it('maps every card position to its entry and back', () => {
    const positions = [0, 1, 57, 99];
    expect(positions.map((position) => overviewListLayout.cardAt(overviewListLayout.entryOf(position)))).toEqual(positions);
  });

  it('scrolls the list to the entry of a card position, and asks its offset for that entry', () => {
    const asked: Array<[string, number]> = [];
    const element = {} as HTMLElement;
    const list: ScrollableList = {
      scrollToIndex: (index) => asked.push(['scroll', index]),
      getOffsetForIndex: (index) => {
        asked.push(['offset', index]);
        return [index * 100, 'start'];
      },
      scrollElement: element,
    };
    const cards = overviewListLayout.cardsOf(list);
    cards.scrollToIndex(0, { align: 'start', behavior: 'auto' });
    const offset = cards.getOffsetForIndex(9, 'start')?.[0];
    expect([asked, offset, cards.scrollElement]).toEqual([
      [
        ['scroll', 1],
        ['offset', 10],
      ],
      1000,
      element,
    ]);
  });

  it("follows the list's scroll element as it changes", () => {
    const list: { scrollElement: HTMLElement | null } & Omit<ScrollableList, 'scrollElement'> = {
      scrollToIndex: () => undefined,
      getOffsetForIndex: () => undefined,
      scrollElement: null,
    };
    const cards = overviewListLayout.cardsOf(list);
    const element = {} as HTMLElement;
    list.scrollElement = element;
    expect(cards.scrollElement).toBe(element);
  });
});

describe("the overview's guessed height", () => {
  it('is the header line alone when folded, however many rows', () => {
    expect(estimatedOverviewHeight([row('a'), row('b')], true)).toBe(estimatedOverviewHeight([], false));
  });

  it('grows by a touch-high line per short row and by more for a row that wraps', () => {
    const header = estimatedOverviewHeight([], false);
    const short = estimatedOverviewHeight([row('ready', '()')], false) - header;
    const long =
      estimatedOverviewHeight([row('add_child', '(node: Node, force_readable_name: bool = false, internal: InternalMode = 0)')], false) - header;
    expect(short).toBe(48);
    expect(long).toBeGreaterThan(short);
  });
});
