import { chromium } from '@playwright/test';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { fullTextPath } from '../../src/docs_format/docs_paths';
import { loadavg } from 'node:os';
import { join } from 'node:path';
import { findChromium } from '../chromium_path';
import { startPreview } from './preview_server';
import { runApp, runReference, type AppRun, type ReferenceRun, type SearchKey } from './scenario';
import { median, percentile } from './stats';
import { cpuThrottle } from './throttle';

const branch = '4.4';
const runs = Number(process.env.BENCH_RUNS ?? 5);

interface Row {
  metric: string;
  value: number;
  unit: string;
  reference?: { label: string; value: number };
  goal: string;
  runs: number[];
}

function worstKey(keys: SearchKey[]): SearchKey {
  return keys.reduce((worst, key) => (key.ms > worst.ms ? key : worst));
}

/** The bytes of the branch's class files, as served. */
function xmlBytes(): number {
  const folder = join('public', 'xmls', branch);
  return readdirSync(folder).reduce((sum, name) => sum + statSync(join(folder, name)).size, 0);
}

/** The full-text index of the branch on the wire: its bytes gzipped. */
function fullTextGzipMb(): number {
  return gzipSync(readFileSync(join('public', fullTextPath(branch)))).length / 2 ** 20;
}

function summarize(apps: AppRun[], references: ReferenceRun[]): Row[] {
  const of = (values: number[]) => ({ value: median(values), runs: values });
  const app = <K extends keyof AppRun>(key: K) => apps.map((run) => run[key] as number);
  const keysOf = (run: AppRun) => run.searchKeys.map((key) => key.ms);
  const descriptionKeysOf = (run: AppRun) => run.descriptionKeys.map((key) => key.ms);
  const xmlMb = xmlBytes() / 2 ** 20;
  const open = apps.map((run) => run.openNodeMs + run.openMethodsMs);
  const bareField = (of: (keys: number[]) => number) => ({ label: 'bare field: each key re-texts a screenful of rows, no search', value: median(references.map((r) => of(r.bareFieldKeysMs))) });
  return [
    { metric: 'cold start: navigation to first class rows painted', unit: 'ms', ...of(app('coldStartMs')), goal: '≤ 1.5 × reference', reference: { label: 'bare page: fetch, parse, paint the index', value: median(references.map((r) => r.barePageMs)) } },
    { metric: 'open Node: touch to its Info content painted', unit: 'ms', ...of(app('openNodeMs')), goal: '≤ 100 ms' },
    { metric: 'then Methods: touch to the method cards painted', unit: 'ms', ...of(app('openMethodsMs')), goal: '≤ 100 ms' },
    { metric: 'open Node, then Methods: the sum', unit: 'ms', ...of(open), goal: '≤ 200 ms' },
    { metric: 'fling over the class list: longest frame', unit: 'ms', ...of(app('scrollLongestFrameMs')), goal: '≤ 50 ms' },
    { metric: 'background fill: navigation to every class read', unit: 'ms', ...of(app('fillMs')), goal: '≤ 1.3 × reference', reference: { label: 'lower bound: a worker fetches 6 at a time and parses', value: median(references.map((r) => r.fillBoundMs)) } },
    { metric: 'JS heap after the fill', unit: 'MB', ...of(app('heapAfterFillMb')), goal: '≤ 3 × reference', reference: { label: 'the branch\'s class files', value: xmlMb } },
    { metric: 'search: key to hits painted, p50 of every key', unit: 'ms', ...of(apps.map((run) => percentile(keysOf(run), 50))), goal: '', reference: bareField((keys) => percentile(keys, 50)) },
    { metric: 'search: key to hits painted, p95 of every key', unit: 'ms', ...of(apps.map((run) => percentile(keysOf(run), 95))), goal: '≤ 50 ms', reference: bareField((keys) => percentile(keys, 95)) },
    { metric: 'search: the worst key', unit: 'ms', ...of(apps.map((run) => worstKey(run.searchKeys).ms)), goal: '≤ 100 ms', reference: bareField((keys) => Math.max(...keys)) },
    { metric: 'descriptions: full-text index on the wire (gzip)', unit: 'MB', value: fullTextGzipMb(), runs: [], goal: '< 25% of reference', reference: { label: "the branch's class files", value: xmlMb } },
    { metric: 'descriptions: JS heap the index adds', unit: 'MB', ...of(app('descriptionsHeapMb')), goal: '' },
    { metric: 'descriptions: chosen to hits painted, index not read', unit: 'ms', ...of(app('descriptionsColdMs')), goal: '' },
    { metric: 'descriptions: chosen to hits painted, index read', unit: 'ms', ...of(app('descriptionsWarmMs')), goal: '' },
    { metric: 'descriptions: key to hits painted, p50 of every key', unit: 'ms', ...of(apps.map((run) => percentile(descriptionKeysOf(run), 50))), goal: '' },
    { metric: 'descriptions: key to hits painted, p95 of every key', unit: 'ms', ...of(apps.map((run) => percentile(descriptionKeysOf(run), 95))), goal: '≤ 50 ms' },
  ];
}

