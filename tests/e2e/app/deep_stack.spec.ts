import { expect, test, type Locator, type Page } from '@playwright/test';
import { classHeading, openFromList, tab, tabPanel } from './class_detail_helpers';

/**
 * Fifty 4.4 classes, each left on the tab at its place in `tabs`: every third one on Info has a
 * description of at least 2,500 characters, the others at least ten methods and eight members,
 * so each page scrolls.
 */
const classes = (
  'AStarGrid2D AnimationMixer AESContext AnimationNodeBlendSpace2D AnimationPlayer AStar3D AudioEffectChorus ' +
  'CPUParticles2D Callable CPUParticles3D Camera2D ConfigFile Camera3D CanvasItem Control CharacterBody2D ' +
  'CharacterBody3D Cubemap CodeEdit Color DTLSServer EditorFileDialog EditorProperty Dictionary EditorSettings ' +
  'FileDialog EditorImportPlugin FontFile GLTFState EditorTranslationParserPlugin Generic6DOFJoint3D GraphEdit ' +
  'FileAccess GridMap ItemList HTTPClient MultiMesh NavigationAgent2D HTTPRequest NavigationAgent3D ' +
  'NavigationMesh InputEventMIDI NavigationPolygon Node2D LineEdit Node3D ParticleProcessMaterial MovieWriter ' +
  'PhysicsDirectBodyState2D PhysicsDirectBodyState3D'
).split(' ');

/** The pages drawn at most: the class list and the five at the top. */
const drawnPagesBound = 6;
/** Elements in the document with fifty class pages open: about 1,500 with five drawn, about 12,400 with all fifty. */
const elementBound = 4_000;

const tabs = ['Methods', 'Members', 'Info'] as const;

/** The element of a tab's page that scrolls. */
const scroller = (page: Page, title: string): Locator =>
  title === 'Info' ? tabPanel(page, title).locator('.class-info') : tabPanel(page, title).getByRole('list', { name: title });

const afterTwoFrames = () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done())));

/**
 * What the reader sees first in a list: the text of the first entry whose bottom is below its top,
 * without a search row's details, which come once the hit's class is read.
 */
const firstEntryShown = (list: Locator) =>
  list.evaluate((el) => {
    const top = el.getBoundingClientRect().top;
    const entries = [...el.querySelectorAll('[role=listitem]')].filter((entry) => entry.getBoundingClientRect().bottom > top + 1);
    entries.sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top);
    const first = entries[0]?.cloneNode(true);
    if (!(first instanceof Element)) return '';
    for (const detail of first.querySelectorAll('[data-detail]')) detail.remove();
    return first.textContent ?? '';
  });

test('fifty classes opened forward keep six pages drawn, and back through them restores each its tab and scroll', async ({ page }) => {
  test.setTimeout(240_000);
  const left: Array<{ title: string; offset: number; first: string }> = [];
  for (const [i, name] of classes.entries()) {
    // The first from the list, by a tap; the others by their addresses, each a new history entry.
    if (i === 0) await openFromList(page, name);
    else await page.evaluate((hash) => (location.hash = hash), `#/4.4/${name}`);
    await expect(classHeading(page, name)).toBeVisible();
    const title = tabs[i % tabs.length];
    if (title !== 'Info') await tab(page, title).tap();
    await expect(tab(page, title)).toHaveAttribute('aria-selected', 'true');
    const shown = scroller(page, title);
    await expect(shown).toBeVisible();
    // The Info text is drawn while idle: scrolled once it is there.
    if (title === 'Info') await expect.poll(() => shown.evaluate((el) => el.scrollHeight > el.clientHeight + 50)).toBe(true);
    const offset = await shown.evaluate(
      async (el, wanted) => {
        el.scrollTop = wanted;
        await new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done())));
        return el.scrollTop;
      },
      400 + 29 * i,
    );
    expect(offset, `${name} scrolls`).toBeGreaterThan(40);
    left.push({ title, offset, first: title === 'Info' ? '' : await firstEntryShown(shown) });
  }
  await page.evaluate(afterTwoFrames);
  expect(await page.locator('[data-page]').count()).toBeLessThanOrEqual(drawnPagesBound);
  const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
  expect(elements).toBeLessThan(elementBound);

  for (let i = classes.length - 2; i >= 0; i--) {
    await page.goBack();
    const name = classes[i];
    const { title, offset, first } = left[i];
    await expect(classHeading(page, name)).toBeVisible();
    await expect(tab(page, title), name).toHaveAttribute('aria-selected', 'true');
    const shown = scroller(page, title);
    // Info's text may still change its layout above the place (its samples are coloured while idle); the browser's
    // scroll anchoring then keeps the same text in view, a line or two further down.
    const slack = title === 'Info' ? 40 : 2;
    await expect.poll(() => shown.evaluate((el) => Math.round(el.scrollTop)), { message: `${name} scroll` }).toBeGreaterThanOrEqual(offset - slack);
    expect(await shown.evaluate((el) => el.scrollTop)).toBeLessThanOrEqual(offset + slack);
    if (first !== '') expect(await firstEntryShown(shown), `${name} first entry`).toBe(first);
    expect(await page.locator('[data-page]').count()).toBeLessThanOrEqual(drawnPagesBound);
  }
  // Chrome keeps fifty history entries: the list's, the fifty-first, is gone, so the first class is where back ends.
  expect(await page.evaluate(() => history.length)).toBe(50);
});

test('a search too deep to be drawn comes back with its term, field option and scrolled hits', async ({ page }) => {
  const field = page.getByRole('textbox', { name: 'Enter a search term' });
  const results = page.getByRole('list', { name: 'Search results' });
  await page.goto('/');
  await page.getByRole('button', { name: 'Search' }).tap();
  await field.fill('get');
  await page.getByRole('combobox').tap();
  await page.getByRole('option', { name: 'Methods only' }).tap();
  await expect(results.getByRole('button', { name: /^Method: (\S+ )?get/ }).first()).toBeVisible();
  await results.evaluate((el) => (el.scrollTop = 3000));
  await expect.poll(() => firstEntryShown(results)).toMatch(/^Method: /);
  await results
    .getByRole('button', { name: /^Method: / })
    .nth(4)
    .tap();
  // Where the hits were left, read under the page opened over them.
  const leftResults = page.locator('[role=list][aria-label="Search results"]');
  const offset = await leftResults.evaluate((el) => el.scrollTop);
  const first = await firstEntryShown(leftResults);
  expect(offset).toBeGreaterThan(2000);
  await expect(tab(page, 'Methods')).toHaveAttribute('aria-selected', 'true');
  // Six more pages over the search and the hit opened: the search is then below the five drawn.
  const opened = classes.slice(0, 6);
  for (const name of opened) {
    await page.evaluate((hash) => (location.hash = hash), `#/4.4/${name}`);
    await expect(classHeading(page, name)).toBeVisible();
  }
  await expect(page.locator('[data-page^=search]')).toHaveCount(0);

  for (const name of [...opened.slice(0, -1)].reverse()) {
    await page.goBack();
    await expect(classHeading(page, name)).toBeVisible();
  }
  await page.goBack();
  await page.goBack();
  await expect(field).toHaveValue('get');
  await expect(page.getByRole('combobox')).toHaveText('Methods only');
  await expect.poll(() => results.evaluate((el) => el.scrollTop)).toBe(offset);
  expect(await firstEntryShown(results)).toBe(first);
});
