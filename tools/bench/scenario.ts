import type { Browser, CDPSession, Locator, Page } from '@playwright/test';
import { bareClassName, paintAfter, throttledPage, waitFor, type BenchTarget } from './bench_page';
import { flingToBottom } from './fling';
import { changePaintedAfterInput, fillCompleteAt, hitCount, lastTouchAt, quiet, watchElement } from './page_probes';
import { bareClassPath, bareFieldPath, bareListPath, fillBoundPath } from './reference_pages';
import { throttleCheck } from './throttle';

/** One key typed in the search field: what the field then held, the time to the hits painted, and how many hits. */
export interface SearchKey {
  text: string;
  ms: number;
  hits: number;
}

/** A class opened from the list: the touch to its Info painted, then the Methods tab's touch to its cards painted. */
export interface OpenedClass {
  infoMs: number;
  methodsMs: number;
}

export interface AppRun {
  fillMs: number;
  node: OpenedClass;
  renderingServer: OpenedClass;
  /** The longest frame of a fling over the whole class list: its icons loading, then again with them read. */
  flingIconsLoadingMs: number;
  flingIconsReadMs: number;
  /** Keys typed while the fill runs, then on the fully read branch. */
  duringFillKeys: SearchKey[];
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
  fillBoundMs: number;
  /** Every key of the search's terms typed into the bare field, to its rows painted. */
  bareFieldKeysMs: number[];
  bareClass: OpenedClass;
  bareFlingMs: number;
  throttleCheck: { pageMs: number; workerMs: number };
}

/** Typed key by key on the fully read branch; the first is typed again while the fill runs. */
const searchTerms = ['e', 'get', 'pos', 'set_', 'Vector', '_ready'];
/** Typed key by key with "Descriptions" chosen; the first is in the field when it is chosen. */
const descriptionTerms = ['signal', 'collision layer', 'deferred', 'pixel'];
const duringFillTerm = 'get';
/** A tap waits for the page to be this long without a long task. */
const quietMs = 1000;

const results = '[aria-label="Search results"]';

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

/** The class list's row of `name`, named as screen readers hear it ("Rendering Server"). */
const classRow = (page: Page, name: string) => page.getByRole('button', { name: name.replace(/[A-Z]/g, (c) => ` ${c}`), exact: true });

/** Scrolls the class list until the row of `name` is on screen. */
async function scrollToClass(page: Page, name: string): Promise<void> {
  const row = classRow(page, name);
  const list = page.getByRole('list', { name: 'Classes' });
  await list.evaluate((el) => el.scrollTo(0, 0));
  while ((await row.count()) === 0) await list.evaluate((el) => el.scrollBy(0, el.clientHeight));
  await row.scrollIntoViewIfNeeded();
}

/** Taps `target` once the page is quiet: the time from the touch to the first paint of an element named by any of `painted`. */
async function tapToPaint(page: Page, target: Locator, ...painted: readonly string[]): Promise<number> {
  await page.evaluate(quiet, quietMs);
  const before = await page.evaluate(lastTouchAt);
  await target.tap();
  await page.waitForFunction((since) => (window as unknown as { lastTouchAt: number }).lastTouchAt > since, before);
  const touchAt = await page.evaluate(lastTouchAt);
  return (await paintAfter(page, painted, touchAt)) - touchAt;
}

/** Opens `name` from the class list, then its Methods tab, and goes back to the list. */
async function openClass(page: Page, name: string): Promise<OpenedClass> {
  await scrollToClass(page, name);
  const infoMs = await tapToPaint(page, classRow(page, name), 'class-info');
  // The tab's first content: its overview, or in a build without one its cards.
  const methodsMs = await tapToPaint(page, page.getByRole('tab', { name: /^Methods/ }), 'method-card', 'method-overview');
  await page.goBack();
  return { infoMs, methodsMs };
}

/** Flings the class list top to bottom once the page is quiet. */
async function flingClassList(page: Page, cdp: CDPSession): Promise<number> {
  await page.evaluate(quiet, quietMs);
  return flingToBottom(page, cdp, page.getByRole('list', { name: 'Classes' }));
}

export async function runApp(browser: Browser, target: BenchTarget, branch: string): Promise<AppRun> {
  const { context, page, cdp } = await throttledPage(browser, target, branch);
  await page.goto(target.url);
  // While the fill runs: the search is opened at once and a term typed.
  await page.getByRole('list', { name: 'Classes' }).waitFor({ timeout: 300_000 });
  await openSearch(page);
  const duringFillKeys = await typeTerm(page, duringFillTerm);
  await page.goBack();
  const fillMs = await waitFor(page, fillCompleteAt);

  await cdp.send('Performance.enable');
  const heapAfterFillMb = await heapUsedMb(cdp);

  // The first fling draws every row for the first time, so each row's icon is read then.
  const flingIconsLoadingMs = await flingClassList(page, cdp);
  const flingIconsReadMs = await flingClassList(page, cdp);

  const node = await openClass(page, 'Node');
  const renderingServer = await openClass(page, 'RenderingServer');

  await openSearch(page);
  const searchKeys: SearchKey[] = [];
  for (const term of searchTerms) {
    searchKeys.push(...(await typeTerm(page, term)));
    await page.getByRole('textbox').fill('');
    await page.evaluate(changePaintedAfterInput, [results, 300] as [string, number]);
  }
  const descriptions = await searchDescriptions(page, cdp);
  await context.close();
  return { fillMs, node, renderingServer, flingIconsLoadingMs, flingIconsReadMs, duringFillKeys, searchKeys, heapAfterFillMb, ...descriptions };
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

export async function runReference(browser: Browser, target: BenchTarget, branch: string): Promise<ReferenceRun> {
  const bound = await throttledPage(browser, target, branch);
  await bound.page.goto(target.url + fillBoundPath);
  const fillBoundMs = await waitFor(bound.page, () => (window as unknown as { boundMs?: number }).boundMs ?? null);
  const check = await throttleCheck(bound.page);
  await bound.context.close();

  const field = await throttledPage(browser, target, branch);
  await field.page.goto(target.url + bareFieldPath);
  await field.page.evaluate(watchElement, results);
  const bareFieldKeysMs: number[] = [];
  for (const term of [duringFillTerm, ...searchTerms]) {
    for (const key of await typeTerm(field.page, term)) bareFieldKeysMs.push(key.ms);
    await field.page.getByRole('textbox').fill('');
    await field.page.evaluate(changePaintedAfterInput, [results, 300] as [string, number]);
  }
  await field.context.close();

  const bare = await throttledPage(browser, target, branch);
  await bare.page.goto(target.url + bareClassPath);
  await bare.page.locator('body[data-ready]').waitFor();
  const bareClass = {
    infoMs: await tapToPaint(bare.page, bare.page.getByRole('button', { name: bareClassName, exact: true }), 'class-info'),
    methodsMs: await tapToPaint(bare.page, bare.page.getByRole('button', { name: 'Methods' }), 'method-card'),
  };
  await bare.page.goto(target.url + bareListPath);
  await bare.page.getByRole('listitem').last().waitFor();
  const bareFlingMs = await flingClassList(bare.page, bare.cdp);
  await bare.context.close();
  return { fillBoundMs, bareFieldKeysMs, bareClass, bareFlingMs, throttleCheck: check };
}
