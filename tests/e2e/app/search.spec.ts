import { expect, test, type Page, type Route } from '@playwright/test';
import { card, classHeading, offsetInList, tab } from './class_detail_helpers';
import { hitName } from './search_rows';

const field = (page: Page) => page.getByRole('textbox', { name: 'Enter a search term' });
const results = (page: Page) => page.getByRole('list', { name: 'Search results' });
const progressRow = (page: Page) => page.getByRole('progressbar', { name: 'Reading classes' });

async function openSearch(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Godot v4.4 classes' })).toBeVisible();
  await page.getByRole('button', { name: 'Search' }).tap();
  await expect(field(page)).toBeFocused();
}

/** Lets the class files of 4.4 through only as the test allows; the rest wait. */
async function holdClassFiles(page: Page) {
  let allowed: (className: string) => boolean = () => false;
  let held: Array<{ className: string; route: Route }> = [];
  await page.route('**/xmls/4.4/*.xml?*', async (route) => {
    const className = decodeURIComponent(new URL(route.request().url()).pathname.split('/').at(-1) ?? '').replace(/\.xml$/, '');
    if (allowed(className)) await route.continue();
    else held.push({ className, route });
  });
  return async (allow: (className: string) => boolean) => {
    allowed = allow;
    const waiting = held;
    held = [];
    for (const request of waiting) {
      if (allow(request.className)) await request.route.continue();
      else held.push(request);
    }
  };
}

/** What the list ends with once scrolled to its end: the progress row while the database is still being read. */
async function listEnd(page: Page): Promise<'progress' | 'hit' | 'not drawn'> {
  return results(page).evaluate(
    (el) =>
      new Promise<'progress' | 'hit' | 'not drawn'>((resolve) => {
        el.scrollTo(0, el.scrollHeight);
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            const items = [...el.querySelectorAll('[role=listitem]:not([hidden])')];
            const last = items.find((item) => item.getAttribute('aria-posinset') === item.getAttribute('aria-setsize'));
            if (last === undefined) resolve('not drawn');
            else resolve(last.querySelector('[role=progressbar]') === null ? 'hit' : 'progress');
          }),
        );
      }),
  );
}

/** The background fill of 4.4 takes a while, more so beside other tests: callers are marked slow. */
async function waitForTheFillToEnd(page: Page) {
  await expect.poll(() => listEnd(page), { timeout: 120_000 }).toBe('hit');
}

interface DrawnRow {
  readonly position: number;
  readonly size: number;
  readonly text: string;
}

/**
 * Scrolls the list, then reads its drawn rows once every row in view is drawn: the list draws
 * them in the frame after the scroll, so a read before it finds the rows of the last place.
 */
async function scrollAndRead(page: Page, scroll: 'to the top' | 'half a view on'): Promise<DrawnRow[]> {
  return results(page).evaluate(
    (el, toTop) =>
      new Promise<DrawnRow[]>((resolve) => {
        if (toTop) el.scrollTo(0, 0);
        else el.scrollBy(0, el.clientHeight / 2);
        const read = () => {
          const cells = [...el.querySelectorAll('[role=listitem]:not([hidden])')];
          const view = el.getBoundingClientRect();
          const rowsEnd = el.firstElementChild?.getBoundingClientRect().bottom ?? view.top;
          const drawnAt = (y: number) =>
            cells.some((cell) => {
              const { top, bottom } = cell.getBoundingClientRect();
              return top <= y && y < bottom;
            });
          const viewEnd = Math.min(view.bottom, rowsEnd) - 1;
          if (viewEnd >= view.top && !(drawnAt(view.top) && drawnAt(viewEnd))) {
            requestAnimationFrame(read);
            return;
          }
          resolve(
            cells.map((item) => ({
              position: Number(item.getAttribute('aria-posinset')),
              size: Number(item.getAttribute('aria-setsize')),
              // What the row shows of its class's record comes as the fill reads it.
              text: (() => {
                const copy = item.cloneNode(true) as Element;
                for (const detail of copy.querySelectorAll('[data-detail]')) detail.remove();
                return copy.textContent ?? '';
              })(),
            })),
          );
        };
        read();
      }),
    scroll === 'to the top',
  );
}

