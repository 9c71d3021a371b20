import { useCallback, type ReactNode } from 'react';
import { VirtualList } from '../../components/virtual_list';
import { useTextScaleFactor } from '../../theme/text_scale';
import type { ListScrollController } from './list_scroll_controller';

const estimatedCardHeight = 220;

/** A vertical list that draws an entry only when it comes into view, driven by the page's scroll controller. */
export function ItemListView({
  label,
  count,
  scrollController,
  renderItem,
}: {
  label: string;
  count: number;
  scrollController: ListScrollController;
  renderItem: (index: number) => ReactNode;
}) {
  const factor = useTextScaleFactor();
  const attach = useCallback((list: Parameters<ListScrollController['attach']>[0]) => scrollController.attach(list), [scrollController]);
  return (
    <VirtualList
      label={label}
      count={count}
      estimateSize={estimatedCardHeight * factor}
      overscan={3}
      renderItem={renderItem}
      onAttach={attach}
      style={{ height: '100%' }}
    />
  );
}
