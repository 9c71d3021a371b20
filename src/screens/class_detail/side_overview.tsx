import { useLayoutEffect, useRef, type CSSProperties, type MouseEvent } from 'react';
import { withBreakPoints } from '../../components/description/break_points';
import { isPlainClick } from '../../components/plain_link';
import { useMonospaceFont } from '../../services/services_context';
import { useScaledFontSize } from '../../theme/text_scale';
import { monoOptionalStyle } from '../../theme/themes';
import type { OverviewRow } from './overview_rows';
import './side_overview.css';

/** From this width an item tab's overview also stands beside its cards. */
export const sideOverviewQuery = '(min-width: 1200px)';

/** The size of the side overview's text, before the text size step. */
const sideOverviewTextSize = 14;

/**
 * The tab's items by name, beside its cards: a list that stays in place while they scroll, each
 * name a link that reaches its card, as the overview's rows do.
 */
export function SideOverview({
  title,
  rows,
  hrefs,
  colours,
  shownItem,
  onFollow,
}: {
  /** What the list is of: "Methods". */
  title: string;
  rows: readonly OverviewRow[];
  hrefs: readonly string[];
  colours: CSSProperties;
  /** The item the page's address names, marked as the place the reader is at; empty for none. */
  shownItem: string;
  onFollow: (row: OverviewRow) => void;
}) {
  const fontSize = useScaledFontSize(sideOverviewTextSize);
  const nav = useRef<HTMLElement>(null);
  // The name the address names is brought into the list's view, its own scroll alone.
  useLayoutEffect(() => {
    const list = nav.current;
    const row = list?.querySelector<HTMLElement>('[aria-current]');
    if (list === null || row === null || row === undefined) return;
    const inView = row.offsetTop >= list.scrollTop && row.offsetTop + row.offsetHeight <= list.scrollTop + list.clientHeight;
    if (!inView) list.scrollTop = row.offsetTop - (list.clientHeight - row.offsetHeight) / 2;
  }, [shownItem]);
  const monospace = useMonospaceFont();
  const follow = (event: MouseEvent, row: OverviewRow): void => {
    if (!isPlainClick(event)) return;
    event.preventDefault();
    onFollow(row);
  };
  return (
    <nav ref={nav} className="side-overview" aria-label={`${title} of this class`} style={{ fontSize, ...colours }}>
      <h2 className="side-overview-title">{title}</h2>
      {/* Links in a landmark of their own, not a list: the tab's one list is its cards'. */}
      {rows.map((row, i) => (
        <a
          key={row.position}
          className="side-overview-row"
          href={hrefs[i]}
          aria-current={shownItem !== '' && row.linkName === shownItem ? 'location' : undefined}
          onClick={(event) => follow(event, row)}
          style={monoOptionalStyle(monospace)}
        >
          {/* One run in the row, so the name is read whole, not in its parts between break points. */}
          <span>{withBreakPoints(row.name)}</span>
        </a>
      ))}
    </nav>
  );
}
