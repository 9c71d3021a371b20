import { Box } from '@mui/material';
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useIsTopmost } from '../../lib/navigation_view';
import { focusReadingScroller } from '../../lib/reading_focus';
import { ScrollPlaceProvider, type ScrollPlaceSlot } from '../../lib/scroll_place';
import { systemPrefersReducedMotion } from '../../lib/system_preferences';
import type { ClassTab } from './class_tab';
import { defaultTabMoveMs, type TabController, type TabPosition } from './tab_controller';
import { TabSwipe } from './tab_swipe';

const snapBackMs = 150;

interface ShownPage {
  readonly index: number;
  /** Place relative to the page in view: -1 left of it, 0 in view, 1 right of it. */
  readonly slot: number;
}

/**
 * The pages in view, placed side by side. A change between distant tabs slides only
 * the two pages it joins, so no page in between is made.
 */
function shownPages(position: TabPosition, dragNeighbor: number | undefined): ShownPage[] {
  const move = position.move;
  if (move !== undefined) {
    return [
      { index: move.from, slot: Math.sign(move.from - move.to) },
      { index: move.to, slot: 0 },
    ];
  }
  const current = { index: position.index, slot: 0 };
  return dragNeighbor === undefined ? [current] : [current, { index: dragNeighbor, slot: dragNeighbor - position.index }];
}

/** Whether a touch starts inside something that scrolls sideways on its own, such as a wide table. */
function inSidewaysScroller(target: EventTarget | null, frame: HTMLElement): boolean {
  for (let node = target instanceof Element ? target : null; node !== null && node !== frame; node = node.parentElement) {
    const overflowX = getComputedStyle(node).overflowX;
    if ((overflowX === 'auto' || overflowX === 'scroll') && node.scrollWidth > node.clientWidth) return true;
  }
  return false;
}

/**
 * The tabbed pages under the header. A page is made when it comes into view and
 * dropped when it leaves; a horizontal swipe drags the neighbouring page in.
 * Each page keeps its scroll in `scrollSlotOf` its tab, if given. With `takesFocus`, the page
 * in view takes the keyboard focus from the heading when its page is opened on top.
 */
export function TabPagesView({
  controller,
  tabs,
  scrollSlotOf,
  takesFocus = false,
}: {
  controller: TabController;
  tabs: readonly ClassTab[];
  scrollSlotOf?: (tab: number) => ScrollPlaceSlot;
  takesFocus?: boolean;
}) {
  const position = useSyncExternalStore(controller.subscribe, () => controller.position);
  const frame = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const [dragNeighbor, setDragNeighbor] = useState<number | undefined>(undefined);
  const topmost = useIsTopmost();
  const openedOnTop = useRef(topmost && takesFocus);

  // A page opened on top gives the keyboard to what is read, from the heading it took: the keys then scroll it.
  useEffect(() => {
    const element = frame.current;
    if (!openedOnTop.current || element === null) return undefined;
    const page = element.closest('[data-page]');
    return focusReadingScroller(element, (focused) => focused?.matches('h1') === true && focused.closest('[data-page]') === page);
  }, []);

  // A change of tab slides from the page it leaves (or from where a swipe let go) to the new one.
  useLayoutEffect(() => {
    const move = position.move;
    const element = track.current;
    if (move === undefined || element === null) return undefined;
    element.style.transform = '';
    const start = -Math.sign(move.from - move.to) * element.clientWidth + move.releasedAtPx;
    const animation = element.animate([{ transform: `translateX(${start}px)` }, { transform: 'translateX(0px)' }], {
      // Asked for less motion, the new page is simply there.
      duration: systemPrefersReducedMotion() ? 0 : move.durationMs,
      easing: 'ease-out',
    });
    animation.onfinish = () => controller.finishMove();
    return () => animation.cancel();
  }, [position, controller]);

  useEffect(() => {
    const frameElement = frame.current;
    const trackElement = track.current;
    if (frameElement === null || trackElement === null) return undefined;
    const swipe = new TabSwipe();
    let draggedPx = 0;
    let target: number | undefined;

    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (
        event.touches.length !== 1 ||
        touch === undefined ||
        controller.position.move !== undefined ||
        inSidewaysScroller(event.target, frameElement)
      ) {
        swipe.cancel();
        return;
      }
      swipe.begin(touch.clientX, touch.clientY, event.timeStamp);
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch === undefined) return;
      const dx = swipe.move(touch.clientX, touch.clientY, event.timeStamp);
      if (dx === undefined) return;
      if (event.cancelable) event.preventDefault();
      const neighbor = controller.index + (dx < 0 ? 1 : -1);
      target = neighbor >= 0 && neighbor < controller.length ? neighbor : undefined;
      draggedPx = target === undefined ? 0 : dx;
      setDragNeighbor(target);
      trackElement.style.transform = `translateX(${draggedPx}px)`;
    };
    const onEnd = () => {
      if (!swipe.isDragging) {
        swipe.cancel();
        return;
      }
      const direction = swipe.end(frameElement.clientWidth);
      const turnTo = controller.index + direction;
      if (direction !== 0 && turnTo === target) {
        setDragNeighbor(undefined);
        controller.animateTo(turnTo, defaultTabMoveMs, draggedPx);
      } else {
        trackElement.style.transform = '';
        const back = trackElement.animate([{ transform: `translateX(${draggedPx}px)` }, { transform: 'translateX(0px)' }], {
          duration: snapBackMs,
          easing: 'ease-out',
        });
        back.onfinish = () => setDragNeighbor(undefined);
      }
      draggedPx = 0;
      target = undefined;
    };

    frameElement.addEventListener('touchstart', onStart, { passive: true });
    // Not passive: a horizontal drag keeps the browser from scrolling.
    frameElement.addEventListener('touchmove', onMove, { passive: false });
    frameElement.addEventListener('touchend', onEnd);
    frameElement.addEventListener('touchcancel', onEnd);
    return () => {
      frameElement.removeEventListener('touchstart', onStart);
      frameElement.removeEventListener('touchmove', onMove);
      frameElement.removeEventListener('touchend', onEnd);
      frameElement.removeEventListener('touchcancel', onEnd);
    };
  }, [controller]);

  return (
    <Box ref={frame} sx={{ flex: 1, position: 'relative', overflow: 'hidden', touchAction: 'pan-y', bgcolor: 'background.default' }}>
      <div ref={track} style={{ position: 'absolute', inset: 0 }}>
        {shownPages(position, dragNeighbor).map(({ index, slot }) => {
          const tab = tabs[index];
          if (tab === undefined) return null;
          return (
            <div
              key={tab.title}
              role="tabpanel"
              aria-label={tab.title}
              style={{ position: 'absolute', inset: 0, transform: `translateX(${slot * 100}%)` }}
            >
              <ScrollPlaceProvider value={scrollSlotOf?.(index)}>{tab.view}</ScrollPlaceProvider>
            </div>
          );
        })}
      </div>
    </Box>
  );
}
