import { expect, test, type Page } from '@playwright/test';

const row = (page: Page, name: string) => page.getByRole('button', { name: name.replace(/[A-Z]/g, (c) => ` ${c}`), exact: true });

async function openList(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: /^Godot v.* classes$/ })).toBeVisible();
  await expect(page.getByRole('listitem').first()).toBeVisible();
}

test('lists the classes of the default branch sorted by code units, only the visible rows drawn', async ({ page }) => {
  await openList(page);
  await expect(page.getByRole('heading', { name: 'Godot v4.4 classes' })).toBeVisible();
  const first = await page.getByRole('listitem').evaluateAll((items) => items.slice(0, 3).map((i) => i.textContent));
  expect(first[0]).toBe('@GDScript');
  expect(first[1]).toBe('@GlobalScope');
  expect(first[2]?.startsWith('AABB')).toBe(true);
  // A branch has about a thousand classes; only a screenful is in the page.
  expect(await page.getByRole('listitem').count()).toBeLessThan(60);
  await expect(row(page, 'AABB')).toHaveAttribute('aria-description', 'Read class detail');
});

test('rows show the class icon as an image at its natural size, and the category tag', async ({ page }) => {
  await openList(page);
  const list = page.getByRole('list', { name: 'Classes' });
  // Scroll until Node2D is drawn.
  await expect(async () => {
    await list.evaluate((el) => el.scrollBy(0, 500));
    await expect(row(page, 'Node2D')).toBeVisible({ timeout: 200 });
  }).toPass();
  const node2d = row(page, 'Node2D');
  const icon = node2d.locator('img');
  await expect(icon).toHaveAttribute('src', /^blob:/);
  await expect.poll(() => icon.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.width])).toEqual([16, 16]);
  const tag = node2d.getByTestId('node-tag');
  await expect(tag).toHaveText('Node');
  await expect(tag).toHaveCSS('background-color', 'rgb(165, 183, 243)');
  await expect(tag).toHaveAttribute('aria-hidden', 'true');
  // A class that is not a node has no tag.
  await list.evaluate((el) => el.scrollTo(0, 0));
  await expect(row(page, 'AABB').getByTestId('node-tag')).toHaveCount(0);
});

test('the filter dialog hides a category at once, stays open on a tap outside, and the choice survives a reload', async ({ page }) => {
  await openList(page);
  await page.getByRole('button', { name: 'Filter classes shown on the list' }).click();
  const dialog = page.getByRole('dialog', { name: 'Filter List Nodes' });
  await expect(dialog).toContainText('filtered classes are accessible in search and in-class links');
  const switches = dialog.getByRole('switch');
  await expect(switches).toHaveCount(6); // 4.4 has no visual script nodes
  await page.mouse.click(5, 5);
  await expect(dialog).toBeVisible();

  await dialog.getByRole('switch', { name: 'None Nodes' }).click();
  await expect(dialog.getByRole('switch', { name: 'None Nodes' })).not.toBeChecked();
  // The list behind the modal dialog is hidden from the accessibility tree, not from the eye.
  await expect(page.locator('[role=listitem]').first()).toHaveText(/^AcceptDialog/);
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole('listitem').first()).toHaveText(/^AcceptDialog/);

  await page.reload();
  await expect(page.getByRole('listitem').first()).toHaveText(/^AcceptDialog/);
  expect(await page.evaluate(() => localStorage.getItem('vesk.showNonNodes'))).toBe('false');
});

test('with every category off the list is empty and the bar stays usable', async ({ page }) => {
  await openList(page);
  await page.getByRole('button', { name: 'Filter classes shown on the list' }).click();
  const dialog = page.getByRole('dialog');
  for (const s of await dialog.getByRole('switch').all()) await s.click();
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('listitem')).toHaveCount(0);
  await page.getByRole('button', { name: 'Search' }).click();
  await expect(page.getByRole('heading', { name: 'Search' })).toBeVisible();
});

test('the text size step scales the rows but never the tag', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('vesk.veskFontSize', '4'));
  await openList(page);
  const aabb = row(page, 'AABB');
  await expect(aabb.locator('span[aria-hidden]').filter({ hasText: 'AABB' })).toHaveCSS('font-size', '22.4px');
  await page.getByRole('list', { name: 'Classes' }).evaluate((el) => el.scrollBy(0, 400));
  const tag = page.getByTestId('node-tag').first();
  await expect(tag).toHaveCSS('font-size', '15px');
  expect(await tag.evaluate((el) => [el.getBoundingClientRect().width, el.getBoundingClientRect().height])).toEqual([45, 20]);
});

test('a tap opens the class on a page above the list; back returns to the list where it was', async ({ page }) => {
  await openList(page);
  const list = page.getByRole('list', { name: 'Classes' });
  await list.evaluate((el) => el.scrollTo(0, 1500));
  await expect(page.getByRole('listitem').first()).not.toHaveText('@GDScript');
  // A row in the middle of the screen, not one of the rows drawn ahead out of sight.
  const label = await page.evaluate(() => document.elementFromPoint(200, 400)?.closest('[role=listitem]')?.querySelector('[aria-label]')?.getAttribute('aria-label') ?? '');
  await page.getByRole('button', { name: label, exact: true }).tap();
  await expect(page.getByRole('heading', { name: label })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Godot v4.4 classes' })).toBeVisible();
  expect(await list.evaluate((el) => el.scrollTop)).toBe(1500);
});
