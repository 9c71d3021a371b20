/** What the system asks of the app's look: dark colours, less motion. */
const darkQuery = '(prefers-color-scheme: dark)';
export const reducedMotionQuery = '(prefers-reduced-motion: reduce)';

const matches = (query: string) => typeof window !== 'undefined' && typeof window.matchMedia === 'function' && window.matchMedia(query).matches;

export function systemPrefersDark(): boolean {
  return matches(darkQuery);
}

export function systemPrefersReducedMotion(): boolean {
  return matches(reducedMotionQuery);
}

/** Calls `listener` each time the system's dark colours are turned on or off; returns the stop. */
export function onSystemDarkChange(listener: (dark: boolean) => void): () => void {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return () => undefined;
  const query = window.matchMedia(darkQuery);
  const changed = (event: MediaQueryListEvent) => listener(event.matches);
  query.addEventListener('change', changed);
  return () => query.removeEventListener('change', changed);
}
