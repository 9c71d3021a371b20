import type { VirtualItem } from '@tanstack/react-virtual';
import { createContext, useContext, useLayoutEffect, type RefObject } from 'react';

/** Where a scrolled view was: its offset and, for a list of entries of their own heights, the heights measured. */
export interface ScrollPlace {
  readonly offset: number;
  readonly measured?: readonly VirtualItem[];
}

/** Where a page keeps the place of one of its scrolled views while the view is not drawn. */
export interface ScrollPlaceSlot {
  /** The place to start at, when the view is drawn again. */
  kept(): ScrollPlace | undefined;
  /** Told the place when the view goes. */
  keep(place: ScrollPlace): void;
}

/** A slot that holds the last place kept, for a page with one scrolled view. */
export function scrollPlaceHolder(): ScrollPlaceSlot {
  let place: ScrollPlace | undefined;
  return {
    kept: () => place,
    keep: (kept) => {
      place = kept;
    },
  };
}

const ScrollPlaceContext = createContext<ScrollPlaceSlot | undefined>(undefined);

/** The slot of the scrolled view within; none keeps nothing. */
export const ScrollPlaceProvider = ScrollPlaceContext.Provider;

export function useScrollPlaceSlot(): ScrollPlaceSlot | undefined {
  return useContext(ScrollPlaceContext);
}

/** Input by which the reader takes the view over: a place still to be put back is then given up. */
const readerInputs = ['wheel', 'touchstart', 'pointerdown', 'keydown'] as const;

/**
 * Keeps the scroll offset of `scroller` in the slot of its page and, when it is drawn again,
 * puts it back. Content drawn later (while idle, or as hits arrive) may not yet be tall enough
 * for the offset: it is put back again as the content grows, until it holds or the reader scrolls.
 */
export function useKeptScroll(scroller: RefObject<HTMLElement | null>): void {
  const slot = useScrollPlaceSlot();
  useLayoutEffect(() => {
    const element = scroller.current;
    if (slot === undefined || element === null) return;
    // A scroller just drawn is at its top; reading scrollTop here would lay the whole new page out before its first frame.
    let offset = 0;
    const read = () => {
      offset = element.scrollTop;
    };
    element.addEventListener('scroll', read, { passive: true });
    const target = slot.kept()?.offset ?? 0;
    const growth = new ResizeObserver(() => putBack());
    const giveUp = () => {
      growth.disconnect();
      for (const input of readerInputs) element.removeEventListener(input, giveUp);
    };
    const putBack = () => {
      element.scrollTop = target;
      offset = element.scrollTop;
      if (Math.abs(offset - target) <= 1) giveUp();
    };
    if (target > 0) {
      for (const child of element.children) growth.observe(child);
      for (const input of readerInputs) element.addEventListener(input, giveUp, { passive: true });
      putBack();
    }
    return () => {
      giveUp();
      element.removeEventListener('scroll', read);
      slot.keep({ offset });
    };
  }, [scroller, slot]);
}
