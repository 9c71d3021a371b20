/*
 * Checks on several screens that the text is drawn with the bundled fonts alone. Each entry of the
 * table opens a screen, and the loop below turns it into a test with two checks: one compares the
 * styles asked for with the font faces loaded, the other looks at the faces that really drew the
 * text.
 */
import { expect, test, type Page } from '@playwright/test';
import { tab, tabPanel } from './class_detail_helpers';
import { drawnFaces } from './drawn_faces';
import { appTookOver } from './first_screen_helpers';

/**
 * The weights and styles the page's text is drawn at, in the bundled families, for which the page
 * has no loaded face of its own: the browser would fake them from another weight, or the machine's
 * face would draw them.
 */
function facesWithoutAFile(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    // Faces still loading would be missing from the set below and be reported by mistake.
    await document.fonts.ready;
    // Both sets use the same key of family, weight and style, ending for example in "700 normal".
    // Quotes are stripped because the two sources may differ in them.
    const loaded = new Set(
      [...document.fonts].filter((face) => face.status === 'loaded').map((face) => `${face.family.replace(/"/g, '')} ${face.weight} ${face.style}`),
    );
    const drawn = new Set<string>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // Text of nothing but white space draws no letters, so its style does not count.
      if (!node.textContent?.trim() || !node.parentElement) continue;
      const style = getComputedStyle(node.parentElement);
      // Only the first family of the list is looked at, since the ones after it are fallbacks.
      const family = style.fontFamily.split(',')[0].trim().replace(/"/g, '');
      drawn.add(`${family} ${style.fontWeight} ${style.fontStyle}`);
    }
    return [...drawn].filter((face) => !loaded.has(face)).sort();
  });
}

/**
 * Each function must wait until its screen has drawn its text, because the checks see only what is
 * in the page when they run.
 */
const screens: ReadonlyArray<[screen: string, open: (page: Page) => Promise<void>]> = [
  [
    'the class list',
    async (page) => {
      await page.goto('/');
      await appTookOver(page);
    },
  ],
  [
    "Node's Info",
    async (page) => {
      await page.goto('/#/4.4/Node');
      await expect(tabPanel(page, 'Info').locator('[data-description=Description]')).toBeVisible();
    },
  ],
  [
    "Node's Methods",
    async (page) => {
      await page.goto('/#/4.4/Node');
      await tab(page, 'Methods').tap();
      await expect(tabPanel(page, 'Methods').getByRole('listitem').first()).toBeVisible();
    },
  ],
  [
    "Button's Theme Items",
    async (page) => {
      await page.goto('/#/4.4/Button');
      await tab(page, 'Theme Items').tap();
      await expect(tabPanel(page, 'Theme Items').getByRole('listitem').first()).toBeVisible();
    },
  ],
  [
    'the drawer',
    async (page) => {
      await page.goto('/');
      await appTookOver(page);
      await page.getByRole('button', { name: 'Open navigation menu' }).tap();
      await expect(page.getByRole('switch', { name: 'Dark theme' })).toBeVisible();
    },
  ],
];

for (const [screen, open] of screens) {
  test(`${screen}: every weight and style of its text has a bundled face, and no face of the machine's draws any of it`, async ({ page }) => {
    await open(page);
    await expect.poll(() => facesWithoutAFile(page)).toEqual([]);
    // What remains after the filter are the faces not marked as bundled, so a failure names them.
    await expect.poll(async () => (await drawnFaces(page.locator('body'))).filter((face) => !face.endsWith(', bundled'))).toEqual([]);
  });
}
