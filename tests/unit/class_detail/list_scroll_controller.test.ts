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

describe('ListScrollController', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('puts the entry at the top at once when the smooth scroll ends short of it', () => {
    const { list, element, calls } = listLandingAt(1537, 2000);
    const controller = new ListScrollController();
    controller.attach(list);
    controller.scrollToIndex(7);
    element.dispatchEvent(new Event('scrollend'));
    expect(calls).toEqual(['smooth 7', 'auto 7']);
    element.dispatchEvent(new Event('scrollend'));
    expect(calls).toEqual(['smooth 7', 'auto 7']);
  });

  it.each([
    ['the reader scrolls the list', (element: HTMLElement) => element.dispatchEvent(new Event('touchstart'))],
    ['the time to settle has passed', () => vi.advanceTimersByTime(5000)],
  ])('leaves the list where it is once %s', (_case, interrupt) => {
    vi.useFakeTimers();
    const { list, element, calls } = listLandingAt(1537, 2000);
    const controller = new ListScrollController();
    controller.attach(list);
    controller.scrollToIndex(7);
    interrupt(element);
    element.dispatchEvent(new Event('scrollend'));
    expect(calls).toEqual(['smooth 7']);
  });
});
