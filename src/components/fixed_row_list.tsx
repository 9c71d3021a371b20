import { useLayoutEffect, useRef, useState, type CSSProperties, type FocusEvent, type Key, type KeyboardEvent, type ReactNode } from 'react';
import { rowAfterKey } from '../lib/row_keys';
import { firstRowStartingWith, TypeAhead, typesNameCharacter } from '../lib/type_ahead';

export interface FixedRowListProps {
  /** The list's accessible name. */
  label: string;
  count: number;
  /** Every row's height; rows start at whole pixels. */
  rowHeight: number;
  /** Rows drawn beyond each edge of the view. */
  overscan: number;
  rowKey: (index: number) => Key;
  /** The row's focusable element takes `tabIndex`: 0 for the list's one Tab stop, -1 for the others. */
  renderRow: (index: number, tabIndex: 0 | -1) => ReactNode;
  /** The text a row starts with, for the keys typed in the list: typing a start jumps to its first row. */
  rowText?: (index: number) => string;
  style?: CSSProperties;
}

/**
 * A vertically scrolling list of rows of one height: only the rows in view are drawn, each
 * placed by its number, so a list of tens of thousands costs what it shows.
 * Each row tells screen readers its position and the total.
 * The list is one Tab stop, its current row: arrows, Page Up and Down, Home and End move it.
 * That row is drawn even when scrolled out of view, so Tab always finds it. With `rowText`,
 * letters typed quickly jump to the first row that starts with them.
 */
export function FixedRowList({ label, count, rowHeight, overscan, rowKey, renderRow, rowText, style }: FixedRowListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  // The window's height until the list's own is read: the first drawing then holds a screenful.
  const [view, setView] = useState(() => ({ top: 0, height: window.innerHeight }));
  // The view last drawn, to tell a scroll that changes the rows from one that does not.
  const drawnView = useRef(view);
  const [current, setCurrent] = useState(0);
  const moved = useRef(false);
  const [typeAhead] = useState(() => new TypeAhead());
  const active = Math.min(current, Math.max(0, count - 1));
  // Read before the first paint, so no frame shows the guess.
  useLayoutEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    // A scroll within the same rows keeps the view as it was, so the list is not drawn again for it.
    const rowAt = (offset: number) => Math.floor(offset / rowHeight);
    const read = () => {
      const [last, next] = [drawnView.current, { top: element.scrollTop, height: element.clientHeight }];
      const sameRows = rowAt(last.top) === rowAt(next.top) && rowAt(last.top + last.height) === rowAt(next.top + next.height);
      if (sameRows && last.height === next.height) return;
      drawnView.current = next;
      setView(next);
    };
    read();
    const resizes = new ResizeObserver(read);
    resizes.observe(element);
    element.addEventListener('scroll', read, { passive: true });
    return () => {
      resizes.disconnect();
      element.removeEventListener('scroll', read);
    };
  }, [rowHeight]);
  // A key moved the current row: it takes the focus, which scrolls it into view.
  useLayoutEffect(() => {
    if (!moved.current) return;
    moved.current = false;
    scroller.current?.querySelector<HTMLElement>(`[aria-posinset="${active + 1}"] [tabindex]`)?.focus();
  }, [active]);
  const onKeyDown = (event: KeyboardEvent) => {
    const typed = rowText !== undefined && typesNameCharacter(event);
    if (!typed) typeAhead.reset();
    const next = typed
      ? firstRowStartingWith(typeAhead.type(event.key, event.timeStamp), count, rowText)
      : rowAfterKey(event.key, active, count, Math.floor(view.height / rowHeight));
    if (next === undefined) return;
    event.preventDefault();
    moved.current = true;
    setCurrent(next);
  };
  // A row focused by a tap or a click becomes the current one.
  const onFocus = (event: FocusEvent) => {
    const position = Number(event.target.closest('[aria-posinset]')?.getAttribute('aria-posinset'));
    if (position > 0) setCurrent(position - 1);
  };
  const top = (i: number) => Math.round(i * rowHeight);
  const first = Math.max(0, Math.floor(view.top / rowHeight) - overscan);
  const last = Math.min(count, Math.floor((view.top + view.height) / rowHeight) + 1 + overscan);
  const drawn: number[] = [];
  if (count > 0 && active < first) drawn.push(active);
  for (let i = first; i < last; i++) drawn.push(i);
  if (count > 0 && active >= last) drawn.push(active);
  const rows = drawn.map((i) => (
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
      {renderRow(i, i === active ? 0 : -1)}
    </div>
  ));
  return (
    <div
      ref={scroller}
      role="list"
      aria-label={label}
      onKeyDown={onKeyDown}
      onFocus={onFocus}
      style={{ overflowY: 'auto', overscrollBehavior: 'contain', ...style }}
    >
      <div style={{ height: top(count), position: 'relative' }}>{rows}</div>
    </div>
  );
}
