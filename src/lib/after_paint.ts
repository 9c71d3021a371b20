/**
 * Resolves in a task of its own once the next frame is drawn, so work begun then never holds
 * that frame back. Unlike an idle callback it comes at once after the frame: a page that draws
 * every frame, or takes in a message every few milliseconds, may stay without an idle period
 * for seconds. A hidden page draws no frames, and has nothing to hold back.
 */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    const task = () => soon(resolve);
    if (typeof requestAnimationFrame === 'function' && typeof document !== 'undefined' && document.visibilityState === 'visible')
      requestAnimationFrame(task);
    else task();
  });
}

/** Runs `work` in a task of its own, after what is queued now: input and frames come first. */
export function soon(work: () => void): void {
  setTimeout(work, 0);
}
