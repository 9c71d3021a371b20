/*
 * Tests what the app shows when a file it reads gets no answer: a message naming what could not be
 * read, a way to ask again, and a bar that stays usable while the read is pending. A test makes
 * the read hang with hangUntilReleased, opens the app or moves within it, and waits for the
 * message that follows the two-second limit set before each test. It then releases the route and
 * asks for the file again, because releasing alone does not answer the request that already hangs.
 */
import { expect, test, type Page } from '@playwright/test';
import { appTookOver } from './first_screen_helpers';
import { classHeading } from './class_detail_helpers';

/** The wait for a read, shortened for these tests by the setting the app reads from its storage. */
const shortTimeoutMs = 2_000;

test.beforeEach(async ({ page }) => {
  // Stored as text before the page's scripts run, so the app can find the limit at its first read.
  await page.addInitScript((ms) => localStorage.setItem('godot-docs.readTimeoutMs', String(ms)), shortTimeoutMs);
});

/** Reads of `pattern` get no answer at all until `release` is called; then they go through. */
async function hangUntilReleased(page: Page, pattern: string): Promise<() => void> {
  let hanging = true;
  // Returning undefined settles the request in no way, so it stays pending without an error. The
  // flag is looked at when a request arrives: one caught while it is true stays unanswered after
  // the release, and just later ones go through.
  await page.route(pattern, (route) => (hanging ? undefined : route.continue()));
  return () => {
    hanging = false;
  };
}

const alert = (page: Page) => page.getByRole('alert');
const classRows = (page: Page) => page.getByRole('list', { name: 'Classes' }).getByRole('listitem');

test.describe('a read that never answers ends in a message that says what did not answer, with a retry, and the bar stays usable meanwhile', () => {
  test('the branch list', async ({ page }) => {
    const release = await hangUntilReleased(page, '**/xmls/conf.json');
    await page.goto('/');
    await expect(alert(page)).toHaveText('The list of Godot branches could not be read: the server did not answer.');
    release();
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(classRows(page).first()).toBeVisible();
    await appTookOver(page);
  });

  test("the chosen branch's class index: the bar and its menu are there while it loads", async ({ page }) => {
    const release = await hangUntilReleased(page, '**/xmls/files_4.4.json');
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Godot v4.4 classes' })).toBeVisible();
    // The spinner shows while the read is pending, so it has to be looked for before the alert.
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Open navigation menu' })).toBeEnabled();
    await expect(alert(page)).toHaveText('The class list of Godot 4.4 could not be read: the server did not answer.');
    release();
    await page.getByRole('button', { name: 'Try again' }).tap();
    await expect(classRows(page).first()).toBeVisible();
    await appTookOver(page);
  });

  test('a class file: its page has its title and Back while it loads, then says so; Back leads to the list', async ({ page }) => {
    await page.goto('/');
    await expect(classRows(page).first()).toBeVisible();
    await appTookOver(page);
    const release = await hangUntilReleased(page, '**/xmls/4.4/Node.xml?*');
    // Changing the hash moves within the running app, without a reload, so the first screen does
    // not come back into play.
    await page.evaluate(() => (location.hash = '#/4.4/Node'));
    await expect(page.getByRole('heading', { name: 'Node' })).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    await expect(alert(page)).toHaveText('Node could not be read: the server did not answer.');
    release();
    await page.getByRole('button', { name: 'Try again' }).tap();
    await expect(classHeading(page, 'Node')).toBeVisible();
    // Two or more digits in the tab's label, such as a count of 100, show that the class's methods
    // have arrived.
    await expect(page.getByRole('tab', { name: /^Methods/ })).toContainText(/\d{2,}/);
    await page.getByRole('button', { name: 'Back' }).tap();
    await expect(classRows(page).first()).toBeVisible();
    await appTookOver(page);
  });

  test('a class file that hangs while its page loads: Back leaves the page at once', async ({ page }) => {
    // The release is not kept: the read stays pending to the end, and Back has to work regardless.
    await hangUntilReleased(page, '**/xmls/4.4/Node.xml?*');
    await page.goto('/');
    await expect(classRows(page).first()).toBeVisible();
    await appTookOver(page);
    await page.evaluate(() => (location.hash = '#/4.4/Node'));
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).tap();
    await expect(page.getByRole('heading', { name: 'Godot v4.4 classes' })).toBeVisible();
  });

  test("the branch's changes: What's new says so under its bar", async ({ page }) => {
    const release = await hangUntilReleased(page, '**/xmls/changes_4.4.json*');
    await page.goto('/');
    await page.getByRole('button', { name: 'Open navigation menu' }).tap();
    await page.getByRole('button', { name: "What's new in 4.4" }).tap();
    await expect(page.getByRole('heading', { level: 1, name: "What's new in 4.4" })).toBeVisible();
    await expect(alert(page)).toHaveText('The changes of Godot 4.4 could not be read: the server did not answer.');
    release();
    await page.getByRole('button', { name: 'Try again' }).tap();
    await expect(page.getByRole('heading', { name: 'Classes added (126)' })).toBeVisible();
  });

  test('the index of the descriptions: the search says so, and choosing it again reads it', async ({ page }) => {
    const release = await hangUntilReleased(page, '**/xmls/fulltext_4.4.json*');
    await page.goto('/');
    await expect(classRows(page).first()).toBeVisible();
    await appTookOver(page);
    await page.getByRole('button', { name: 'Search' }).tap();
    await page.getByRole('textbox', { name: 'Enter a search term' }).fill('signal');
    await page.getByRole('combobox').tap();
    await page.getByRole('option', { name: 'Descriptions' }).tap();
    const results = page.getByRole('list', { name: 'Search results' });
    // Looked for in the results list, not by the alert role as in the tests above.
    await expect(results).toContainText('The descriptions could not be read: the server did not answer.');
    release();
    // Descriptions is already chosen, so choosing it anew needs a detour through All; going back
    // to it makes the new read that the released route lets through.
    await page.getByRole('combobox').tap();
    await page.getByRole('option', { name: 'All' }).tap();
    await page.getByRole('combobox').tap();
    await page.getByRole('option', { name: 'Descriptions' }).tap();
    await expect(results.getByRole('button').first()).toBeVisible();
  });
});

test('the background fill skips a class file that never answers and reads every other', async ({ page }) => {
  // The first class of the index, so the fill meets it at once.
  await hangUntilReleased(page, '**/xmls/4.4/AABB.xml?*');
  await page.goto('/');
  await expect(classRows(page).first()).toBeVisible();
  // The read of AABB is not released, so the entry has to appear with that file still unanswered.
  // The undefined fills the argument's place, as the options are the third parameter; the 45
  // seconds leave time for reading the other class files.
  await page.waitForFunction(() => performance.getEntriesByName('class-fill-complete').length > 0, undefined, { timeout: 45_000 });
});
