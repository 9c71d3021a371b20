import { expect, test, type Page } from '@playwright/test';
import { hitName } from './search_rows';
import { readSprite } from './class_icon_helpers';

test.use({ serviceWorkers: 'allow' });
// Installing the app's worker precaches every app file and index; on a loaded machine that alone can take a minute.
test.describe.configure({ timeout: 180_000 });

const docsCacheHas = (page: Page, path: string) =>
  page.evaluate(async (p) => {
    for (const name of await caches.keys()) {
      // Class files are stored under their address with the content hash.
      if (name.startsWith('class-docs-') && (await (await caches.open(name)).match(new URL(p, location.href).href, { ignoreSearch: true })))
        return true;
    }
    return false;
  }, path);

/** Opens AABB from the list and searches its name, coming back to the list each time. */
async function readAndSearch(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'A A B B', exact: true }).tap();
  await expect(page.getByRole('tab', { name: /^Methods/ })).toBeVisible();
  await page.goBack();
  await page.getByRole('button', { name: 'Search' }).tap();
  await page.getByRole('textbox').fill('AABB');
  await expect(page.getByText('AABB', { exact: true }).filter({ visible: true }).first()).toBeVisible();
}

test('a branch opened once works with no network, after a reload too', async ({ page, context }) => {
  await page.goto('/');
  await expect(page.getByRole('listitem').first()).toBeVisible();
  // Installing caches every app file first; beside other tests that can take a while.
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 60_000 }).toBe(true);

  await readAndSearch(page);
  await page.goBack();
  await expect.poll(() => docsCacheHas(page, 'xmls/4.4/AABB.xml')).toBe(true);
  await expect.poll(() => docsCacheHas(page, 'svgs-light/sprite_4.4.svg')).toBe(true);

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Godot v4.4 classes' })).toBeVisible();
  await expect(page.getByRole('listitem').first()).toBeVisible();
  // The rows' icons too, from the sprite at the address they read.
  const sprite = await readSprite(page, page.locator('.class-row').first());
  expect(await page.evaluate(async (url) => (await fetch(url)).ok, sprite)).toBe(true);
  await readAndSearch(page);
  // The changes were stored at install, with the indexes.
  await page.goBack();
  await page.getByRole('button', { name: 'Open navigation menu' }).tap();
  await page.getByRole('button', { name: "What's new in 4.4" }).tap();
  await expect(page.getByRole('heading', { name: 'Classes added (126)' })).toBeVisible();
});

test('the description search works offline once its index has been read', async ({ page, context }) => {
  await page.goto('/');
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 60_000 }).toBe(true);
  const search = async () => {
    await page.getByRole('button', { name: 'Search' }).tap();
    await page.getByRole('combobox').tap();
    await page.getByRole('option', { name: 'Descriptions' }).tap();
    await page.getByRole('textbox', { name: 'Enter a search term' }).fill('collision layer');
    await expect(page.getByRole('button', { name: hitName('Member', 'collision_layer', 'CollisionObject2D') })).toBeVisible();
  };
  await search();
  await expect.poll(() => docsCacheHas(page, 'xmls/fulltext_4.4.json')).toBe(true);

  await context.setOffline(true);
  await page.goto('/');
  await search();
});
