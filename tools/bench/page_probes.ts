/**
 * Functions run inside the measured page, so each is self-contained (no outer names). They
 * watch the page (DOM changes, frames, input events, performance entries). The first rows, a
 * class's Info and its method cards are painted when the browser's Element Timing says so, by
 * the names the app gives them; a search's hits, at the end of the first frame drawn after the
 * change: a frame loop posts a message from each animation frame, and that message runs once
 * the frame's rendering is done.
 */
interface ProbeWindow {
  lastInputAt: number;
  /** When the end of each recent frame was reached. */
  frameEnds: number[];
  /** The time of the latest change inside each watched element, by the selector it was watched with. */
  changedAt: Map<string, number>;
  /** The time between each two recent frames. */
  frameTimes: number[];
  watch(selector: string): void;
  /** The render time of each element Element Timing reported, by its name, in the order reported. */
  painted: Map<string, number[]>;
  /** The page's main-thread tasks over 50 ms. */
  longTasks: { start: number; duration: number }[];
  /** The document and every resource loaded: its bytes on the wire and when its last byte came. */
  transfers: { bytes: number; end: number }[];
  /** When the latest touch began (its event's time stamp). */
  lastTouchAt: number;
}

/** An element Element Timing reports by `name`, and where an older build that names none has it. */
export interface TimedElement {
  name: string;
  selector: string;
}

/**
 * What Element Timing reports, by the names the app gives (`elementtiming`). In a build that
 * gives none, the probes name these elements as they appear, before their first paint.
 */
export const timedElements: readonly TimedElement[] = [
  { name: 'class-row', selector: '.class-row-name' },
  { name: 'class-info', selector: '[role=tabpanel][aria-label="Info"] .class-info-text' },
  { name: 'method-card', selector: '[role=tabpanel][aria-label^="Methods"] .item-title' },
];

/**
 * Installed before the page's own scripts: input times, frame ends, performance entries, and the
 * watchers the probes below arm. `unnamed` are the timed elements the build does not name itself.
 */
export function installProbes(unnamed: readonly TimedElement[]): void {
  const w = window as unknown as ProbeWindow;
  w.lastInputAt = 0;
  w.frameEnds = [];
  w.changedAt = new Map();
  w.frameTimes = [];
  w.painted = new Map();
  w.longTasks = [];
  w.transfers = [];
  w.lastTouchAt = 0;
  const observe = (type: string, take: (entry: PerformanceEntry) => void) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(take)).observe({ type, buffered: true });
    } catch {
      // this browser does not report that type: its figures stay empty
    }
  };
  observe('element', (entry) => {
    const { identifier, renderTime } = entry as PerformanceEntry & { identifier: string; renderTime: number };
    const times = w.painted.get(identifier) ?? [];
    times.push(renderTime);
    if (times.length > 2000) times.splice(0, 1000);
    w.painted.set(identifier, times);
  });
  observe('longtask', (entry) => w.longTasks.push({ start: entry.startTime, duration: entry.duration }));
  const transfer = (entry: PerformanceEntry) => {
    const timing = entry as PerformanceResourceTiming;
    w.transfers.push({ bytes: timing.transferSize, end: timing.responseEnd });
  };
  observe('navigation', transfer);
  observe('resource', transfer);
  window.addEventListener('touchstart', (event) => (w.lastTouchAt = event.timeStamp), { capture: true });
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
  const watched = new Set<string>();
  const observer = new MutationObserver((records) => {
    const now = performance.now();
    for (const { name, selector } of unnamed) {
      for (const element of document.querySelectorAll(`${selector}:not([elementtiming])`)) element.setAttribute('elementtiming', name);
    }
    for (const selector of watched) {
      const element = document.querySelector(selector);
      if (element !== null && records.some((record) => element.contains(record.target))) w.changedAt.set(selector, now);
    }
  });
  const start = () => observer.observe(document.documentElement, { childList: true, subtree: true, characterData: true, attributes: true });
  if (document.documentElement) start();
  else document.addEventListener('DOMContentLoaded', start);
  w.watch = (selector) => watched.add(selector);
}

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

/** The number of hits the search list announces (each row tells the total); 0 with "No results" ("No Result" in older builds). */
export const hitCount = (): number => {
  const row = document.querySelector('[aria-label="Search results"] [role=listitem][aria-setsize]');
  const total = Number(row?.getAttribute('aria-setsize') ?? 0);
  const text = document.querySelector('[aria-label="Search results"]')?.textContent;
  return text === 'No results' || text === 'No Result' ? 0 : total;
};

export const fillCompleteAt = () => performance.getEntriesByName('class-fill-complete')[0]?.startTime ?? null;

/** Forgets the frames so far, for a fling to be measured alone. */
export const resetFrames = () => {
  (window as unknown as ProbeWindow).frameTimes = [];
};

/** The longest frame since `resetFrames`. */
export const longestFrame = () => Math.max(0, ...(window as unknown as ProbeWindow).frameTimes);

/** The render time of the first element painted by `name`, in milliseconds from the page's start; null until then. */
export const firstPaintedAt = (name: string): number | null => (window as unknown as ProbeWindow).painted.get(name)?.[0] ?? null;

/** The first paint after `since` of an element named by any of `names`; null until then. */
export const paintedAfter = ([names, since]: [readonly string[], number]): number | null => {
  const times = names.flatMap((name) => (window as unknown as ProbeWindow).painted.get(name)?.filter((time) => time > since) ?? []);
  return times.length === 0 ? null : Math.min(...times);
};

/** The time stamp of the latest touch's start. */
export const lastTouchAt = () => (window as unknown as ProbeWindow).lastTouchAt;

export const longTasks = () => (window as unknown as ProbeWindow).longTasks;

export const transfers = () => (window as unknown as ProbeWindow).transfers;

/**
 * Resolves once the page is quiet: two idle callbacks in a row ran (so work queued for idle time,
 * and what it queued again, is done) and no long task ended in the last `quietMs`.
 */
export async function quiet(quietMs: number): Promise<void> {
  const w = window as unknown as ProbeWindow;
  const idle = () => new Promise((resolve) => requestIdleCallback(resolve));
  for (;;) {
    await idle();
    await idle();
    const lastEnd = Math.max(0, ...w.longTasks.map((task) => task.start + task.duration));
    if (performance.now() - lastEnd >= quietMs) return;
    await new Promise((resolve) => setTimeout(resolve, quietMs - (performance.now() - lastEnd)));
  }
}
