import { useCallback, useMemo, type CSSProperties, type ReactNode } from 'react';
import { classAddress } from '../../links/class_address';
import { linkTarget } from '../../links/link_target';
import { useFollowLink } from '../../services/link_following';
import { useBranch, useDarkTheme, usePreference, useServices } from '../../services/services_context';
import { cssColor, labelGrey, linkColor } from '../../theme/colors';
import { OverviewHeader, OverviewRowLink, type OverviewNoun } from './item_overview';
import type { LinkedPageState } from './linked_page_state';
import { estimatedRowHeight, OverviewListLayout, overviewLineHeight, type ListEntry } from './overview_list_layout';
import type { OverviewRow } from './overview_rows';

/** The overview a page draws above its cards: its rows, what they are, and its Element Timing name. */
export interface PageOverview {
  readonly rows: readonly OverviewRow[];
  readonly noun: OverviewNoun;
  readonly elementTiming?: string;
}

/** The header line's padding above its button. */
const headerPadding = 8;

export interface OverviewList {
  readonly layout: OverviewListLayout;
  /** Draws an entry of the overview; a card is left to the page. */
  readonly renderOverviewEntry: (entry: Exclude<ListEntry, { part: 'card' }>) => ReactNode;
  /** The guessed height of an entry of the overview at the base text size. */
  readonly estimateOverviewEntry: (entry: Exclude<ListEntry, { part: 'card' }>) => number;
  /** Each row's address, by its place among the rows. */
  readonly hrefs: readonly string[];
  /** The colours of a row's type and name, as CSS custom properties. */
  readonly colours: CSSProperties;
  /** Reaches a row's card. */
  readonly onFollow: (row: OverviewRow) => void;
}

/**
 * The overview's part of an item page's list, folded or not as stored: its layout over the page's
 * cards, and its header and rows, each row a link that reaches its own card as a link to the item does.
 */
export function useOverviewList(state: LinkedPageState, cardCount: number, { rows, noun, elementTiming }: PageOverview): OverviewList {
  const { settings } = useServices();
  const folded = usePreference(settings.overviewFolded);
  const follow = useFollowLink();
  const branch = useBranch();
  const dark = useDarkTheme();
  const kind = state.linkType;
  const className = state.classContent.name ?? '';
  const layout = useMemo(() => new OverviewListLayout(rows.length, cardCount, folded), [rows.length, cardCount, folded]);
  const hrefs = useMemo(
    () => rows.map((row) => classAddress(branch, className, linkTarget(kind, className, row.linkName))),
    [rows, branch, className, kind],
  );
  const colours = useMemo(
    () => ({ '--overview-type-colour': cssColor(labelGrey(dark)), '--overview-name-colour': cssColor(linkColor(dark)) }) as CSSProperties,
    [dark],
  );
  const onFollow = useCallback(
    (row: OverviewRow) => {
      state.choose(row.position, row.linkName);
      follow(linkTarget(kind, className, row.linkName));
    },
    [state, follow, kind, className],
  );
  const renderOverviewEntry = useCallback(
    (entry: Exclude<ListEntry, { part: 'card' }>): ReactNode => {
      if (entry.part === 'header') return <OverviewHeader count={rows.length} noun={noun} folded={folded} elementTiming={elementTiming} />;
      const row = rows[entry.row];
      return row === undefined ? null : <OverviewRowLink row={row} href={hrefs[entry.row] ?? ''} colours={colours} onFollow={onFollow} />;
    },
    [rows, noun, folded, elementTiming, hrefs, colours, onFollow],
  );
  const estimateOverviewEntry = useCallback(
    (entry: Exclude<ListEntry, { part: 'card' }>): number =>
      entry.part === 'header' ? overviewLineHeight + headerPadding : estimatedRowHeight(rows[entry.row]),
    [rows],
  );
  return { layout, renderOverviewEntry, estimateOverviewEntry, hrefs, colours, onFollow };
}
