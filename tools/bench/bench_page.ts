import { devices, type Browser, type BrowserContext, type CDPSession, type Page } from '@playwright/test';
import { installProbes, paintedAfter, type TimedElement } from './page_probes';
import { bareClassPage, bareClassPath, bareFieldPage, bareFieldPath, bareListPage, bareListPath, barePage, barePagePath, fillBoundPage, fillBoundPath } from './reference_pages';
import { throttlePage, throttleServiceWorkers, type ServiceWorkerThrottles } from './throttle';
import { preferenceKeys, preferencePrefix } from '../../src/settings/preference_keys';

/** A build of the app, served at `url`; `unnamed` are the timed elements it does not name itself. */
export interface BenchTarget {
  label: string;
  url: string;
  unnamed: readonly TimedElement[];
}

export interface BenchPage {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  /** Lets the workers started so far run unpaused, before the page is left. */
  releaseWorkers(): Promise<void>;
  /** With service workers: their throttles. */
  serviceWorkers?: ServiceWorkerThrottles;
}

/** The class the reference of a class page reads ahead. */
export const bareClassName = 'Node';
/** The app as the fill's lower bound may fetch: as many requests at once as a browser sends to one host. */
const boundFetchesInFlight = 6;

/**
 * A fresh phone-sized context with the page and its workers slowed, nothing cached from an
 * earlier run. Service workers are blocked unless `serviceWorkers`; then they are slowed too.
 */
export async function throttledPage(browser: Browser, target: BenchTarget, branch: string, serviceWorkers = false): Promise<BenchPage> {
  const context = await browser.newContext({ ...devices['Pixel 7'], serviceWorkers: serviceWorkers ? 'allow' : 'block' });
  const serviceWorkerThrottles = serviceWorkers ? await throttleServiceWorkers(browser, context, new URL(target.url).origin) : undefined;
  const pages: [string, () => string | Promise<string>][] = [
    [barePagePath, () => barePage(branch)],
    [bareListPath, () => bareListPage(branch)],
    [bareClassPath, () => bareClassPage(branch, bareClassName)],
    [bareFieldPath, () => bareFieldPage()],
    [fillBoundPath, () => fillBoundPage(branch, boundFetchesInFlight)],
  ];
  for (const [path, body] of pages) await context.route(`**/${path}`, async (route) => route.fulfill({ contentType: 'text/html', body: await body() }));
  const page = await context.newPage();
  // tsx names functions through a `__name` helper, which the probes carry into the page.
  await page.addInitScript({ content: 'window.__name = (f) => f;' });
  await page.addInitScript(installProbes, target.unnamed);
  await page.addInitScript(([key, b]) => localStorage.setItem(key, JSON.stringify(b)), [preferencePrefix + preferenceKeys.branch, branch] as const);
  const { cdp, releaseWorkers } = await throttlePage(context, page);
  return { context, page, cdp, releaseWorkers, ...(serviceWorkerThrottles === undefined ? {} : { serviceWorkers: serviceWorkerThrottles }) };
}

const polled = { timeout: 300_000, polling: 50 };

/** Polls `read` in the page until it gives a value. */
export async function waitFor<T>(page: Page, read: (arg: string) => T | null, arg = ''): Promise<T> {
  return (await (await page.waitForFunction(read, arg, polled)).jsonValue()) as T;
}

/** The first paint after `since` (ms from the page's start) of an element named by any of `names`, once it comes. */
export async function paintAfter(page: Page, names: readonly string[], since: number): Promise<number> {
  return (await (await page.waitForFunction(paintedAfter, [names, since] as [readonly string[], number], polled)).jsonValue()) as number;
}
