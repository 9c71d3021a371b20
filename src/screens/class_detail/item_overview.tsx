import { memo, useCallback, useId, useMemo, type CSSProperties, type MouseEvent } from 'react';
import { isPlainClick } from '../../components/plain_link';
import type { ItemKind } from '../../docs_format/item_kinds';
import { classAddress } from '../../links/class_address';
import { linkTarget } from '../../links/link_target';
import { useFollowLink } from '../../services/link_following';
import { useBranch, useDarkTheme, useMonospaceFont, usePreference, useServices } from '../../services/services_context';
import { cssColor, labelGrey, linkColor } from '../../theme/colors';
import { useScaledFontSize } from '../../theme/text_scale';
import { monoOptionalStyle } from '../../theme/themes';
import type { OverviewRow } from './overview_rows';
import './item_overview.css';

export interface ItemOverviewProps {
  rows: readonly OverviewRow[];
  /** What the rows are, in the plural: "methods". */
  noun: string;
  kind: ItemKind;
  className: string;
  /** Told the card a row leads to just before its link is followed. */
  onChoose: (position: number, itemName: string) => void;
  /** The name the browser's Element Timing reports the overview's first paint by. */
  elementTiming?: string;
}

/** The text of the fold button: "Overview: 100 methods". */
export function overviewTitle(count: number, noun: string): string {
  return `Overview: ${count} ${noun}`;
}

/**
 * The compact table at the top of an item tab: one row per item, each a link to its card. It folds
 * to its header line; folded or not is one stored choice for every tab.
 */
export function ItemOverview({ rows, noun, kind, className, onChoose, elementTiming }: ItemOverviewProps) {
  const { settings } = useServices();
  const folded = usePreference(settings.overviewFolded);
  const follow = useFollowLink();
  const branch = useBranch();
  const fontSize = useScaledFontSize(14);
  const monospace = useMonospaceFont();
  const dark = useDarkTheme();
  const rowsId = useId();
  const hrefs = useMemo(
    () => rows.map((row) => classAddress(branch, className, linkTarget(kind, className, row.linkName))),
    [rows, branch, className, kind],
  );
  // One handler for all rows, so no row makes a function of its own.
  const onRowClick = useCallback(
    (event: MouseEvent<HTMLElement>): void => {
      const anchor = event.target instanceof Element ? event.target.closest<HTMLElement>('a[data-row]') : null;
      const row = anchor === null ? undefined : rows[Number(anchor.dataset.row)];
      if (row === undefined || !isPlainClick(event)) return;
      event.preventDefault();
      onChoose(row.position, row.linkName);
      follow(linkTarget(kind, className, row.linkName));
    },
    [rows, onChoose, follow, kind, className],
  );
  const colours = {
    '--overview-type-colour': cssColor(labelGrey(dark)),
    '--overview-name-colour': cssColor(linkColor(dark)),
  } as CSSProperties;
  return (
    <div className="item-overview reading-column" style={{ fontSize, ...colours }}>
      <button
        type="button"
        className="overview-fold"
        aria-expanded={!folded}
        aria-controls={folded ? undefined : rowsId}
        onClick={() => settings.overviewFolded.set(!folded)}
      >
        <span elementtiming={elementTiming}>{overviewTitle(rows.length, noun)}</span>
      </button>
      {!folded && <OverviewTable id={rowsId} label={`Overview of ${noun}`} rows={rows} hrefs={hrefs} monospace={monospace} onClick={onRowClick} />}
    </div>
  );
}

/** The rows as plain elements, drawn again only when they, their links or the face change. */
const OverviewTable = memo(function OverviewTable({
  id,
  label,
  rows,
  hrefs,
  monospace,
  onClick,
}: {
  id: string;
  label: string;
  rows: readonly OverviewRow[];
  hrefs: readonly string[];
  monospace: boolean;
  onClick: (event: MouseEvent<HTMLElement>) => void;
}) {
  return (
    <nav id={id} aria-label={label} className="overview-rows" style={monoOptionalStyle(monospace)} onClick={onClick}>
      {rows.map((row, i) => (
        <a key={i} className="overview-row" href={hrefs[i]} data-row={i}>
          <span className="overview-row-text">
            {row.type !== '' && <span className="overview-type">{row.type} </span>}
            <span className="overview-name">{row.name}</span>
            {row.detail}
          </span>
        </a>
      ))}
    </nav>
  );
});
