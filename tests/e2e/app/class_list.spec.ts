/*
 * Browser tests of the class list: its order, icons, tags, filter, text size, scrolling and way
 * back from a class page. Most go through openList, which can store a branch before the app starts
 * and returns once the first row is drawn. The list keeps only the rows near the visible part in
 * the page, so a test that needs a distant row scrolls to it first. Tests that replace the index
 * or the sprite, or that record requests, set this up before opening the list, because the first
 * load already reads those files.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { drawnIcon, readSprite } from './class_icon_helpers';
import { appTookOver } from './first_screen_helpers';

const spaced = (name: string) => name.replace(/[A-Z]/g, (c) => ` ${c}`);
const row = (page: Page, name: string) => page.getByRole('button', { name: spaced(name), exact: true });
const classList = (page: Page) => page.getByRole('list', { name: 'Classes' });

async function openList(page: Page, branch?: string) {
  // An init script runs before the page's own scripts, so the branch is stored when the app first
  // reads it. It is stored as JSON, with its quotes.
  if (branch !== undefined) await page.addInitScript((b) => localStorage.setItem('godot-docs.branch', JSON.stringify(b)), branch);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: /^Godot v.* classes$/ })).toBeVisible();
  await expect(page.getByRole('listitem').first()).toBeVisible();
  await appTookOver(page);
}

/** Scrolls the list down until the row of `name` is drawn. */
async function scrollToRow(page: Page, name: string): Promise<Locator> {
  const target = row(page, name);
  // The steps are bounded, at most 400 of 400 px, so a missing row ends in the failed check below
  // and not in an endless loop. The search only goes down: a row above the current place is not
  // found, so several rows have to be asked for in list order.
  for (let step = 0; step < 400 && (await target.count()) === 0; step++) {
    await classList(page).evaluate((el) => el.scrollBy(0, 400));
    // Gives the list a frame to draw the rows for its new place before they are counted again.
    await page.evaluate(() => new Promise(requestAnimationFrame));
  }
  await expect(target).toBeVisible();
  return target;
}

/** Records the icon files the page reads. */
function iconRequests(page: Page): string[] {
  // The array is returned at once and filled by the listener, which hears only later requests, so
  // call this before opening the list.
  const seen: string[] = [];
  page.on('request', (request) => {
    // Takes both icon folders and keeps what follows, query included:
    // /svgs-light/sprite_4.4.svg?v=1 is recorded as sprite_4.4.svg?v=1.
    const match = /\/svgs(?:-light)?\/(.*)$/.exec(request.url());
    if (match?.[1] !== undefined) seen.push(decodeURIComponent(match[1]));
  });
  return seen;
}

test('on 3.5 the rows are sorted by code units, with icons and tags', async ({ page }) => {
  await openList(page, '3.5');
  await expect(page.getByRole('heading', { name: 'Godot v3.5 classes' })).toBeVisible();
  const names = await page.getByRole('listitem').evaluateAll((items) => items.map((i) => i.textContent));
  expect(names.slice(0, 3)).toEqual(['@GDScript', '@GlobalScope', 'AABB']);
  // B sorts before S. The check above has already placed AABB at index 2, and a missing AStar row
  // would give -1 and fail as well.
  expect(names.indexOf('AABB')).toBeLessThan(names.findIndex((n) => n?.startsWith('AStar') === true));
  await expect(row(page, 'AABB')).toHaveAttribute('aria-description', 'Read class detail');
  await expect(row(page, 'AABB').getByTestId('node-tag')).toHaveCount(0);

  const node2d = await scrollToRow(page, 'Node2D');
  const icon = await drawnIcon(node2d);
  expect(icon.image).toMatch(/^url\(".*\/svgs-light\/sprite_3\.5\.svg\?v=[0-9a-f]{12}"\)$/);
  // Drawn at the picture's own size, from a cell that is not the generic icon's.
  expect([icon.width, icon.height]).toEqual(['16px', '16px']);
  expect(icon.position).not.toBe((await drawnIcon(row(page, '@GDScript'))).position);
  const tag = node2d.getByTestId('node-tag');
  await expect(tag).toHaveText('Node');
  await expect(tag).toHaveCSS('background-color', 'rgb(165, 183, 243)');
  await expect(tag).toHaveAttribute('aria-hidden', 'true');
});

test('on 4.4 Node3D has its own icon and the 3D tag; a class without any icon gets the generic one; all from one sprite', async ({ page }) => {
  const icons = iconRequests(page);
  await openList(page);
  await expect(page.getByRole('heading', { name: 'Godot v4.4 classes' })).toBeVisible();
  // @GDScript has no icon of its own nor an ancestor's: it draws Node's, the generic one.
  const generic = await drawnIcon(row(page, '@GDScript'));
  expect(generic.image).toMatch(/\/svgs-light\/sprite_4\.4\.svg\?v=/);
  // Node comes before Node3D in the list, and scrollToRow only moves down, so the two calls keep
  // this order.
  const node = await scrollToRow(page, 'Node');
  expect(await drawnIcon(node)).toEqual(generic);
  const node3d = await scrollToRow(page, 'Node3D');
  const own = await drawnIcon(node3d);
  // The same picture at another position: the icons differ by the cell shown, not by the file.
  expect(own.image).toBe(generic.image);
  expect(own.position).not.toBe(generic.position);
  await expect(node3d.getByTestId('node-tag')).toHaveCSS('background-color', 'rgb(252, 156, 156)');
  // One picture for every row: no icon is a document of its own.
  expect(new Set(icons.map((path) => path.replace(/\?.*/, '')))).toEqual(new Set(['sprite_4.4.svg']));
});

