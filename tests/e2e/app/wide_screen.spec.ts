import { expect, test, type Locator, type Page } from '@playwright/test';
import { card, classHeading, namesInClassFile, offsetInList, tabPanel } from './class_detail_helpers';
import { drawnFaces } from './drawn_faces';

const classList = (page: Page) => page.getByRole('list', { name: 'Classes' });
const sideOverview = (page: Page, tabTitle: string) => tabPanel(page, tabTitle).getByRole('navigation', { name: `${tabTitle} of this class` });

const emptyPane = (page: Page) => page.getByText('Choose a class from the list, or search, to read it here.');

/** The characters a line of `block` holds: its width over the average width of its own text's characters in its font. */
function charactersPerLine(block: Locator): Promise<number> {
  return block.evaluate((element) => {
    const text = (element.textContent ?? '').replace(/\s+/g, ' ').trim();
    const probe = document.createElement('span');
    probe.style.whiteSpace = 'nowrap';
    probe.style.position = 'absolute';
    probe.textContent = text;
    element.append(probe);
    const average = probe.getBoundingClientRect().width / text.length;
    probe.remove();
    return element.getBoundingClientRect().width / average;
  });
}

/** Waits until the page's fonts are loaded, the bundled text face among them, so the measure is of the face the app ships. */
async function textFaceLoaded(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(async () => {
        await document.fonts.ready;
        const loaded = [...document.fonts].some(
          (face) => face.family === 'Roboto' && face.weight === '400' && face.style === 'normal' && face.status === 'loaded',
        );
        return loaded && document.fonts.check('16px Roboto');
      }),
    )
    .toBe(true);
}

/** Lines of 66 to 75 characters in `block`, measured in the bundled face once it is drawn. */
async function expectLinesOfAbout70Characters(page: Page, block: Locator): Promise<void> {
  await textFaceLoaded(page);
  // Every glyph of the block is drawn by a bundled face, none by one the machine happens to have.
  await expect.poll(() => drawnFaces(block)).toContain('Roboto, bundled');
  expect((await drawnFaces(block)).filter((face) => !face.endsWith(', bundled'))).toEqual([]);
  const characters = await charactersPerLine(block);
  expect(characters).toBeGreaterThanOrEqual(66);
  expect(characters).toBeLessThanOrEqual(75);
}

