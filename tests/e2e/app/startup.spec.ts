import { expect, test, type Route } from '@playwright/test';

test("shows the default branch's first rows, with no spinner, until the configuration is read, then the light app in their place", async ({
  page,
}) => {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/xmls/conf.json', async (route: Route) => {
    await held;
    await route.continue();
  });
  await page.goto('/');
  const firstScreen = page.locator('#first-screen');
  await expect(firstScreen.getByRole('button', { name: ' A A B B', exact: true })).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  // A retrying check of the page's colour: a busy machine may not have laid it out at the first look.
  await expect(page.locator('html')).toHaveCSS('background-color', 'rgb(255, 255, 255)');

  release();
  await expect(firstScreen).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Godot v4.4 classes' })).toBeVisible();
  await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await expect(page.getByRole('progressbar')).toHaveCount(0);
});

test('with the dark theme stored, the first frame after loading is dark', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('godot-docs.darkTheme', 'true'));
  await page.goto('/');
  const heading = page.getByRole('heading', { name: /classes$/ });
  await heading.waitFor();
  await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(18, 18, 18)');
});

test('a stored branch is the one shown', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('godot-docs.branch', '"3.5"'));
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Godot v3.5 classes' })).toBeVisible();
});

test('serves the docs of every branch, class files with encoded names among them', async ({ request }) => {
  const conf = (await (await request.get('xmls/conf.json')).json()) as { branches: string[] };
  expect(conf.branches).toEqual(['3.2', '3.5', '3.6', '4.0', '4.4']);
  const odd = await request.get('xmls/3.2/%40C%23.xml');
  expect(odd.status()).toBe(200);
  expect(await odd.text()).toContain('<class name="@C#"');
});

test('choices stored by an earlier version under the old keys survive the move to the new keys', async ({ page }) => {
  const legacy = {
    'vesk.darkTheme': 'true',
    'vesk.monoSpaceFont': 'true',
    'vesk.version': '"3.5"',
    'vesk.veskFontSize': '4',
    'vesk.show2DNodes': 'false',
  };
  // Seeded before the first start, as an earlier version left them: from a page of the app's site where the app does not run, so it has made no copy of its own.
  await page.route('**/seed-storage', (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seed</title>' }));
  await page.goto('/seed-storage');
  await page.evaluate((entries) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, legacy);
  await page.goto('/');

  await expect(page.getByRole('heading', { name: 'Godot v3.5 classes' })).toBeVisible();
  await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(18, 18, 18)');
  const aabb = page.getByRole('button', { name: ' A A B B', exact: true }).getByText('AABB');
  await expect(aabb).toHaveCSS('font-size', '22.4px');
  await expect(aabb).toHaveCSS('font-family', 'JetbrainsMono');
  await page.getByRole('button', { name: 'Filter classes shown on the list' }).click();
  await expect(page.getByRole('dialog').getByRole('switch', { name: '2D nodes' })).not.toBeChecked();
  await expect(page.getByRole('dialog').getByRole('switch', { name: '3D nodes' })).toBeChecked();

  const stored = await page.evaluate(() => Object.fromEntries(Object.keys(localStorage).map((key) => [key, localStorage.getItem(key)])));
  expect(stored).toEqual({
    'godot-docs.darkTheme': 'true',
    'godot-docs.monospaceFont': 'true',
    'godot-docs.branch': '"3.5"',
    'godot-docs.textSize': '4',
    'godot-docs.show2DNodes': 'false',
    'godot-docs.appOpens': '1',
    // The number of the last write through the store, which the copy of the preferences is checked against.
    'godot-docs.writes': '1',
  });
});
