import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import { RowPool } from '../lib/row_pool';

/** What the list reads of its rows: how many, and when they change. */
export interface PooledRowSource {
  readonly rowCount: number;
  /** The listener is told, at most once a frame, that the rows have changed. */
  onDraw(listener: () => void): () => void;
}

export interface PooledRowListProps {
  /** The list's accessible name. */
  label: string;
  source: PooledRowSource;
  rowHeight: number;
  overscan: number;
  /** Fills a cell with the row at a position; the same cells are filled again and again. */
  paintCell: (cell: HTMLElement, position: number) => void;
  /** A row was clicked, or pressed with Enter or Space. */
  onActivate: (position: number) => void;
  style?: CSSProperties;
}

/**
 * A scrolling list whose rows are drawn straight into a pool of cells, outside React: a change
 * of rows costs a few text changes in the cells in view, with no reconciliation.
 * Each row tells screen readers its position and the total.
 */
export function PooledRowList({ label, source, rowHeight, overscan, paintCell, onActivate, style }: PooledRowListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const sizer = useRef<HTMLDivElement>(null);
  const activate = useRef(onActivate);
  useLayoutEffect(() => {
    activate.current = onActivate;
  });
  // Drawn before the first paint, and then at each change, scroll or resize.
  useLayoutEffect(() => {
    const element = scroller.current;
    const inner = sizer.current;
    if (element === null || inner === null) return;
    const pool = new RowPool(inner, { rowHeight, overscan, paint: paintCell });
    const draw = (rowsChanged: boolean) =>
      pool.draw({ count: source.rowCount, top: element.scrollTop, height: element.clientHeight || window.innerHeight }, rowsChanged);
    draw(true);
    const redraw = () => draw(false);
    const resizes = new ResizeObserver(redraw);
    resizes.observe(element);
    element.addEventListener('scroll', redraw, { passive: true });
    const stopDraws = source.onDraw(() => draw(true));
    const activated = (event: Event) => {
      const cell = event.target instanceof Element ? event.target.closest('[role=listitem]') : null;
      const position = cell === null ? undefined : pool.positionOf(cell);
      if (position === undefined) return;
      if (event instanceof KeyboardEvent) {
        if (event.key !== 'Enter' && event.key !== ' ') return;
        event.preventDefault();
      }
      activate.current(position);
    };
    inner.addEventListener('click', activated);
    inner.addEventListener('keydown', activated);
    return () => {
      stopDraws();
      resizes.disconnect();
      element.removeEventListener('scroll', redraw);
      inner.removeEventListener('click', activated);
      inner.removeEventListener('keydown', activated);
      inner.replaceChildren();
    };
  }, [source, rowHeight, overscan, paintCell]);
  return (
    <div ref={scroller} role="list" aria-label={label} style={{ overflowY: 'auto', overscrollBehavior: 'contain', ...style }}>
      <div ref={sizer} />
    </div>
  );
}
