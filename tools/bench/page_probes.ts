/**
 * Functions run inside the measured page, so each is self-contained (no outer names). They
 * only watch the page (DOM changes, frames, input events): the app carries nothing for the
 * benchmark. A change counts as painted at the end of the first frame drawn after it: a frame
 * loop posts a message from each animation frame, and that message runs once the frame's
 * rendering is done.
 */
interface ProbeWindow {
  lastInputAt: number;
  /** When the end of each recent frame was reached. */
  frameEnds: number[];
  /** The time of the latest change inside each watched element, by the selector it was watched with. */
  changedAt: Map<string, number>;
  /** When the first element matching each awaited selector appeared. */
  appearedAt: Map<string, number>;
  /** The time between each two recent frames. */
  frameTimes: number[];
  watch(selector: string): void;
  awaitElement(selector: string): void;
}

/** Installed before the page's own scripts: input times, frame ends, and the watchers the probes below arm. */
export function installProbes(): void {
  const w = window as unknown as ProbeWindow;
  w.lastInputAt = 0;
  w.frameEnds = [];
  w.changedAt = new Map();
  w.appearedAt = new Map();
  w.frameTimes = [];
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    w.frameEnds.push(performance.now());
    if (w.frameEnds.length > 600) w.frameEnds.splice(0, 300);
  };
  let lastFrame = 0;
  const frame = (time: number) => {
    if (lastFrame > 0) w.frameTimes.push(time - lastFrame);
    if (w.frameTimes.length > 10_000) w.frameTimes.splice(0, 5_000);
    lastFrame = time;
    channel.port2.postMessage(null);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  for (const type of ['keydown', 'pointerdown', 'touchstart']) {
    window.addEventListener(type, () => (w.lastInputAt = performance.now()), { capture: true });
  }
  const pendingAppear = new Set<string>();
  const watched = new Set<string>();
  const observer = new MutationObserver((records) => {
    const now = performance.now();
    for (const selector of pendingAppear) {
      if (document.querySelector(selector) !== null) {
        w.appearedAt.set(selector, now);
        pendingAppear.delete(selector);
      }
    }
    for (const selector of watched) {
      const element = document.querySelector(selector);
      if (element !== null && records.some((record) => element.contains(record.target))) w.changedAt.set(selector, now);
    }
  });
  const start = () => observer.observe(document.documentElement, { childList: true, subtree: true, characterData: true, attributes: true });
  if (document.documentElement) start();
  else document.addEventListener('DOMContentLoaded', start);
  w.awaitElement = (selector) => {
    w.appearedAt.delete(selector);
    if (document.querySelector(selector) !== null) w.appearedAt.set(selector, performance.now());
    else pendingAppear.add(selector);
  };
  w.watch = (selector) => watched.add(selector);
}

/** Starts waiting for the first element matching `selector` (now or later). */
export const awaitElement = (selector: string) => (window as unknown as ProbeWindow).awaitElement(selector);

/** Milliseconds from the page's start to the first frame end after `selector` appeared; null until then. */
export const appearedPaintedAt = (selector: string): number | null => {
  const w = window as unknown as ProbeWindow;
  const appeared = w.appearedAt.get(selector);
  if (appeared === undefined) return null;
  return w.frameEnds.find((end) => end > appeared) ?? null;
};

/** When the last input came, in milliseconds from the page's start. */
export const lastInputAt = () => (window as unknown as ProbeWindow).lastInputAt;

export const watchElement = (selector: string) => (window as unknown as ProbeWindow).watch(selector);

/**
 * Milliseconds from the last input to the paint of the last change it made inside the watched
 * `selector`, measured once nothing there has changed for `quietMs`; 0 change: the first frame.
 */
export async function changePaintedAfterInput([selector, quietMs]: [string, number]): Promise<number> {
  const w = window as unknown as ProbeWindow;
  for (;;) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    const changed = w.changedAt.get(selector) ?? 0;
    const since = Math.max(w.lastInputAt, changed);
    const painted = w.frameEnds.find((end) => end > since);
    if (painted !== undefined && performance.now() - since >= quietMs) return painted - w.lastInputAt;
  }
}

/** The number of hits the search list announces (each row tells the total); 0 with "No Result". */
export const hitCount = (): number => {
  const row = document.querySelector('[aria-label="Search results"] [role=listitem][aria-setsize]');
  const total = Number(row?.getAttribute('aria-setsize') ?? 0);
  return document.querySelector('[aria-label="Search results"]')?.textContent === 'No Result' ? 0 : total;
};

export const fillCompleteAt = () => performance.getEntriesByName('class-fill-complete')[0]?.startTime ?? null;

/** Forgets the frames so far, for a fling to be measured alone. */
export const resetFrames = () => {
  (window as unknown as ProbeWindow).frameTimes = [];
};

/** The longest frame since `resetFrames`. */
export const longestFrame = () => Math.max(0, ...(window as unknown as ProbeWindow).frameTimes);
