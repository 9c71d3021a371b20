import { expect, test } from '@playwright/test';
import { card, classHeading, offsetInList, openFromList, tab } from './class_detail_helpers';

test("opening the app at a class item's address shows that page over the list; back returns to the list", async ({ page }) => {
  await page.goto('/#/class/Node/Methods/add_child');
  await expect(classHeading(page, 'Node')).toBeVisible();
  await expect(tab(page, 'Methods')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => offsetInList(page, 'Methods', card(page, 'Methods', 'add_child'))).toBe(0);
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Godot v4.4 classes' })).toBeVisible();
  expect(new URL(page.url()).hash).toBe('');
});

test('a page opened from the list or a link gets its own address', async ({ page }) => {
  await openFromList(page, 'Object');
  expect(new URL(page.url()).hash).toBe('#/class/Object');
  await page.getByRole('link', { name: 'Node.add_child', exact: true }).tap();
  await expect(classHeading(page, 'Node')).toBeVisible();
  expect(new URL(page.url()).hash).toBe('#/class/Node/Methods/add_child');
  await page.reload();
  await expect(classHeading(page, 'Node')).toBeVisible();
  await expect(tab(page, 'Methods')).toHaveAttribute('aria-selected', 'true');
});

test.describe('the loading view', () => {
  for (const [theme, dark, colour] of [
    ['light', 'false', 'rgb(255, 255, 255)'],
    ['dark', 'true', 'rgb(0, 0, 0)'],
  ]) {
    test(`stays for a class the branch lacks, ${theme}, and back leaves it`, async ({ page }) => {
      await page.addInitScript((value) => localStorage.setItem('godot-docs.darkTheme', value), dark);
      await page.goto('/#/class/NoSuchClass');
      // The page's own, not the one drawn before the app's code runs.
      const spinner = page.locator('[data-page]').getByRole('progressbar');
      await expect(spinner).toBeVisible();
      await expect.poll(() => spinner.evaluate((el) => getComputedStyle(el.parentElement as Element).backgroundColor)).toBe(colour);
      await page.waitForLoadState('networkidle');
      await expect(spinner).toBeVisible();
      await expect(page.getByRole('heading')).toHaveCount(0);
      await page.goBack();
      await expect(page.getByRole('heading', { name: /^Godot v4\.4 classes$/ })).toBeVisible();
    });
  }
});
