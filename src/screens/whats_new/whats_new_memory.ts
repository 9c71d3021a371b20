import type { ScrollPlace, ScrollPlaceSlot } from '../../lib/scroll_place';

/** What a "What's new" page keeps, as plain data, while it is too deep in the stack to be drawn: its term and its scroll. */
export class WhatsNewMemory {
  text = '';
  private place: ScrollPlace | undefined;
  readonly scroll: ScrollPlaceSlot = {
    kept: () => this.place,
    keep: (place) => {
      this.place = place;
    },
  };
}
