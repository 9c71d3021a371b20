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

export async function measureBuild(browser: Browser, target: BenchTarget, branch: string): Promise<BuildRun> {
  return {
    cold: await coldStart(browser, target, branch),
    warmMs: await warmStart(browser, target, branch),
    slowMs: await slowFirstVisit(browser, target, branch),
    longTasks: await startLongTasks(browser, target, branch),
    app: await runApp(browser, target, branch),
  };
}

export async function measureReferences(browser: Browser, target: BenchTarget, branch: string): Promise<BareRun> {
  return {
    cold: await coldStart(browser, target, branch, barePagePath),
    warmMs: await warmStart(browser, target, branch, barePagePath, false),
    slowMs: await slowFirstVisit(browser, target, branch, barePagePath),
    pages: await runReference(browser, target, branch),
  };
}
