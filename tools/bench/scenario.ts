import { devices, type Browser, type BrowserContext, type CDPSession, type Page } from '@playwright/test';
import { fetchAndParseAll, fillCompleteAt, firstRowsAt, hitCount, installProbes, settleAfterInput } from './page_probes';
import { preferenceKeys, preferencePrefix } from '../../src/settings/preference_keys';

/** One key typed in the search field: what the field then held, the time to the hits drawn, and how many hits. */
export interface SearchKey {
  text: string;
  ms: number;
  hits: number;
}

export interface RunResult {
  coldStartMs: number;
  fillCompleteMs: number;
  openNodeMethodsMs: number;
  searchKeys: SearchKey[];
  heapAfterFillMb: number;
  lowerBoundFillMs: number;
}

const cpuThrottle = 4;
/** Typed key by key on the fully read branch; the first is typed again while the fill runs. */
const searchTerms = ['e', 'get', 'pos', 'set_', 'Vector', '_ready'];
const duringFillTerm = 'get';

/** Types `term` key by key into the focused search field, timing each key to its hits drawn. */
async function typeTerm(page: Page, term: string): Promise<SearchKey[]> {
  const keys: SearchKey[] = [];
  for (let i = 0; i < term.length; i++) {
    const key = term[i];
    await page.keyboard.press(key === '_' ? 'Shift+Minus' : key);
    const ms = await page.evaluate(settleAfterInput, 300);
    keys.push({ text: term.slice(0, i + 1), ms, hits: await page.evaluate(hitCount) });
  }
  return keys;
}

async function clearField(page: Page): Promise<void> {
  await page.getByRole('textbox').fill('');
  await page.evaluate(settleAfterInput, 300);
}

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
  // While the fill runs: the search is opened at once and a term typed.
  await page.getByRole('button', { name: 'Search' }).tap();
  await page.getByRole('textbox').waitFor();
  const duringFill = await typeTerm(page, duringFillTerm);
  await page.goBack();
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
  const searchKeys: SearchKey[] = [...duringFill];
  for (const term of searchTerms) {
    searchKeys.push(...(await typeTerm(page, term)));
    await clearField(page);
  }
  await context.close();

  const lower = await throttledPage(browser);
  await lower.page.goto(baseUrl + 'xmls/conf.json');
  const lowerBoundFillMs = await lower.page.evaluate(fetchAndParseAll, branch);
  await lower.context.close();

  return { coldStartMs, fillCompleteMs, openNodeMethodsMs: openMs + methodsMs, searchKeys, heapAfterFillMb, lowerBoundFillMs };
}
