import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test';
import { WorkerThrottle } from './worker_throttle';

export const cpuThrottle = 4;

/** How the workers are slowed, for the printed table. */
export const workerThrottleNote =
  "workers slowed as much, paused and resumed through their own debugger targets (this Chromium refuses Emulation.setCPUThrottlingRate for workers: 'only supported for pages, not workers')";

/** The page's slowed session, and a way to let its workers run unpaused before the page is left. */
export interface ThrottledPage {
  cdp: CDPSession;
  /** Lets every worker started so far run at full speed: a worker paused by its debugger must not outlive its page. Workers started later are slowed. */
  releaseWorkers(): Promise<void>;
}

/**
 * Slows the page's CPU, and each dedicated worker it starts as much: every worker is held at
 * its start until its throttle runs.
 */
export async function throttlePage(context: BrowserContext, page: Page): Promise<ThrottledPage> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottle });
  let workers: WorkerThrottle[] = [];
  cdp.on('Target.attachedToTarget', ({ sessionId, targetInfo }) => {
    if (targetInfo.type !== 'worker') return;
    const throttle = new WorkerThrottle(cdp, sessionId, cpuThrottle);
    workers.push(throttle);
    void throttle.start();
  });
  page.on('close', () => workers.forEach((worker) => worker.stop()));
  // Playwright's sessions cannot address flattened child sessions, so the workers' sessions are reached through this one.
  await cdp.send('Target.setAutoAttach', { autoAttach: true, waitForDebuggerOnStart: true, flatten: false });
  const releaseWorkers = async () => {
    const released = workers;
    workers = [];
    await Promise.all(released.map((worker) => worker.release()));
  };
  return { cdp, releaseWorkers };
}

/** The service workers' throttles, for a stop of the workers: released before, slowing again after. */
export interface ServiceWorkerThrottles {
  release(): Promise<void>;
  /** Slows the workers again, through the sessions that outlived their stop. */
  resume(): Promise<void>;
}

/**
 * Slows the service workers of `origin` as the page's workers, from the browser's side (a page's
 * session does not reach them), until `context` closes. A service worker is not held at its
 * start: it runs unslowed until it is attached, a few milliseconds. Its session outlives a stop
 * and a restart of the worker.
 */
export async function throttleServiceWorkers(browser: Browser, context: BrowserContext, origin: string): Promise<ServiceWorkerThrottles> {
  const cdp = await browser.newBrowserCDPSession();
  const sessions: string[] = [];
  let workers: WorkerThrottle[] = [];
  const slow = async (sessionId: string) => {
    const throttle = new WorkerThrottle(cdp, sessionId, cpuThrottle);
    workers.push(throttle);
    await throttle.start();
  };
  cdp.on('Target.targetCreated', ({ targetInfo }) => {
    if (targetInfo.type !== 'service_worker' || !targetInfo.url.startsWith(origin)) return;
    void cdp.send('Target.attachToTarget', { targetId: targetInfo.targetId, flatten: false }).then(({ sessionId }) => {
      sessions.push(sessionId);
      return slow(sessionId);
    });
  });
  context.on('close', () => {
    workers.forEach((worker) => worker.stop());
    void cdp.detach().catch(() => undefined);
  });
  await cdp.send('Target.setDiscoverTargets', { discover: true });
  return {
    release: async () => {
      const released = workers;
      workers = [];
      await Promise.all(released.map((worker) => worker.release()));
    },
    resume: async () => {
      await Promise.all(sessions.map(slow));
    },
  };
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
