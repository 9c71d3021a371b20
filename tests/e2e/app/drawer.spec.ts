import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

const bodyBackground = () => getComputedStyle(document.body).backgroundColor;

async function openDrawer(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: /^Godot v.* classes$/ })).toBeVisible();
  await expect(page.getByRole('listitem').first()).toBeVisible();
  await page.getByRole('button', { name: 'Open navigation menu' }).tap();
  const drawer = page.getByRole('dialog', { name: 'Settings' });
  await expect(drawer).toBeVisible();
  return drawer;
}

/** Records every "Loading theme" veil put into the page, with its colour, however briefly it stays. */
async function watchVeils(page: Page) {
  await page.evaluate(() => {
    const seen: Array<{ text: string; background: string }> = [];
    (window as unknown as { veils: typeof seen }).veils = seen;
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (!(node instanceof Element)) continue;
          const veil = node.matches('[data-testid=loading-veil]') ? node : node.querySelector('[data-testid=loading-veil]');
          if (veil !== null) seen.push({ text: veil.textContent, background: getComputedStyle(veil).backgroundColor });
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { veils: Array<{ text: string; background: string }> }).veils);
}

test('shows its entries in order, the branch list and each switch read as one node', async ({ page }) => {
  const drawer = await openDrawer(page);
  // The header is one compact title row: the app's icon, its name and the branch shown.
  const header = drawer.getByTestId('drawer-header');
  await expect(header).toHaveText('Godot class referenceGodot 4.4');
  const icon = header.locator('img');
  await expect.poll(() => icon.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  const height = (await header.boundingBox())?.height ?? 0;
  expect(height).toBeGreaterThanOrEqual(64);
  expect(height).toBeLessThanOrEqual(72);
  // Nothing in it stands out of the row.
  for (const part of [icon, header.getByText('Godot class reference'), header.getByText('Godot 4.4')]) {
    const box = await part.boundingBox();
    const row = await header.boundingBox();
    if (box === null || row === null) throw new Error('not drawn');
    expect(box.y).toBeGreaterThanOrEqual(row.y);
    expect(box.y + box.height).toBeLessThanOrEqual(row.y + row.height);
  }

  // Each switch and the branch list is one node named by its title; the icons are not read.
  await expect(drawer).toMatchAriaSnapshot(`
    - list:
      - listitem
      - listitem:
        - combobox "Godot version": "4.4"
      - listitem:
        - switch "Dark theme"
      - listitem:
        - button "Set text size"
      - listitem:
        - switch "Monospace font"
      - listitem:
        - switch "C# names"
      - listitem:
        - button "About"
      - listitem:
        - button "I want translation!"
  `);
  const branches = drawer.getByRole('combobox', { name: 'Godot version' });
  await expect(branches).toHaveAttribute('aria-description', 'Change the Godot version');
  await expect(drawer.getByRole('switch', { name: 'Dark theme' })).not.toBeChecked();
  await expect(drawer.getByRole('switch', { name: 'Monospace font' })).not.toBeChecked();

  await branches.tap();
  await expect(page.getByRole('option')).toHaveText(['3.2', '3.5', '3.6', '4.0', '4.4']);
});

test('switching to 3.2 shows the 3.2 classes on a new list over the old one, stores the branch and keeps it after a reload', async ({ page }) => {
  const drawer = await openDrawer(page);
  await drawer.getByRole('combobox', { name: 'Godot version' }).tap();
  await page.getByRole('option', { name: '3.2' }).tap();

  await expect(page.getByRole('heading', { name: 'Godot v3.2 classes' })).toBeVisible();
  await expect(drawer).toHaveCount(0);
  // A class only 3.2 has comes first.
  await expect(page.getByRole('listitem').first()).toHaveText('@C#');
  await expect(page.locator('[data-page]')).toHaveCount(2);
  await expect(page.locator('[data-page][data-placement="full"]')).toHaveCount(1);
  expect(await page.evaluate(() => localStorage.getItem('godot-docs.branch'))).toBe('"3.2"');

  await page.reload();
  await expect(page.getByRole('heading', { name: 'Godot v3.2 classes' })).toBeVisible();
  await page.getByRole('button', { name: 'Open navigation menu' }).tap();
  await expect(page.getByRole('combobox', { name: 'Godot version' })).toHaveText('3.2');
  await expect(page.getByTestId('drawer-header')).toContainText('Godot 3.2');

  // Back, after the reload too, returns to the list of the branch before the switch.
  await page.goBack();
  await expect(page.getByRole('dialog', { name: 'Settings' })).toHaveCount(0);
  await page.goBack();
  await expect(page.getByRole('heading', { name: /^Godot v4\.4 classes$/ })).toBeVisible();
  await expect(page.getByRole('listitem').first()).not.toHaveText('@C#');
  expect(await page.evaluate(() => localStorage.getItem('godot-docs.branch'))).toBe('"4.4"');

  // A fresh visit opens the branch chosen last.
  await page.getByRole('button', { name: 'Open navigation menu' }).tap();
  await page.getByRole('combobox', { name: 'Godot version' }).tap();
  await page.getByRole('option', { name: '3.2' }).tap();
  await expect(page.getByRole('heading', { name: 'Godot v3.2 classes' })).toBeVisible();
  await page.goto('about:blank');
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Godot v3.2 classes' })).toBeVisible();
});

test('the dark theme switch veils the app in the new theme for a moment, turns it dark, and the choice survives a reload', async ({ page }) => {
  const drawer = await openDrawer(page);
  const veils = await watchVeils(page);
  const darkSwitch = drawer.getByRole('switch', { name: 'Dark theme' });

  await darkSwitch.tap();
  await expect.poll(veils).toEqual([{ text: 'Loading theme', background: 'rgba(18, 18, 18, 0.6)' }]);
  await expect(page.getByTestId('loading-veil')).toHaveCount(0);
  await expect.poll(() => page.evaluate(bodyBackground)).toBe('rgb(18, 18, 18)');
  // The browser's bar follows the title bar: the dark one is the raised dark card colour.
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', 'rgb(39, 39, 39)');
  await expect(page.locator('header').first()).toHaveCSS('background-color', 'rgb(39, 39, 39)');
  await expect(darkSwitch).toBeChecked();
  expect(await page.evaluate(() => localStorage.getItem('godot-docs.darkTheme'))).toBe('true');

  await page.reload();
  await expect(page.getByRole('heading', { name: /classes$/ })).toBeVisible();
  await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(18, 18, 18)');
  await page.getByRole('button', { name: 'Open navigation menu' }).tap();
  const switchAfterReload = page.getByRole('switch', { name: 'Dark theme' });
  await expect(switchAfterReload).toBeChecked();

  // Back to light: the veil is light this time.
  const lightVeils = await watchVeils(page);
  await switchAfterReload.tap();
  await expect.poll(lightVeils).toEqual([{ text: 'Loading theme', background: 'rgba(255, 255, 255, 0.6)' }]);
  await expect(page.getByTestId('loading-veil')).toHaveCount(0);
  await expect.poll(() => page.evaluate(bodyBackground)).toBe('rgb(255, 255, 255)');
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', 'rgb(86, 116, 161)');
  await expect(page.locator('header').first()).toHaveCSS('background-color', 'rgb(86, 116, 161)');
  expect(await page.evaluate(() => localStorage.getItem('godot-docs.darkTheme'))).toBe('false');
});

test('the monospace switch sets the class names in JetbrainsMono, with no veil, and the choice survives a reload', async ({ page }) => {
  const drawer = await openDrawer(page);
  const veils = await watchVeils(page);
  const className = page.locator('[role=listitem] span[aria-hidden]').first();
  await expect(className).not.toHaveCSS('font-family', 'JetbrainsMono');

  // The whole row flips the switch, its title too.
  await drawer.getByText('Monospace font').tap();
  await expect(className).toHaveCSS('font-family', 'JetbrainsMono');
  await expect(drawer.getByRole('switch', { name: 'Monospace font' })).toBeChecked();
  expect(await veils()).toEqual([]);
  expect(await page.evaluate(() => localStorage.getItem('godot-docs.monospaceFont'))).toBe('true');

  await page.reload();
  await expect(page.locator('[role=listitem] span[aria-hidden]').first()).toHaveCSS('font-family', 'JetbrainsMono');
});

test('the dark theme switch shows its tooltip', async ({ page }) => {
  const drawer = await openDrawer(page);
  await drawer.getByRole('switch', { name: 'Dark theme' }).hover();
  await expect(page.getByRole('tooltip')).toHaveText('Dark theme');
});

test('the drawer and its About dialog pass the accessibility audit', async ({ page }) => {
  await openDrawer(page);
  expect((await new AxeBuilder({ page }).analyze()).violations).toEqual([]);
  await page.getByRole('button', { name: 'About' }).tap();
  await expect(page.getByRole('dialog', { name: 'About' })).toBeVisible();
  expect((await new AxeBuilder({ page }).analyze()).violations).toEqual([]);
});
