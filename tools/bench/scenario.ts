import { devices, type Browser, type BrowserContext, type CDPSession, type Page } from '@playwright/test';
import { fetchAndParseAll, fillCompleteAt, firstRowsAt, installProbes, settleAfterInput } from './page_probes';
import { preferenceKeys, preferencePrefix } from '../../src/settings/preference_keys';

export interface RunResult {
  coldStartMs: number;
  fillCompleteMs: number;
  openNodeMethodsMs: number;
  searchKeyMs: number[];
  heapAfterFillMb: number;
  lowerBoundFillMs: number;
}

const cpuThrottle = 4;
const searchTerm = 'get_position';

/** A fresh phone-sized context with the CPU slowed down: nothing is cached from an earlier run. */
async function throttledPage(browser: Browser): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({ ...devices['Pixel 7'], serviceWorkers: 'block' });
  const page = await context.newPage();
  // tsx names functions through a `__name` helper, which the probes carry into the page.
  await page.addInitScript({ content: 'window.__name = (f) => f;' });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottle });
  return { context, page, cdp };
}

async function waitFor<T>(page: Page, read: () => T | null): Promise<T> {
  const handle = await page.waitForFunction(read, undefined, { timeout: 300_000, polling: 50 });
  return (await handle.jsonValue()) as T;
}

/** Scrolls the class list until the row of `name` is on screen. */
async function scrollToClass(page: Page, name: string): Promise<void> {
  const row = page.getByRole('button', { name: name.replace(/[A-Z]/g, (c) => ` ${c}`), exact: true });
  const list = page.getByRole('list', { name: 'Classes' });
  while ((await row.count()) === 0) await list.evaluate((el) => el.scrollBy(0, el.clientHeight));
  await row.scrollIntoViewIfNeeded();
}

export async function runOnce(browser: Browser, baseUrl: string, branch: string): Promise<RunResult> {
  const { context, page, cdp } = await throttledPage(browser);
  await page.addInitScript(installProbes);
  await page.addInitScript(([key, b]) => localStorage.setItem(key, JSON.stringify(b)), [preferencePrefix + preferenceKeys.branch, branch] as const);
  await page.goto(baseUrl);
  const coldStartMs = await waitFor(page, firstRowsAt);
  const fillCompleteMs = await waitFor(page, fillCompleteAt);

  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heapAfterFillMb = (metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? Number.NaN) / 2 ** 20;

  await scrollToClass(page, 'Node');
  await page.waitForTimeout(500);
  await page.getByRole('button', { name: ' Node', exact: true }).tap();
  const openMs = await page.evaluate(settleAfterInput, 500);
  await page.getByRole('tab', { name: /^Methods/ }).tap();
  const methodsMs = await page.evaluate(settleAfterInput, 500);
  await page.goBack();

  await page.getByRole('button', { name: 'Search' }).tap();
  const field = page.getByRole('textbox');
  await field.waitFor();
  await page.evaluate(settleAfterInput, 500);
  const searchKeyMs: number[] = [];
  for (const key of searchTerm) {
    await page.keyboard.press(key === '_' ? 'Shift+Minus' : key);
    searchKeyMs.push(await page.evaluate(settleAfterInput, 300));
  }
  await context.close();

  const lower = await throttledPage(browser);
  await lower.page.goto(baseUrl + 'xmls/conf.json');
  const lowerBoundFillMs = await lower.page.evaluate(fetchAndParseAll, branch);
  await lower.context.close();

  return { coldStartMs, fillCompleteMs, openNodeMethodsMs: openMs + methodsMs, searchKeyMs, heapAfterFillMb, lowerBoundFillMs };
}
