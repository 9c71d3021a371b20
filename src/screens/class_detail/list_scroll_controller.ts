import { systemPrefersReducedMotion } from '../../lib/system_preferences';

/** The part of a virtualizer the controller drives. */
export interface ScrollableList {
  scrollToIndex(index: number, options: { align: 'start'; behavior: 'auto' }): void;
  /** Where the list's top is when the entry is at it, by the sizes measured so far. */
  getOffsetForIndex(index: number, align: 'start'): readonly [number, unknown] | undefined;
  readonly scrollElement: HTMLElement | null;
}

/** The time and the frames the scroll animation runs by; tests hand in their own. */
export interface AnimationClock {
  now(): number;
  /** Calls `callback` at the next frame; returns the cancel. */
  nextFrame(callback: () => void): () => void;
}

const browserClock: AnimationClock = {
  now: () => performance.now(),
  nextFrame: (callback) => {
    const frame = requestAnimationFrame(() => callback());
    return () => cancelAnimationFrame(frame);
  },
};

/** How long the scroll to an entry takes. */
export const scrollToEntryMs = 500;

/** How long after a scroll request a landing short of the entry is still put right; at the end it is put right once more. */
const settleMs = 3000;

/** Input by which the reader takes the list over, so it is no longer moved or put right. */
const readerInputs = ['wheel', 'touchstart', 'pointerdown', 'keydown'] as const;

const easeInOut = (p: number) => (p < 0.5 ? 4 * p * p * p : 1 - (-2 * p + 2) ** 3 / 2);

export interface ListScrollOptions {
  clock?: AnimationClock;
  /** Whether the reader asked for less motion: the list then jumps to the entry. */
  reducedMotion?: () => boolean;
}

/**
 * A page's scroll-to-index controller: it moves an entry's top to the list's top in one
 * animation; the list view attaches itself once laid out. Each frame aims at the entry's place
 * by the sizes measured so far, so as entries on the way are drawn and measured the animation
 * bends towards where the entry turns out to be, and it ends there, on time.
 */
export class ListScrollController {
  private list: ScrollableList | undefined;
  /** The index last scrolled to: the entry a Tab into the list lands on first. */
  target: number | undefined;
  private stopFollowing: (() => void) | undefined;
  private readonly clock: AnimationClock;
  private readonly reducedMotion: () => boolean;

  constructor(options: ListScrollOptions = {}) {
    this.clock = options.clock ?? browserClock;
    this.reducedMotion = options.reducedMotion ?? systemPrefersReducedMotion;
  }

  attach(list: ScrollableList): () => void {
    this.list = list;
    return () => {
      if (this.list === list) this.list = undefined;
      this.stopFollowing?.();
    };
  }

  scrollToIndex(index: number): void {
    const list = this.list;
    if (list === undefined) throw new Error('the list is not laid out');
    this.target = index;
    this.stopFollowing?.();
    const element = list.scrollElement;
    if (element === null) {
      list.scrollToIndex(index, { align: 'start', behavior: 'auto' });
      return;
    }
    this.follow(list, element, index);
  }

  private follow(list: ScrollableList, element: HTMLElement, index: number): void {
    const putRight = (): void => {
      const target = list.getOffsetForIndex(index, 'start')?.[0];
      if (target !== undefined && Math.abs(element.scrollTop - target) > 1) list.scrollToIndex(index, { align: 'start', behavior: 'auto' });
    };
    let cancelFrame: (() => void) | undefined;
    const from = element.scrollTop;
    const started = this.clock.now();
    const step = (): void => {
      const progress = Math.min(1, (this.clock.now() - started) / scrollToEntryMs);
      const target = list.getOffsetForIndex(index, 'start')?.[0] ?? from;
      element.scrollTop = from + (target - from) * easeInOut(progress);
      cancelFrame = progress < 1 ? this.clock.nextFrame(step) : undefined;
      if (progress === 1) putRight();
    };
    // Landings put right once the animation is done: entries drawn after it may still change size.
    const onEnd = (): void => {
      if (cancelFrame === undefined) putRight();
    };
    const stop = (): void => {
      cancelFrame?.();
      cancelFrame = undefined;
      clearTimeout(timer);
      element.removeEventListener('scrollend', onEnd);
      for (const input of readerInputs) element.removeEventListener(input, stop);
      if (this.stopFollowing === stop) this.stopFollowing = undefined;
    };
    // On a busy phone the last frames may come late: the last word is the entry's place.
    const timer = setTimeout(() => {
      stop();
      putRight();
    }, settleMs);
    element.addEventListener('scrollend', onEnd);
    for (const input of readerInputs) element.addEventListener(input, stop, { passive: true });
    this.stopFollowing = stop;
    if (this.reducedMotion()) {
      list.scrollToIndex(index, { align: 'start', behavior: 'auto' });
      return;
    }
    cancelFrame = this.clock.nextFrame(step);
  }
}
