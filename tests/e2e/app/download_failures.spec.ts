import { expect, test, type Page, type Route } from '@playwright/test';

const branchEntry = (page: Page, branch: string) => page.getByRole('listitem', { name: new RegExp(`^Godot ${branch.replace('.', '\\.')}: `) });

/** The class file of 3.5 that fails: the download has stored some by then, and others are on their way. */
const failingRequest = 40;

/**
 * Class files of 3.5 go through until the failing one, which `fail` answers; those asked for after
 * it wait until the test lets them go, so that they come back after the failure is shown.
 */
async function failOneClassFile(page: Page, fail: (route: Route) => Promise<void>) {
  let asked = 0;
  const held: Route[] = [];
  await page.route('**/xmls/3.5/*.xml?*', async (route) => {
    asked++;
    if (asked < failingRequest) return route.continue();
    if (asked === failingRequest) return fail(route);
    held.push(route);
  });
  return {
    asked: () => asked,
    /** Lets the held files through: each answers, or its request was already taken back. */
    release: async () => {
      for (const route of held.splice(0)) await route.continue().catch(() => undefined);
    },
  };
}

const cases: Array<[string, (page: Page) => Promise<{ asked: () => number; release: () => Promise<void> }>, RegExp]> = [
  [
    'HTTP 500 for one file',
    (page) => failOneClassFile(page, (route) => route.fulfill({ status: 500, body: '' })),
    /HTTP 500 for \/xmls\/3\.5\/.+\.xml$/,
  ],
  ['the network gone', (page) => failOneClassFile(page, (route) => route.abort('internetdisconnected')), /the network cannot be reached$/],
  [
    'the cache refusing a write',
    async (page) => {
      await page.addInitScript((refusedAt) => {
        let puts = 0;
        const put = Cache.prototype.put;
        Cache.prototype.put = function (request: RequestInfo | URL, response: Response) {
          puts++;
          // One write refused; the retry's go through.
          return puts === refusedAt
            ? Promise.reject(new DOMException('The quota has been exceeded.', 'QuotaExceededError'))
            : put.call(this, request, response);
        };
      }, failingRequest);
      // The failing file is answered, and its write refused, while the files after it wait.
      return failOneClassFile(page, (route) => route.continue());
    },
    /no room left on this device$/,
  ],
];

for (const [name, setUp, reason] of cases) {
  test(`a download that fails (${name}) says "Download stopped" and why, stays stopped, and "Try again" finishes it`, async ({ page }) => {
    test.setTimeout(120_000);
    const network = await setUp(page);
    await page.goto('/');
    await expect(page.getByRole('list', { name: 'Classes' }).getByRole('listitem').first()).toBeVisible();
    await page.getByRole('button', { name: 'Open navigation menu' }).tap();
    const entry = branchEntry(page, '3.5');
    await expect(entry).toHaveAccessibleName('Godot 3.5: not stored');
    // Every label the entry shows from now on.
    await entry.evaluate((element) => {
      const seen: string[] = [];
      (window as { labelsSeen?: string[] }).labelsSeen = seen;
      new MutationObserver(() => seen.push(element.getAttribute('aria-label') ?? '')).observe(element, { attributes: true });
    });
    await page.getByRole('button', { name: 'Download Godot 3.5 for offline' }).tap();
    const stopped = new RegExp(`^Godot 3\\.5: Download stopped: ${reason.source}`);
    await expect(entry).toHaveAccessibleName(stopped, { timeout: 60_000 });
    await expect(entry.getByRole('progressbar')).toHaveCount(0);
    await expect(entry.getByText(/^Download stopped: /)).toBeVisible();

    // The files still on their way come back; the download asks for no more, and says nothing more.
    const askedAtStop = network.asked();
    await network.release();
    await page.evaluate(() => fetch('xmls/conf.json').then((response) => response.text()));
    expect(network.asked()).toBe(askedAtStop);
    const labels = await page.evaluate(() => (window as { labelsSeen?: string[] }).labelsSeen ?? []);
    const afterStop = labels.slice(labels.findIndex((label) => stopped.test(label)));
    expect(afterStop.every((label) => stopped.test(label))).toBe(true);
    await expect(entry).toHaveAccessibleName(stopped);

    await page.unroute('**/xmls/3.5/*.xml?*');
    await page.getByRole('button', { name: 'Try again to download Godot 3.5' }).tap();
    await expect(entry).toHaveAccessibleName('Godot 3.5: ready', { timeout: 60_000 });
  });
}