function printTable(rows: Row[]): void {
  console.table(
    rows.map((row) => ({
      metric: row.metric,
      value: `${row.value.toFixed(row.unit === 'MB' ? 1 : 0)} ${row.unit}`,
      reference: row.reference === undefined ? '' : `${row.reference.value.toFixed(row.unit === 'MB' ? 1 : 0)} ${row.unit} (${row.reference.label})`,
      ratio: row.reference === undefined ? '' : `${(row.value / row.reference.value).toFixed(2)} ×`,
      goal: row.goal,
    })),
  );
}

async function main(): Promise<void> {
  const server = await startPreview(Number(process.env.BENCH_PORT ?? 4391));
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'] });
  const apps: AppRun[] = [];
  const references: ReferenceRun[] = [];
  const loads: number[] = [];
  try {
    for (let run = 1; run <= runs; run++) {
      console.log(`run ${run} of ${runs}…`);
      loads.push(loadavg()[0] ?? Number.NaN);
      // The order alternates, so neither side always runs on a warmer or a busier machine.
      if (run % 2 === 1) {
        apps.push(await runApp(browser, server.url, branch));
        references.push(await runReference(browser, server.url, branch));
      } else {
        references.push(await runReference(browser, server.url, branch));
        apps.push(await runApp(browser, server.url, branch));
      }
    }
  } finally {
    await browser.close();
    server.stop();
  }
  const table = summarize(apps, references);
  console.log(`\nbranch ${branch}, ${runs} runs, phone viewport, the page's CPU throttled ${cpuThrottle}× (workers cannot be), medians; load average at each run's start: ${loads.map((load) => load.toFixed(2)).join(', ')}\n`);
  printTable(table);
  const checks = references.map((r) => r.throttleCheck);
  console.log(`throttle check, one busy loop (a worker unslowed runs it faster): page ${median(checks.map((c) => c.pageMs)).toFixed(0)} ms, worker ${median(checks.map((c) => c.workerMs)).toFixed(0)} ms`);
  for (const [i, run] of apps.entries()) {
    const worst = worstKey(run.searchKeys);
    console.log(`run ${i + 1}: worst key "${worst.text}" ${worst.ms.toFixed(0)} ms for ${worst.hits} hits`);
  }
  mkdirSync('bench', { recursive: true });
  const searchKeys = apps.map((run) => run.searchKeys);
  const descriptionKeys = apps.map((run) => run.descriptionKeys);
  writeFileSync(
    'bench/results.json',
    JSON.stringify({ date: new Date().toISOString(), branch, runs, cpuThrottle, loadAverages: loads, metrics: table, throttleChecks: checks, searchKeys, descriptionKeys }, null, 2) + '\n',
  );
  console.log('written to bench/results.json');
}

await main();
