/**
 * Functions run inside the measured page. They only watch the page (DOM mutations,
 * user timing, input events) so the app carries nothing for the benchmark.
 */
interface ProbeWindow {
  firstRowsAt?: number;
  lastMutationAt: number;
  lastInputAt: number;
}

const probe = () => window as unknown as ProbeWindow;

/** Installed before the app starts: remembers when the first class row appears and when the page last changed. */
export function installProbes(): void {
  const w = window as unknown as ProbeWindow;
  w.lastMutationAt = 0;
  w.lastInputAt = 0;
  const observer = new MutationObserver(() => {
    w.lastMutationAt = performance.now();
    if (w.firstRowsAt === undefined && document.querySelector('[role=listitem]') !== null) w.firstRowsAt = performance.now();
  });
  const start = () => observer.observe(document.documentElement, { childList: true, subtree: true, characterData: true, attributes: true });
  if (document.documentElement) start();
  else document.addEventListener('DOMContentLoaded', start);
  for (const type of ['keydown', 'pointerdown', 'click']) {
    window.addEventListener(type, () => (w.lastInputAt = performance.now()), { capture: true });
  }
}

export const firstRowsAt = () => probe().firstRowsAt ?? null;

export const fillCompleteAt = () => performance.getEntriesByName('class-fill-complete')[0]?.startTime ?? null;

/** Milliseconds from the last input to the last change of the page, once the page has been quiet for `quietMs`. */
export async function settleAfterInput(quietMs: number): Promise<number> {
  const w = probe();
  for (;;) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    const now = performance.now();
    if (w.lastMutationAt > w.lastInputAt && now - w.lastMutationAt >= quietMs) {
      // The change is on screen at the frame after it.
      await new Promise(requestAnimationFrame);
      return w.lastMutationAt - w.lastInputAt;
    }
    if (now - w.lastInputAt > 30_000) return Number.NaN;
  }
}

/** The lower bound of a fill: fetch and parse every class file of the branch in one loop on this thread. */
export async function fetchAndParseAll(branch: string): Promise<number> {
  const index = (await (await fetch(`xmls/files_${branch}.json`)).json()) as Array<{ class_name: string }>;
  const start = performance.now();
  for (const entry of index) {
    const text = await (await fetch(`xmls/${encodeURIComponent(branch)}/${encodeURIComponent(entry.class_name)}.xml`)).text();
    new DOMParser().parseFromString(text, 'text/xml');
  }
  return performance.now() - start;
}
