import type { BrowserContext, CDPSession, Page } from '@playwright/test';

export const cpuThrottle = 4;

/**
 * Slows the page's CPU. Its workers stay at full speed: this Chromium refuses CPU throttling
 * for workers ("only supported for pages"), which `throttleCheck` shows in every run.
 */
export async function throttlePage(context: BrowserContext, page: Page): Promise<CDPSession> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottle });
  return cdp;
}

/** The same busy loop timed in the page and in a worker of it. */
export async function throttleCheck(page: Page): Promise<{ pageMs: number; workerMs: number }> {
  return page.evaluate(async () => {
    const loop = 'let x = 0; for (let i = 0; i < 3e7; i++) x = (x + i * 7) % 1000003;';
    const timed = new Function(`const t = performance.now(); ${loop} return performance.now() - t;`) as () => number;
    const pageMs = timed();
    const source = `const t = performance.now(); ${loop} postMessage(performance.now() - t);`;
    const worker = new Worker(URL.createObjectURL(new Blob([source], { type: 'text/javascript' })));
    const workerMs = await new Promise<number>((resolve) => (worker.onmessage = (event: MessageEvent<number>) => resolve(event.data)));
    worker.terminate();
    return { pageMs, workerMs };
  });
}
