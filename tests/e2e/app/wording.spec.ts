/*
 * Each row of a table becomes one test: its function brings the page to a place and returns the
 * locator, then the new text must be visible there and the replaced one absent. The drawer and the
 * filter both start from the loaded class list, while a class tab is reached by address. The
 * absence check would also pass on a place that is still empty, so the visible check has to come
 * first.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { classHeading, tab, tabPanel } from './class_detail_helpers';

async function openList(page: Page) {
  await page.goto('/');
  // The pattern leaves the version between its fixed ends open. The first list item shows that the
  // list itself is drawn before a caller taps anything.
  await expect(page.getByRole('heading', { name: /^Godot v.* classes$/ })).toBeVisible();
  await expect(page.getByRole('listitem').first()).toBeVisible();
}

async function openDrawer(page: Page): Promise<Locator> {
  await openList(page);
  await page.getByRole('button', { name: 'Open navigation menu' }).tap();
  return page.getByRole('dialog', { name: 'Settings' });
}

async function openFilter(page: Page): Promise<Locator> {
  await openList(page);
  await page.getByRole('button', { name: 'Filter classes shown on the list' }).click();
  return page.getByRole('dialog');
}

async function openClass(page: Page, address: string, tabTitle: string): Promise<Locator> {
  await page.goto(`/#/4.4/${address}`);
  // An address may go on past the class name, so its first part alone is the heading: 'Node2D' and
  // 'Node2D/Methods' both give 'Node2D'.
  await expect(classHeading(page, address.split('/')[0] ?? '')).toBeVisible();
  await tab(page, tabTitle).tap();
  return tabPanel(page, tabTitle);
}

// Each text as the app shows it now, the text it replaces, and where it is shown.
const texts: Array<[shown: string, replaced: string, where: (page: Page) => Promise<Locator>]> = [
  ['Godot version', 'Godot Version', openDrawer],
  ['Dark theme', 'Dark Theme', openDrawer],
  ['I want translation!', 'I WANT TRANSLATION!', openDrawer],
  ['Filter the class list', 'Filter List Nodes', openFilter],
  ['Classes that are not nodes', 'None Nodes', openFilter],
  [
    'Docs last updated',
    'Doc Last Update',
    async (page) => {
      await (await openDrawer(page)).getByRole('button', { name: 'About' }).tap();
      return page.getByRole('dialog', { name: 'About' });
    },
  ],
  ['No signals in this class', '0 signal in this class', (page) => openClass(page, 'Node2D', 'Signals')],
  ['Brief description:', 'Brief Description:', (page) => openClass(page, 'Node2D', 'Info')],
  ['Child classes:', 'Child Classes:', (page) => openClass(page, 'Node2D', 'Info')],
  [
    'Font sizes',
    'Font Sizes',
    async (page) => {
      // The address names the tab itself, with %20 for the blank in its title, so no tab has to be
      // tapped.
      await page.goto('/#/4.4/Button/Theme%20Items/font_size');
      await expect(classHeading(page, 'Button')).toBeVisible();
      return tabPanel(page, 'Theme Items');
    },
  ],
  ['C#', 'CSharp', (page) => openClass(page, 'Tween', 'Info')],
  [
    'Methods only',
    'Methods Only',
    async (page) => {
      await openList(page);
      await page.getByRole('button', { name: 'Search' }).tap();
      await page.getByRole('combobox').tap();
      return page.getByRole('listbox');
    },
  ],
  [
    'No results',
    'No Result',
    async (page) => {
      await openList(page);
      await page.getByRole('button', { name: 'Search' }).tap();
      await page.getByRole('textbox').fill('qqqzzzxxx');
      return page.locator('[data-page]').last();
    },
  ],
];

for (const [shown, replaced, where] of texts) {
  test(`"${shown}" is shown where "${replaced}" was`, async ({ page }) => {
    const place = await where(page);
    // Exact matching minds the case, so 'Godot Version' does not pass for 'Godot version'.
    await expect(place.getByText(shown, { exact: true }).first()).toBeVisible();
    // A pattern, as a text is matched whatever its case.
    await expect(place.getByText(new RegExp(replaced.replace(/[.*+?^${}()|[\]\\!]/g, '\\$&')))).toHaveCount(0);
  });
}
