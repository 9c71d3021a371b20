/*
 * Taps links inside class pages and checks where they land: the class heading, the selected tab
 * and, for links that name an item, the offset of its card in the list, where 0 means the card is
 * at the top. The number of `[data-page]` elements tells a link that stacks a new screen from one
 * that stays in the shown class: it is 2 with one class open and 3 with Node over Object. Offsets
 * are polled because scrolling may finish after the tab is selected.
 */
import { expect, test } from '@playwright/test';
import { card, classHeading, offsetInList, openFromList, tab, tabPanel } from './class_detail_helpers';

test('a reference to Node.add_child opens Node on Methods with the card at the top; the covered screen ignores taps until back', async ({ page }) => {
  await openFromList(page, 'Object');
  await expect(tab(page, 'Info')).toHaveAttribute('aria-selected', 'true');
  const reference = tabPanel(page, 'Info').getByRole('link', { name: 'Node.add_child', exact: true });
  await reference.tap();

  await expect(classHeading(page, 'Node')).toBeVisible();
  await expect(tab(page, 'Methods')).toHaveAttribute('aria-selected', 'true');
  const addChild = card(page, 'Methods', 'add_child');
  await expect(addChild).toBeVisible();
  await expect.poll(() => offsetInList(page, 'Methods', addChild)).toBe(0);
  // It was not at the top to begin with: methods come in document order.
  expect(
    await tabPanel(page, 'Methods')
      .getByRole('list')
      .evaluate((el) => el.scrollTop),
  ).toBeGreaterThan(0);

  // A link to Node itself, from the Node screen: Node switches to Info; the covered Object screen would open another page.
  await addChild.getByRole('link', { name: 'Node', exact: true }).first().tap();
  await expect(tab(page, 'Info')).toHaveAttribute('aria-selected', 'true');
  // Still 3, so the link changed the tab of the open Node screen and stacked no further page.
  await expect(page.locator('[data-page]')).toHaveCount(3);

  // A single step back leaves Node altogether, so the earlier switch from Methods to Info must not
  // have added a history entry.
  await page.goBack();
  await expect(classHeading(page, 'Object')).toBeVisible();
  await expect(page.locator('[data-page]')).toHaveCount(2);
  // The locator is looked up again at each use, so it finds the link on the uncovered Object
  // screen, which must still be on Info.
  await reference.tap();
  await expect(classHeading(page, 'Node')).toBeVisible();
  await expect(page.locator('[data-page]')).toHaveCount(3);
  await expect(tab(page, 'Methods')).toHaveAttribute('aria-selected', 'true');
});

test('the empty-kind hint offers the parent, and its "Node\'s methods" opens Node on Methods', async ({ page }) => {
  await openFromList(page, 'WorldEnvironment');
  await tab(page, 'Methods').tap();
  const hint = tabPanel(page, 'Methods');
  await expect(hint).toContainText('No methods in this class');
  await expect(hint).toContainText('Maybe check the parent class: Node');
  // The exact name keeps this from also matching "Node's methods", the other link in the hint.
  await expect(hint.getByRole('link', { name: 'Node', exact: true })).toBeVisible();
  await hint.getByRole('link', { name: "Node's methods" }).tap();
  await expect(classHeading(page, 'Node')).toBeVisible();
  await expect(tab(page, 'Methods')).toHaveAttribute('aria-selected', 'true');
  await expect(tabPanel(page, 'Methods').getByRole('list')).toBeVisible();
});

test("a link into the shown class switches to the kind's tab, and the page made there scrolls to the item", async ({ page }) => {
  await openFromList(page, 'Node');
  // A tap on a locator that matches several elements throws, so the first mention is picked.
  await tabPanel(page, 'Info').getByRole('link', { name: 'queue_free', exact: true }).first().tap();
  await expect(tab(page, 'Methods')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => offsetInList(page, 'Methods', card(page, 'Methods', 'queue_free'))).toBe(0);
  await expect(page.locator('[data-page]')).toHaveCount(2);
});

test('a link from one method to another of the class scrolls the page in view', async ({ page }) => {
  await page.goto('/#/class/Node/Methods/add_child');
  const addChild = card(page, 'Methods', 'add_child');
  await expect.poll(() => offsetInList(page, 'Methods', addChild)).toBe(0);
  // Looked up inside the add_child card, so the tap starts from a row in view.
  await addChild.getByRole('link', { name: 'get_children', exact: true }).first().tap();
  await expect.poll(() => offsetInList(page, 'Methods', card(page, 'Methods', 'get_children'))).toBe(0);
  await expect(tab(page, 'Methods')).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('[data-page]')).toHaveCount(2);
});
