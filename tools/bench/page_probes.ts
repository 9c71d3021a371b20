/**
 * Functions run inside the measured page, so each is self-contained (no outer names).
 * They only watch the page (DOM mutations, user timing, input events): the app carries
 * nothing for the benchmark.
 */
interface ProbeWindow {
  firstRowsAt?: number;
  lastMutationAt: number;
  lastInputAt: number;
  /** The first frame after the last input: later when the input's work holds the thread. */
  frameAfterInputAt: number;
}

/** Installed before the app starts: remembers when the first class row appears and when the page last changed. */
export function installProbes(): void {
  const w = window as unknown as ProbeWindow;
  w.lastMutationAt = 0;
  w.lastInputAt = 0;
  w.frameAfterInputAt = 0;
  const observer = new MutationObserver(() => {
    w.lastMutationAt = performance.now();
    if (w.firstRowsAt === undefined && document.querySelector('[role=listitem]') !== null) w.firstRowsAt = performance.now();
  });
  const start = () => observer.observe(document.documentElement, { childList: true, subtree: true, characterData: true, attributes: true });
  if (document.documentElement) start();
  else document.addEventListener('DOMContentLoaded', start);
  for (const type of ['keydown', 'pointerdown', 'click']) {
    window.addEventListener(
      type,
      () => {
        w.lastInputAt = performance.now();
        requestAnimationFrame(() => (w.frameAfterInputAt = performance.now()));
      },
      { capture: true },
    );
  }
}

export const firstRowsAt = () => (window as unknown as ProbeWindow).firstRowsAt ?? null;

/** The number of hits the search list announces (each row tells the total); 0 with "No Result". */
export const hitCount = (): number => {
  const row = document.querySelector('[aria-label="Search results"] [role=listitem][aria-setsize]');
  const total = Number(row?.getAttribute('aria-setsize') ?? 0);
  return document.querySelector('[aria-label="Search results"]')?.textContent === 'No Result' ? 0 : total;
};

export const fillCompleteAt = () => performance.getEntriesByName('class-fill-complete')[0]?.startTime ?? null;

/**
 * Milliseconds from the last input until its effect is drawn: the last change of the page it
 * caused, or the first frame after it when nothing changed; measured once the page has been
 * quiet for `quietMs`.
 */
export async function settleAfterInput(quietMs: number): Promise<number> {
  const w = window as unknown as ProbeWindow;
  for (;;) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    const lastActivity = Math.max(w.lastInputAt, w.lastMutationAt, w.frameAfterInputAt);
    if (w.frameAfterInputAt >= w.lastInputAt && performance.now() - lastActivity >= quietMs) {
      const changedAt = w.lastMutationAt > w.lastInputAt ? w.lastMutationAt : 0;
      return Math.max(changedAt, w.frameAfterInputAt) - w.lastInputAt;
    }
  }
}

/** The lower bound of a fill: fetch and parse every class file of the branch in one loop on this thread. */
export async function fetchAndParseAll(branch: string): Promise<number> {
  const index = (await (await fetch(`/xmls/files_${branch}.json`)).json()) as Array<{ class_name: string }>;
  const start = performance.now();
  for (const entry of index) {
    const text = await (await fetch(`/xmls/${encodeURIComponent(branch)}/${encodeURIComponent(entry.class_name)}.xml`)).text();
    new DOMParser().parseFromString(text, 'text/xml');
  }
  return performance.now() - start;
}
