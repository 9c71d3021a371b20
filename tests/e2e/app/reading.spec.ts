import { expect, test, type Page } from '@playwright/test';
import { classHeading, tab, tabHeaders, tabPanel } from './class_detail_helpers';

/** The inline boxes (code, param, links) of the shown tab that reach past their text's column. */
function overhangingBoxes(page: Page, tabTitle: string): Promise<string[]> {
  return tabPanel(page, tabTitle).evaluate((panel) => {
    const found: string[] = [];
    for (const box of panel.querySelectorAll('[data-markup], .plain-link')) {
      const column = box.closest('[data-description]');
      if (column === null) continue;
      const reach = box.getBoundingClientRect().right - column.getBoundingClientRect().right;
      if (reach > 0.5) found.push(`${box.textContent ?? ''} (${Math.round(reach)} px)`);
    }
    return found;
  });
}

/** Scrolls the tab's list from top to bottom, a screenful less a little at a time, gathering what `check` finds on the way. */
async function throughTheList(page: Page, tabTitle: string, check: () => Promise<string[]>): Promise<string[]> {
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

for (const step of [0, 4]) {
  for (const className of ['Input', 'Node']) {
    test(`at text size step ${step}, no inline box on ${className}'s tabs reaches past its column`, async ({ page }) => {
      await page.addInitScript((s) => localStorage.setItem('godot-docs.textSize', String(s)), step);
      await page.goto(`/#/4.4/${className}`);
      await expect(classHeading(page, className)).toBeVisible();
      // The tabs with text: Info, and those whose badge counts items.
      const titles = (await tabHeaders(page)).filter(([title, count]) => title === 'Info' || Number(count) > 0).map(([title]) => title);
      const overhanging: string[] = [];
      for (const title of titles) {
        await tab(page, title).click();
        await expect(tabPanel(page, title)).toBeVisible();
        await expect(tabPanel(page, title).locator('[data-description]').first()).toBeVisible();
        overhanging.push(...(await throughTheList(page, title, () => overhangingBoxes(page, title))).map((entry) => `${title}: ${entry}`));
      }
      expect(overhanging).toEqual([]);
    });
  }
}
