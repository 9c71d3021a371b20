/** What the system asks of the app's look: dark colours, less motion. */
const darkQuery = '(prefers-color-scheme: dark)';
export const reducedMotionQuery = '(prefers-reduced-motion: reduce)';

/** The system's answer to a media query; none where there is no window to ask (in Node). */
export function mediaQuery(text: string): MediaQueryList | undefined {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia(text) : undefined;
}

const matches = (text: string) => mediaQuery(text)?.matches ?? false;

export function systemPrefersDark(): boolean {
  return matches(darkQuery);
}

export function systemPrefersReducedMotion(): boolean {
  return matches(reducedMotionQuery);
}

/** Calls `listener` each time the system's dark colours are turned on or off; returns the stop. */
export function onSystemDarkChange(listener: (dark: boolean) => void): () => void {
  const query = mediaQuery(darkQuery);
  const changed = (event: MediaQueryListEvent) => listener(event.matches);
  query?.addEventListener('change', changed);
  return () => query?.removeEventListener('change', changed);
}
