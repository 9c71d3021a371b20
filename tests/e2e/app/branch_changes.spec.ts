import { expect, test } from '@playwright/test';
import { card, classHeading, offsetInList, tab, tabPanel } from './class_detail_helpers';

const changeMark = (item: ReturnType<typeof card>) => item.getByTestId('change-mark').getByRole('button');

test('Node on 4.4 marks the items 4.0 lacks, and its Info page lists them, each a link to its card', async ({ page }) => {
  await page.goto('/#/4.4/Node/Methods/is_node_ready');
  const ready = card(page, 'Methods', 'is_node_ready');
  await expect(changeMark(ready)).toHaveText('new in 4.4');
  await changeMark(ready).tap();
  await expect(ready).toContainText('Not in Godot 4.0.');
  // A method 4.0 had, unchanged, has no mark.
  const unchanged = card(page, 'Methods', 'is_physics_processing');
  await expect(unchanged).toBeVisible();
  await expect(unchanged.getByTestId('change-mark')).toHaveCount(0);

  await tab(page, 'Info').tap();
  const changes = tabPanel(page, 'Info').getByRole('region', { name: 'Changes since 4.0' });
  await expect(changes).toBeVisible();
  const methods = changes.locator('summary', { hasText: 'Methods:' });
  await expect(methods).toHaveText('Methods: 18 added');
  await methods.tap();
  await expect(changes.getByRole('link', { name: 'is_node_ready' })).toBeVisible();
  await changes.getByRole('link', { name: 'is_node_ready' }).tap();
  await expect(tab(page, 'Methods')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => offsetInList(page, 'Methods', card(page, 'Methods', 'is_node_ready'))).toBe(0);
});

test('a changed method shows its signature before and after; a removed item is listed struck through, as text', async ({ page }) => {
  await page.goto('/#/4.4/AnimationPlayer/Methods/seek');
  const seek = card(page, 'Methods', 'seek');
  await expect(changeMark(seek)).toHaveText('changed in 4.4');
  await changeMark(seek).tap();
  const details = seek.getByTestId('change-details');
  await expect(details).toContainText('Godot 4.0:void seek(seconds: float, update: bool = false)');
  await expect(details).toContainText('Godot 4.4:void seek(seconds: float, update: bool = false, update_only: bool = false)');

  await page.goto('/#/4.4/Node');
  const changes = tabPanel(page, 'Info').getByRole('region', { name: 'Changes since 4.0' });
  const constants = changes.locator('summary', { hasText: 'Constants:' });
  await expect(constants).toHaveText('Constants: 15 added, 1 removed, 1 deprecated');
  await constants.tap();
  const removed = changes.locator('li s');
  await expect(removed).toHaveCount(1);
  await expect(removed.getByRole('link')).toHaveCount(0);
});

test('4.0 tells a class renamed from 3.6', async ({ page }) => {
  await page.goto('/#/4.0/Node3D');
  await expect(classHeading(page, 'Node3D')).toBeVisible();
  await expect(tabPanel(page, 'Info').getByRole('region', { name: 'Changes since 3.6' })).toContainText('Renamed from Spatial.');
});

test('"New classes only" lists only the classes new in 4.4, each marked, and survives a reload', async ({ page }) => {
  await page.goto('/');
  const list = page.getByRole('list', { name: 'Classes' });
  await expect(list.getByRole('listitem').first()).toBeVisible();
  await page.getByRole('button', { name: 'Filter classes shown on the list' }).tap();
  const dialog = page.getByRole('dialog', { name: 'Filter the class list' });
  const newOnly = dialog.getByRole('switch', { name: 'New classes only' });
  await expect(newOnly).not.toBeChecked();
  await newOnly.tap();
  await dialog.getByRole('button', { name: 'Close' }).tap();
  expect(await page.evaluate(() => localStorage.getItem('godot-docs.newClassesOnly'))).toBe('true');

  const added = ((await (await page.request.get('xmls/changes_4.4.json')).json()) as { classes: Array<{ name: string; change: string }> }).classes
    .filter((entry) => entry.change === 'added')
    .map((entry) => entry.name);
  for (const reloaded of [false, true]) {
    if (reloaded) await page.reload();
    await expect(list.getByRole('button', { name: ' Animation Mixer', exact: true })).toBeVisible();
    await expect(list.getByRole('button', { name: ' Node', exact: true })).toHaveCount(0);
    const rows = list.getByRole('listitem');
    const shown = await rows.evaluateAll((items) =>
      items.map((item) => [item.textContent ?? '', item.querySelector('[data-testid=new-mark]') !== null] as const),
    );
    expect(shown.length).toBeGreaterThan(5);
    for (const [text, marked] of shown) {
      expect(
        added.some((name) => text.startsWith(name)),
        text,
      ).toBe(true);
      expect(marked, text).toBe(true);
    }
  }
});

