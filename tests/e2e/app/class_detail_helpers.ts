import { readFileSync } from 'node:fs';
import { expect, type ElementHandle, type Locator, type Page } from '@playwright/test';

/** The names of a kind of item in a class file of the real 4.4 tree, in file order. */
export function namesInClassFile(className: string, element: string): string[] {
  const file = readFileSync(new URL(`../../../../shared/godot-src/4.4/doc/classes/${className}.xml`, import.meta.url), 'utf8');
  return [...file.matchAll(new RegExp(`<${element} name="([^"]+)"`, 'g'))].map((match) => match[1] ?? '');
}

export const spaced = (name: string) => name.replace(/[A-Z]/g, (c) => ` ${c}`);

export const classHeading = (page: Page, name: string) => page.getByRole('heading', { level: 1, name: spaced(name), exact: true });

/** The header row of the class's tabs (code samples have tabs of their own). */
export const tabBar = (page: Page) => page.getByRole('tablist', { name: 'Kinds of items' });

export const tab = (page: Page, title: string) => tabBar(page).getByRole('tab', { name: new RegExp(`^${title}`) });

export const tabPanel = (page: Page, title: string) => page.getByRole('tabpanel', { name: title, exact: true });

/** Stores the overview folded before the page's scripts run: each tab's list then starts with its header line and its first cards. */
export async function foldOverviews(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('godot-docs.overviewFolded', 'true'));
}

/** The card of an item on a tab's list, found by its heading. */
export const card = (page: Page, tabTitle: string, itemName: string) =>
  tabPanel(page, tabTitle)
    .getByRole('listitem')
    .filter({ has: page.getByRole('heading', { name: itemName, exact: true }) });

/** Opens a class from the home list, scrolling the list (sorted by code units) until its row is on screen. */
export async function openFromList(page: Page, name: string): Promise<void> {
  await page.goto('/');
  const list = page.getByRole('list', { name: 'Classes' });
  const row = page.getByRole('button', { name: spaced(name), exact: true });
  await expect(list.getByRole('listitem').first()).toBeVisible();
  // Rows are of one height: jump near the row's share of the list first.
  const index = (await (await page.request.get('xmls/files_4.4.json')).json()) as Array<{ class_name: string }>;
  const names = index.map((entry) => entry.class_name).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  await list.evaluate((el, share) => el.scrollTo(0, el.scrollHeight * share - el.clientHeight / 2), names.indexOf(name) / names.length);
  for (let step = 0; step < 200 && !(await row.isVisible()); step++) {
    const shown = await list.getByRole('listitem').allTextContents();
    const first = shown[0] ?? '';
    const direction = name < first ? -1 : 1;
    await list.evaluate((el, d) => el.scrollBy(0, d * el.clientHeight * 0.7), direction);
  }
  await row.scrollIntoViewIfNeeded();
  await row.tap();
  await expect(classHeading(page, name)).toBeVisible();
  // The title bar comes before the class is read: the page is open once its tabs are drawn.
  await expect(tabBar(page)).toBeVisible();
}

/** The distance from the top of a tab's list to the top of an entry of it, in pixels. */
export async function offsetInList(page: Page, tabTitle: string, entry: Locator): Promise<number> {
  const list = await tabPanel(page, tabTitle).getByRole('list').boundingBox();
  const box = await entry.boundingBox();
  if (list === null || box === null) return Number.NaN;
  return Math.round(box.y - list.y);
}

/** A one-finger swipe through the real touch input of the browser. */
export async function swipe(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 12): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    const point = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** What the tab headers read: each title and its count badge, none for a tab without one. */
export async function tabHeaders(page: Page): Promise<Array<[string, string | null]>> {
  return tabBar(page)
    .getByRole('tab')
    .evaluateAll((tabs) =>
      tabs.map((el) => {
        const badge = el.querySelector('[data-testid=count-badge]');
        const text = el.textContent ?? '';
        return [badge === null ? text : text.slice(0, text.length - (badge.textContent ?? '').length), badge?.textContent ?? null] as [
          string,
          string | null,
        ];
      }),
    );
}

/** Scrolls the tab's list from top to bottom, a screenful less a little at a time, gathering what `check` finds on the way. */
export async function throughTheList(page: Page, tabTitle: string, check: () => Promise<string[]>): Promise<string[]> {
  const list = tabPanel(page, tabTitle).getByRole('list').first();
  const found = new Set<string>();
  if ((await list.count()) === 0) return check();
  await expect(list.getByRole('listitem').first()).toBeVisible();
  for (let step = 0; step < 400; step++) {
    for (const entry of await check()) found.add(entry);
    const atEnd = await list.evaluate((el) => {
      const end = el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
      el.scrollBy(0, el.clientHeight * 0.8);
      return end;
    });
    if (atEnd) break;
    // The rows that came into view are drawn at the next frame.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  }
  return [...found];
}

/** Where a scroller comes to rest: read once it has stood still for a few frames, as keyboard and smooth scrolls are animated. */
// A handle evaluates in the page as a locator does.
export const restingTop = (scroller: Locator | ElementHandle<Element>) =>
  (scroller as Locator).evaluate(
    (el) =>
      new Promise<number>((rest) => {
        let last = el.scrollTop;
        let still = 0;
        const frame = () => {
          still = el.scrollTop === last ? still + 1 : 0;
          last = el.scrollTop;
          if (still >= 5) rest(last);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
