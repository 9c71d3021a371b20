import { expect, test, type Page } from '@playwright/test';
import { hitName } from './search_rows';
import { appTookOver } from './first_screen_helpers';
import { classHeading, restingTop, spaced } from './class_detail_helpers';

const focusedRowName = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);
const classList = (page: Page) => page.getByRole('list', { name: 'Classes' });

test('the class list is one Tab stop: arrows, Home and End move through it and Enter opens the row', async ({ page }) => {
  await page.goto('/');
  await expect(classList(page).getByRole('listitem').first()).toBeVisible();
  await appTookOver(page);
  const index = (await (await page.request.get('xmls/files_4.4.json')).json()) as Array<{ class_name: string }>;
  const names = index.map((entry) => entry.class_name).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  const spaced = (name: string) => name.replace(/[A-Z]/g, (c) => ` ${c}`);

  // Tab from the top bar's buttons lands on the first row, and the next Tab leaves the list.
  const stops: Array<string | null> = [];
  for (let i = 0; i < 6; i++) {
    await page.keyboard.press('Tab');
    stops.push(await focusedRowName(page));
  }
  expect(stops.filter((name) => name === spaced(names[0]))).toHaveLength(1);
  expect(stops.filter((name) => names.some((className) => spaced(className) === name))).toHaveLength(1);

  await page.keyboard.press('Shift+Tab');
  for (let i = 0; i < 6 && (await focusedRowName(page)) !== spaced(names[0]); i++) await page.keyboard.press('Shift+Tab');
  expect(await focusedRowName(page)).toBe(spaced(names[0]));
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  expect(await focusedRowName(page)).toBe(spaced(names[2]));
  await page.keyboard.press('End');
  expect(await focusedRowName(page)).toBe(spaced(names.at(-1) ?? ''));
  await expect(classList(page).getByRole('button', { name: spaced(names.at(-1) ?? ''), exact: true })).toBeInViewport();
  await page.keyboard.press('Home');
  await page.keyboard.press('ArrowDown');
  expect(await focusedRowName(page)).toBe(spaced(names[1]));
  await page.keyboard.press('Enter');
  await expect(classHeading(page, names[1])).toBeVisible();
});

test('keyboard only: "/" opens the search, the arrows reach the Node hit, Enter opens it, and back and Escape come back', async ({ page }) => {
  await page.goto('/');
  await expect(classList(page).getByRole('listitem').first()).toBeVisible();
  await appTookOver(page);
  await page.keyboard.press('/');
  const field = page.getByRole('textbox', { name: 'Enter a search term' });
  await expect(field).toBeFocused();
  await page.keyboard.type('add_child');
  const results = page.getByRole('list', { name: 'Search results' });
  await expect(results.getByRole('button').first()).toBeVisible();
  const hits = await results.getByRole('button').evaluateAll((rows) =>
    rows.map((row) => {
      const copy = row.cloneNode(true) as Element;
      for (const detail of copy.querySelectorAll('[data-detail]')) detail.remove();
      return copy.textContent ?? '';
    }),
  );
  const nodeHit = hits.indexOf('Method: add_childClass: Node');
  expect(nodeHit).toBeGreaterThanOrEqual(0);
  // The hits are one Tab stop.
  await expect(results.locator('[tabindex="0"]')).toHaveCount(1);

  await page.keyboard.press('ArrowDown');
  for (let i = 0; i < nodeHit; i++) await page.keyboard.press('ArrowDown');
  await expect(results.getByRole('button', { name: hitName('Method', 'add_child', 'Node') })).toBeFocused();
  // Up from the first hit is the field again, and down comes back.
  for (let i = 0; i <= nodeHit; i++) await page.keyboard.press('ArrowUp');
  await expect(field).toBeFocused();
  await page.keyboard.press('ArrowDown');
  for (let i = 0; i < nodeHit; i++) await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  await expect(classHeading(page, 'Node')).toBeVisible();
  await expect(page).toHaveURL(/#\/4\.4\/Node\/Methods\/add_child$/);

  // The browser's back, as a phone's back button or Alt+Left gives it.
  await page.goBack();
  await expect(field).toHaveValue('add_child');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('heading', { name: 'Godot v4.4 classes' })).toBeVisible();
});

test('Ctrl+K opens the search from a class page, and "/" typed in the field is a character', async ({ page }) => {
  await page.goto('/#/4.4/Node');
  await expect(classHeading(page, 'Node')).toBeVisible();
  await page.keyboard.press('Control+k');
  const field = page.getByRole('textbox', { name: 'Enter a search term' });
  await expect(field).toBeFocused();
  await page.keyboard.type('a/b');
  await expect(field).toHaveValue('a/b');
  await page.keyboard.press('Escape');
  await expect(classHeading(page, 'Node')).toBeVisible();
});

