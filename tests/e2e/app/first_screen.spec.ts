/*
 * Checks the title bar and rows the page draws as #first-screen before the app's main chunk has
 * run, and the moment the app replaces them. Tests that look before the take-over hold the chunk
 * back with holdTheApp, directly or through openHeld, check the page's own drawing, then call the
 * returned release. The row and classList locators match the page's rows and the app's alike, so a
 * test has to look at firstScreen to know which of the two it sees. Branch, text size and theme go
 * into localStorage through init scripts, which must be registered before the page is opened.
 */
import { expect, test, type Page } from '@playwright/test';
import { drawnIcon } from './class_icon_helpers';
import { seriousViolations } from './axe_helpers';
import { classHeading, spaced } from './class_detail_helpers';
import { drawnFaces } from './drawn_faces';
import { appTookOver } from './first_screen_helpers';

const classList = (page: Page) => page.getByRole('list', { name: 'Classes' });
const row = (page: Page, name: string) => classList(page).getByRole('button', { name: spaced(name), exact: true });
/** The rows the page drew before the app, until the app takes their place. */
const firstScreen = (page: Page) => page.locator('#first-screen');

/** Holds the app's main chunk back until the returned function is called, so the page stays as it drew itself. */
async function holdTheApp(page: Page): Promise<() => void> {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Requests for the chunk wait on the one promise; once it has resolved, later ones pass without
  // delay. The route has to be in place before the page is opened, or the chunk could slip
  // through.
  await page.route('**/assets/index-*.js', async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/** Opens the page with the app held back: `goto` returns once the page answers, the app's code still on its way. */
async function openHeld(page: Page): Promise<() => void> {
  const release = await holdTheApp(page);
  // The default would wait for the load event, which a script still on its way can hold up, while
  // the release comes only after this function has returned.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(row(page, '@GDScript')).toBeVisible();
  // A visible row alone could be the app's; the element still being there shows that the take-over
  // has not happened.
  await expect(firstScreen(page)).toHaveCount(1);
  return release;
}

test.describe('with JavaScript off', () => {
  test.use({ javaScriptEnabled: false });

  test("the page itself shows the default branch's title bar and first rows, as the app's list names them", async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { level: 1, name: 'Godot v4.4 classes' })).toBeVisible();
    const items = classList(page).getByRole('listitem');
    await expect(items).toHaveCount(20);
    expect(await items.allTextContents()).toEqual(expect.arrayContaining(['@GDScript', '@GlobalScope']));
    // The list's order and the node tags, as the app draws them.
    await expect(items.nth(2)).toHaveText('AABB');
    await expect(items.nth(2)).toHaveAttribute('aria-setsize', '994');
    await expect(row(page, 'AStar2D')).toBeVisible();
    await expect(row(page, 'AnimatableBody2D').getByText('Node', { exact: true })).toHaveCSS('background-color', 'rgb(165, 183, 243)');
    await expect(row(page, 'AABB').getByText('Node', { exact: true })).toHaveCount(0);
  });
});

