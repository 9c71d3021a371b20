import { useEffect } from 'react';
import type { TapEventArg } from '../../links/tap_event_arg';
import { usePageScope } from '../../lib/navigation_view';
import { useServices } from '../../services/services_context';

export interface TapEventHandler {
  onTapEvent(value: TapEventArg): void;
}

/**
 * Hands each new tap value to `handler` while `enabled`, but only when this view's
 * page is the top of the stack at that moment: a covered screen ignores taps.
 */
export function useTapListener(handler: TapEventHandler, enabled = true): void {
  const { navigation, pageKey } = usePageScope();
  const { taps } = useServices();
  useEffect(() => {
    if (!enabled) return undefined;
    return taps.listen((value) => {
      if (navigation.isTopmost(pageKey)) handler.onTapEvent(value);
    });
  }, [handler, enabled, navigation, pageKey, taps]);
}
