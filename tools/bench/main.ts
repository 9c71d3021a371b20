import { chromium } from '@playwright/test';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { fullTextPath } from '../../src/docs_format/docs_paths';
import { loadavg } from 'node:os';
import { join } from 'node:path';
import { findChromium } from '../chromium_path';
import type { BenchTarget } from './bench_page';
import { measureBuild, measureReferences, type BareRun, type BuildRun } from './bench_run';
import { timedElements } from './page_probes';
import { startPreview, type PreviewServer } from './preview_server';
import type { SearchKey } from './scenario';
import { longTaskWindowMs } from './start_scenario';
import { median, percentile } from './stats';
import { printable, tableRow, type TableRow } from './table';
import { cpuThrottle, workerThrottleNote } from './throttle';

const branch = '4.4';
const runs = Number(process.env.BENCH_RUNS ?? 5);
const port = Number(process.env.BENCH_PORT ?? 4391);
/** A built `dist` folder of an older commit, measured beside this one. */
const beforeDist = process.env.BENCH_BEFORE;
/** A key this slow is felt. */
const slowKeyMs = 100;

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

/** Whether a build names the elements Element Timing reports itself; the probes name them in one that does not. */
function namesTimedElements(dist: string): boolean {
  const assets = join(dist, 'assets');
  return readdirSync(assets).some((name) => name.endsWith('.js') && readFileSync(join(assets, name), 'utf8').includes('elementtiming'));
}

function summarize(after: BuildRun[], before: BuildRun[] | undefined, bare: BareRun[]): TableRow[] {
  const xmlMb = xmlBytes() / 2 ** 20;
  const keysMs = (keys: SearchKey[]) => keys.map((key) => key.ms);
  const row = (figure: string, unit: string, goal: string, of: (run: BuildRun) => number, reference?: { label: string; of: (run: BareRun) => number }) =>
    tableRow(figure, unit, goal, after.map(of), before?.map(of), reference && { label: reference.label, runs: bare.map(reference.of) });
  const bareField = (of: (keys: number[]) => number) => ({ label: 'bare field: each key re-texts a screenful of rows, no search', of: (run: BareRun) => of(run.pages.bareFieldKeysMs) });
  const barePage = 'bare page: fetch, parse, paint the index';
  const bareClass = 'bare page: the class read ahead, plain text';
  const bareList = 'bare list: every row as plain text';
  return [
    row('cold start: navigation to first rows painted', 'ms', '≤ 1.5 × reference', (r) => r.cold.rowsMs, { label: barePage, of: (r) => r.cold.rowsMs }),
    row('warm start (second visit, service worker serving) to first rows', 'ms', '≤ 1.5 × reference', (r) => r.warmMs, { label: `${barePage}, second visit`, of: (r) => r.warmMs }),
    row('first visit at 1.6 Mbps / 150 ms RTT to first rows', 'ms', '≤ 1.5 × reference', (r) => r.slowMs, { label: barePage, of: (r) => r.slowMs }),
    row('touch Node row to Info painted', 'ms', '≤ 100 ms', (r) => r.app.node.infoMs, { label: bareClass, of: (r) => r.pages.bareClass.infoMs }),
    row('touch Methods to its overview (or method cards) painted', 'ms', '≤ 100 ms', (r) => r.app.node.methodsMs, { label: bareClass, of: (r) => r.pages.bareClass.methodsMs }),
    row('RenderingServer: row to Info painted', 'ms', '≤ 100 ms', (r) => r.app.renderingServer.infoMs),
    row('RenderingServer: then Methods to overview (or cards) painted', 'ms', '≤ 100 ms', (r) => r.app.renderingServer.methodsMs),
    row('fling the class list top to bottom, icons loading: longest frame', 'ms', '≤ 50 ms', (r) => r.app.flingIconsLoadingMs, { label: bareList, of: (r) => r.pages.bareFlingMs }),
    row('the same fling again, icons read: longest frame', 'ms', '≤ 50 ms', (r) => r.app.flingIconsReadMs, { label: bareList, of: (r) => r.pages.bareFlingMs }),
    row('search key to hits painted, p95, fully read branch', 'ms', '≤ 50 ms', (r) => percentile(keysMs(r.app.searchKeys), 95), bareField((keys) => percentile(keys, 95))),
    row('search key to hits painted, p50, fully read branch', 'ms', '', (r) => percentile(keysMs(r.app.searchKeys), 50), bareField((keys) => percentile(keys, 50))),
    row('search: the worst key, fully read branch', 'ms', `≤ ${slowKeyMs} ms`, (r) => worstKey(r.app.searchKeys).ms, bareField((keys) => Math.max(...keys))),
    row('search during the fill ("get"), p95', 'ms', '≤ 50 ms', (r) => percentile(keysMs(r.app.duringFillKeys), 95)),
    row(`search during the fill: keys over ${slowKeyMs} ms`, 'keys', 'none', (r) => r.app.duringFillKeys.filter((key) => key.ms > slowKeyMs).length),
    row('background fill: navigation to every class read', 'ms', '≤ 1.3 × reference', (r) => r.app.fillMs, { label: 'lower bound: a worker fetches 6 at a time and parses', of: (r) => r.pages.fillBoundMs }),
    row('JS heap after the fill', 'MB', '≤ 3 × reference', (r) => r.app.heapAfterFillMb, { label: "the branch's class files", of: () => xmlMb }),
    row('bytes moved before the first rows (first visit)', 'KB', '≤ 200 KB', (r) => r.cold.bytesBeforeRows / 1024, { label: barePage, of: (r) => r.cold.bytesBeforeRows / 1024 }),
    row(`main-thread tasks over 50 ms, first ${longTaskWindowMs / 1000} s`, 'tasks', 'none before the first rows', (r) => r.longTasks.count),
    row('  of which before the first rows', 'tasks', '0', (r) => r.longTasks.beforeRows),
    row('  the longest', 'ms', '', (r) => r.longTasks.longestMs),
    row('  total blocking time', 'ms', '', (r) => r.longTasks.blockingMs),
    tableRow('descriptions: full-text index on the wire (gzip)', 'MB', '< 25% of reference', [fullTextGzipMb()], undefined, { label: "the branch's class files", runs: [xmlMb] }),
    row('descriptions: JS heap the index adds', 'MB', '', (r) => r.app.descriptionsHeapMb),
    row('descriptions: chosen to hits painted, index not read', 'ms', '', (r) => r.app.descriptionsColdMs),
    row('descriptions: chosen to hits painted, index read', 'ms', '', (r) => r.app.descriptionsWarmMs),
    row('descriptions: key to hits painted, p50', 'ms', '', (r) => percentile(keysMs(r.app.descriptionKeys), 50)),
    row('descriptions: key to hits painted, p95', 'ms', '≤ 50 ms', (r) => percentile(keysMs(r.app.descriptionKeys), 95)),
  ];
}