test.describe('at 1440 × 900', () => {
  test.use({ viewport: { width: 1440, height: 900 }, isMobile: false, hasTouch: false });

  test('the list and a class page are side by side, with lines of about 70 characters', async ({ page }) => {
    await page.goto('/');
    await expect(classList(page).getByRole('listitem').first()).toBeVisible();
    await expect(emptyPane(page)).toBeVisible();

    await classList(page).getByRole('button', { name: ' A A B B', exact: true }).click();
    await expect(classHeading(page, 'AABB')).toBeVisible();
    await expect(classList(page)).toBeInViewport();
    await expect(emptyPane(page)).toHaveCount(0);
    const list = await classList(page).boundingBox();
    const heading = await classHeading(page, 'AABB').boundingBox();
    expect(list !== null && heading !== null && list.x + list.width <= heading.x).toBe(true);
    await expect(page).toHaveURL(/#\/4\.4\/AABB$/);

    const description = tabPanel(page, 'Info').locator('[data-description=Description]');
    await expect(description).toBeVisible();
    await expect(description).toHaveCSS('font-size', '16px');
    await expectLinesOfAbout70Characters(page, description);

    // The list's drawer covers both panes while it is open.
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await expect(page.getByRole('switch', { name: 'Dark theme' })).toBeVisible();
    expect(await page.evaluate(() => document.elementFromPoint(1200, 450)?.closest('.MuiBackdrop-root') !== null)).toBe(true);
    await page.goBack();
    await expect(page.getByRole('switch', { name: 'Dark theme' })).toBeHidden();

    // Another class from the list takes the page's place, and back goes through them as on a phone.
    await classList(page).getByRole('button', { name: ' A E S Context', exact: true }).click();
    await expect(classHeading(page, 'AESContext')).toBeVisible();
    await expect(classHeading(page, 'AABB')).toBeHidden();
    await page.goBack();
    await expect(classHeading(page, 'AABB')).toBeVisible();
    await page.goBack();
    await expect(emptyPane(page)).toBeVisible();
    await expect(page).toHaveURL(/\/(#\/?)?$/);
  });

  test('at the largest text size, lines are still of about 70 characters', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('godot-docs.textSize', '4'));
    await page.goto('/#/4.4/Node');
    const description = tabPanel(page, 'Info').locator('[data-description=Description]');
    await expect(description).toBeVisible();
    // 16 px times 1.4.
    await expect(description).toHaveCSS('font-size', '22.4px');
    await expectLinesOfAbout70Characters(page, description);
  });

  test("an item tab's names stand beside its cards, stay in place while they scroll, and each reaches its card", async ({ page }) => {
    await page.goto('/#/4.4/Node/Methods');
    const panel = tabPanel(page, 'Methods');
    const beside = sideOverview(page, 'Methods');
    await expect(beside).toBeVisible();
    await expect(beside.getByRole('heading', { name: 'Methods' })).toBeVisible();
    // Every method, in the class file's order, as the overview has them.
    await expect(beside.getByRole('link')).toHaveText(namesInClassFile('Node', 'method'));
    await expect(panel.locator('.overview-row').first()).toBeVisible();
    // Beside the reading column, at the screen's edge once the tab has slid in.
    const edges = () =>
      panel.evaluate((root) => {
        const column = root.querySelector('.item-overview-header')?.getBoundingClientRect();
        const side = root.querySelector('nav')?.getBoundingClientRect();
        return column === undefined || side === undefined ? undefined : { gap: Math.round(side.left - column.right), right: Math.round(side.right) };
      });
    await expect.poll(async () => (await edges())?.right).toBe(1440);
    expect((await edges())?.gap).toBeGreaterThanOrEqual(0);
    const side = await beside.boundingBox();

    await expect(beside.locator('[aria-current]')).toHaveCount(0);
    const target = beside.getByRole('link', { name: 'get_tree', exact: true });
    await target.scrollIntoViewIfNeeded();
    await target.click();
    await expect(page).toHaveURL(/#\/4\.4\/Node\/Methods\/get_tree$/);
    await expect.poll(() => offsetInList(page, 'Methods', card(page, 'Methods', 'get_tree'))).toBe(0);
    // The name reached is marked as the place the reader is at, and it alone.
    await expect(target).toHaveAttribute('aria-current', 'location');
    await expect(beside.locator('[aria-current]')).toHaveCount(1);
    // The names stayed where they were while the cards moved.
    expect(await beside.boundingBox()).toEqual(side);
    await expect(target).toBeInViewport();
  });

  test("opened at an item far down its tab, that item's name beside the cards is in view and marked", async ({ page }) => {
    await page.goto('/#/4.4/Node/Methods/update_configuration_warnings');
    const shown = sideOverview(page, 'Methods').getByRole('link', { name: 'update_configuration_warnings', exact: true });
    await expect(shown).toHaveAttribute('aria-current', 'location');
    await expect(shown).toBeInViewport();
  });

  test('the search takes the list pane, and a hit opens beside it', async ({ page }) => {
    await page.goto('/#/4.4/Node');
    await expect(classHeading(page, 'Node')).toBeVisible();
    await expect(classList(page)).toBeInViewport();
    await page.keyboard.press('/');
    const field = page.getByRole('textbox', { name: 'Enter a search term' });
    await expect(field).toBeFocused();
    // The class page stays in sight beside the search, which has the keyboard and the taps.
    const behind = page.locator('[data-placement=detailBehind]');
    await expect(behind.locator('h1')).toHaveText('Node');
    await expect(behind).toBeInViewport();
    await field.fill('AESContext');
    await page.getByRole('list', { name: 'Search results' }).getByRole('button').first().click();
    await expect(classHeading(page, 'AESContext')).toBeVisible();
    await expect(field).toBeInViewport();
  });
});

test('at 1100 px, two panes and no names beside the cards', async ({ page }) => {
  await page.setViewportSize({ width: 1100, height: 900 });
  await page.goto('/#/4.4/Node/Methods');
  await expect(classList(page)).toBeInViewport();
  await expect(tabPanel(page, 'Methods').locator('.overview-row').first()).toBeVisible();
  await expect(sideOverview(page, 'Methods')).toHaveCount(0);
});

test('a phone held sideways, narrower than 900 px, keeps one pane', async ({ page }) => {
  await page.setViewportSize({ width: 850, height: 393 });
  await page.goto('/#/4.4/Node');
  await expect(classHeading(page, 'Node')).toBeVisible();
  await expect(classList(page)).toBeHidden();
});