test('the sprite is an image: script inside it never runs; a row whose class has no icon cell draws an empty box', async ({ page }) => {
  const hostile =
    '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400"><script>localStorage.setItem("icon-script", "ran")</script><rect width="400" height="400"/></svg>';
  await page.route('**/svgs-light/sprite_4.4.svg*', (route) => route.fulfill({ contentType: 'image/svg+xml', body: hostile }));
  // Fetches the real index and takes the icon cell from one entry only, so the other rows still
  // draw from the sprite.
  await page.route('**/xmls/files_4.4.json', async (route) => {
    const index = (await (await route.fetch()).json()) as Array<{ class_name: string; svg_cell?: unknown }>;
    for (const entry of index) if (entry.class_name === 'AcceptDialog') delete entry.svg_cell;
    await route.fulfill({ json: index });
  });
  await openList(page);
  const sprite = await readSprite(page, row(page, 'AABB'));
  // The page decodes it as a picture: it is drawn, and its script is not run.
  expect(
    await page.evaluate(async (url) => {
      // decode rejects when the picture cannot be read. The width of 400 is that of the replaced
      // sprite, which shows that this file was the one loaded.
      const image = new Image();
      image.src = url;
      await image.decode();
      return image.naturalWidth;
    }, sprite),
  ).toBe(400);
  // The script would have left "ran" here, as the page and the sprite share an origin.
  expect(await page.evaluate(() => localStorage.getItem('icon-script'))).toBeNull();
  await expect(page.locator('svg script')).toHaveCount(0);
  expect(await drawnIcon(row(page, 'AcceptDialog'))).toMatchObject({ image: 'none' });
});

test('turning "2D nodes" off hides them at once, the dialog stays on a tap outside, and the choice survives a reload', async ({ page }) => {
  await openList(page);
  await page.getByRole('button', { name: 'Filter classes shown on the list' }).click();
  const dialog = page.getByRole('dialog', { name: 'Filter the class list' });
  await expect(dialog).toContainText('filtered classes are accessible in search and in-class links');
  // 4.4 has no visual script nodes, so that switch is not offered; "New classes only" is the seventh.
  await expect(dialog.getByRole('switch')).toHaveCount(7);
  await expect(dialog.getByRole('switch', { name: 'VisualScript nodes' })).toHaveCount(0);
  // A point in the corner of the window, outside the dialog.
  await page.mouse.click(5, 5);
  await expect(dialog).toBeVisible();

  const twoD = dialog.getByRole('switch', { name: '2D nodes' });
  await twoD.click();
  await expect(twoD).not.toBeChecked();
  // The list behind the modal dialog is hidden from the accessibility tree, not from the eye.
  await expect(page.locator('[role=listitem]').filter({ hasText: /^AnimatedSprite2DNode$/ })).toHaveCount(0);
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toHaveCount(0);
  // The choice is kept as the text "false" under its own key, which is what the reload below
  // starts from.
  expect(await page.evaluate(() => localStorage.getItem('godot-docs.show2DNodes'))).toBe('false');
  // A row's text is its name followed directly by its tag, hence AnimatedSprite3D and Node in one
  // word. Finding the 3D row first shows that the list is drawn, so the missing 2D row is not just
  // an empty page.
  await expect(page.getByRole('listitem').filter({ hasText: /^AnimatedSprite3DNode$/ })).toHaveCount(1);
  await expect(page.getByRole('listitem').filter({ hasText: /^AnimatedSprite2DNode$/ })).toHaveCount(0);

  await page.reload();
  await expect(page.getByRole('listitem').filter({ hasText: /^AnimatedSprite3DNode$/ })).toHaveCount(1);
  await expect(page.getByRole('listitem').filter({ hasText: /^AnimatedSprite2DNode$/ })).toHaveCount(0);
});

test('with every category off the list is empty and the title bar stays usable', async ({ page }) => {
  await openList(page);
  await page.getByRole('button', { name: 'Filter classes shown on the list' }).click();
  const dialog = page.getByRole('dialog');
  // Clicks each offered switch once.
  for (const s of await dialog.getByRole('switch').all()) await s.click();
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('listitem')).toHaveCount(0);
  // With no rows left, the title bar is the way back to the filter, so the dialog must open again.
  await page.getByRole('button', { name: 'Filter classes shown on the list' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: 'Search' }).click();
  await expect(page.getByPlaceholder('Enter a search term')).toBeVisible();
});

