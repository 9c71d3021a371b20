/*
 * Follows classes whose name differs between the 3.x and 4.x branches, and checks that the other
 * era's name is offered in the branch menu, in search results and on the Info tab. The tests move
 * by the fragment route (branch, class, optional tab) and read it back where the heading alone
 * would not tell which branch is open. The search tests start from one helper that leaves the page
 * on a branch's list with a term typed, and the last test measures layout instead of navigation.
 */
import { expect, type Page, test } from '@playwright/test';
import { classHeading, tab, tabPanel } from './class_detail_helpers';

/**
 * Polled by its callers instead of read once, because a tap can return before the app has changed
 * the address.
 */
const hash = (page: Page) => page.evaluate(() => window.location.hash);
const searchField = (page: Page) => page.getByRole('textbox', { name: 'Enter a search term' });
const results = (page: Page) => page.getByRole('list', { name: 'Search results' });

/**
 * Opening a class of the branch and going back gives that branch's list. This relies on the app
 * keeping the list beneath a class opened by address. The heading must be seen before Search is
 * tapped, or the term could be typed against another branch.
 */
async function searchFromList(page: Page, branch: string, term: string): Promise<void> {
  await page.goto(`/#/${branch}/Object`);
  await expect(classHeading(page, 'Object')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: `Godot v${branch} classes`, exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Search' }).tap();
  await searchField(page).fill(term);
}

test('the branch menu of CharacterBody2D on 4.4 offers 3.5 under its 3.x name and opens KinematicBody2D there, on the same tab', async ({ page }) => {
  await page.goto('/#/4.4/CharacterBody2D/Methods');
  await expect(tab(page, 'Methods')).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('button', { name: 'Open in another branch' }).tap();
  const old = page.getByRole('menuitem', { name: 'Godot 3.5: KinematicBody2D' });
  await expect(old).not.toHaveAttribute('aria-disabled', 'true');
  // The exact match rejects a label with a second name after it: 4.0 already uses the 4.x name, so
  // its entry shows the branch alone.
  await expect(page.getByRole('menuitem', { name: 'Godot 4.0', exact: true })).toBeVisible();
  await old.tap();
  await expect(classHeading(page, 'KinematicBody2D')).toBeVisible();
  await expect.poll(() => hash(page)).toBe('#/3.5/KinematicBody2D/Methods');
  await expect(tab(page, 'Methods')).toHaveAttribute('aria-selected', 'true');

  // And back the other way: on 3.5 it offers 4.4 under the 4.x name.
  await page.getByRole('button', { name: 'Open in another branch' }).tap();
  await page.getByRole('menuitem', { name: 'Godot 4.4: CharacterBody2D' }).tap();
  await expect(classHeading(page, 'CharacterBody2D')).toBeVisible();
  await expect.poll(() => hash(page)).toBe('#/4.4/CharacterBody2D/Methods');
});

test('on 3.5, searching the 4.x name CharacterBody2D leads to KinematicBody2D, and Node3D to Spatial', async ({ page }) => {
  await searchFromList(page, '3.5', 'CharacterBody2D');
  const row = results(page).getByRole('listitem').first();
  // A string here has to match the row's whole text, so the old name, the new name and the era
  // label are all fixed, and the rename has to be the first hit.
  await expect(row).toHaveText('4.x name CharacterBody2D → KinematicBody2D (3.x name)');
  await row.getByRole('button').tap();
  await expect(classHeading(page, 'KinematicBody2D')).toBeVisible();
  await expect.poll(() => hash(page)).toBe('#/3.5/KinematicBody2D');

  await page.goBack();
  await searchField(page).fill('Node3D');
  await expect(results(page).getByRole('listitem').first()).toHaveText('4.x name Node3D → Spatial (3.x name)');
  await results(page).getByRole('listitem').first().getByRole('button').tap();
  await expect(classHeading(page, 'Spatial')).toBeVisible();
});

test('the Info tab of a renamed class names it in the other major version, with a link to it there, both ways', async ({ page }) => {
  await page.goto('/#/4.4/CharacterBody2D');
  const line = tabPanel(page, 'Info').getByTestId('other-era-name');
  await expect(line).toHaveText('Called KinematicBody2D in Godot 3.x');
  // The link leads to 3.6 and the one back leads to 4.0, so the round trip 4.4, 3.6, 4.0 does not
  // end on the branch it began with.
  await expect(line.getByRole('link', { name: 'KinematicBody2D' })).toHaveAttribute('href', '#/3.6/KinematicBody2D');
  await line.getByRole('link', { name: 'KinematicBody2D' }).tap();
  await expect(classHeading(page, 'KinematicBody2D')).toBeVisible();
  await expect.poll(() => hash(page)).toBe('#/3.6/KinematicBody2D');

  const back = tabPanel(page, 'Info').getByTestId('other-era-name');
  await expect(back).toHaveText('Called CharacterBody2D from Godot 4.0');
  await back.getByRole('link', { name: 'CharacterBody2D' }).tap();
  await expect(classHeading(page, 'CharacterBody2D')).toBeVisible();
  await expect.poll(() => hash(page)).toBe('#/4.0/CharacterBody2D');

  // A class of one name in both has no such line.
  await page.goto('/#/4.4/Node');
  // Waits until the panel has content; without it the count of zero below would also pass on a
  // panel not drawn yet.
  await expect(tabPanel(page, 'Info').getByText('Brief description:')).toBeVisible();
  await expect(tabPanel(page, 'Info').getByTestId('other-era-name')).toHaveCount(0);
});

test('a long rename row wraps within its row, every word of it drawn', async ({ page }) => {
  await searchFromList(page, '4.4', 'VisualShaderNodeVectorScalarSmoothStep');
  const row = results(page).getByTestId('porting-hit').first();
  await expect(row).toHaveText('3.x name VisualShaderNodeVectorScalarSmoothStep → VisualShaderNodeSmoothStep (renamed in 4.0)');
  const title = row.locator('.result-row-title');
  // All sizes are taken in one call so that they describe the same layout.
  const box = await title.evaluate((element) => ({
    scrollWidth: element.scrollWidth,
    clientWidth: element.clientWidth,
    scrollHeight: element.scrollHeight,
    clientHeight: element.clientHeight,
    lineHeight: Number.parseFloat(getComputedStyle(element).lineHeight),
  }));
  // Nothing runs past its right edge or under its last line, and it takes more than one line.
  expect(box.scrollWidth).toBeLessThanOrEqual(box.clientWidth);
  expect(box.scrollHeight).toBeLessThanOrEqual(box.clientHeight);
  // With a line height of 20px the title must be taller than 30px: one line of 20 fails, two of 40
  // pass. A computed line height of "normal" would parse to NaN and fail too.
  expect(box.clientHeight).toBeGreaterThan(1.5 * box.lineHeight);
  // And the row holds it: the title ends inside the row.
  const rowBox = await row.boundingBox();
  const titleBox = await title.boundingBox();
  expect(rowBox).not.toBeNull();
  expect(titleBox).not.toBeNull();
  // The condition only narrows the types, since a null box has already failed above. The half
  // pixel allows for fractional positions.
  if (rowBox !== null && titleBox !== null) expect(titleBox.y + titleBox.height).toBeLessThanOrEqual(rowBox.y + rowBox.height + 0.5);
});
