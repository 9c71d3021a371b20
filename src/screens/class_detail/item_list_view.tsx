import { useCallback, type ReactNode } from 'react';
import { VirtualList } from '../../components/virtual_list';
import { useTextScaleFactor } from '../../theme/text_scale';
import type { ListScrollController } from './list_scroll_controller';

/**
 * A vertical list that draws an entry only when it comes into view, driven by the page's scroll
 * controller; `estimateHeight` guesses an entry's height at the base text size before it is drawn.
 */
export function ItemListView({
  label,
  count,
  scrollController,
  renderItem,
  estimateHeight,
}: {
  label: string;
  count: number;
  scrollController: ListScrollController;
  renderItem: (index: number) => ReactNode;
  estimateHeight: (index: number) => number;
}) {
  const factor = useTextScaleFactor();
  const estimateSize = useCallback((index: number) => Math.round(estimateHeight(index) * factor), [estimateHeight, factor]);
  const attach = useCallback((list: Parameters<ListScrollController['attach']>[0]) => scrollController.attach(list), [scrollController]);
  return (
    <VirtualList
      label={label}
      count={count}
      estimateSize={estimateSize}
      overscan={3}
      renderItem={renderItem}
      onAttach={attach}
      style={{ height: '100%' }}
    />
  );
}
