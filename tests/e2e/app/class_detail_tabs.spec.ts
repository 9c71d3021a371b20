/*
 * Checks the tab row of a class page: which tabs there are, their order and counts, and how taps,
 * swipes and addresses with a target choose the page shown. Expected counts come from the class
 * XML, fetched and counted with regular expressions, and are compared with what `tabHeaders` reads
 * from the screen. Tests that need a list's first cards call `foldOverviews` before
 * `openFromList`, because an init script takes effect only on page loads that come after it.
 */
import { expect, test, type Page } from '@playwright/test';
import { card, classHeading, foldOverviews, offsetInList, openFromList, swipe, tab, tabHeaders, tabPanel } from './class_detail_helpers';

/** Item counts taken from the class file itself, without the app's reader. */
async function countsInFile(page: Page, className: string) {
  const text = await (await page.request.get(`xmls/4.4/${className}.xml`)).text();
  // The blank and `name=` after the tag keep `<members>` and closing tags out of the count of
  // `<member name=`. No match gives null, which counts as 0.
  const count = (tag: string) => (text.match(new RegExp(`<${tag} name=`, 'g')) ?? []).length;
  const constants = text.match(/<constant [^>]*>/g) ?? [];
  // Constants of both kinds share one tag, and a non-empty `enum` attribute tells them apart. With
  // five constants of which three carry it, `enumValues` is 3 and `plainConstants` is 5 - 3 = 2.
  const enumValues = constants.filter((tag) => /\senum="[^"]+"/.test(tag)).length;
  return {
    enumValues,
    plainConstants: constants.length - enumValues,
    members: count('member'),
    methods: count('method'),
    signals: count('signal'),
    themeItems: count('theme_item'),
  };
}

/**
 * The badge's text has a blank on either side and `tabHeaders` does not trim it, so 4 must be
 * compared as " 4 ".
 */
const badge = (n: number) => ` ${n} `;

test('a class without theme items or annotations has the six tabs; Info has no badge; Enums and Constants split the constants', async ({ page }) => {
  await openFromList(page, 'Node');
  const n = await countsInFile(page, 'Node');
  // Both kinds must occur in the file, or the comparison below would not show that the constants
  // are split between two tabs.
  expect(n.enumValues).toBeGreaterThan(0);
  expect(n.plainConstants).toBeGreaterThan(0);
  expect(await tabHeaders(page)).toEqual([
    ['Info', null],
    ['Enums', badge(n.enumValues)],
    ['Constants', badge(n.plainConstants)],
    ['Members', badge(n.members)],
    ['Methods', badge(n.methods)],
    ['Signals', badge(n.signals)],
  ]);
  const enumsBadge = tab(page, 'Enums').getByTestId('count-badge');
  // Computed colours are reported in `rgb()` form, so the expected values are written that way
  // too.
  await expect(enumsBadge).toHaveCSS('color', 'rgb(0, 0, 0)');
  await expect(enumsBadge).toHaveCSS('background-color', 'rgb(255, 255, 255)');
});

test('a class with theme items has "Theme Items" after the other tabs with content, with its count, and its empty tabs after it', async ({
  page,
}) => {
  // Its first card comes first, under the overview's header line.
  await foldOverviews(page);
  await openFromList(page, 'Button');
  const n = await countsInFile(page, 'Button');
  const headers = await tabHeaders(page);
  // Info leads, the tabs with items follow, then the empty ones. Theme Items is therefore at index
  // 2, which the next check relies on.
  expect(headers.map(([title]) => title)).toEqual(['Info', 'Members', 'Theme Items', 'Enums', 'Constants', 'Methods', 'Signals']);
  expect(headers[2]).toEqual(['Theme Items', badge(n.themeItems)]);
  await tab(page, 'Theme Items').tap();
  await expect(card(page, 'Theme Items', 'font_color')).toContainText('type');
});

