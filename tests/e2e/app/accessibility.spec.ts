import { expect, test, type Page } from '@playwright/test';
import { seriousViolations } from './axe_helpers';
import { appTookOver } from './first_screen_helpers';

const screens: Array<[string, (page: Page) => Promise<void>]> = [
  ['the class list', async () => undefined],
  [
    'a class detail page',
    async (page) => {
      await page.getByRole('button', { name: 'A A B B', exact: true }).tap();
      await expect(page.getByRole('tab', { name: /^Methods/ })).toBeVisible();
    },
  ],
  [
    'the class list of a 3.x branch',
    async (page) => {
      await page.getByRole('button', { name: 'Open navigation menu' }).tap();
      await page.getByRole('combobox', { name: 'Godot version' }).tap();
      await page.getByRole('option', { name: '3.5' }).tap();
      await expect(page.getByRole('heading', { name: 'Godot v3.5 classes' })).toBeVisible();
      await expect(page.locator('.class-row').filter({ visible: true }).first()).toBeVisible();
    },
  ],
  [
    'a class page of a 3.x branch',
    async (page) => {
      await page.goto('/#/3.5/Node2D');
      await expect(page.getByRole('tab', { name: /^Methods/ })).toBeVisible();
    },
  ],
  [
    'the search screen with hits',
    async (page) => {
      await page.getByRole('button', { name: 'Search' }).tap();
      // Class names are hits at once, before the background fill has read any class.
      await page.getByRole('textbox').fill('AABB');
      await expect(page.getByText('AABB', { exact: true }).filter({ visible: true }).first()).toBeVisible();
    },
  ],
  [
    "a class page's changes since the previous branch",
    async (page) => {
      await page.goto('/#/4.4/Node');
      await page.getByRole('region', { name: 'Changes since 4.0' }).locator('summary', { hasText: 'Methods:' }).tap();
      await expect(page.getByRole('link', { name: 'is_node_ready' })).toBeVisible();
    },
  ],
  [
    "a class page's 'new in' marks",
    async (page) => {
      await page.goto('/#/4.4/Node/Methods/is_node_ready');
      await expect(page.getByTestId('change-mark').first()).toBeVisible();
    },
  ],
  [
    'the search of descriptions',
    async (page) => {
      await page.getByRole('button', { name: 'Search' }).tap();
      await page.getByRole('combobox').tap();
      await page.getByRole('option', { name: 'Descriptions' }).tap();
      await page.getByRole('textbox').fill('collision layer');
      await expect(page.getByTestId('snippet').first()).toBeVisible();
    },
  ],
  [
    "the 'What's new' page",
    async (page) => {
      await page.getByRole('button', { name: 'Open navigation menu' }).tap();
      await page.getByRole('button', { name: "What's new in 4.4" }).tap();
      await expect(page.getByRole('heading', { name: 'Classes added (126)' })).toBeVisible();
    },
  ],
  [
    'the drawer',
    async (page) => {
      await page.getByRole('button', { name: 'Open navigation menu' }).tap();
      await expect(page.getByText('Dark theme')).toBeVisible();
    },
  ],
  [
    'the text size screen',
    async (page) => {
      await page.getByRole('button', { name: 'Open navigation menu' }).tap();
      await page.getByText('Set text size').tap();
      await expect(page.getByRole('slider')).toBeVisible();
    },
  ],
];

for (const layout of ['phone', 'wide'] as const) {
  for (const dark of [false, true]) {
    for (const [name, open] of screens) {
      test(`${name} has no serious accessibility violation (${dark ? 'dark' : 'light'} theme, ${layout} layout)`, async ({ page }) => {
        // The wide layout: the list and the class page side by side.
        if (layout === 'wide') await page.setViewportSize({ width: 1440, height: 900 });
        await page.addInitScript((on) => localStorage.setItem('godot-docs.darkTheme', JSON.stringify(on)), dark);
        await page.goto('/');
        await expect(page.getByRole('listitem').first()).toBeVisible();
        await appTookOver(page);
        await open(page);
        // Colours are audited once the drawer's slide and the theme's fade have finished.
        await page.evaluate(() =>
          Promise.allSettled(
            document
              .getAnimations()
              .filter((a) => a.effect?.getTiming().iterations !== Infinity)
              .map((a) => a.finished),
          ),
        );
        expect(await seriousViolations(page)).toEqual([]);
      });
    }
  }
}
