import { useLayoutEffect, useRef, type CSSProperties, type RefObject } from 'react';
import { rowAfterKey } from '../lib/row_keys';
import { useKeptScroll } from '../lib/scroll_place';
import { RowPool } from '../lib/row_pool';

/** What the list reads of its rows: how many, and when they change. */
export interface PooledRowSource {
  readonly rowCount: number;
  /** The listener is told, at most once a frame, that the rows have changed. */
  onDraw(listener: () => void): () => void;
}

/** What a view around the list may ask of it. */
export interface PooledRowListHandle {
  /** Moves the list's current row to `position`, into view, and gives it the focus. */
  focusRow(position: number): void;
}

export interface PooledRowListProps {
  /** The list's accessible name. */
  label: string;
  source: PooledRowSource;
  rowHeight: number;
  overscan: number;
  /** Fills a cell with the row at a position; the same cells are filled again and again. A row to press is drawn as the cell's one child, with the role button. */
  paintCell: (cell: HTMLElement, position: number) => void;
  /** A row was clicked, or pressed with Enter or Space. */
  onActivate: (position: number) => void;
  /** The up arrow was pressed on the first row. */
  onUpFromFirst?: () => void;
  handleRef?: RefObject<PooledRowListHandle | null>;
  style?: CSSProperties;
}

const focusTarget = (cell: HTMLElement) => {
  const row = cell.firstElementChild;
  return row instanceof HTMLElement && row.getAttribute('role') === 'button' ? row : null;
};

/**
 * A scrolling list whose rows are drawn straight into a pool of cells, outside React: a change
 * of rows costs a few text changes in the cells in view, with no reconciliation.
 * Each row tells screen readers its position and the total.
 * The list is one Tab stop, its current row, which arrows, Page Up and Down, Home and End move.
 * While that row is scrolled out of view, the list itself is the Tab stop and hands the focus on.
 * Its scroll is kept in the page's slot, if there is one.
 */
export function PooledRowList({ label, source, rowHeight, overscan, paintCell, onActivate, onUpFromFirst, handleRef, style }: PooledRowListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const sizer = useRef<HTMLDivElement>(null);
  const callbacks = useRef({ onActivate, onUpFromFirst });
  useLayoutEffect(() => {
    callbacks.current = { onActivate, onUpFromFirst };
  });
  // Drawn before the first paint, and then at each change, scroll or resize.
  useLayoutEffect(() => {
    const element = scroller.current;
    const inner = sizer.current;
    if (element === null || inner === null) return;
    const pool = new RowPool(inner, { rowHeight, overscan, paint: paintCell });
    let current = 0;
    const tabStops = () => {
      pool.forEachDrawn((cell, position) => {
        const target = focusTarget(cell);
        if (target !== null) target.tabIndex = position === current ? 0 : -1;
      });
      const currentDrawn = pool.cellAt(current) !== undefined;
      if (source.rowCount > 0 && !currentDrawn) element.tabIndex = 0;
      else element.removeAttribute('tabindex');
    };
    const draw = (rowsChanged: boolean) => {
      current = Math.min(current, Math.max(0, source.rowCount - 1));
      pool.draw({ count: source.rowCount, top: element.scrollTop, height: element.clientHeight || window.innerHeight }, rowsChanged);
      tabStops();
    };
    const focusRow = (position: number) => {
      if (source.rowCount === 0) return;
      current = Math.min(Math.max(0, position), source.rowCount - 1);
      const top = current * rowHeight;
      if (top < element.scrollTop) element.scrollTop = top;
      else if (top + rowHeight > element.scrollTop + element.clientHeight) element.scrollTop = top + rowHeight - element.clientHeight;
      draw(false);
      const cell = pool.cellAt(current);
      if (cell !== undefined) focusTarget(cell)?.focus({ preventScroll: true });
    };
    if (handleRef !== undefined) handleRef.current = { focusRow };
    draw(true);
    const redraw = () => draw(false);
    const resizes = new ResizeObserver(redraw);
    resizes.observe(element);
    element.addEventListener('scroll', redraw, { passive: true });
    const stopDraws = source.onDraw(() => draw(true));
    const positionOf = (event: Event) => {
      const cell = event.target instanceof Element ? event.target.closest('[role=listitem]') : null;
      return cell === null ? undefined : pool.positionOf(cell);
    };
    const activated = (event: Event) => {
      const position = positionOf(event);
      if (position !== undefined) callbacks.current.onActivate(position);
    };
    const keyed = (event: KeyboardEvent) => {
      const position = positionOf(event);
      if (position !== undefined && (event.key === 'Enter' || event.key === ' ')) {
        event.preventDefault();
        callbacks.current.onActivate(position);
        return;
      }
      if (event.key === 'ArrowUp' && current === 0 && callbacks.current.onUpFromFirst !== undefined) {
        event.preventDefault();
        callbacks.current.onUpFromFirst();
        return;
      }
      const next = rowAfterKey(event.key, current, source.rowCount, Math.floor(element.clientHeight / rowHeight));
      if (next === undefined) return;
      event.preventDefault();
      focusRow(next);
    };
    // A row focused by a tap or a click becomes the current one; the list focused itself hands the focus to it.
    const focused = (event: FocusEvent) => {
      if (event.target === element) {
        focusRow(current);
        return;
      }
      const position = positionOf(event);
      if (position === undefined || position === current) return;
      current = position;
      tabStops();
    };
    inner.addEventListener('click', activated);
    element.addEventListener('keydown', keyed);
    element.addEventListener('focusin', focused);
    return () => {
      if (handleRef !== undefined) handleRef.current = null;
      stopDraws();
      resizes.disconnect();
      element.removeEventListener('scroll', redraw);
      inner.removeEventListener('click', activated);
      element.removeEventListener('keydown', keyed);
      element.removeEventListener('focusin', focused);
      inner.replaceChildren();
    };
  }, [source, rowHeight, overscan, paintCell, handleRef]);
  useKeptScroll(scroller);
  return (
    <div ref={scroller} role="list" aria-label={label} style={{ overflowY: 'auto', overscrollBehavior: 'contain', ...style }}>
      <div ref={sizer} />
    </div>
  );
}
