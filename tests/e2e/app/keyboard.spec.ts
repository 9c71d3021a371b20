import { expect, test, type Page } from '@playwright/test';
import { hitName } from './search_rows';
import { appTookOver } from './first_screen_helpers';
import { classHeading } from './class_detail_helpers';

const focusedRowName = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);
const classList = (page: Page) => page.getByRole('list', { name: 'Classes' });

test('the class list is one Tab stop: arrows, Home and End move through it and Enter opens the row', async ({ page }) => {
  await page.goto('/');
  await expect(classList(page).getByRole('listitem').first()).toBeVisible();
  await appTookOver(page);
  const index = (await (await page.request.get('xmls/files_4.4.json')).json()) as Array<{ class_name: string }>;
  const names = index.map((entry) => entry.class_name).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  const spaced = (name: string) => name.replace(/[A-Z]/g, (c) => ` ${c}`);

  // Tab from the top bar's buttons lands on the first row, and the next Tab leaves the list.
  const stops: Array<string | null> = [];
  for (let i = 0; i < 6; i++) {
    await page.keyboard.press('Tab');
    stops.push(await focusedRowName(page));
  }
  expect(stops.filter((name) => name === spaced(names[0]))).toHaveLength(1);
  expect(stops.filter((name) => names.some((className) => spaced(className) === name))).toHaveLength(1);

  await page.keyboard.press('Shift+Tab');
  for (let i = 0; i < 6 && (await focusedRowName(page)) !== spaced(names[0]); i++) await page.keyboard.press('Shift+Tab');
  expect(await focusedRowName(page)).toBe(spaced(names[0]));
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  expect(await focusedRowName(page)).toBe(spaced(names[2]));
  await page.keyboard.press('End');
  expect(await focusedRowName(page)).toBe(spaced(names.at(-1) ?? ''));
  await expect(classList(page).getByRole('button', { name: spaced(names.at(-1) ?? ''), exact: true })).toBeInViewport();
  await page.keyboard.press('Home');
  await page.keyboard.press('ArrowDown');
  expect(await focusedRowName(page)).toBe(spaced(names[1]));
  await page.keyboard.press('Enter');
  await expect(classHeading(page, names[1])).toBeVisible();
});

test('keyboard only: "/" opens the search, the arrows reach the Node hit, Enter opens it, and back and Escape come back', async ({ page }) => {
  await page.goto('/');
  await expect(classList(page).getByRole('listitem').first()).toBeVisible();
  await appTookOver(page);
  await page.keyboard.press('/');
  const field = page.getByRole('textbox', { name: 'Enter a search term' });
  await expect(field).toBeFocused();
  await page.keyboard.type('add_child');
  const results = page.getByRole('list', { name: 'Search results' });
  await expect(results.getByRole('button').first()).toBeVisible();
  const hits = await results.getByRole('button').evaluateAll((rows) =>
    rows.map((row) => {
      const copy = row.cloneNode(true) as Element;
      for (const detail of copy.querySelectorAll('[data-detail]')) detail.remove();
      return copy.textContent ?? '';
    }),
  );
  const nodeHit = hits.indexOf('Method: add_childClass: Node');
  expect(nodeHit).toBeGreaterThanOrEqual(0);
  // The hits are one Tab stop.
  await expect(results.locator('[tabindex="0"]')).toHaveCount(1);

  await page.keyboard.press('ArrowDown');
  for (let i = 0; i < nodeHit; i++) await page.keyboard.press('ArrowDown');
  await expect(results.getByRole('button', { name: hitName('Method', 'add_child', 'Node') })).toBeFocused();
  // Up from the first hit is the field again, and down comes back.
  for (let i = 0; i <= nodeHit; i++) await page.keyboard.press('ArrowUp');
  await expect(field).toBeFocused();
  await page.keyboard.press('ArrowDown');
  for (let i = 0; i < nodeHit; i++) await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  await expect(classHeading(page, 'Node')).toBeVisible();
  await expect(page).toHaveURL(/#\/4\.4\/Node\/Methods\/add_child$/);

  // The browser's back, as a phone's back button or Alt+Left gives it.
  await page.goBack();
  await expect(field).toHaveValue('add_child');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('heading', { name: 'Godot v4.4 classes' })).toBeVisible();
});

test('Ctrl+K opens the search from a class page, and "/" typed in the field is a character', async ({ page }) => {
  await page.goto('/#/4.4/Node');
  await expect(classHeading(page, 'Node')).toBeVisible();
  await page.keyboard.press('Control+k');
  const field = page.getByRole('textbox', { name: 'Enter a search term' });
  await expect(field).toBeFocused();
  await page.keyboard.type('a/b');
  await expect(field).toHaveValue('a/b');
  await page.keyboard.press('Escape');
  await expect(classHeading(page, 'Node')).toBeVisible();
});
