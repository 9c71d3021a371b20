import type { ScrollPlace, ScrollPlaceSlot } from '../../lib/scroll_place';
import type { LinkTarget } from '../../links/link_target';

/**
 * What a class page keeps of itself, as plain data, while it is too deep in the stack to be
 * drawn: it is drawn again from this, on the tab, the item and the scroll it was left at.
 */
export class ClassPageMemory {
  /** The screen has taken over its target: drawn again, it does not take it again. */
  started = false;
  /** The target's tab was shown once; from then on the reader's choice of tab stands. */
  targetFollowed = false;
  /** The page told that its class or target was opened: drawn again, it does not tell it again. */
  openedTold = false;
  tab = 0;
  /** The last target of this class the screen moved to. */
  reachedTarget: LinkTarget | undefined;
  /** The scroll of the tab shown when the page went. */
  private scroll: { readonly tab: number; readonly place: ScrollPlace } | undefined;
  private readonly slots = new Map<number, ScrollPlaceSlot>();

  /** Where the page of tab `tab` keeps its scroll; the same slot each time, so views can depend on it. */
  readonly scrollSlot = (tab: number): ScrollPlaceSlot => {
    let slot = this.slots.get(tab);
    if (slot === undefined) {
      slot = {
        kept: () => (this.scroll?.tab === tab ? this.scroll.place : undefined),
        // A tab's page that goes because another tab is chosen keeps nothing: a tab opens at its top.
        keep: (place) => {
          this.scroll = tab === this.tab ? { tab, place } : undefined;
        },
      };
      this.slots.set(tab, slot);
    }
    return slot;
  };
}
