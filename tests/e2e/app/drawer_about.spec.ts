import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { recordOpenedAddresses } from './opened_addresses';

const pkg = JSON.parse(readFileSync(new URL('../../../package.json', import.meta.url), 'utf8')) as { version: string; repository: { url: string } };
const translationProject = 'https://hosted.weblate.org/projects/godot-engine/godot-class-reference/';

async function openDrawer(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: /^Godot v.* classes$/ })).toBeVisible();
  await page.getByRole('button', { name: 'Open navigation menu' }).tap();
  const drawer = page.getByRole('dialog', { name: 'Settings' });
  await expect(drawer).toBeVisible();
  return drawer;
}

test('About shows the docs date, the version and the source, credits the engine, and closes by the back key', async ({ page, request }) => {
  const opened = await recordOpenedAddresses(page);
  const { update_date: updateDate } = (await (await request.get('xmls/conf.json')).json()) as { update_date: string };
  const drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: 'About' }).tap();

  const dialog = page.getByRole('dialog', { name: 'About' });
  const entries = await dialog
    .getByRole('listitem')
    .evaluateAll((items) =>
      items.map((item) => [...item.querySelectorAll('.MuiListItemText-primary, .MuiListItemText-secondary')].map((line) => line.textContent)),
    );
  expect(entries).toEqual([
    [updateDate, 'Docs last updated'],
    [pkg.version, 'Version'],
    ['View source', 'Issues are welcome!'],
  ]);
  await expect(dialog).toContainText('Godot Engine contributors, under the CC BY 3.0 licence');
  await expect(dialog).toContainText('under the MIT licence');

  await dialog.getByRole('button', { name: /View source/ }).tap();
  expect(await opened()).toEqual([[pkg.repository.url, '_blank', 'noopener']]);

  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(drawer).toBeVisible();
});

test('"I want translation!" opens the translation project of the class reference', async ({ page }) => {
  const opened = await recordOpenedAddresses(page);
  const drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: 'I want translation!' }).tap();
  expect(await opened()).toEqual([[translationProject, '_blank', 'noopener']]);
});

test('a source address that is not a web address is not opened but logged', async ({ page }) => {
  const opened = await recordOpenedAddresses(page);
  const refused = 'ftp://example.org/source';
  // The same app, built with another source address.
  await page.route('**/assets/*.js', async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, body: (await response.text()).replaceAll(pkg.repository.url, refused) });
  });
  const log: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'debug') log.push(message.text());
  });
  const drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: 'About' }).tap();
  await page
    .getByRole('dialog', { name: 'About' })
    .getByRole('button', { name: /View source/ })
    .tap();

  await expect.poll(() => log).toContain(`can not launch url ${refused}`);
  expect(await opened()).toEqual([]);
  // A script still asked for as the page closes must not be answered from a closed response.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
});