test('tabs with no items come after those with items, drawn quieter, and still open their hint', async ({ page }) => {
  await openFromList(page, 'Node2D');
  const n = await countsInFile(page, 'Node2D');
  // Fixes what the test needs from the class: three kinds with no items, and two with some.
  expect([n.enumValues, n.plainConstants, n.signals]).toEqual([0, 0, 0]);
  // The product is above 0 only if both counts are: six members and no methods would give 0.
  expect(n.members * n.methods).toBeGreaterThan(0);
  expect(await tabHeaders(page)).toEqual([
    ['Info', null],
    ['Members', badge(n.members)],
    ['Methods', badge(n.methods)],
    ['Enums', badge(0)],
    ['Constants', badge(0)],
    ['Signals', badge(0)],
  ]);
  // Runs in the page, since computed styles exist only there. It returns plain strings, and null
  // for the badge of a tab without one.
  const look = (title: string) =>
    tab(page, title).evaluate((el) => {
      const count = el.querySelector('[data-testid=count-badge]');
      return { weight: getComputedStyle(el).fontWeight, badge: count === null ? null : getComputedStyle(count).backgroundColor };
    });
  // The full tabs are drawn as before, the empty ones in lighter type with an unfilled count.
  expect(await look('Methods')).toEqual({ weight: '500', badge: 'rgb(255, 255, 255)' });
  // `rgba(0, 0, 0, 0)` is the computed form of a transparent background.
  for (const title of ['Enums', 'Constants', 'Signals']) expect(await look(title)).toEqual({ weight: '400', badge: 'rgba(0, 0, 0, 0)' });
  // The first tabs a phone shows whole are those with content.
  const bar = await page.getByRole('tablist', { name: 'Kinds of items' }).boundingBox();
  // Methods is the last tab with items here, so if its right edge lies within the bar, Info and
  // Members before it end within the bar too.
  const methods = await tab(page, 'Methods').boundingBox();
  if (bar === null || methods === null) throw new Error('no tab bar');
  expect(methods.x + methods.width).toBeLessThanOrEqual(bar.x + bar.width);
  // An empty tab must still answer a tap, show its hint and put its title in the address.
  await tab(page, 'Signals').tap();
  await expect(tabPanel(page, 'Signals')).toContainText('No signals in this class');
  await expect(page).toHaveURL(/#\/4\.4\/Node2D\/Signals$/);
});

test('a swipe moves to the neighbouring tab; only the page in view is kept', async ({ page }) => {
  // Each tab's first cards come first, under the overview's header line.
  await foldOverviews(page);
  await openFromList(page, 'Node');
  // Measured once and used for all the swipes below, so they rely on the later pages taking up the
  // same area.
  const box = await tabPanel(page, 'Info').boundingBox();
  if (box === null) throw new Error('no Info page');
  const y = box.y + box.height / 2;
  // Leftwards for the next tab: on a page 400 pixels wide the finger goes from 340 to 60.
  await swipe(page, { x: box.x + box.width * 0.85, y }, { x: box.x + box.width * 0.15, y });
  await expect(tab(page, 'Enums')).toHaveAttribute('aria-selected', 'true');
  // Also waits until the page left behind is gone, so the next swipe does not start with two
  // panels in place.
  await expect(page.getByRole('tabpanel')).toHaveCount(1);
  await expect(tabPanel(page, 'Enums').getByRole('heading', { level: 3 }).first()).toContainText('enum');

  await swipe(page, { x: box.x + box.width * 0.15, y }, { x: box.x + box.width * 0.85, y });
  await expect(tab(page, 'Info')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tabpanel')).toHaveCount(1);
  // Nothing lies before the first tab.
  await swipe(page, { x: box.x + box.width * 0.15, y }, { x: box.x + box.width * 0.85, y });
  await expect(page.getByRole('tabpanel')).toHaveCount(1);
  await expect(tab(page, 'Info')).toHaveAttribute('aria-selected', 'true');
  // A vertical drag scrolls the page and keeps the tab.
  await swipe(page, { x: box.x + box.width / 2, y: y + 200 }, { x: box.x + box.width / 2 + 20, y: y - 200 });
  // The finger moved 400 pixels up but 20 to the right as well, so a slight slant must not count
  // as a swipe.
  await expect(tab(page, 'Info')).toHaveAttribute('aria-selected', 'true');
  await expect
    .poll(() =>
      tabPanel(page, 'Info')
        .locator(':scope > div')
        .evaluate((el) => el.scrollTop),
    )
    .toBeGreaterThan(0);
});

test('a page left and shown again starts anew at the top of its list', async ({ page }) => {
  await openFromList(page, 'Node');
  await tab(page, 'Methods').tap();
  const list = tabPanel(page, 'Methods').getByRole('list');
  await list.evaluate((el) => el.scrollTo(0, 3000));
  // Proves that the list really moved; without it the final 0 would say nothing about starting
  // anew.
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(2900);
  await tab(page, 'Signals').tap();
  // Waits until the Methods page is removed, so that the list read later belongs to a new one.
  await expect(page.getByRole('tabpanel')).toHaveCount(1);
  await tab(page, 'Methods').tap();
  await expect(tabPanel(page, 'Methods').getByRole('list')).toBeVisible();
  expect(
    await tabPanel(page, 'Methods')
      .getByRole('list')
      .evaluate((el) => el.scrollTop),
  ).toBe(0);
});

test('an enumeration value given as a target scrolls the Enums page to its row', async ({ page }) => {
  // The target joins the enumeration and its value with a dot.
  await page.goto('/#/class/Node/Enums/ProcessMode.PROCESS_MODE_DISABLED');
  await expect(classHeading(page, 'Node')).toBeVisible();
  await expect(tab(page, 'Enums')).toHaveAttribute('aria-selected', 'true');
  // Values have level 4 headings, while level 3 is used for the enumerations themselves.
  const row = tabPanel(page, 'Enums')
    .getByRole('listitem')
    .filter({ has: page.getByRole('heading', { level: 4, name: 'PROCESS_MODE_DISABLED', exact: true }) });
  await expect.poll(() => offsetInList(page, 'Enums', row)).toBe(0);
});

test('a target in a kind the class lacks leaves the tab on Info', async ({ page }) => {
  await page.goto('/#/class/Node/Theme%20Items/font');
  await expect(classHeading(page, 'Node')).toBeVisible();
  await expect(tabPanel(page, 'Info')).toBeVisible();
  await expect(tab(page, 'Info')).toHaveAttribute('aria-selected', 'true');
  // A kind that is merely empty keeps a tab with a 0 badge, but Theme Items gets no tab at all on
  // Node.
  await expect(tab(page, 'Theme Items')).toHaveCount(0);
});
