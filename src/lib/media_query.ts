import { useSyncExternalStore } from 'react';

const query = (text: string) => (typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia(text) : undefined);

/** Whether a CSS media query holds, redrawn when that changes. */
export function useMediaQueryMatch(text: string): boolean {
  return useSyncExternalStore(
    (onChange) => {
      const list = query(text);
      list?.addEventListener('change', onChange);
      return () => list?.removeEventListener('change', onChange);
    },
    () => query(text)?.matches ?? false,
  );
}
