import { useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type Key, type ReactNode } from 'react';
import { useScrollPlaceSlot } from '../lib/scroll_place';
import { whenIdle } from '../lib/when_idle';

export interface VirtualListProps {
  /** The list's accessible name. */
  label: string;
  count: number;
  /** A first guess of an entry's height, or of each entry's by its place; entries are measured once drawn. */
  estimateSize: number | ((index: number) => number);
  overscan: number;
  getItemKey?: (index: number) => Key;
  renderItem: (index: number) => ReactNode;
  /** For screen readers when the list is long: each entry tells its position and the total. */
  announcePositions?: boolean;
  /** Hands the virtualizer to whoever scrolls the list to an entry; the returned function lets go. */
  onAttach?: (virtualizer: Virtualizer<HTMLDivElement, Element>) => () => void;
  style?: CSSProperties;
}

/** A vertically scrolling list that draws only the entries in view, so lists of thousands stay smooth; its scroll is kept in the page's slot, if there is one. */
export function VirtualList({ label, count, estimateSize, overscan, getItemKey, renderItem, announcePositions, onAttach, style }: VirtualListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  // Drawn again where it was left: its offset, with the heights it had measured up to there.
  const slot = useScrollPlaceSlot();
  const [kept] = useState(() => slot?.kept());
  const warm = useWarmAfterFirstDrawing();
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: typeof estimateSize === 'number' ? () => estimateSize : estimateSize,
    // The first drawing holds only the entries in view; those above and below come once the page is idle.
    overscan: warm ? overscan : 0,
    initialOffset: kept?.offset ?? 0,
    initialMeasurementsCache: kept?.measured ? [...kept.measured] : [],
    ...(getItemKey && { getItemKey }),
  });
  useLayoutEffect(() => onAttach?.(virtualizer), [onAttach, virtualizer]);
  useLayoutEffect(() => () => slot?.keep({ offset: virtualizer.scrollOffset ?? 0, measured: virtualizer.takeSnapshot() }), [slot, virtualizer]);
  return (
    <div ref={scroller} role="list" aria-label={label} style={{ overflowY: 'auto', overscrollBehavior: 'contain', ...style }}>
      <div style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
        {virtualizer.getVirtualItems().map((item) => (
          <div
            key={item.key}
            role="listitem"
            aria-setsize={announcePositions ? count : undefined}
            aria-posinset={announcePositions ? item.index + 1 : undefined}
            data-index={item.index}
            ref={virtualizer.measureElement}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              transform: `translateY(${item.start}px)`,
            }}
          >
            {renderItem(item.index)}
          </div>
        ))}
      </div>
    </div>
  );
}

/** False for the first drawing, true once the page has been idle after it. */
function useWarmAfterFirstDrawing(): boolean {
  const [warm, setWarm] = useState(false);
  useEffect(() => {
    let live = true;
    whenIdle(() => {
      if (live) setWarm(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return warm;
}
