// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ListScrollController, type ScrollableList } from '../../../src/screens/class_detail/list_scroll_controller';

/** A list whose smooth scroll lands at `landsAt`, short of where the entry turns out to be. */
function listLandingAt(landsAt: number, entryAt: number) {
  const element = document.createElement('div');
  const calls: string[] = [];
  const list: ScrollableList = {
    scrollToIndex: (index, { behavior }) => {
      calls.push(`${behavior} ${index}`);
      element.scrollTop = behavior === 'smooth' ? landsAt : entryAt;
    },
    getOffsetForIndex: () => [entryAt, 'start'],
    scrollElement: element,
  };
  Object.defineProperty(element, 'scrollTop', { value: 0, writable: true });
  return { list, element, calls };
}

/** A controller asked to bring entry 7 to the top of a list whose smooth scroll lands short of it. */
function scrolledShort() {
  const { list, element, calls } = listLandingAt(1537, 2000);
  const controller = new ListScrollController();
  controller.attach(list);
  controller.scrollToIndex(7);
  return { element, calls };
}

describe('ListScrollController', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('puts the entry at the top at once when the smooth scroll ends short of it', () => {
    const { element, calls } = scrolledShort();
    element.dispatchEvent(new Event('scrollend'));
    expect(calls).toEqual(['smooth 7', 'auto 7']);
    element.dispatchEvent(new Event('scrollend'));
    expect(calls).toEqual(['smooth 7', 'auto 7']);
  });

  it('leaves the list where it is once the reader scrolls it', () => {
    vi.useFakeTimers();
    const { element, calls } = scrolledShort();
    element.dispatchEvent(new Event('touchstart'));
    vi.advanceTimersByTime(5000);
    element.dispatchEvent(new Event('scrollend'));
    expect(calls).toEqual(['smooth 7']);
  });

  it('puts a landing short of the entry right once more when the time to settle ends, then leaves the list be', () => {
    vi.useFakeTimers();
    const { element, calls } = scrolledShort();
    // The smooth scroll has not told its end yet.
    vi.advanceTimersByTime(5000);
    expect(calls).toEqual(['smooth 7', 'auto 7']);
    element.scrollTop = 900;
    element.dispatchEvent(new Event('scrollend'));
    expect(calls).toEqual(['smooth 7', 'auto 7']);
  });
});
