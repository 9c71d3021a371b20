import { chromium } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import { findChromium } from '../chromium_path';
import { startPreview } from './preview_server';
import { runOnce, type RunResult, type SearchKey } from './scenario';
import { median, percentile } from './stats';

const branch = '4.4';
const runs = 5;

interface Row {
  metric: string;
  median: number;
  unit: string;
  runs: number[];
}

function worstKey(result: RunResult): SearchKey {
  return result.searchKeys.reduce((worst, key) => (key.ms > worst.ms ? key : worst));
}

function summarize(results: RunResult[]): Row[] {
  const rows = (metric: string, unit: string, values: number[]): Row => ({ metric, median: median(values), unit, runs: values });
  const fill = results.map((r) => r.fillCompleteMs);
  const lower = results.map((r) => r.lowerBoundFillMs);
  return [
    rows('cold start to first class rows', 'ms', results.map((r) => r.coldStartMs)),
    rows('start to background fill complete', 'ms', fill),
    rows('lower bound: fetch + parse every class file on the page thread', 'ms', lower),
    rows('fill / lower bound', '×', results.map((r) => r.fillCompleteMs / r.lowerBoundFillMs)),
    rows('open Node from the list to its Methods page', 'ms', results.map((r) => r.openNodeMethodsMs)),
    rows('search key press to hits drawn, p50 (every key of every term)', 'ms', results.map((r) => percentile(r.searchKeys.map((k) => k.ms), 50))),
    rows('search key press to hits drawn, p95', 'ms', results.map((r) => percentile(r.searchKeys.map((k) => k.ms), 95))),
    rows('search, the worst key', 'ms', results.map((r) => worstKey(r).ms)),
    rows('JS heap after the fill', 'MB', results.map((r) => r.heapAfterFillMb)),
  ];
}

async function main(): Promise<void> {
  const server = await startPreview(Number(process.env.BENCH_PORT ?? 4391));
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'] });
  const results: RunResult[] = [];
  try {
    for (let run = 1; run <= runs; run++) {
      console.log(`run ${run} of ${runs}…`);
      results.push(await runOnce(browser, server.url, branch));
    }
  } finally {
    await browser.close();
    server.stop();
  }
  const table = summarize(results);
  console.log(`\nbranch ${branch}, ${runs} runs, phone viewport, CPU throttled 4×, medians:\n`);
  console.table(table.map(({ metric, median: value, unit }) => ({ metric, median: `${value.toFixed(unit === '×' ? 2 : 0)} ${unit}` })));
  mkdirSync('bench', { recursive: true });
  const keys = results.map((result) => result.searchKeys);
  writeFileSync('bench/results.json', JSON.stringify({ date: new Date().toISOString(), branch, runs, cpuThrottle: 4, metrics: table, searchKeys: keys }, null, 2) + '\n');
  for (const [i, result] of results.entries()) {
    const worst = worstKey(result);
    console.log(`run ${i + 1}: worst key "${worst.text}" ${worst.ms.toFixed(0)} ms for ${worst.hits} hits`);
  }
  console.log('written to bench/results.json');
}

await main();
