/*
 * Measures what the app draws first when a tab or a class is opened, using observers that run
 * inside the page, since checks made from outside would come too late to catch a single frame. For
 * tabs, `watchFirstFrame` is armed before the tap and leaves its counts on the window, where
 * `firstFrame` waits for them. The last test uses a flag on the window in the same way to notice a
 * loading view.
 */
import { expect, test, type Page } from '@playwright/test';
import { openFromList, spaced, tab, tabPanel } from './class_detail_helpers';

interface FirstFrame {
  /** The cards drawn in the frame the tab's first card appeared in. */
  drawn: number;
  /** Those of them at least partly inside the list's box. */
  inView: number;
}

/** Arms a watch for the first card of the tab `title`: in the next animation frame, before it is painted, the cards drawn and those in view. */
async function watchFirstFrame(page: Page, title: string): Promise<void> {
  // The callback runs in the page and cannot see this function's variables, so `title` is handed
  // over as an argument.
  await page.evaluate((title) => {
    const cards = () => [...document.querySelectorAll(`[role=tabpanel][aria-label="${title}"] [role=listitem]`)];
    const observer = new MutationObserver(() => {
      if (cards().length === 0) return;
      // Disconnecting first makes this happen once; cards added later do not start another count.
      observer.disconnect();
      requestAnimationFrame(() => {
        const list = document.querySelector(`[role=tabpanel][aria-label="${title}"] [role=list]`)?.getBoundingClientRect();
        // The cards are counted anew, as more may have been added between the observer's call and
        // the frame.
        const drawn = cards();
        const inView = drawn.filter((card) => {
          const box = card.getBoundingClientRect();
          // Touching an edge does not count. With a list from 100 to 700, a card from 650 to 750
          // is in view and one that starts at 700 is not.
          return list !== undefined && box.bottom > list.top && box.top < list.bottom;
        });
        (window as unknown as { firstFrame: FirstFrame }).firstFrame = { drawn: drawn.length, inView: inView.length };
      });
    });
    observer.observe(document.body, { childList: true, subtree: true });
  }, title);
}

async function firstFrame(page: Page): Promise<FirstFrame> {
  // This waits until the counts are set, so it ends only if `watchFirstFrame` was armed before the
  // cards came.
  const handle = await page.waitForFunction(() => (window as unknown as { firstFrame?: FirstFrame }).firstFrame);
  return (await handle.jsonValue()) as FirstFrame;
}

for (const [className, title] of [
  ['Node', 'Methods'],
  ['Node', 'Signals'],
  ['RenderingServer', 'Methods'],
] as const) {
  test(`${className}'s ${title}: the first frame draws the cards in view and at most one more; those below come once the page is idle`, async ({
    page,
  }) => {
    await openFromList(page, className);
    await watchFirstFrame(page, title);
    await tab(page, title).tap();
    const { drawn, inView } = await firstFrame(page);
    expect(inView).toBeGreaterThan(0);
    // With five cards in view, six may be drawn and seven fail.
    expect(drawn).toBeLessThanOrEqual(inView + 1);
    await expect.poll(() => tabPanel(page, title).getByRole('listitem').count()).toBeGreaterThan(drawn);
  });
}

test('a class already read opens with its tabs and content in its first drawing: no loading view between', async ({ page }) => {
  await openFromList(page, 'Node');
  // Waiting for a link in the content makes sure that the class has been read before the test goes
  // back.
  await expect(tabPanel(page, 'Info').getByRole('link').first()).toBeVisible();
  await page.goBack();
  const row = page.getByRole('button', { name: spaced('Node'), exact: true });
  await expect(row).toBeVisible();
  await page.evaluate(() => {
    const seen = { loading: false };
    (window as unknown as { seen: typeof seen }).seen = seen;
    new MutationObserver(() => {
      // The flag is never set back, so a loading view that has gone again by the end is still
      // reported.
      if (document.querySelector('[role=progressbar][aria-label="Loading"]') !== null) seen.loading = true;
    }).observe(document.body, { childList: true, subtree: true });
  });
  await row.tap();
  await expect(tabPanel(page, 'Info').getByRole('link').first()).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { seen: { loading: boolean } }).seen.loading)).toBe(false);
});