/** Every row of the virtualized list, scrolled through from the top. */
async function allRows(page: Page): Promise<string[]> {
  const texts = new Map<number, string>();
  let drawn = await scrollAndRead(page, 'to the top');
  for (let step = 0; step < 100; step++) {
    for (const row of drawn) texts.set(row.position, row.text);
    const size = drawn[0]?.size ?? 0;
    if (texts.size >= size) return Array.from({ length: size }, (_, i) => texts.get(i + 1) ?? '');
    drawn = await scrollAndRead(page, 'half a view on');
  }
  throw new Error('the list did not scroll to its end');
}

test('before the fill has read a class file, every hit is there at once from the branch names, each once and ranked', async ({ page }) => {
  test.slow();
  const allow = await holdClassFiles(page);
  await openSearch(page);
  await field(page).fill('tween');

  // No class file is read: the names come with the branch index.
  await expect(results(page).getByRole('button', { name: 'Class: Tween', exact: true })).toBeVisible();
  await expect(progressRow(page)).toHaveCount(0);
  const rows = await allRows(page);
  expect(rows).toContain('Method: create_tweenClass: Node');
  expect(new Set(rows).size).toBe(rows.length);
  // The 33 exact hits, then the 3.x names that hold the term, then any approximate ones.
  const exact = rows.filter((row) => !row.startsWith('≈') && !row.startsWith('3.x name'));
  expect(exact).toHaveLength(33);
  expect(rows.slice(0, 33)).toEqual(exact);
  // Ranked by where the term starts, then by the text before it, then shorter first.
  expect(rows.slice(0, 4)).toEqual(['Class: Tween', 'Class: Tweener', 'Method: tween_methodClass: Tween', 'Method: tween_callbackClass: Tween']);
  expect(rows.indexOf('Class: SubtweenTweener')).toBeLessThan(rows.indexOf('Class: PropertyTweener'));
  expect(rows).toEqual(expect.arrayContaining(['Method: tween_callbackClass: Tween', 'Enum: TweenPauseModeClass: Tween']));

  // The fill changes nothing of the hits.
  await allow(() => true);
  await page.waitForFunction(() => performance.getEntriesByName('class-fill-complete').length > 0, null, { timeout: 120_000 });
  expect(await allRows(page)).toEqual(rows);
});

test('right after start "add_child" lists Node\'s method at once, and a tap opens Node on Methods at it', async ({ page }) => {
  const allow = await holdClassFiles(page);
  await openSearch(page);
  await field(page).fill('add_child');
  const hit = results(page).getByRole('button', { name: hitName('Method', 'add_child', 'Node') });
  await expect(hit).toBeVisible();
  await allow((className) => className === 'Node');
  await hit.tap();
  await expect(page.getByRole('heading', { level: 1, name: ' Node', exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: /^Methods/ })).toHaveAttribute('aria-selected', 'true');
  const card = page
    .getByRole('tabpanel', { name: 'Methods' })
    .getByRole('listitem')
    .filter({ has: page.getByRole('heading', { name: 'add_child', exact: true }) });
  await expect(card).toBeVisible();
});

test('a tap on a hit opens its class on the hit; back returns to the same field, option and hits', async ({ page }) => {
  test.slow();
  await openSearch(page);
  await field(page).fill('add_child');
  const nodeHit = results(page).getByRole('button', { name: hitName('Method', 'add_child', 'Node') });
  await expect(nodeHit).toBeVisible({ timeout: 120_000 });
  await page.getByRole('combobox').tap();
  await page.getByRole('option', { name: 'Methods only' }).tap();
  await expect(page.getByRole('combobox')).toHaveText('Methods only');
  await waitForTheFillToEnd(page);
  const before = await allRows(page);
  // The two methods, then the 3.x name that holds the term.
  expect(before).toEqual(['Method: add_childClass: Node', 'Method: add_childClass: TreeItem', '3.x name add_child_below_node → add_sibling (Node)']);

  await nodeHit.tap();
  await expect(classHeading(page, 'Node')).toBeVisible();
  await expect(tab(page, 'Methods')).toHaveAttribute('aria-selected', 'true');
  const addChild = card(page, 'Methods', 'add_child');
  await expect(addChild).toBeVisible();
  await expect.poll(() => offsetInList(page, 'Methods', addChild)).toBe(0);

  await page.goBack();
  await expect(field(page)).toHaveValue('add_child');
  await expect(page.getByRole('combobox')).toHaveText('Methods only');
  expect(await allRows(page)).toEqual(before);
});

