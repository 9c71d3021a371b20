import { useLayoutEffect, useRef, useState, type CSSProperties, type Key, type ReactNode } from 'react';

export interface FixedRowListProps {
  /** The list's accessible name. */
  label: string;
  /** Where each row starts, and at the end where the last one ends: count + 1 offsets, rising. */
  rowTops: Int32Array;
  /** Rows drawn beyond each edge of the view. */
  overscan: number;
  rowKey: (index: number) => Key;
  renderRow: (index: number) => ReactNode;
  style?: CSSProperties;
}

/** The first row whose bottom is below `y`. */
function rowAt(rowTops: Int32Array, y: number): number {
  let low = 0;
  let high = rowTops.length - 1;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (rowTops[middle + 1] <= y) low = middle + 1;
    else high = middle;
  }
  return low;
}

/**
 * A vertically scrolling list of rows whose heights are known beforehand: only the rows in view
 * are drawn, each placed by its offset, so a list of tens of thousands costs what it shows.
 * Each row tells screen readers its position and the total.
 */
export function FixedRowList({ label, rowTops, overscan, rowKey, renderRow, style }: FixedRowListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  // The window's height until the list's own is read: the first drawing then holds a screenful.
  const [view, setView] = useState(() => ({ top: 0, height: window.innerHeight }));
  // Read before the first paint, so no frame shows the guess.
  useLayoutEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    const read = () => setView({ top: element.scrollTop, height: element.clientHeight });
    read();
    const resizes = new ResizeObserver(read);
    resizes.observe(element);
    element.addEventListener('scroll', read, { passive: true });
    return () => {
      resizes.disconnect();
      element.removeEventListener('scroll', read);
    };
  }, []);
  const count = rowTops.length - 1;
  const first = Math.max(0, rowAt(rowTops, view.top) - overscan);
  const last = Math.min(count, rowAt(rowTops, view.top + view.height) + 1 + overscan);
  const rows: ReactNode[] = [];
  for (let i = first; i < last; i++) {
    rows.push(
      <div
        key={rowKey(i)}
        role="listitem"
        aria-setsize={count}
        aria-posinset={i + 1}
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          width: '100%',
          height: rowTops[i + 1] - rowTops[i],
          overflow: 'hidden',
          transform: `translateY(${rowTops[i]}px)`,
        }}
      >
        {renderRow(i)}
      </div>,
    );
  }
  return (
    <div ref={scroller} role="list" aria-label={label} style={{ overflowY: 'auto', overscrollBehavior: 'contain', ...style }}>
      <div style={{ height: rowTops[count], position: 'relative' }}>{rows}</div>
    </div>
  );
}
