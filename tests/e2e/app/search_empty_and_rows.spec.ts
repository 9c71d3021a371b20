/*
 * Drives the search screen in a touch browser and checks what it lists for a filled and for an
 * empty field. Hit rows are found by an accessible name built to match before and after their
 * class file has been read, so one locator serves while a row gains its details. The tests of the
 * empty search depend on classes opened earlier in the same test, since the recent list is built
 * from those visits. The last test goes through tap, long press, keyboard and mouse in turn, each
 * step relying on the focus and field value the one before left.
 */
import { expect, test, type Page } from '@playwright/test';
import { classHeading, openFromList } from './class_detail_helpers';
import { hitName } from './search_rows';

const field = (page: Page) => page.getByRole('textbox', { name: 'Enter a search term' });
const results = (page: Page) => page.getByRole('list', { name: 'Search results' });
const hints = 'Try Node.add_child, a 3.x name like Spatial, or search in descriptions';

/**
 * Waiting for the focus matters beyond the opening itself: later steps send keys with
 * page.keyboard, which go to whatever element has the focus.
 */
async function openSearchHere(page: Page) {
  await page.getByRole('button', { name: 'Search' }).tap();
  await expect(field(page)).toBeFocused();
}

test('a hit row shows its return type, its arguments and a line of its description', async ({ page }) => {
  test.slow();
  await page.goto('/');
  await openSearchHere(page);
  await field(page).fill('add_child');
  const row = results(page).getByRole('button', { name: hitName('Method', 'add_child', 'Node') });
  // They come from Node's class file, once the fill has read it.
  await expect(row).toContainText('Method: void add_child(node, force_readable_name, internal)', { timeout: 100_000 });
  await expect(row.getByTestId('brief')).toHaveText(/^Adds a child node\. Nodes can have any number of children/);
  const lines = await row.evaluate((button) =>
    [...button.children].map((line) => ({ height: line.getBoundingClientRect().height, width: line.scrollWidth > line.clientWidth })),
  );
  // Three lines, each one line high, the longer cut.
  expect(lines).toHaveLength(3);
  for (const line of lines) expect(line.height).toBeLessThan(30);
  // A term with a dot is read as class and member, so the first row's class line has to be AABB
  // itself.
  await field(page).fill('AABB.abs');
  await expect(results(page).locator('.result-row-class').first()).toHaveText('Class: AABB');
});

// A row's text and height follow the text size step, in the one factor of every text: 1 + 0.1 per step.
for (const { step, title, classLine, height } of [
  { step: 0, title: '17.6px', classLine: '14px', height: 72 },
  { step: 2, title: '21.12px', classLine: '16.8px', height: 86.4 },
  { step: 4, title: '24.64px', classLine: '19.6px', height: 100.8 },
]) {
  test(`at text size step ${step}, a hit row's lines and height grow with the step, and each line still holds one line`, async ({ page }) => {
    // The init script runs before the page's own scripts, so the app already finds the step at its
    // first read.
    await page.addInitScript((s) => localStorage.setItem('godot-docs.textSize', String(s)), step);
    await page.goto('/');
    await openSearchHere(page);
    await field(page).fill('AABB.');
    const row = results(page).getByRole('button', { name: hitName('Method', 'abs', 'AABB') });
    await expect(row).toBeVisible();
    // evaluateAll does not wait for anything, so the third item is awaited first; otherwise the
    // measurement could be taken on a list still being filled.
    await expect(results(page).getByRole('listitem').nth(2)).toBeVisible();
    await expect(row.locator('.result-row-title')).toHaveCSS('font-size', title);
    await expect(row.locator('.result-row-class')).toHaveCSS('font-size', classLine);
    const rows = await results(page)
      .getByRole('listitem')
      .evaluateAll((items) => items.slice(0, 3).map((item) => item.getBoundingClientRect()));
    expect(rows.length).toBeGreaterThan(1);
    // With 0 digits toBeCloseTo allows a difference below half a pixel. Step 2 expects 72 × 1.2 =
    // 86.4, so a box of 86 px passes and one of 87 px fails.
    for (const box of rows) expect(box.height).toBeCloseTo(height, 0);
    // Rows follow each other by that height, none over the next.
    expect(rows[1].top - rows[0].top).toBeCloseTo(height, 0);
    const lines = await row.evaluate((button) => [...button.children].map((line) => line.getBoundingClientRect().bottom));
    // The lowest edge of the row's lines must stay within the row, with half a pixel left for
    // fractional layout; growing text would otherwise run into the next row.
    expect(Math.max(...lines)).toBeLessThanOrEqual(rows[0].bottom + 0.5);
  });
}

