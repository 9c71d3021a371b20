import { chromium, devices, type Page } from '@playwright/test';
import { findChromium } from '../chromium_path';
import { hugeClassName, hugeClassXml } from './huge_class_file';
import { startPreview } from './preview_server';
import { cpuThrottle } from './throttle';

/**
 * Opens a class of dense markup just under the importer's cap, then each of its tabs, with the
 * page's CPU slowed, and prints the longest main-thread task, the sum of long tasks, the DOM
 * nodes and the JS heap. The class is added to the served index in the browser, not imported.
 */
const branch = '4.4';
const port = Number(process.env.PORT ?? 4190);
const tabs = ['Members', 'Methods', 'Constants', 'Info'];
/** A share of the class's size, to see how the figures grow with it. */
const scale = Number(process.env.HUGE_SCALE ?? 1);
/** How much the page's CPU is slowed: 1 to see where the time goes at full speed. */
const rate = Number(process.env.CPU_RATE ?? cpuThrottle);

interface Probe {
  longTasks: number[];
}

function watchLongTasks(): void {
  const probe: Probe = { longTasks: [] };
  (window as unknown as { probe: Probe }).probe = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
}

/** Resolves once two frames have been drawn, so every task the last change started has ended. */
const settled = (page: Page) =>
  page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0)))));

async function serveHugeClass(page: Page): Promise<void> {
  const xml = hugeClassXml(scale);
  await page.route(`**/xmls/files_${branch}.json`, async (route) => {
    const served = await route.fetch();
    const index = (await served.json()) as object[];
    index.push({ class_name: hugeClassName, inherit_chain: '[Node] >> [Object]', svg_file_name: 'Node.svg', file_hash: 'ffff0000aaaa' });
    await route.fulfill({ response: served, body: JSON.stringify(index) });
  });
  await page.route(`**/xmls/${branch}/${hugeClassName}.xml*`, (route) => route.fulfill({ status: 200, contentType: 'text/plain', body: xml }));
}

async function main(): Promise<void> {
  // An app served elsewhere (another build, to compare) is measured in place of this one's.
  const server = process.env.APP_URL === undefined ? await startPreview(port) : { url: process.env.APP_URL, stop: () => undefined };
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const context = await browser.newContext({ ...devices['Pixel 7'] });
    const page = await context.newPage();
    page.on('crash', () => console.log('the page crashed'));
    await serveHugeClass(page);
    await page.addInitScript(watchLongTasks);
    await page.goto(server.url);
    await page.getByRole('heading', { name: `Godot v${branch} classes` }).waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.evaluate(() => ((window as unknown as { probe: Probe }).probe.longTasks = []));
    const longTasks: number[] = [];
    const step = async (title: string, act: () => Promise<void>) => {
      const started = Date.now();
      await act();
      await settled(page);
      const tasks = await page.evaluate(() => (window as unknown as { probe: Probe }).probe.longTasks.splice(0));
      longTasks.push(...tasks);
      console.log(`${title}: ${Date.now() - started} ms; longest task ${Math.round(Math.max(0, ...tasks))} ms`);
    };
    await step('open', async () => {
      await page.evaluate((name) => (location.hash = name), `#/${branch}/${hugeClassName}`);
      await page.locator('[data-description="Description"]').waitFor({ timeout: 600_000 });
    });
    for (const title of tabs) {
      await step(title, async () => {
        await page.getByRole('tab', { name: new RegExp(`^${title}`) }).tap({ timeout: 600_000 });
        await page.getByRole('tabpanel', { name: title, exact: true }).locator('[data-description]').first().waitFor({ timeout: 600_000 });
      });
    }
    const domNodes = await page.evaluate(() => document.getElementsByTagName('*').length);
    await cdp.send('Performance.enable');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const heapMb = (metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? Number.NaN) / 2 ** 20;
    const round = (value: number) => Math.round(value);
    console.log(`CPU slowed ${rate}×; ${hugeClassName}: ${(hugeClassXml(scale).length / 1e6).toFixed(2)} MB of markup, opened, then ${tabs.join(', ')}`);
    console.log(`longest task: ${round(Math.max(0, ...longTasks))} ms; long tasks: ${longTasks.length}, ${round(longTasks.reduce((a, b) => a + b, 0))} ms in all`);
    console.log(`DOM elements: ${domNodes}; JS heap: ${round(heapMb)} MB`);
  } finally {
    await browser.close();
    server.stop();
  }
}

await main();
