import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test';
import { WorkerThrottle } from './worker_throttle';

export const cpuThrottle = 4;

/** How the workers are slowed, for the printed table. */
export const workerThrottleNote =
  "workers slowed as much, paused and resumed through their own debugger targets (this Chromium refuses Emulation.setCPUThrottlingRate for workers: 'only supported for pages, not workers')";

/**
 * Slows the page's CPU, and each dedicated worker it starts as much: every worker is held at
 * its start until its throttle runs.
 */
export async function throttlePage(context: BrowserContext, page: Page): Promise<CDPSession> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottle });
  const workers: WorkerThrottle[] = [];
  cdp.on('Target.attachedToTarget', ({ sessionId, targetInfo }) => {
    if (targetInfo.type !== 'worker') return;
    const throttle = new WorkerThrottle(cdp, sessionId, cpuThrottle);
    workers.push(throttle);
    void throttle.start();
  });
  page.on('close', () => workers.forEach((worker) => worker.stop()));
  // Playwright's sessions cannot address flattened child sessions, so the workers' sessions are reached through this one.
  await cdp.send('Target.setAutoAttach', { autoAttach: true, waitForDebuggerOnStart: true, flatten: false });
  return cdp;
}

/**
 * Slows the service workers of `origin` as the page's workers, from the browser's side (a page's
 * session does not reach them), until `context` closes. A service worker is not held at its
 * start: it runs unslowed until it is attached, a few milliseconds. Its session outlives a stop
 * and a restart of the worker, so the restarted worker is slowed too.
 */
export async function throttleServiceWorkers(browser: Browser, context: BrowserContext, origin: string): Promise<void> {
  const cdp = await browser.newBrowserCDPSession();
  const workers: WorkerThrottle[] = [];
  cdp.on('Target.targetCreated', ({ targetInfo }) => {
    if (targetInfo.type !== 'service_worker' || !targetInfo.url.startsWith(origin)) return;
    void cdp.send('Target.attachToTarget', { targetId: targetInfo.targetId, flatten: false }).then(({ sessionId }) => {
      const throttle = new WorkerThrottle(cdp, sessionId, cpuThrottle);
      workers.push(throttle);
      return throttle.start();
    });
  });
  context.on('close', () => {
    workers.forEach((worker) => worker.stop());
    void cdp.detach().catch(() => undefined);
  });
  await cdp.send('Target.setDiscoverTargets', { discover: true });
}

/** The same busy loop timed in the page and in a worker of it, each on its second pass, once compiled. */
export async function throttleCheck(page: Page): Promise<{ pageMs: number; workerMs: number }> {
  return page.evaluate(async () => {
    const loop = 'let x = 0; for (let i = 0; i < 3e7; i++) x = (x + i * 7) % 1000003;';
    const timed = new Function(`const t = performance.now(); ${loop} return performance.now() - t;`) as () => number;
    timed();
    const pageMs = timed();
    const source = `const timed = () => { const t = performance.now(); ${loop} return performance.now() - t; }; timed(); postMessage(timed());`;
    const worker = new Worker(URL.createObjectURL(new Blob([source], { type: 'text/javascript' })));
    const workerMs = await new Promise<number>((resolve) => (worker.onmessage = (event: MessageEvent<number>) => resolve(event.data)));
    worker.terminate();
    return { pageMs, workerMs };
  });
}
