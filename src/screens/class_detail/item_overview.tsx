import { memo, type CSSProperties, type MouseEvent } from 'react';
import { isPlainClick } from '../../components/plain_link';
import { useMonospaceFont, useServices } from '../../services/services_context';
import { useScaledFontSize } from '../../theme/text_scale';
import { monoOptionalStyle } from '../../theme/themes';
import type { OverviewRow } from './overview_rows';
import './item_overview.css';

/** The size of the overview's text, before the text size step. */
const overviewTextSize = 14;

/** What the rows are, for one and for more: "method", "methods". */
export interface OverviewNoun {
  readonly one: string;
  readonly many: string;
}

/** The text of the fold button: "Overview: 100 methods", "Overview: 1 method". */
export function overviewTitle(count: number, noun: OverviewNoun): string {
  return `Overview: ${count} ${count === 1 ? noun.one : noun.many}`;
}

/** The overview's header line: its fold button, which tells how many rows it holds. The fold is one stored choice for every tab. */
export function OverviewHeader({
  count,
  noun,
  folded,
  elementTiming,
}: {
  count: number;
  noun: OverviewNoun;
  folded: boolean;
  /** The name the browser's Element Timing reports the overview's first paint by. */
  elementTiming?: string;
}) {
  const { settings } = useServices();
  const fontSize = useScaledFontSize(overviewTextSize);
  return (
    <div className="item-overview-header reading-column" style={{ fontSize }}>
      <button type="button" className="overview-fold" aria-expanded={!folded} onClick={() => settings.overviewFolded.set(!folded)}>
        <span elementtiming={elementTiming}>{overviewTitle(count, noun)}</span>
      </button>
    </div>
  );
}

export interface OverviewRowProps {
  row: OverviewRow;
  href: string;
  /** The colours of the type and of the name, as CSS custom properties. */
  colours: CSSProperties;
  /** A tap or Enter on the row: its card is to be reached. */
  onFollow: (row: OverviewRow) => void;
}

/**
 * One row of the overview, as plain elements: the whole line is one link to the item's card, its
 * type, name and detail plain text in it, wrapping within the column.
 */
export const OverviewRowLink = memo(function OverviewRowLink({ row, href, colours, onFollow }: OverviewRowProps) {
  const fontSize = useScaledFontSize(overviewTextSize);
  const monospace = useMonospaceFont();
  const follow = (event: MouseEvent): void => {
    if (!isPlainClick(event)) return;
    event.preventDefault();
    onFollow(row);
  };
  return (
    <div className="overview-row-frame reading-column" style={{ fontSize, ...colours }}>
      <a className="overview-row" href={href} onClick={follow} style={monoOptionalStyle(monospace)}>
        <span className="overview-row-text">
          {row.type !== '' && <span className="overview-type">{row.type} </span>}
          <span className="overview-name">{row.name}</span>
          {row.detail}
        </span>
      </a>
    </div>
  );
});
