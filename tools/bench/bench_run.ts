import type { Browser } from '@playwright/test';
import type { BenchTarget } from './bench_page';
import { barePagePath } from './reference_pages';
import { runApp, runReference, type AppRun, type ReferenceRun } from './scenario';
import type { LongTaskSummary } from './start_figures';
import { coldStart, slowFirstVisit, startLongTasks, warmStart, type ColdStart } from './start_scenario';

/** Every figure of one build in one run. */
export interface BuildRun {
  cold: ColdStart;
  warmMs: number;
  slowMs: number;
  longTasks: LongTaskSummary;
  app: AppRun;
}

/** Every reference of one run. */
export interface BareRun {
  cold: ColdStart;
  /** The bare page's second visit in the same context: no service worker, the browser's cache. */
  warmMs: number;
  slowMs: number;
  pages: ReferenceRun;
}

/**
 * Measures again, once, when the browser's renderer crashed (it may, on a loaded machine); the
 * crash is printed. Any other failure ends the bench.
 */
async function againIfCrashed<T>(what: string, measure: () => Promise<T>): Promise<T> {
  try {
    return await measure();
  } catch (error) {
    if (!(error instanceof Error) || !/crashed/i.test(error.message)) throw error;
    console.log(`${what}: ${error.message.split('\n')[0]}; measured again`);
    return measure();
  }
}

export async function measureBuild(browser: Browser, target: BenchTarget, branch: string): Promise<BuildRun> {
  const again = <T>(what: string, measure: () => Promise<T>) => againIfCrashed(`${target.label}, ${what}`, measure);
  return {
    cold: await again('cold start', () => coldStart(browser, target, branch)),
    warmMs: await again('warm start', () => warmStart(browser, target, branch)),
    slowMs: await again('slow first visit', () => slowFirstVisit(browser, target, branch)),
    longTasks: await again('long tasks', () => startLongTasks(browser, target, branch)),
    app: await again('the app', () => runApp(browser, target, branch)),
  };
}

export async function measureReferences(browser: Browser, target: BenchTarget, branch: string): Promise<BareRun> {
  const again = <T>(what: string, measure: () => Promise<T>) => againIfCrashed(`references, ${what}`, measure);
  return {
    cold: await again('cold start', () => coldStart(browser, target, branch, barePagePath)),
    warmMs: await again('second visit', () => warmStart(browser, target, branch, barePagePath, false)),
    slowMs: await again('slow first visit', () => slowFirstVisit(browser, target, branch, barePagePath)),
    pages: await again('pages', () => runReference(browser, target, branch)),
  };
}