test('"What\'s new in 4.4", from the drawer, lists the classes added and the items changed, narrows by a term, and opens an item on a tap', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Open navigation menu' }).tap();
  await page.getByRole('button', { name: "What's new in 4.4" }).tap();
  await expect(page.getByRole('heading', { level: 1, name: "What's new in 4.4" })).toBeVisible();
  const list = page.getByRole('list', { name: 'Changes' });
  await expect(list.getByRole('heading', { name: 'Classes added (126)' })).toBeVisible();
  await expect(list.getByRole('link', { name: 'AnimationMixer', exact: true })).toBeVisible();

  await page.getByRole('textbox', { name: 'Enter a search term' }).fill('is_node_r');
  const entry = list.getByRole('link', { name: 'Method is_node_ready: added' });
  await expect(entry).toBeVisible();
  await expect(list.getByRole('heading', { name: /^Classes added/ })).toHaveCount(0);
  await entry.tap();
  await expect(classHeading(page, 'Node')).toBeVisible();
  await expect(tab(page, 'Methods')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => offsetInList(page, 'Methods', card(page, 'Methods', 'is_node_ready'))).toBe(0);
  await page.goBack();
  await expect(page.getByRole('textbox', { name: 'Enter a search term' })).toHaveValue('is_node_r');
});

test('on 4.4, searching "Spatial" offers its 4.x name as the first row, and a tap opens Node3D', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Search' }).tap();
  await page.getByRole('textbox', { name: 'Enter a search term' }).fill('Spatial');
  const results = page.getByRole('list', { name: 'Search results' });
  const porting = results.getByRole('button', { name: '3.x name Spatial → Node3D (renamed in 4.0)' });
  await expect(porting).toBeVisible();
  // The old name equal to the term comes before every exact hit that merely holds it.
  await expect(results.getByRole('listitem').first()).toHaveText('3.x name Spatial → Node3D (renamed in 4.0)');
  const rest = await results
    .getByRole('listitem')
    .evaluateAll((rows) => rows.slice(1).map((row) => [row.textContent ?? '', row.querySelector('[data-testid=approximate]') !== null] as const));
  expect(rest.length).toBeGreaterThan(3);
  for (const [text] of rest) expect(text.toLowerCase()).toContain('spatial');
  await porting.tap();
  await expect(classHeading(page, 'Node3D')).toBeVisible();

  await page.goBack();
  await page.getByRole('textbox', { name: 'Enter a search term' }).fill('global_translation');
  await results.getByRole('button', { name: '3.x name global_translation → global_position (Node3D)' }).tap();
  await expect(classHeading(page, 'Node3D')).toBeVisible();
  await expect(tab(page, 'Members')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => offsetInList(page, 'Members', card(page, 'Members', 'global_position'))).toBe(0);
});

test("on 4.4, GraphNode's 3.x signal offset_changed leads to position_offset_changed in GraphElement, its parent that now has it", async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Search' }).tap();
  await page.getByRole('textbox', { name: 'Enter a search term' }).fill('offset_changed');
  const results = page.getByRole('list', { name: 'Search results' });
  await results.getByRole('button', { name: '3.x name offset_changed → position_offset_changed (GraphElement)' }).tap();
  await expect(classHeading(page, 'GraphElement')).toBeVisible();
  await expect(tab(page, 'Signals')).toHaveAttribute('aria-selected', 'true');
  // One of the last signals: the list scrolls as far as it goes, with the card in view.
  await expect(card(page, 'Signals', 'position_offset_changed')).toBeInViewport();
});
