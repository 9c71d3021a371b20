import { expect, test, type Page } from '@playwright/test';
import { classHeading } from './class_detail_helpers';

/**
 * The visible controls smaller than 48 × 48 px, each with its size. Links inside running text
 * and the type names of a signature are left out: a line of text cannot be 48 px high, and the
 * guidelines except them.
 */
function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const controls = document.querySelectorAll(
      'a[href], button, input, select, textarea, [role=button], [role=link], [role=tab], [role=switch], [role=checkbox], [role=slider], [role=combobox], [role=option], [role=menuitem], [tabindex="0"]',
    );
    const found: string[] = [];
    for (const control of controls) {
      if (control.closest('[data-description], [data-link-text], [inert], [aria-hidden=true]') !== null) continue;
      const box = control.getBoundingClientRect();
      // Out of sight: in a closed disclosure, or on a tab page sliding away.
      const inView = box.right > 0 && box.left < window.innerWidth && box.bottom > 0 && box.top < window.innerHeight;
      if (box.width === 0 || box.height === 0 || !inView || !control.checkVisibility({ visibilityProperty: true })) continue;
      // A control inside a larger one (a switch's input inside its row) counts as the larger one.
      const target = control.closest('label, [role=button], [role=tab], li[role], .MuiListItemButton-root') ?? control;
      const size = target.getBoundingClientRect();
      if (size.width < 47.5 || size.height < 47.5) {
        const name = control.getAttribute('aria-label') ?? control.textContent?.trim().slice(0, 30) ?? control.tagName;
        found.push(`${control.tagName.toLowerCase()} "${name}" ${Math.round(size.width)}×${Math.round(size.height)}`);
      }
    }
    return [...new Set(found)];
  });
}

test('every control of the class list, its drawer, a class page, its changes and the search is at least 48 px each way', async ({ page }) => {
  const small: string[] = [];
  await page.goto('/');
  await expect(page.locator('.class-row').first()).toBeVisible();
  small.push(...(await smallTargets(page)).map((entry) => `list: ${entry}`));

  await page.getByRole('button', { name: 'Open navigation menu' }).tap();
  await expect(page.getByRole('switch', { name: 'Dark theme' })).toBeVisible();
  small.push(...(await smallTargets(page)).map((entry) => `drawer: ${entry}`));
  await page.goBack();

  await page.goto('/#/4.4/Node/Methods');
  await expect(classHeading(page, 'Node')).toBeVisible();
  await expect(page.getByRole('tabpanel', { name: 'Methods', exact: true }).getByRole('listitem').first()).toBeVisible();
  small.push(...(await smallTargets(page)).map((entry) => `class page: ${entry}`));

  await page.getByRole('tab', { name: 'Info' }).tap();
  const changes = page.getByRole('region', { name: 'Changes since 4.0' });
  await changes.getByText('Methods:').tap();
  await changes.getByRole('link', { name: 'atr (added)', exact: true }).scrollIntoViewIfNeeded();
  small.push(...(await smallTargets(page)).map((entry) => `class changes: ${entry}`));

  await page.getByRole('button', { name: 'Search' }).first().tap();
  await page.keyboard.type('add_child');
  await expect(page.locator('.result-row').first()).toBeVisible();
  small.push(...(await smallTargets(page)).map((entry) => `search: ${entry}`));
  expect(small).toEqual([]);
});

test.describe('at 1440 × 900, with touch', () => {
  test.use({ viewport: { width: 1440, height: 900 }, isMobile: false, hasTouch: true });

  test('every control of the two panes, the names beside the cards among them, is at least 48 px each way', async ({ page }) => {
    await page.goto('/#/4.4/Node/Methods');
    const beside = page.getByRole('navigation', { name: 'Methods of this class' });
    // Once the tab has slid into place.
    await expect.poll(async () => (await beside.boundingBox())?.x ?? Infinity).toBeLessThan(1440 - 200);
    await expect(beside.getByRole('link').first()).toBeInViewport();
    expect(await smallTargets(page)).toEqual([]);
  });
});
