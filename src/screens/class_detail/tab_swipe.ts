/** How far a finger moves before the gesture counts as a swipe or a scroll. */
export const touchSlopPx = 10;
/** A release faster than this (pixels per millisecond) turns the page even when it moved less than half. */
export const flingSpeed = 0.4;

type Axis = 'undecided' | 'horizontal' | 'vertical';

interface TouchPoint {
  readonly x: number;
  readonly y: number;
  readonly t: number;
}

/**
 * One finger's gesture over the tab pages: a horizontal drag moves the pages, a
 * vertical one is left to the list's own scrolling.
 */
export class TabSwipe {
  private start: TouchPoint | undefined;
  private last: TouchPoint | undefined;
  private previous: TouchPoint | undefined;
  private axis: Axis = 'undecided';

  begin(x: number, y: number, t: number): void {
    this.start = { x, y, t };
    this.last = this.start;
    this.previous = undefined;
    this.axis = 'undecided';
  }

  get isDragging(): boolean {
    return this.axis === 'horizontal';
  }

  /** The horizontal offset of the pages while this is a horizontal drag; undefined otherwise. */
  move(x: number, y: number, t: number): number | undefined {
    const start = this.start;
    if (start === undefined || this.axis === 'vertical') return undefined;
    this.previous = this.last;
    this.last = { x, y, t };
    const dx = x - start.x;
    const dy = y - start.y;
    if (this.axis === 'undecided') {
      if (Math.hypot(dx, dy) < touchSlopPx) return undefined;
      this.axis = Math.abs(dx) > Math.abs(dy) ? 'horizontal' : 'vertical';
      if (this.axis === 'vertical') return undefined;
    }
    return dx;
  }

  /**
   * Where the pages go when the finger lifts: +1 to the next tab, -1 to the previous,
   * 0 back to the current one. A page turns when flung its way, or let go past half its width.
   */
  end(width: number): -1 | 0 | 1 {
    const { start, last, previous } = this;
    const dragging = this.isDragging;
    this.start = undefined;
    this.axis = 'undecided';
    if (!dragging || start === undefined || last === undefined) return 0;
    const dx = last.x - start.x;
    const speed = previous === undefined || last.t === previous.t ? 0 : (last.x - previous.x) / (last.t - previous.t);
    const turn = dx < 0 ? 1 : -1;
    // A fling decides by its direction: along the drag it turns, against it the page goes back.
    if (Math.abs(speed) >= flingSpeed) return Math.sign(speed) === Math.sign(dx) ? turn : 0;
    return Math.abs(dx) < width / 2 ? 0 : turn;
  }

  cancel(): void {
    this.start = undefined;
    this.axis = 'undecided';
  }
}
