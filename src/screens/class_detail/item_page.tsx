import { useCallback, useContext, useEffect, useMemo, type ReactNode } from 'react';
import { ZeroContentHint } from '../../components/zero_content_hint';
import { usePreference, useServices } from '../../services/services_context';
import { ItemListView, type ListHeader } from './item_list_view';
import { ItemOverview } from './item_overview';
import { ItemScrollContext } from './item_scroll_context';
import type { LinkedPageState } from './linked_page_state';
import { unknownCardHeight } from './card_height_estimate';
import { estimatedOverviewHeight } from './overview_list_layout';
import type { OverviewRow } from './overview_rows';

const estimateUnknown = () => unknownCardHeight;

/** The overview a page draws above its cards: its rows, what they are ("methods"), and its Element Timing name. */
export interface PageOverview {
  readonly rows: readonly OverviewRow[];
  readonly noun: string;
  readonly elementTiming?: string;
}

/**
 * What every item page does: the empty-kind hint when the class has no such items, otherwise
 * the list, its overview first, which scrolls to each item of its kind that its class page reaches.
 */
export function ItemPage({
  state,
  label,
  count,
  renderItem,
  estimateHeight = estimateUnknown,
  overview,
}: {
  state: LinkedPageState;
  label: string;
  count: number;
  renderItem: (index: number) => ReactNode;
  estimateHeight?: (index: number) => number;
  overview: PageOverview;
}) {
  const source = useContext(ItemScrollContext);
  const { settings } = useServices();
  const folded = usePreference(settings.overviewFolded);
  useEffect(() => {
    if (source === undefined || !state.hasItems) return undefined;
    const take = () => {
      const target = source.takeItemToScrollTo(state.linkType);
      if (target !== undefined) state.scrollTo(target);
    };
    take();
    return source.subscribe(take);
  }, [source, state]);
  const choose = useCallback((position: number, itemName: string) => state.choose(position, itemName), [state]);
  const className = state.classContent.name ?? '';
  const { rows, noun, elementTiming } = overview;
  const header = useMemo(
    (): ListHeader => ({
      node: <ItemOverview rows={rows} noun={noun} kind={state.linkType} className={className} onChoose={choose} elementTiming={elementTiming} />,
      estimatedHeight: estimatedOverviewHeight(rows, folded),
    }),
    [rows, noun, state.linkType, className, choose, elementTiming, folded],
  );
  if (!state.hasItems) return <ZeroContentHint classContent={state.classContent} propertyType={state.linkType} />;
  return (
    <ItemListView
      label={label}
      count={count}
      scrollController={state.scrollController}
      renderItem={renderItem}
      estimateHeight={estimateHeight}
      header={header}
    />
  );
}
