import { useCallback, type ReactNode } from 'react';
import { VirtualList } from '../../components/virtual_list';
import { useTextScaleFactor } from '../../theme/text_scale';
import type { ListScrollController } from './list_scroll_controller';
import { overviewListLayout } from './overview_list_layout';

/** The entry above the cards: what it draws and its guessed height at the base text size. */
export interface ListHeader {
  readonly node: ReactNode;
  readonly estimatedHeight: number;
}

/**
 * A vertical list that draws an entry only when it comes into view, driven by the page's scroll
 * controller; `estimateHeight` guesses a card's height at the base text size before it is drawn.
 * The header is the list's first entry, above the cards; the controller's indexes are card positions.
 */
export function ItemListView({
  label,
  count,
  scrollController,
  renderItem,
  estimateHeight,
  header,
}: {
  label: string;
  count: number;
  scrollController: ListScrollController;
  renderItem: (index: number) => ReactNode;
  estimateHeight: (index: number) => number;
  header: ListHeader;
}) {
  const factor = useTextScaleFactor();
  const headerHeight = header.estimatedHeight;
  const estimateSize = useCallback(
    (entry: number) => {
      const position = overviewListLayout.cardAt(entry);
      return Math.round((position === undefined ? headerHeight : estimateHeight(position)) * factor);
    },
    [estimateHeight, headerHeight, factor],
  );
  const attach = useCallback(
    (list: Parameters<ListScrollController['attach']>[0]) => scrollController.attach(overviewListLayout.cardsOf(list)),
    [scrollController],
  );
  const headerNode = header.node;
  const renderEntry = useCallback(
    (entry: number) => {
      const position = overviewListLayout.cardAt(entry);
      return position === undefined ? headerNode : renderItem(position);
    },
    [headerNode, renderItem],
  );
  return (
    <VirtualList
      label={label}
      count={overviewListLayout.entryCount(count)}
      estimateSize={estimateSize}
      overscan={3}
      renderItem={renderEntry}
      onAttach={attach}
      style={{ height: '100%' }}
    />
  );
}
