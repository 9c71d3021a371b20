import { expect, test } from '@playwright/test';
import { classHeading, openFromList, tabPanel } from './class_detail_helpers';

/** More class pages than the browser keeps history entries for (about 50). */
const linkTaps = 130;

test(`after ${linkTaps} link taps, the app's own Back goes through every page to the class list`, async ({ page }) => {
  test.setTimeout(600_000);
  // Object's description links to Node, and Node's Info names Object as its parent: taps go back and forth.
  await openFromList(page, 'Object');
  const opened = ['Object'];
  for (let tap = 1; tap <= linkTaps; tap++) {
    const from = opened.at(-1) === 'Object' ? 'Object' : 'Node';
    const to = from === 'Object' ? 'Node' : 'Object';
    await tabPanel(page, 'Info')
      .getByRole('link', { name: `class ${to}`, exact: true })
      .first()
      .tap();
    await expect(classHeading(page, to)).toBeVisible();
    opened.push(to);
  }
  expect(await page.evaluate(() => history.length)).toBeLessThanOrEqual(50);

  for (let back = opened.length - 2; back >= 0; back--) {
    await page.getByRole('button', { name: 'Back' }).tap();
    await expect(classHeading(page, opened[back])).toBeVisible();
    await expect(page.locator('[data-page][data-placement="full"]')).toHaveCount(1);
  }
  await page.getByRole('button', { name: 'Back' }).tap();
  await expect(page.getByRole('heading', { name: 'Godot v4.4 classes' })).toBeVisible();
  await expect(page.getByRole('list', { name: 'Classes' }).getByRole('listitem').first()).toBeVisible();
  expect(new URL(page.url()).hash).toBe('');
});