test('a tap on a row before the app is up opens that class once the app is up, once', async ({ page }) => {
  const release = await openHeld(page);
  await row(page, 'AABB').tap();
  // Nothing has run the app yet.
  await expect(firstScreen(page)).toHaveCount(1);
  release();
  await expect(classHeading(page, 'AABB')).toBeVisible();
  await expect(page).toHaveURL(/#\/4\.4\/AABB$/);
  // One step back has to reach the list: had the tap opened the class twice, the history would
  // hold AABB again here and the heading below would not show.
  await page.goBack();
  await expect(page.getByRole('heading', { level: 1, name: 'Godot v4.4 classes' })).toBeVisible();
  await expect(row(page, 'AABB')).toBeVisible();
  await expect(page).not.toHaveURL(/AABB/);
});

test('before the app is up, the title bar and the rows are drawn in the bundled face, which the page loads itself', async ({ page }) => {
  const release = await openHeld(page);
  // The title at 500 and the rows at 400, each by its own file the page declares, none by a face of the machine's.
  await expect.poll(() => drawnFaces(firstScreen(page).getByRole('heading', { level: 1 }))).toEqual(['Roboto Medium, bundled']);
  // Polled because a font file may arrive after the text is first drawn; the one-element list also
  // rules out a second face mixed into the row.
  await expect.poll(() => drawnFaces(row(page, 'AnimatableBody2D'))).toEqual(['Roboto, bundled']);
  await expect(firstScreen(page)).toHaveCount(1);
  release();
  // Without this wait the next check could still be reading the page's rows instead of the app's.
  await appTookOver(page);
  await expect.poll(() => drawnFaces(row(page, 'AnimatableBody2D'))).toEqual(['Roboto, bundled']);
});

test('the first rows scroll before the app is up, and the app takes them over at the same place, with no jump', async ({ page }) => {
  const release = await openHeld(page);
  await classList(page).evaluate((el) => el.scrollTo(0, 90));
  const before = {
    heading: await page.getByRole('heading', { level: 1 }).boundingBox(),
    row: await row(page, 'AnimatableBody2D').boundingBox(),
    name: await row(page, 'AnimatableBody2D').getByText('AnimatableBody2D').boundingBox(),
  };
  // A missing box gives undefined and fails here, so the comparison at the end can't pass by
  // matching null with null for the row.
  expect(before.row?.y).toBeGreaterThan(0);
  release();
  // The row exists in both drawings, so the second measurement has to wait until the page's own is
  // gone.
  await expect(firstScreen(page)).toHaveCount(0);
  await expect(row(page, 'AnimatableBody2D')).toBeVisible();
  expect(await classList(page).evaluate((el) => el.scrollTop)).toBe(90);
  const after = {
    heading: await page.getByRole('heading', { level: 1 }).boundingBox(),
    row: await row(page, 'AnimatableBody2D').boundingBox(),
    name: await row(page, 'AnimatableBody2D').getByText('AnimatableBody2D').boundingBox(),
  };
  expect(after).toEqual(before);
});

test('the app takes the first screen over in one frame: every frame shows rows, no spinner, and none both', async ({ page }) => {
  await page.addInitScript(() => {
    const frames: string[] = [];
    (window as { seenFrames?: string[] }).seenFrames = frames;
    let afterTakeOver = 0;
    const look = () => {
      const pageRows = document.querySelectorAll('#first-screen [role="listitem"]').length > 0;
      const appRows = document.querySelectorAll('#root [role="list"][aria-label="Classes"] [role="listitem"]').length > 0;
      const spinner = document.querySelector('[role="progressbar"]') !== null;
      // Frames before the page's rows are parsed show the page still loading, not the take-over.
      if (pageRows || appRows || frames.length > 0)
        frames.push([pageRows && 'page', appRows && 'app', spinner && 'spinner'].filter(Boolean).join('+') || 'none');
      // Recording goes on for ten frames once the element is gone, then stops, so a spinner or a
      // gap just after the change is caught too.
      if (document.getElementById('first-screen') === null && frames.length > 0) afterTakeOver++;
      if (afterTakeOver < 10) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await page.goto('/');
  await expect(firstScreen(page)).toHaveCount(0);
  await expect(row(page, 'AABB')).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => (window as { seenFrames?: string[] }).seenFrames?.filter((frame) => frame === 'app').length ?? 0))
    .toBeGreaterThanOrEqual(5);
  const frames = await page.evaluate(() => (window as { seenFrames?: string[] }).seenFrames ?? []);
  // The page's rows in every frame up to the take-over, the app's in every frame after it.
  const firstApp = frames.indexOf('app');
  // An index of 0 would mean the page's rows were not caught, and -1 that the app's were not. For
  // page, page, app, app the index is 2 and the two slices hold one kind each; a 'page+app' or
  // 'none' in between would land in the first slice and fail.
  expect(firstApp).toBeGreaterThan(0);
  expect(new Set(frames.slice(0, firstApp))).toEqual(new Set(['page']));
  expect(new Set(frames.slice(firstApp))).toEqual(new Set(['app']));
});

test('a stored branch other than the default gets its own rows before the app is up', async ({ page }) => {
  // The stored value is JSON text, so the branch carries its own double quotes inside the string.
  await page.addInitScript(() => localStorage.setItem('godot-docs.branch', '"3.5"'));
  const release = await holdTheApp(page);
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByRole('heading', { level: 1, name: 'Godot v3.5 classes' })).toBeVisible();
  // A class of 3.x only, with the 3D tag of its Spatial parent, and its icon from 3.5's folder.
  const anchor = row(page, 'ARVRAnchor');
  await expect(anchor).toBeVisible();
  await expect(anchor.getByText('Node', { exact: true })).toHaveCSS('background-color', 'rgb(252, 156, 156)');
  const icon = await drawnIcon(anchor);
  expect(icon.image).toMatch(/\/svgs-light\/sprite_3\.5\.svg\?v=[0-9a-f]+"\)$/);
  // AnimatableBody2D is among the default branch's rows, so its absence shows that those were
  // replaced and not added to.
  await expect(row(page, 'AnimatableBody2D')).toHaveCount(0);
  await expect(firstScreen(page)).toHaveCount(1);
  release();
  await expect(firstScreen(page)).toHaveCount(0);
  await expect(page.getByRole('heading', { level: 1, name: 'Godot v3.5 classes' })).toBeVisible();
  await expect(anchor).toBeVisible();
  // The app draws the same cell of the same sprite.
  expect(await drawnIcon(anchor)).toEqual(icon);
});

for (const [what, step, rootSize, nameSize] of [
  ['a text size step', '2', '', '19.2px'],
  ['a larger browser font size', '', '20px', '20px'],
] as const) {
  test(`${what} leaves the rows to the app, which draws them larger`, async ({ page }) => {
    await page.addInitScript(
      ([step, rootSize]) => {
        if (step !== '') localStorage.setItem('godot-docs.textSize', step);
        if (rootSize === '') return;
        // What the browser's font size setting does: the root's text is larger than 16 px.
        new MutationObserver((_changes, observer) => {
          // The script can run before the html element exists, so the size is set when the
          // observer reports it; disconnecting makes it a one-time change.
          if (document.documentElement === null) return;
          document.documentElement.style.fontSize = rootSize;
          observer.disconnect();
        }).observe(document, { childList: true });
      },
      [step, rootSize] as const,
    );
    // openHeld does not fit here, since it waits for a row and the page shows none in these cases.
    const release = await holdTheApp(page);
    await page.goto('/', { waitUntil: 'commit' });
    await expect(firstScreen(page).getByRole('heading', { level: 1, name: 'Godot v4.4 classes' })).toBeVisible();
    await expect(classList(page).getByRole('listitem')).toHaveCount(0);
    release();
    await expect(row(page, 'AABB').getByText('AABB')).toHaveCSS('font-size', nameSize);
  });
}

test('with the dark theme stored, the first screen is dark before the app is up', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('godot-docs.darkTheme', 'true'));
  const release = await openHeld(page);
  await expect(page.locator('html')).toHaveCSS('background-color', 'rgb(18, 18, 18)');
  await expect(row(page, 'AABB').getByText('AABB')).toHaveCSS('color', 'rgb(255, 255, 255)');
  const icon = await drawnIcon(row(page, 'AcceptDialog'));
  expect(icon.image).toMatch(/\/svgs\/sprite_4\.4\.svg\?v=[0-9a-f]+"\)$/);
  release();
  await expect(firstScreen(page)).toHaveCount(0);
  expect(await drawnIcon(row(page, 'AcceptDialog'))).toEqual(icon);
  await expect(page.locator('html')).toHaveCSS('background-color', 'rgb(18, 18, 18)');
});

for (const dark of [false, true]) {
  test(`the first screen has no serious accessibility violation (${dark ? 'dark' : 'light'} theme)`, async ({ page }) => {
    await page.addInitScript((on) => localStorage.setItem('godot-docs.darkTheme', JSON.stringify(on)), dark);
    const release = await openHeld(page);
    // Scanned while the app is held, so the result is about the page's own drawing.
    expect(await seriousViolations(page)).toEqual([]);
    release();
  });
}
