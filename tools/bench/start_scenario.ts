import type { Browser, Page } from '@playwright/test';
import { throttledPage, waitFor, type BenchTarget } from './bench_page';
import { firstPaintedAt, longTasks, transfers } from './page_probes';
import { bytesBefore, summarizeLongTasks, type LongTaskSummary } from './start_figures';

/** The start's long tasks are counted over this long from the navigation. */
export const longTaskWindowMs = 20_000;

/** A slow phone link: 1.6 Mbps down, 750 kbps up, 150 ms round trip. */
export const slowNetwork = { offline: false, latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 0.75e6 / 8 };

export interface ColdStart {
  /** Navigation to the first class rows painted. */
  rowsMs: number;
  /** The bytes of the responses finished before the first rows were painted. */
  bytesBeforeRows: number;
}

const firstRows = (page: Page) => waitFor(page, firstPaintedAt, 'class-row');

/** Opens `path` of `target` in a fresh context: to its first rows, and the bytes they needed. */
export async function coldStart(browser: Browser, target: BenchTarget, branch: string, path = ''): Promise<ColdStart> {
  const { context, page } = await throttledPage(browser, target, branch);
  await page.goto(target.url + path, { waitUntil: 'commit' });
  const rowsMs = await firstRows(page);
  const bytesBeforeRows = bytesBefore(await page.evaluate(transfers), rowsMs);
  await context.close();
  return { rowsMs, bytesBeforeRows };
}

/** The app's first visit left alone: its tasks over 50 ms in the first 20 s. */
export async function startLongTasks(browser: Browser, target: BenchTarget, branch: string): Promise<LongTaskSummary> {
  const { context, page } = await throttledPage(browser, target, branch);
  await page.goto(target.url, { waitUntil: 'commit' });
  const rowsMs = await firstRows(page);
  await page.waitForFunction((windowMs) => performance.now() >= windowMs, longTaskWindowMs, { timeout: 300_000, polling: 500 });
  const summary = summarizeLongTasks(await page.evaluate(longTasks), longTaskWindowMs, rowsMs);
  await context.close();
  return summary;
}

/**
 * A second visit in the same context, to its first rows painted. With `serviceWorkers`, the first
 * visit waits until the app's service worker is activated (its precache done) and controls the page,
 * and the worker is then stopped.
 */
export async function warmStart(browser: Browser, target: BenchTarget, branch: string, path = '', serviceWorkers = true): Promise<number> {
  const { context, page, cdp, releaseWorkers, serviceWorkers: serviceWorkerThrottles } = await throttledPage(browser, target, branch, serviceWorkers);
  await page.goto(target.url + path, { waitUntil: 'commit' });
  await firstRows(page);
  if (serviceWorkers) {
    await page.waitForFunction(
      async () => {
        const registration = await navigator.serviceWorker.ready;
        return registration.active?.state === 'activated' && navigator.serviceWorker.controller !== null;
      },
      undefined,
      { timeout: 300_000, polling: 200 },
    );
    // Started anew later, as from the home screen, the app finds its service worker stopped.
    await serviceWorkerThrottles?.release();
    await cdp.send('ServiceWorker.enable');
    await cdp.send('ServiceWorker.stopAllWorkers');
    await serviceWorkerThrottles?.resume();
  }
  await releaseWorkers();
  await page.goto(target.url + path, { waitUntil: 'commit' });
  const rowsMs = await firstRows(page);
  await context.close();
  return rowsMs;
}

/** A first visit over the slow link, to its first rows painted. */
export async function slowFirstVisit(browser: Browser, target: BenchTarget, branch: string, path = ''): Promise<number> {
  const { context, page, cdp } = await throttledPage(browser, target, branch);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', slowNetwork);
  await page.goto(target.url + path, { waitUntil: 'commit' });
  const rowsMs = await firstRows(page);
  await context.close();
  return rowsMs;
}
