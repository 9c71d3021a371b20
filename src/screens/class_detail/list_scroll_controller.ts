/** The part of a virtualizer the controller drives. */
export interface ScrollableList {
  scrollToIndex(index: number, options: { align: 'start'; behavior: 'smooth' | 'auto' }): void;
  /** Where the list's top is when the entry is at it, by the sizes measured so far. */
  getOffsetForIndex(index: number, align: 'start'): readonly [number, unknown] | undefined;
  readonly scrollElement: HTMLElement | null;
}

/** How long after a scroll request a landing short of the entry is still put right; at the end it is put right once more. */
const settleMs = 3000;

/** Input by which the reader takes the list over, so it is no longer put right. */
const readerInputs = ['wheel', 'touchstart', 'pointerdown', 'keydown'] as const;

/**
 * A page's scroll-to-index controller: it moves an entry's top to the list's top; the list view
 * attaches itself once laid out. A smooth scroll aims at a place worked out from sizes guessed for
 * the entries not drawn yet; when it ends short, because the entries drawn on the way were taller
 * or shorter, the entry is brought to the top at once.
 */
export class ListScrollController {
  private list: ScrollableList | undefined;
  private stopSettling: (() => void) | undefined;

  attach(list: ScrollableList): () => void {
    this.list = list;
    return () => {
      if (this.list === list) this.list = undefined;
      this.stopSettling?.();
    };
  }

  scrollToIndex(index: number): void {
    const list = this.list;
    if (list === undefined) throw new Error('the list is not laid out');
    list.scrollToIndex(index, { align: 'start', behavior: 'smooth' });
    this.settle(list, index);
  }

  private settle(list: ScrollableList, index: number): void {
    this.stopSettling?.();
    const element = list.scrollElement;
    if (element === null) return;
    const onEnd = (): void => {
      const target = list.getOffsetForIndex(index, 'start')?.[0];
      if (target !== undefined && Math.abs(element.scrollTop - target) > 1) list.scrollToIndex(index, { align: 'start', behavior: 'auto' });
    };
    const stop = (): void => {
      clearTimeout(timer);
      element.removeEventListener('scrollend', onEnd);
      for (const input of readerInputs) element.removeEventListener(input, stop);
      if (this.stopSettling === stop) this.stopSettling = undefined;
    };
    // A smooth scroll on a busy phone may still be under way, or just ended short: the last word is the entry's place.
    const timer = setTimeout(() => {
      onEnd();
      stop();
    }, settleMs);
    element.addEventListener('scrollend', onEnd);
    for (const input of readerInputs) element.addEventListener(input, stop, { passive: true });
    this.stopSettling = stop;
  }
}
