import { useCallback, useLayoutEffect, useRef, type ReactNode } from 'react';
import { VirtualList } from '../../components/virtual_list';
import { tabToTargetFirst } from '../../lib/reading_focus';
import { useTextScaleFactor } from '../../theme/text_scale';
import type { ListScrollController } from './list_scroll_controller';
import { cardsOf, type ListEntry, type OverviewListLayout } from './overview_list_layout';

/**
 * A vertical list that draws an entry only when it comes into view, driven by the page's scroll
 * controller: the overview's header and rows, then the cards, as `layout` places them.
 * `estimateEntry` guesses an entry's height at the base text size before it is drawn; the
 * controller's indexes are card positions.
 */
export function ItemListView({
  label,
  layout,
  scrollController,
  renderEntry,
  estimateEntry,
}: {
  label: string;
  layout: OverviewListLayout;
  scrollController: ListScrollController;
  renderEntry: (entry: ListEntry) => ReactNode;
  estimateEntry: (entry: ListEntry) => number;
}) {
  const factor = useTextScaleFactor();
  // The controller reaches a card through the layout of the moment: folding moves every card.
  const current = useRef(layout);
  useLayoutEffect(() => {
    current.current = layout;
  }, [layout]);
  const estimateSize = useCallback((entry: number) => Math.round(estimateEntry(layout.entryAt(entry)) * factor), [estimateEntry, layout, factor]);
  const getItemKey = useCallback((entry: number) => layout.keyAt(entry), [layout]);
  const renderItem = useCallback((entry: number) => renderEntry(layout.entryAt(entry)), [renderEntry, layout]);
  const attach = useCallback(
    (list: Parameters<ListScrollController['attach']>[0]) => {
      const detach = scrollController.attach(cardsOf(list, () => current.current));
      const scroller = list.scrollElement;
      if (scroller === null) return detach;
      const targetCard = () => {
        const position = scrollController.target;
        return position === undefined
          ? undefined
          : scroller.querySelector<HTMLElement>(`[role=listitem][data-index="${current.current.entryOfCard(position)}"]`);
      };
      const untab = tabToTargetFirst(scroller, targetCard);
      return () => {
        detach();
        untab();
      };
    },
    [scrollController],
  );
  return (
    <VirtualList
      label={label}
      count={layout.entryCount}
      estimateSize={estimateSize}
      overscan={3}
      getItemKey={getItemKey}
      renderItem={renderItem}
      onAttach={attach}
      style={{ height: '100%' }}
    />
  );
}