async function main(): Promise<void> {
  const servers: PreviewServer[] = [await startPreview(port)];
  const after: BenchTarget = { label: 'after', url: servers[0]?.url ?? '', unnamed: namesTimedElements('dist') ? [] : timedElements };
  const targets = [after];
  if (beforeDist !== undefined) {
    const server = await startPreview(port + 1, beforeDist);
    servers.push(server);
    targets.push({ label: 'before', url: server.url, unnamed: namesTimedElements(beforeDist) ? [] : timedElements });
  }
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'] });
  const builds = new Map<string, BuildRun[]>(targets.map((target) => [target.label, []]));
  const bare: BareRun[] = [];
  const loads: number[] = [];
  try {
    for (let run = 1; run <= runs; run++) {
      console.log(`run ${run} of ${runs}…`);
      loads.push(loadavg()[0] ?? Number.NaN);
      // The order turns each run, so no side always runs first, on a fresher or a busier machine.
      const turns: (() => Promise<void>)[] = [
        ...targets.map((target) => async () => void builds.get(target.label)?.push(await measureBuild(browser, target, branch))),
        async () => void bare.push(await measureReferences(browser, after, branch)),
      ];
      const shift = (run - 1) % turns.length;
      for (const turn of [...turns.slice(shift), ...turns.slice(0, shift)]) await turn();
    }
  } finally {
    await browser.close();
    servers.forEach((server) => server.stop());
  }
  const before = builds.get('before');
  const table = summarize(builds.get('after') ?? [], before, bare);
  console.log(
    `\nbranch ${branch}, ${runs} runs, phone viewport, the page's CPU throttled ${cpuThrottle}×, ${workerThrottleNote}; medians (min–max)${before === undefined ? '' : `, before: ${beforeDist}`}; load average at each run's start: ${loads.map((load) => load.toFixed(2)).join(', ')}\n`,
  );
  console.table(printable(table));
  const checks = bare.map((run) => run.pages.throttleCheck);
  console.log(`throttle check, one busy loop, compiled: page ${median(checks.map((c) => c.pageMs)).toFixed(0)} ms, worker ${median(checks.map((c) => c.workerMs)).toFixed(0)} ms`);
  mkdirSync('bench', { recursive: true });
  const keys = (of: (run: BuildRun) => SearchKey[]) => Object.fromEntries([...builds].map(([label, list]) => [label, list.map(of)]));
  writeFileSync(
    'bench/results.json',
    JSON.stringify(
      {
        date: new Date().toISOString(),
        branch,
        runs,
        cpuThrottle,
        workers: workerThrottleNote,
        before: beforeDist ?? null,
        loadAverages: loads,
        metrics: table,
        throttleChecks: checks,
        duringFillKeys: keys((run) => run.app.duringFillKeys),
        searchKeys: keys((run) => run.app.searchKeys),
        descriptionKeys: keys((run) => run.app.descriptionKeys),
      },
      null,
      2,
    ) + '\n',
  );
  console.log('written to bench/results.json');
}

await main();
