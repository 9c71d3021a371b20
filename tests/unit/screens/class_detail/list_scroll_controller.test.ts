// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  ListScrollController,
  scrollToEntryMs,
  type AnimationClock,
  type ScrollableList,
} from '../../../../src/screens/class_detail/list_scroll_controller';

/** Frames run by hand, at the times the test sets. */
function manualClock() {
  let time = 0;
  // Holds one callback at most; asking for another frame replaces it.
  let pending: (() => void) | undefined;
  const clock: AnimationClock = {
    now: () => time,
    nextFrame: (callback) => {
      pending = callback;
      return () => {
        // Cancels only its own callback, so a late cancel cannot remove a frame that was asked for
        // afterwards.
        if (pending === callback) pending = undefined;
      };
    },
  };
  const frameAt = (at: number) => {
    time = at;
    const run = pending;
    // Cleared before the callback runs, because the callback may ask for the next frame. Clearing
    // it afterwards would lose that request and end the animation after one frame.
    pending = undefined;
    run?.();
  };
  return { clock, frameAt, hasFrame: () => pending !== undefined };
}

/** A list whose entry 7 is at `entryAt()`, which may change as entries are measured. */
function listWithEntryAt(entryAt: () => number) {
  const element = document.createElement('div');
  // A plain property keeps exactly the number written to it, so the tests can read each place
  // without any layout.
  Object.defineProperty(element, 'scrollTop', { value: 0, writable: true });
  const jumps: number[] = [];
  const list: ScrollableList = {
    // Jumps are recorded apart from scrollTop, so a test can tell a jump by index from an
    // animation that moves the element itself.
    scrollToIndex: (index) => {
      jumps.push(index);
      element.scrollTop = entryAt();
    },
    getOffsetForIndex: () => [entryAt(), 'start'],
    scrollElement: element,
  };
  return { list, element, jumps };
}

function scrolling(entryAt: () => number, reducedMotion = false) {
  const { clock, frameAt, hasFrame } = manualClock();
  const { list, element, jumps } = listWithEntryAt(entryAt);
  const controller = new ListScrollController({ clock, reducedMotion: () => reducedMotion });
  controller.attach(list);
  // The scroll starts at time 0, and its frames run only when a test calls frameAt.
  controller.scrollToIndex(7);
  return { element, jumps, frameAt, hasFrame };
}

describe('ListScrollController', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('brings the entry to the top in one animation, ending on time where the entry turned out to be', () => {
    let entryAt = 2000;
    const { element, jumps, frameAt, hasFrame } = scrolling(() => entryAt);
    const places: number[] = [];
    for (const at of [0, 100, 200, 250]) {
      frameAt(at);
      places.push(element.scrollTop);
    }
    // Entries drawn on the way were taller: the entry is further down than first guessed.
    entryAt = 2600;
    for (const at of [300, 400, scrollToEntryMs]) {
      frameAt(at);
      places.push(element.scrollTop);
    }
    // The target moves from 2000 to 2600 halfway, yet no frame may go backwards.
    expect(places.every((place, i) => i === 0 || place >= places[i - 1])).toBe(true);
    expect(places.at(-1)).toBe(2600);
    expect(hasFrame()).toBe(false);
    // At its place already: nothing to put right.
    element.dispatchEvent(new Event('scrollend'));
    expect(jumps).toEqual([]);
  });

  it('puts a landing right when entries drawn after the animation change size', () => {
    let entryAt = 2000;
    const { element, jumps, frameAt } = scrolling(() => entryAt);
    frameAt(0);
    frameAt(scrollToEntryMs);
    // The animation has already ended at 2000. The scrollend event makes the controller compare
    // again, and the difference of 100 leads to one jump to entry 7.
    entryAt = 2100;
    element.dispatchEvent(new Event('scrollend'));
    expect(jumps).toEqual([7]);
    expect(element.scrollTop).toBe(2100);
  });

  it('stops at once when the reader takes the list over', () => {
    // Has to come before scrolling(), so that timers the controller starts are fake ones that
    // advanceTimersByTime can run.
    vi.useFakeTimers();
    const { element, jumps, frameAt, hasFrame } = scrolling(() => 2000);
    frameAt(0);
    frameAt(100);
    const left = element.scrollTop;
    element.dispatchEvent(new Event('touchstart'));
    expect(hasFrame()).toBe(false);
    vi.advanceTimersByTime(5000);
    element.dispatchEvent(new Event('scrollend'));
    // Neither the passing of time nor a later scrollend may move the list once it was touched.
    expect([element.scrollTop, jumps]).toEqual([left, []]);
  });

  it('with less motion asked for, jumps to the entry', () => {
    const { element, jumps, hasFrame } = scrolling(() => 2000, true);
    // No frame is run here: the jump happens within the call to scrollToIndex and leaves no
    // animation waiting.
    expect([element.scrollTop, jumps, hasFrame()]).toEqual([2000, [7], false]);
  });

  it('puts the entry at its place when the time to settle ends with frames still to come, then leaves the list be', () => {
    vi.useFakeTimers();
    const { element, jumps, frameAt, hasFrame } = scrolling(() => 2000);
    frameAt(0);
    // Moves the timers but not the frames, which run on the manual clock, so the settling time
    // ends in mid-animation. The controller then jumps to the entry and drops the pending frame.
    vi.advanceTimersByTime(5000);
    expect([element.scrollTop, jumps, hasFrame()]).toEqual([2000, [7], false]);
    // Stands for a later scroll by the reader. The attempt is over, so scrollend must not pull the
    // list back to 2000.
    element.scrollTop = 900;
    element.dispatchEvent(new Event('scrollend'));
    expect(jumps).toEqual([7]);
  });
});