test('a one-letter term on the fully read branch lists tens of thousands of hits with only a screenful in the page', async ({ page }) => {
  test.slow();
  await openSearch(page);
  await field(page).fill('e');
  await waitForTheFillToEnd(page);
  await results(page).evaluate((el) => el.scrollTo(0, 0));
  const first = results(page).getByRole('listitem').first();
  const hits = Number(await first.getAttribute('aria-setsize'));
  expect(hits).toBeGreaterThan(15_000);
  expect(await results(page).getByRole('listitem').count()).toBeLessThan(40);
  // The field still answers: a second letter replaces the hits.
  await field(page).press('x');
  await expect(field(page)).toHaveValue('ex');
  await expect.poll(async () => Number(await first.getAttribute('aria-setsize'))).toBeLessThan(hits / 5);
});

const hints = 'Try Node.add_child, a 3.x name like Spatial, or search in descriptions';

test('opens empty and focused with the hints, never "No results"; the keyboard action opens the first hit; clear empties the field, which lists what was opened; back leaves', async ({
  page,
}) => {
  await openSearch(page);
  await expect(results(page).getByRole('listitem')).toHaveText([hints]);
  await field(page).fill('zzzz');
  await expect(results(page).getByRole('listitem')).toHaveText(['No results']);
  await field(page).press('Enter');
  await expect(field(page)).toBeVisible();
  await field(page).fill('A ABB');
  await expect(results(page).getByRole('listitem').first()).toHaveText(/^Class: AABB/);
  await field(page).press('Enter');
  await expect(page.getByRole('heading', { level: 1, name: ' A A B B', exact: true })).toBeVisible();
  await page.goBack();
  await expect(field(page)).toHaveValue('A ABB');
  await expect(results(page).getByRole('listitem').first()).toHaveText(/^Class: AABB/);
  await page.getByRole('button', { name: 'Clear search term' }).tap();
  await expect(field(page)).toHaveValue('');
  await expect(field(page)).toBeFocused();
  await expect(results(page).getByRole('listitem')).toHaveText([/^Class: AABB/, 'Clear recent', hints]);
  await page.getByRole('button', { name: 'Back' }).tap();
  await expect(page.getByRole('heading', { name: 'Godot v4.4 classes' })).toBeVisible();
});

test('the field menu and a class row carry their accessibility hints', async ({ page }) => {
  await openSearch(page);
  await field(page).fill('AABB');
  await expect(results(page).getByRole('button', { name: /^Class: AABB( |$)/ })).toHaveAttribute('aria-description', 'Navigate to this item');
  const menu = page.getByRole('combobox');
  await expect(menu).toHaveText('All');
  await expect(menu).toHaveAttribute('aria-description', 'Change search fields');
  const strip = await page.getByRole('banner').evaluate((bar) => (bar.lastElementChild as HTMLElement).getBoundingClientRect().height);
  expect(strip).toBe(48);
  await menu.tap();
  const options = page.getByRole('option');
  await expect(options).toHaveText([
    'All',
    'Classes only',
    'Methods only',
    'Members only',
    'Signals only',
    'Constants only',
    'Enums only',
    'Theme items only',
    'Constructors only',
    'Operators only',
    'Descriptions',
  ]);
  await expect(page.getByRole('option', { name: 'Enums only' })).toHaveAttribute('aria-description', 'Set search fields to Enums only');
});

