import type { Page } from '@playwright/test';

/** Keeps the addresses the app asks the browser to open, instead of opening them. */
export async function recordOpenedAddresses(page: Page) {
  await page.addInitScript(() => {
    const opened: unknown[][] = [];
    (window as unknown as { opened: unknown[][] }).opened = opened;
    window.open = (...args: unknown[]) => {
      opened.push(args);
      return null;
    };
  });
  return () => page.evaluate(() => (window as unknown as { opened: unknown[][] }).opened);
}
