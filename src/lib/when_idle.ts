/** Runs `work` once the page has nothing else to do (soon after, where the browser cannot tell). */
export function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work(), { timeout: 2000 });
  else setTimeout(work, 0);
}

/** Resolves once the page has nothing else to do. */
export function idle(): Promise<void> {
  return new Promise((resolve) => whenIdle(resolve));
}