test('at text size step 4 the rows are 1.4 times larger, the tags keep their size', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('godot-docs.textSize', '4'));
  await openList(page);
  // 16 px times 1.4 is 22.4 px.
  await expect(row(page, 'AABB').getByText('AABB')).toHaveCSS('font-size', '22.4px');
  const tag = (await scrollToRow(page, 'AnimatedSprite2D')).getByTestId('node-tag');
  await expect(tag).toHaveCSS('font-size', '15px');
  // Measured as drawn, so a scaled tag would show here even if its font size were unchanged.
  expect(await tag.evaluate((el) => [el.getBoundingClientRect().width, el.getBoundingClientRect().height])).toEqual([45, 20]);
});

test('scrolling the whole 3.5 list keeps only the visible rows in the page', async ({ page }) => {
  await openList(page, '3.5');
  const classes = ((await (await page.request.get('xmls/files_3.5.json')).json()) as unknown[]).length;
  let most = 0;
  // Counts the rows, then scrolls by one screen height until the bottom is reached, keeping the
  // largest count seen.
  for (;;) {
    most = Math.max(most, await page.locator('[role=listitem]').count());
    const atEnd = await classList(page).evaluate((el) => {
      el.scrollBy(0, el.clientHeight);
      // The scroll offset can be a fraction, so being within one pixel of the bottom counts as the
      // end.
      return el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
    });
    if (atEnd) break;
  }
  await expect(page.getByRole('listitem').last()).toHaveText(/^int|^bool|^float|^String$/);
  // Makes the limit below mean something: fewer than 60 rows drawn out of more than 700 classes.
  expect(classes).toBeGreaterThan(700);
  expect(most).toBeLessThan(60);
});

test('a tap opens the class on a page above the list; back returns to the list where it was', async ({ page }) => {
  await openList(page);
  const list = classList(page);
  await list.evaluate((el) => el.scrollTo(0, 1500));
  // Waits until the scroll has taken effect before a row is picked by its place on the screen.
  await expect(row(page, '@GDScript')).not.toBeInViewport();
  // A row in the middle of the screen, not one of the rows drawn ahead out of sight.
  const label = await page.evaluate(
    () => document.elementFromPoint(200, 400)?.closest('[role=listitem]')?.querySelector('[aria-label]')?.getAttribute('aria-label') ?? '',
  );
  // The label is the accessible name with its spaces, so it is used as it stands, without spaced.
  await page.getByRole('button', { name: label, exact: true }).tap();
  await expect(page.getByRole('heading', { name: label })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Godot v4.4 classes' })).toBeVisible();
  // Polled, since the position may be restored a moment after the heading shows.
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(1500);
});

test.describe('button labels read as written, not in capitals', () => {
  // Each case holds the words for the test title, the steps that open the place, and the button
  // label expected there.
  const cases: [string, (page: Page) => Promise<void>, string][] = [
    ['the filter dialog', (page) => page.getByRole('button', { name: 'Filter classes shown on the list' }).tap(), 'Close'],
    [
      'the text size screen',
      async (page) => {
        await page.getByRole('button', { name: 'Open navigation menu' }).tap();
        await page.getByRole('button', { name: 'Set text size' }).tap();
      },
      'Save',
    ],
  ];
  for (const [where, open, label] of cases) {
    test(`"${label}" on ${where}`, async ({ page }) => {
      await page.goto('/');
      await open(page);
      const button = page.getByRole('button', { name: label, exact: true });
      await expect(button).toBeVisible();
      // innerText gives the text as rendered, after any text-transform, so a style in capitals
      // would read CLOSE; the lookup by name above would not notice.
      expect(await button.innerText()).toBe(label);
    });
  }
});

// 125,000 classes left a blank page once; how many a spread into a call overflows depends on the engine's stack.
for (const count of [125_000, 250_000]) {
  test(`a class index of ${count} entries draws its rows, in order to the last`, async ({ page }) => {
    // Padding to six digits makes text order the same as number order: Class000099 comes before
    // Class000100. Both counts fit in six digits.
    const name = (i: number) => `Class${String(i).padStart(6, '0')}`;
    // Reversed, so the list has to sort them; most under one category, as one long list to gather.
    const index = Array.from({ length: count }, (_, i) => ({
      class_name: name(count - 1 - i),
      inherits: i % 10 === 0 ? 'Node2D' : 'Node',
      svg_file_name: null,
    }));
    // Set before openList, which already makes the app read the index.
    await page.route('**/xmls/files_4.4.json', (route) => route.fulfill({ contentType: 'application/json', body: JSON.stringify(index) }));
    await openList(page);
    const rows = classList(page).getByRole('listitem');
    // Each row is its name and its node tag.
    await expect(rows.first()).toHaveText(`${name(0)}Node`);
    // Few rows are in the page at a time, so the total is read from the set size that each row
    // announces.
    await expect(rows.first()).toHaveAttribute('aria-setsize', String(count));
    // The last row exists only once the list has been scrolled to its end.
    await classList(page).evaluate((list) => list.scrollTo(0, list.scrollHeight));
    await expect(rows.last()).toHaveText(`${name(count - 1)}Node`);
  });
}