for (const theme of [
  {
    name: 'light',
    dark: false,
    bar: 'rgb(255, 255, 255)',
    icons: 'rgb(0, 0, 0)',
    label: 'rgba(0, 0, 0, 0.54)',
    shown: 'rgb(0, 0, 0)',
    second: 'rgba(0, 0, 0, 0.54)',
  },
  {
    name: 'dark',
    dark: true,
    bar: 'rgb(18, 18, 18)',
    icons: 'rgb(255, 255, 255)',
    label: 'rgba(255, 255, 255, 0.6)',
    shown: 'rgb(255, 255, 255)',
    second: 'rgba(255, 255, 255, 0.6)',
  },
]) {
  test(`in the ${theme.name} theme at the largest text size a row grows 1.4 times and shows kind, name and class in their colours`, async ({
    page,
  }) => {
    await page.addInitScript((dark) => {
      localStorage.setItem('godot-docs.darkTheme', String(dark));
      localStorage.setItem('godot-docs.monospaceFont', 'true');
      localStorage.setItem('godot-docs.textSize', '4');
    }, theme.dark);
    await openSearch(page);
    await expect(page.getByRole('banner')).toHaveCSS('background-color', theme.bar);
    await expect(page.getByRole('button', { name: 'Clear search term' })).toHaveCSS('color', theme.icons);
    await field(page).fill('font_hover_pressed_color');
    const row = results(page).getByRole('button', { name: hitName('ThemeItem', 'font_hover_pressed_color', 'Button') });
    await expect(row).toBeVisible({ timeout: 45_000 });
    const parts = await row.evaluate((button) => {
      const [title, second] = [...button.children] as HTMLElement[];
      const label = title.children[0] as HTMLElement;
      const shown = title.querySelector('.result-row-name') as HTMLElement;
      const style = (el: Element) => getComputedStyle(el);
      return {
        label: [label.textContent, style(label).color, style(label).fontSize],
        shown: [shown.textContent, style(shown).color, style(shown).fontFamily],
        second: [second.textContent, style(second).color, style(second).fontSize, style(second.lastElementChild as Element).fontFamily],
      };
    });
    expect(parts).toEqual({
      label: ['ThemeItem: ', theme.label, '24.64px'],
      shown: ['font_hover_pressed_color', theme.shown, 'JetbrainsMono'],
      second: ['Class: Button', theme.second, '19.6px', 'JetbrainsMono'],
    });
  });
}

test("a class page's search button opens the search over it; back returns to the class page", async ({ page }) => {
  await page.goto('/#/class/Node/Methods');
  await expect(classHeading(page, 'Node')).toBeVisible();
  await page.getByRole('button', { name: 'Search' }).tap();
  await expect(field(page)).toBeFocused();
  await field(page).fill('queue_free');
  await expect(results(page).getByRole('button', { name: hitName('Method', 'queue_free', 'Node') })).toBeVisible();
  await page.goBack();
  await expect(classHeading(page, 'Node')).toBeVisible();
  await expect(tab(page, 'Methods')).toHaveAttribute('aria-selected', 'true');
});

test('a name typed short or with a letter missing finds what was meant, marked approximate', async ({ page }) => {
  await openSearch(page);
  await field(page).fill('AnimPlayer');
  const row = results(page).getByRole('button', { name: /Class: AnimationPlayer/ });
  await expect(row).toBeVisible();
  await expect(row.getByTestId('approximate')).toBeVisible();
  await field(page).fill('Node.add_child');
  await expect(results(page).getByRole('button', { name: hitName('Method', 'add_child', 'Node') })).toBeVisible();
});

test('"Node add_child" opens Node.add_child from the first row, and "add child" lists add_child marked approximate', async ({ page }) => {
  await openSearch(page);
  await field(page).fill('add child');
  const addChild = results(page).getByRole('button', { name: /Method: add_child Class: ?Node$/ });
  await expect(addChild).toBeVisible();
  await expect(addChild.getByTestId('approximate')).toBeVisible();

  // Spaces at the ends and between the words count as one.
  await field(page).fill('  Node   add_child ');
  const first = results(page).locator('[role=listitem][aria-posinset="1"]');
  await expect(first).toHaveAttribute('aria-setsize', '1');
  await expect(first.getByTestId('approximate')).toBeVisible();
  await first.getByRole('button', { name: /add_child/ }).tap();
  await expect(classHeading(page, 'Node')).toBeVisible();
  await expect(tab(page, 'Methods')).toHaveAttribute('aria-selected', 'true');
  const addChildCard = card(page, 'Methods', 'add_child');
  await expect(addChildCard).toBeVisible();
  await expect.poll(() => offsetInList(page, 'Methods', addChildCard)).toBe(0);
});

test('a reload on the search page shows the term and the field option again, with their hits', async ({ page }) => {
  await openSearch(page);
  await field(page).fill('add_ch');
  await page.getByRole('combobox').tap();
  await page.getByRole('option', { name: 'Methods only' }).tap();
  await expect(results(page).getByRole('button').first()).toContainText('add_child');
  await page.reload();
  await expect(field(page)).toHaveValue('add_ch');
  await expect(page.getByRole('combobox')).toHaveText('Methods only');
  await expect(results(page).getByRole('button').first()).toContainText('add_child');
  // Back still leads to the class list below it.
  await page.getByRole('button', { name: 'Back' }).tap();
  await expect(page.getByRole('heading', { name: 'Godot v4.4 classes' })).toBeVisible();
});
