import { useEffect, type ReactNode } from 'react';
import { ZeroContentHint } from '../../components/zero_content_hint';
import { usePageScope } from '../../lib/navigation_view';
import { ItemListView } from './item_list_view';
import type { LinkedPageState } from './linked_page_state';
import { useTapListener } from './use_tap_listener';

/**
 * What every item page does: the empty-kind hint when the class has no such items,
 * otherwise the list under a tap listener; and the one look at the pending tap after the first frame,
 * which is not for a page drawn again below the top.
 */
export function ItemPage({
  state,
  label,
  count,
  renderItem,
}: {
  state: LinkedPageState;
  label: string;
  count: number;
  renderItem: (index: number) => ReactNode;
}) {
  const { navigation, pageKey } = usePageScope();
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (navigation.isTopmost(pageKey)) state.checkPendingTap();
    });
    return () => cancelAnimationFrame(frame);
  }, [state, navigation, pageKey]);
  useTapListener(state, state.hasItems);
  if (!state.hasItems) return <ZeroContentHint classContent={state.classContent} propertyType={state.linkType} />;
  return <ItemListView label={label} count={count} scrollController={state.scrollController} renderItem={renderItem} />;
}
