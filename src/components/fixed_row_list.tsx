import { useLayoutEffect, useRef, useState, type CSSProperties, type Key, type ReactNode } from 'react';

export interface FixedRowListProps {
  /** The list's accessible name. */
  label: string;
  count: number;
  /** Every row's height; rows start at whole pixels. */
  rowHeight: number;
  /** Rows drawn beyond each edge of the view. */
  overscan: number;
  rowKey: (index: number) => Key;
  renderRow: (index: number) => ReactNode;
  style?: CSSProperties;
}

/**
 * A vertically scrolling list of rows of one height: only the rows in view are drawn, each
 * placed by its number, so a list of tens of thousands costs what it shows.
 * Each row tells screen readers its position and the total.
 */
export function FixedRowList({ label, count, rowHeight, overscan, rowKey, renderRow, style }: FixedRowListProps) {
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
  const top = (i: number) => Math.round(i * rowHeight);
  const first = Math.max(0, Math.floor(view.top / rowHeight) - overscan);
  const last = Math.min(count, Math.floor((view.top + view.height) / rowHeight) + 1 + overscan);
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
          height: top(i + 1) - top(i),
          overflow: 'hidden',
          transform: `translateY(${top(i)}px)`,
        }}
      >
        {renderRow(i)}
      </div>,
    );
  }
  return (
    <div ref={scroller} role="list" aria-label={label} style={{ overflowY: 'auto', overscrollBehavior: 'contain', ...style }}>
      <div style={{ height: top(count), position: 'relative' }}>{rows}</div>
    </div>
  );
}
