import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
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
  const scroller = useRef<HTMLDivElement>(null);
  const factor = useTextScaleFactor();
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimatedCardHeight * factor,
    overscan: 3,
  });
  useLayoutEffect(() => scrollController.attach(virtualizer), [scrollController, virtualizer]);
  return (
    <div ref={scroller} role="list" aria-label={label} style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}>
      <div style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
        {virtualizer.getVirtualItems().map((item) => (
          <div
            key={item.key}
            role="listitem"
            data-index={item.index}
            ref={virtualizer.measureElement}
            style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${item.start}px)` }}
          >
            {renderItem(item.index)}
          </div>
        ))}
      </div>
    </div>
  );
}
