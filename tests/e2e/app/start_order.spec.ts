/*
 * Checks the order in which the app asks for its data at startup, by holding back or timestamping
 * browser events inside the page. One test keeps the IndexedDB copy of the preferences silent
 * until the class index is requested, then looks for the theme that only this copy holds. Another
 * compares the start of two later requests with the frame that follows the first rows. The hooks
 * are installed as init scripts, so they must be registered before the page is opened.
 */
import { expect, test } from '@playwright/test';
import { appTookOver } from './first_screen_helpers';

const rows = (page: import('@playwright/test').Page) => page.getByRole('list', { name: 'Classes' }).getByRole('listitem');

test('the class index is asked for while the copy of the preferences has not answered, and the copy still counts', async ({ page }) => {
  // A copy of the preferences from a later write than local storage holds (none): the dark theme.
  await page.route('**/seed.html', (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seed</title>' }));
  // IndexedDB belongs to an origin, so the record is written from a blank page of the same site,
  // where no app code can open or change the database meanwhile.
  await page.goto('seed.html');
  await page.evaluate(
    () =>
      new Promise<void>((done, failed) => {
        const open = indexedDB.open('godot-docs-preferences');
        // Object stores can be created only during an upgrade, which a database that does not
        // exist yet triggers on its first open.
        open.onupgradeneeded = () => open.result.createObjectStore('preferences');
        open.onerror = () => failed(open.error);
        open.onsuccess = () => {
          const write = open.result.transaction('preferences', 'readwrite');
          write.objectStore('preferences').put({ text: 'true', write: 1 }, 'godot-docs.darkTheme');
          // Waiting for the transaction, not just for the put, means the record is committed
          // before the app starts. Closing the connection keeps it from blocking a later upgrade
          // or deletion.
          write.oncomplete = () => {
            open.result.close();
            done();
          };
        };
      }),
  );
  // The copy's database answers only once the class index has been asked for.
  await page.addInitScript(() => {
    const held: IDBOpenDBRequest[] = [];
    let releasing = false;
    const open = IDBFactory.prototype.open;
    IDBFactory.prototype.open = function (this: IDBFactory, ...args: Parameters<IDBFactory['open']>) {
      const request = open.apply(this, args);
      // This listener is attached before the caller receives the request, so it runs ahead of the
      // caller's own handlers, and stopping immediate propagation hides the success from them.
      request.addEventListener('success', (event) => {
        if (releasing) return;
        event.stopImmediatePropagation();
        held.push(request);
      });
      return request;
    };
    (window as unknown as { releaseCopy: () => void }).releaseCopy = () => {
      // The flag has to be set before the events are sent again, or the listener above would hold
      // them a second time. Taking the requests out with splice means a second call sends none of
      // them twice.
      releasing = true;
      for (const request of held.splice(0)) request.dispatchEvent(new Event('success'));
    };
  });
  let indexAsked = false;
  await page.route('**/xmls/files_*.json', async (route) => {
    indexAsked = true;
    // The release happens inside the route handler, before the index request goes on, so a startup
    // that waited for the copy first would never get here and the test would time out.
    await page.evaluate(() => (window as unknown as { releaseCopy: () => void }).releaseCopy());
    await route.continue();
  });
  await page.goto('./');
  // The page's own first rows come before the app's code runs: the app's rows are those it read the index for.
  await appTookOver(page);
  await expect(rows(page).first()).toBeVisible();
  expect(indexAsked).toBe(true);
  await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(18, 18, 18)');
});

test('the name index and the changes are asked for only after the first rows are painted', async ({ page }) => {
  await page.addInitScript(() => {
    const w = window as unknown as { rowsAt?: number; frames: number[] };
    w.frames = [];
    // Records the time of each frame callback. These times and the resource entries' startTime
    // count from the same origin, so they can be compared directly.
    const frame = () => {
      w.frames.push(performance.now());
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    new MutationObserver(() => {
      if (w.rowsAt === undefined && document.querySelector('[aria-label="Classes"] [role=listitem]') !== null) w.rowsAt = performance.now();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('./');
  const start = (file: string) =>
    page.evaluate((name) => performance.getEntriesByType('resource').find((entry) => entry.name.endsWith(name))?.startTime, file);
  // An entry is told once its answer is whole.
  await expect.poll(() => start('names_4.4.json')).toBeDefined();
  await expect.poll(() => start('changes_4.4.json')).toBeDefined();
  // The frame taken is the first one after the rows were inserted: with rows at 500 and frames at
  // 490 and 507, it is 507, and both requests must start later than that.
  const order = await page.evaluate(() => {
    const w = window as unknown as { rowsAt?: number; frames: number[] };
    const start = (file: string) => performance.getEntriesByType('resource').find((entry) => entry.name.endsWith(file))?.startTime;
    return {
      rowsFrame: w.frames.find((time) => w.rowsAt !== undefined && time > w.rowsAt),
      names: start('names_4.4.json'),
      changes: start('changes_4.4.json'),
    };
  });
  expect(order.rowsFrame).toBeDefined();
  // Infinity stands in for a missing frame, and no start time exceeds it, so the comparison cannot
  // pass by default.
  expect(order.names).toBeGreaterThan(order.rowsFrame ?? Infinity);
  expect(order.changes).toBeGreaterThan(order.rowsFrame ?? Infinity);
});

test('search opened at once finds names that only the name index and the fill hold', async ({ page }) => {
  await page.goto('./');
  // Nothing is awaited between opening the page and searching, so the term may be typed before the
  // name index has arrived; the retrying expectation at the end gives the results time to catch
  // up.
  await page.getByRole('button', { name: 'Search' }).click();
  await page.getByRole('textbox').fill('add_child');
  await expect(page.getByRole('list', { name: 'Search results' }).getByRole('listitem').first()).toContainText('add_child');
});
