import { devices, type Browser, type BrowserContext, type CDPSession, type Page } from '@playwright/test';
import {
  appearedPaintedAt,
  awaitElement,
  changePaintedAfterInput,
  fillCompleteAt,
  hitCount,
  installProbes,
  lastInputAt,
  longestFrame,
  resetFrames,
  watchElement,
} from './page_probes';
import { throttleCheck, throttlePage } from './throttle';
import { bareFieldPage, bareFieldPath, barePage, barePagePath, fillBoundPage, fillBoundPath } from './reference_pages';
import { preferenceKeys, preferencePrefix } from '../../src/settings/preference_keys';

/** One key typed in the search field: what the field then held, the time to the hits painted, and how many hits. */
export interface SearchKey {
  text: string;
  ms: number;
  hits: number;
}

export interface AppRun {
  coldStartMs: number;
  fillMs: number;
  openNodeMs: number;
  openMethodsMs: number;
  scrollLongestFrameMs: number;
  searchKeys: SearchKey[];
  heapAfterFillMb: number;
  /** Choosing "Descriptions" with a term in the field, to its hits painted: the index not yet read, then read. */
  descriptionsColdMs: number;
  descriptionsWarmMs: number;
  /** The JS heap the full-text index adds, once read. */
  descriptionsHeapMb: number;
  /** Every key of the description terms, to the hits painted. */
  descriptionKeys: SearchKey[];
}

export interface ReferenceRun {
  barePageMs: number;
  fillBoundMs: number;
  /** Every key of the search's terms typed into the bare field, to its rows painted. */
  bareFieldKeysMs: number[];
  throttleCheck: { pageMs: number; workerMs: number };
}

/** Typed key by key on the fully read branch; the first is typed again while the fill runs. */
const searchTerms = ['e', 'get', 'pos', 'set_', 'Vector', '_ready'];
/** Typed key by key with "Descriptions" chosen; the first is in the field when it is chosen. */
const descriptionTerms = ['signal', 'collision layer', 'deferred', 'pixel'];
const duringFillTerm = 'get';
/** The app as the fill's lower bound may fetch: as many requests at once as a browser sends to one host. */
const boundFetchesInFlight = 6;

const rows = '[role=listitem]';
const results = '[aria-label="Search results"]';
const nodeInfo = '[role=tabpanel][aria-label="Info"] :is(a, [role=link])';
const methodCards = '[role=tabpanel][aria-label^="Methods"] [role=listitem]';

/** A fresh phone-sized context with the page slowed: nothing is cached from an earlier run. */
async function throttledPage(browser: Browser, branch: string): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({ ...devices['Pixel 7'], serviceWorkers: 'block' });
  await context.route(`**/${barePagePath}`, (route) => route.fulfill({ contentType: 'text/html', body: barePage(branch) }));
  const bound = await fillBoundPage(branch, boundFetchesInFlight);
  await context.route(`**/${fillBoundPath}`, (route) => route.fulfill({ contentType: 'text/html', body: bound }));
  await context.route(`**/${bareFieldPath}`, (route) => route.fulfill({ contentType: 'text/html', body: bareFieldPage() }));
  const page = await context.newPage();
  // tsx names functions through a `__name` helper, which the probes carry into the page.
  await page.addInitScript({ content: 'window.__name = (f) => f;' });
  await page.addInitScript(installProbes);
  await page.addInitScript(awaitElement, rows);
  await page.addInitScript(([key, b]) => localStorage.setItem(key, JSON.stringify(b)), [preferencePrefix + preferenceKeys.branch, branch] as const);
  const cdp = await throttlePage(context, page);
  return { context, page, cdp };
}

async function waitFor<T>(page: Page, read: (arg: string) => T | null, arg = ''): Promise<T> {
  const handle = await page.waitForFunction(read, arg, { timeout: 300_000, polling: 50 });
  return (await handle.jsonValue()) as T;
}

/** Types `term` key by key into the focused field, timing each key to its hits painted. */
async function typeTerm(page: Page, term: string): Promise<SearchKey[]> {
  const keys: SearchKey[] = [];
  for (let i = 0; i < term.length; i++) {
    const key = term[i];
    await page.keyboard.press(key === '_' ? 'Shift+Minus' : key === ' ' ? 'Space' : key);
    const ms = await page.evaluate(changePaintedAfterInput, [results, 300] as [string, number]);
    keys.push({ text: term.slice(0, i + 1), ms, hits: await page.evaluate(hitCount) });
  }
  return keys;
}

async function openSearch(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Search' }).tap();
  await page.getByRole('textbox').waitFor();
  await page.evaluate(watchElement, results);
}

/** Scrolls the class list until the row of `name` is on screen. */
async function scrollToClass(page: Page, name: string): Promise<void> {
  const row = page.getByRole('button', { name: name.replace(/[A-Z]/g, (c) => ` ${c}`), exact: true });
  const list = page.getByRole('list', { name: 'Classes' });
  await list.evaluate((el) => el.scrollTo(0, 0));
  while ((await row.count()) === 0) await list.evaluate((el) => el.scrollBy(0, el.clientHeight));
  await row.scrollIntoViewIfNeeded();
}

