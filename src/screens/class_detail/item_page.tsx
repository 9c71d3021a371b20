import { useCallback, useContext, useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { ZeroContentHint } from '../../components/zero_content_hint';
import { useMediaQueryMatch } from '../../lib/media_query';
import { ItemListView } from './item_list_view';
import { ItemScrollContext } from './item_scroll_context';
import type { LinkedPageState } from './linked_page_state';
import { unknownCardHeight } from './card_height_estimate';
import type { ListEntry } from './overview_list_layout';
import { useOverviewList, type PageOverview } from './overview_list';
import { SideOverview, sideOverviewQuery } from './side_overview';

const estimateUnknown = () => unknownCardHeight;
const noChanges = () => () => {};

/**
 * What every item page does: the empty-kind hint when the class has no such items, otherwise
 * the list, its overview first, which scrolls to each item of its kind that its class page reaches.
 * On a wide screen the overview's names also stand beside the list.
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
  useEffect(() => {
    if (source === undefined || !state.hasItems) return undefined;
    const take = () => {
      const target = source.takeItemToScrollTo(state.linkType);
      if (target !== undefined) state.scrollTo(target);
    };
    take();
    return source.subscribe(take);
  }, [source, state]);
  const { layout, renderOverviewEntry, estimateOverviewEntry, hrefs, colours, onFollow } = useOverviewList(state, count, overview);
  const beside = useMediaQueryMatch(sideOverviewQuery);
  // The item the address names on this page, by name: a text, which stays the same from one reading to the next.
  const shownItem = useSyncExternalStore(source?.subscribe ?? noChanges, () => {
    const shown = source?.shownTarget();
    return shown?.kind === state.linkType ? shown.itemName : '';
  });
  const renderEntry = useCallback(
    (entry: ListEntry) => (entry.part === 'card' ? renderItem(entry.position) : renderOverviewEntry(entry)),
    [renderItem, renderOverviewEntry],
  );
  const estimateEntry = useCallback(
    (entry: ListEntry) => (entry.part === 'card' ? estimateHeight(entry.position) : estimateOverviewEntry(entry)),
    [estimateHeight, estimateOverviewEntry],
  );
  if (!state.hasItems) return <ZeroContentHint classContent={state.classContent} propertyType={state.linkType} />;
  const list = (
    <ItemListView label={label} layout={layout} scrollController={state.scrollController} renderEntry={renderEntry} estimateEntry={estimateEntry} />
  );
  if (!beside) return list;
  return (
    <div className="item-page-beside">
      <div className="item-page-main">{list}</div>
      <SideOverview title={label} rows={overview.rows} hrefs={hrefs} colours={colours} shownItem={shownItem} onFollow={onFollow} />
    </div>
  );
}