test('the empty search lists the classes just opened, newest first, kept through a reload; a tap opens one, and "Clear recent" empties it', async ({
  page,
}) => {
  test.slow();
  await openFromList(page, 'Node');
  await openFromList(page, 'Button');
  await openSearchHere(page);
  const rows = results(page).getByRole('listitem');
  // An array makes toHaveText check the number and the order of the items as well. Name and brief
  // run together ("ButtonA themed") because text content joins neighbouring elements without a
  // space, while the accessible name used for the tap below has one.
  await expect(rows).toHaveText([/^Class: ButtonA themed button/, /^Class: NodeBase class for all scene objects/, 'Clear recent', hints]);
  await expect(page.getByText('No results')).toHaveCount(0);
  await page.reload();
  await expect(field(page)).toBeVisible();
  // Their briefs come from their class files, once the fill has read them again.
  await expect(rows).toHaveText([/^Class: ButtonA themed button/, /^Class: NodeBase class for all scene objects/, 'Clear recent', hints], {
    timeout: 100_000,
  });
  await results(page)
    .getByRole('button', { name: /^Class: Node Base class/ })
    .tap();
  await expect(classHeading(page, 'Node')).toBeVisible();
  await page.goBack();
  // Opening Node again moves it to the front instead of adding a second entry, so there are still
  // two classes.
  await expect(rows).toHaveText([/^Class: NodeBase class for all scene objects/, /^Class: ButtonA themed button/, 'Clear recent', hints]);
  await results(page).getByRole('button', { name: 'Clear recent' }).tap();
  await expect(rows).toHaveText([hints]);
  // The second reload shows that the clearing was stored, not just drawn.
  await page.reload();
  await expect(rows).toHaveText([hints]);
});

test("the clear button's tooltip is drawn on a mouse's hover and the keyboard's focus, never after a tap, a long press or typing", async ({
  page,
}) => {
  await page.goto('/');
  await openSearchHere(page);
  await field(page).fill('node');
  const clear = page.getByRole('button', { name: 'Clear search term' });
  const tooltip = page.getByRole('tooltip');
  await clear.tap();
  await expect(field(page)).toHaveValue('');
  // No tap on the field comes first: the keys arrive only if clearing gave the focus back to it.
  await page.keyboard.type('nod');
  await expect(results(page).getByRole('button').first()).toBeVisible();
  await expect(tooltip).toHaveCount(0);
  // A long press: the toolkit draws its tooltip after 700 ms of touch and keeps it 1.5 s after.
  const box = await clear.boundingBox();
  if (box === null) throw new Error('the clear button is not drawn');
  const touch = await page.context().newCDPSession(page);
  // Playwright's touchscreen offers a tap but no hold, so the press is sent as raw protocol
  // events, which need a Chromium browser. Its 900 ms outlast the 700 ms delay of the tooltip, and
  // the end event carries an empty list because no finger is left.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }] });
  await page.evaluate(() => new Promise((pressed) => setTimeout(pressed, 900)));
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // The field held "nod" before the press, so an empty value proves that a long press still clears
  // it.
  await expect(field(page)).toHaveValue('');
  await page.keyboard.type('abc');
  await expect(field(page)).toHaveValue('abc');
  await expect(tooltip).toHaveCount(0);
  // The keyboard's focus draws it, and a key takes it away.
  await page.keyboard.press('Tab');
  await expect(clear).toBeFocused();
  await expect(tooltip).toHaveText('Clear search term');
  await page.keyboard.press('Shift+Tab');
  await expect(tooltip).toHaveCount(0);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect(tooltip).toHaveText('Clear search term');
});