/** A touch fling over the whole class list, top to bottom; the longest frame while it runs. */
async function flingClassList(page: Page, cdp: CDPSession): Promise<number> {
  const list = page.getByRole('list', { name: 'Classes' });
  await list.evaluate((el) => el.scrollTo(0, 0));
  const box = await list.boundingBox();
  const height = await list.evaluate((el) => el.scrollHeight);
  if (box === null) throw new Error('the class list is not on screen');
  await page.evaluate(resetFrames);
  await cdp.send('Input.synthesizeScrollGesture', {
    x: box.x + box.width / 2,
    y: box.y + box.height * 0.8,
    yDistance: -height,
    speed: 8000,
    gestureSourceType: 'touch',
  });
  return page.evaluate(longestFrame);
}

export async function runApp(browser: Browser, baseUrl: string, branch: string): Promise<AppRun> {
  const { context, page, cdp } = await throttledPage(browser, branch);
  await page.goto(baseUrl);
  const coldStartMs = await waitFor(page, appearedPaintedAt, rows);
  // While the fill runs: the search is opened at once and a term typed.
  await openSearch(page);
  const duringFill = await typeTerm(page, duringFillTerm);
  await page.goBack();
  const fillMs = await waitFor(page, fillCompleteAt);

  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heapAfterFillMb = (metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? Number.NaN) / 2 ** 20;

  const scrollLongestFrameMs = await flingClassList(page, cdp);

  await scrollToClass(page, 'Node');
  await page.evaluate(awaitElement, nodeInfo);
  await page.getByRole('button', { name: ' Node', exact: true }).tap();
  const openNodeMs = (await waitFor(page, appearedPaintedAt, nodeInfo)) - (await page.evaluate(lastInputAt));
  await page.evaluate(awaitElement, methodCards);
  await page.getByRole('tab', { name: /^Methods/ }).tap();
  const openMethodsMs = (await waitFor(page, appearedPaintedAt, methodCards)) - (await page.evaluate(lastInputAt));
  await page.goBack();

  await openSearch(page);
  const searchKeys: SearchKey[] = [...duringFill];
  for (const term of searchTerms) {
    searchKeys.push(...(await typeTerm(page, term)));
    await page.getByRole('textbox').fill('');
    await page.evaluate(changePaintedAfterInput, [results, 300] as [string, number]);
  }
  const descriptions = await searchDescriptions(page, cdp);
  await context.close();
  return { coldStartMs, fillMs, openNodeMs, openMethodsMs, scrollLongestFrameMs, searchKeys, heapAfterFillMb, ...descriptions };
}

async function heapUsedMb(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? Number.NaN) / 2 ** 20;
}

/** In the open search: "Descriptions" chosen with a term in the field, cold and warm, then its terms typed key by key. */
async function searchDescriptions(
  page: Page,
  cdp: CDPSession,
): Promise<Pick<AppRun, 'descriptionsColdMs' | 'descriptionsWarmMs' | 'descriptionsHeapMb' | 'descriptionKeys'>> {
  const choose = async (field: string) => {
    await page.getByRole('combobox').tap();
    await page.getByRole('option', { name: field }).tap();
    // Hits, not the progress row before them: a description hit has a line of text.
    if (field === 'Descriptions') await page.locator(`${results} [data-testid=snippet]`).first().waitFor({ timeout: 300_000 });
    return page.evaluate(changePaintedAfterInput, [results, 300] as [string, number]);
  };
  const [first = ''] = descriptionTerms;
  await page.getByRole('textbox').fill(first);
  await page.evaluate(changePaintedAfterInput, [results, 300] as [string, number]);
  const before = await heapUsedMb(cdp);
  const descriptionsColdMs = await choose('Descriptions');
  const descriptionsHeapMb = (await heapUsedMb(cdp)) - before;
  await choose('All');
  const descriptionsWarmMs = await choose('Descriptions');
  const descriptionKeys: SearchKey[] = [];
  for (const term of descriptionTerms) {
    await page.getByRole('textbox').fill('');
    await page.evaluate(changePaintedAfterInput, [results, 300] as [string, number]);
    await page.getByRole('textbox').focus();
    descriptionKeys.push(...(await typeTerm(page, term)));
  }
  return { descriptionsColdMs, descriptionsWarmMs, descriptionsHeapMb, descriptionKeys };
}

export async function runReference(browser: Browser, baseUrl: string, branch: string): Promise<ReferenceRun> {
  const bare = await throttledPage(browser, branch);
  await bare.page.goto(baseUrl + barePagePath);
  const barePageMs = await waitFor(bare.page, appearedPaintedAt, rows);
  const check = await throttleCheck(bare.page);
  await bare.context.close();

  const bound = await throttledPage(browser, branch);
  await bound.page.goto(baseUrl + fillBoundPath);
  const fillBoundMs = await waitFor(bound.page, () => (window as unknown as { boundMs?: number }).boundMs ?? null);
  await bound.context.close();

  const field = await throttledPage(browser, branch);
  await field.page.goto(baseUrl + bareFieldPath);
  await field.page.evaluate(watchElement, results);
  const bareFieldKeysMs: number[] = [];
  for (const term of [duringFillTerm, ...searchTerms]) {
    for (const key of await typeTerm(field.page, term)) bareFieldKeysMs.push(key.ms);
    await field.page.getByRole('textbox').fill('');
    await field.page.evaluate(changePaintedAfterInput, [results, 300] as [string, number]);
  }
  await field.context.close();
  return { barePageMs, fillBoundMs, bareFieldKeysMs, throttleCheck: check };
}
