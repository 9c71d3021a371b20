import { useCallback, useSyncExternalStore } from 'react';
import { mediaQuery } from './system_preferences';

/** Whether a CSS media query holds, redrawn when that changes. */
export function useMediaQueryMatch(text: string): boolean {
  // One subscription per query, not one per drawing.
  const subscribe = useCallback(
    (onChange: () => void) => {
      const list = mediaQuery(text);
      list?.addEventListener('change', onChange);
      return () => list?.removeEventListener('change', onChange);
    },
    [text],
  );
  return useSyncExternalStore(subscribe, () => mediaQuery(text)?.matches ?? false);
}