/** The scroller of the tab page in view: the element the class page's keys scroll. */
const tabScroller = (page: Page, title: string) =>
  page.getByRole('tabpanel', { name: title, exact: true }).evaluateHandle((panel) => {
    const levels: Element[][] = [[panel]];
    for (let level = levels[0]; level.length > 0; level = level.flatMap((element) => [...element.children])) {
      const found = level.find((element) => ['auto', 'scroll'].includes(getComputedStyle(element).overflowY));
      if (found !== undefined) return found;
    }
    throw new Error('no scroller in the tab page');
  });

test('a class page opened with Enter from the search scrolls with Page Down, Space and the arrows', async ({ page }) => {
  await page.goto('/');
  await expect(classList(page).getByRole('listitem').first()).toBeVisible();
  await appTookOver(page);
  await page.keyboard.press('/');
  await expect(page.getByRole('textbox', { name: 'Enter a search term' })).toBeFocused();
  await page.keyboard.type('Node');
  await expect(page.getByRole('list', { name: 'Search results' }).getByRole('button').first()).toBeVisible();
  await page.keyboard.press('Enter');
  await expect(classHeading(page, 'Node')).toBeVisible();
  const scroller = await tabScroller(page, 'Info');
  await expect.poll(() => scroller.evaluate((el) => el === document.activeElement)).toBe(true);
  const top = () => restingTop(scroller);
  expect(await top()).toBe(0);
  // The page's last parts are drawn when it is idle: the keys are pressed once there is room to scroll.
  await expect.poll(() => scroller.evaluate((el) => el.scrollHeight - el.clientHeight)).toBeGreaterThan(1200);
  for (const [key, back] of [
    ['PageDown', 'PageUp'],
    ['Space', 'Shift+Space'],
    ['ArrowDown', 'ArrowUp'],
  ]) {
    const before = await top();
    await page.keyboard.press(key);
    const after = await top();
    expect(after, `${key} scrolls down`).toBeGreaterThan(before);
    await page.keyboard.press(back);
    expect(await top(), `${back} scrolls up`).toBeLessThan(after);
    await page.keyboard.press(key);
    expect(await top()).toBeGreaterThan(before);
  }
});

test('letters typed in the class list jump to the first class with that start, and add up when typed in one go', async ({ page }) => {
  await page.goto('/');
  await expect(classList(page).getByRole('listitem').first()).toBeVisible();
  await appTookOver(page);
  await classList(page).getByRole('button').first().focus();
  const cases: Array<[string, string]> = [
    ['n', 'NativeMenu'],
    ['node3', 'Node3D'],
    ['TWEEN', 'Tween'],
    ['Tweene', 'Tweener'],
  ];
  for (const [typed, shown] of cases) {
    // Each start typed in one go, well within the pause; the next press of "Home" ends it.
    await page.keyboard.press('Home');
    await page.keyboard.type(typed);
    await expect.poll(() => focusedRowName(page), { message: typed }).toBe(spaced(shown));
    await expect(classList(page).getByRole('button', { name: spaced(shown), exact: true })).toBeInViewport();
  }
  // A start no class has leaves the row where it was.
  await page.keyboard.press('Home');
  await page.keyboard.type('9x');
  await expect.poll(() => focusedRowName(page)).toBe(await classList(page).getByRole('button').first().getAttribute('aria-label'));
  await page.keyboard.press('End');
  await page.keyboard.type('aabb');
  await expect.poll(() => focusedRowName(page)).toBe(spaced('AABB'));
  await page.keyboard.press('Enter');
  await expect(classHeading(page, 'AABB')).toBeVisible();
});

test("Tab from the class page's title reaches the card the address names first", async ({ page }) => {
  await page.goto('/#/4.4/Node/Methods/add_child');
  const panel = page.getByRole('tabpanel', { name: 'Methods', exact: true });
  const card = panel.getByRole('listitem').filter({ has: page.getByRole('heading', { name: 'add_child', exact: true }) });
  await expect.poll(async () => Math.round(((await card.boundingBox())?.y ?? 0) - ((await panel.getByRole('list').boundingBox())?.y ?? 0))).toBe(0);
  await classHeading(page, 'Node').focus();
  let inPanel = false;
  for (let i = 0; i < 12 && !inPanel; i++) {
    await page.keyboard.press('Tab');
    inPanel = await panel.evaluate((el) => el.contains(document.activeElement) && document.activeElement !== el.querySelector('[role=list]'));
  }
  expect(inPanel).toBe(true);
  expect(await card.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  // The next Tab goes on within the card, and Shift+Tab from it reaches what is above.
  await page.keyboard.press('Tab');
  expect(await card.evaluate((el) => el.contains(document.activeElement))).toBe(true);
});
