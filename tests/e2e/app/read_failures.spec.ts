import { appTookOver } from './first_screen_helpers';
import { expect, test, type Page, type Route } from '@playwright/test';
import { classHeading } from './class_detail_helpers';
import { drawnIcon, readSprite } from './class_icon_helpers';

type Answer = (route: Route) => Promise<void>;
const missing: Answer = (route) => route.fulfill({ status: 404, body: 'not found' });
const answer =
  (body: string, contentType = 'application/json'): Answer =>
  (route) =>
    route.fulfill({ status: 200, contentType, body });

const alert = (page: Page) => page.getByRole('alert');

test.describe('a file of the docs that cannot be read says so, offers a retry, and the rest of the app works', () => {
  const startFailures: Array<[string, Answer]> = [
    ['the branch list missing', missing],
    ['the branch list not JSON', answer('{"branches": [')],
    ['the branch list without branches', answer('{"update_date": "x"}')],
  ];
  for (const [name, failing] of startFailures) {
    test(`${name}: a message instead of the loading view, and a retry that starts the app`, async ({ page }) => {
      let fail = true;
      await page.route('**/xmls/conf.json', (route) => (fail ? failing(route) : route.continue()));
      await page.goto('/');
      await expect(alert(page)).toHaveText('The list of Godot branches could not be read.');
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      fail = false;
      await page.getByRole('button', { name: 'Try again' }).click();
      await expect(page.getByRole('heading', { name: 'Godot v4.4 classes' })).toBeVisible();
    });
  }

  const indexFailures: Array<[string, Answer]> = [
    ['missing', missing],
    ['not JSON', answer('[{"class_name": ')],
    ['of the wrong shape', answer('{"classes": []}')],
    ['empty', answer('[]')],
  ];
  for (const [name, failing] of indexFailures) {
    test(`the chosen branch's class index ${name}: the bar and the drawer stay, and another branch can be chosen`, async ({ page }) => {
      await page.route('**/xmls/files_4.4.json', failing);
      await page.goto('/');
      await expect(page.getByRole('heading', { name: 'Godot v4.4 classes' })).toBeVisible();
      await expect(alert(page)).toHaveText('The class list of Godot 4.4 could not be read.');
      await page.getByRole('button', { name: 'Open navigation menu' }).tap();
      await page.getByRole('combobox', { name: 'Godot version' }).tap();
      await page.getByRole('option', { name: '3.5' }).tap();
      await expect(page.getByRole('heading', { name: 'Godot v3.5 classes' })).toBeVisible();
      await expect(page.getByRole('list', { name: 'Classes' }).getByRole('listitem').first()).toBeVisible();
      // The retry of the failed branch works once its index can be read.
      await page.unroute('**/xmls/files_4.4.json');
      await page.getByRole('button', { name: 'Open navigation menu' }).tap();
      await page.getByRole('combobox', { name: 'Godot version' }).tap();
      await page.getByRole('option', { name: '4.4' }).tap();
      await expect(page.getByRole('list', { name: 'Classes' }).getByRole('listitem').first()).toBeVisible();
    });
  }

  const classFailures: Array<[string, Answer]> = [
    ['missing', missing],
    ['malformed', answer('<?xml version="1.0"?><class name="Node" version="4.4"><brief_description>', 'text/xml')],
    ['empty', answer('', 'text/xml')],
    ['not a class file', answer('<html><body>Not here</body></html>', 'text/html')],
  ];
  for (const [name, failing] of classFailures) {
    test(`a class file ${name}: its page says so, the list and the search still work, and a retry reads it`, async ({ page }) => {
      let fail = true;
      await page.route('**/xmls/4.4/Node.xml?*', (route) => (fail ? failing(route) : route.continue()));
      await page.goto('/#/4.4/Node');
      await expect(alert(page)).toHaveText('Node could not be read.');
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      await page.goBack();
      await expect(page.getByRole('list', { name: 'Classes' }).getByRole('listitem').first()).toBeVisible();
      await page.goForward();
      await expect(alert(page)).toHaveText('Node could not be read.');
      await page.keyboard.press('/');
      await page.getByRole('textbox', { name: 'Enter a search term' }).fill('Node2D');
      await expect(page.getByRole('list', { name: 'Search results' }).getByRole('button').first()).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(alert(page)).toHaveText('Node could not be read.');
      fail = false;
      await page.getByRole('button', { name: 'Try again' }).tap();
      await expect(classHeading(page, 'Node')).toBeVisible();
      await expect(page.getByRole('tab', { name: /^Methods/ })).toContainText(/\d{2,}/);
    });
  }

  // An icon that is not an SVG is left out of the sprite by the importer, and its class draws the generic icon.
  test('a sprite that is not an SVG leaves the icons empty and the rows as they were', async ({ page }) => {
    await page.route('**/svgs-light/sprite_4.4.svg*', answer('GIF89a not a picture', 'image/svg+xml'));
    await page.goto('/');
    await appTookOver(page);
    const aabb = page.getByRole('button', { name: ' A A B B', exact: true });
    await readSprite(page, aabb);
    expect(await drawnIcon(aabb)).toMatchObject({ width: '16px', height: '12px' });
    await aabb.tap();
    await expect(classHeading(page, 'AABB')).toBeVisible();
  });
});

test.describe('stored choices the browser refuses or holds wrongly', () => {
  const cases: Array<[string, () => void, (page: Page) => Promise<void>]> = [
    [
      'a refused write: the dark theme switch still turns the app dark for this run',
      () => {
        Storage.prototype.setItem = () => {
          throw new DOMException('full', 'QuotaExceededError');
        };
      },
      async (page) => {
        await page.getByRole('button', { name: 'Open navigation menu' }).tap();
        await page.getByRole('switch', { name: 'Dark theme' }).tap();
        await expect(page.getByRole('switch', { name: 'Dark theme' })).toBeChecked();
        await expect.poll(() => page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe('rgb(18, 18, 18)');
      },
    ],
    [
      'storage that throws on every read: the app starts with the defaults',
      () => {
        Storage.prototype.getItem = () => {
          throw new DOMException('denied', 'SecurityError');
        };
      },
      async (page) => {
        await expect(page.locator('.class-row').first()).toHaveCSS('height', '48px');
      },
    ],
    [
      'storage the browser denies outright: the app starts with the defaults',
      () => {
        Object.defineProperty(window, 'localStorage', {
          get: () => {
            throw new DOMException('denied', 'SecurityError');
          },
        });
      },
      async (page) => {
        await expect(page.locator('.class-row').first()).toHaveCSS('height', '48px');
      },
    ],
    [
      'a text size step of 99: rows of the default size',
      () => localStorage.setItem('godot-docs.textSize', '99'),
      async (page) => {
        await expect(page.locator('.class-row').first()).toHaveCSS('height', '48px');
      },
    ],
    [
      'a text size step of −3: text of the default size',
      () => localStorage.setItem('godot-docs.textSize', '-3'),
      async (page) => {
        await expect(page.locator('.class-row-name').first()).toHaveCSS('font-size', '16px');
      },
    ],
  ];
  for (const [name, setUp, check] of cases) {
    test(name, async ({ page }) => {
      await page.addInitScript(setUp);
      await page.goto('/');
      await expect(page.getByRole('heading', { name: 'Godot v4.4 classes' })).toBeVisible();
      await check(page);
    });
  }

  test('a class read that fails half-way is read in full by the retry, not left half-filled', async ({ page }) => {
    let fail = true;
    // The first read of Node ends inside its methods.
    await page.route('**/xmls/4.4/Node.xml?*', async (route) => {
      if (!fail) return route.continue();
      const full = await (await route.fetch()).text();
      return route.fulfill({ status: 200, contentType: 'text/xml', body: full.slice(0, full.indexOf('<method name="add_child"')) });
    });
    await page.goto('/#/4.4/Node');
    await expect(alert(page)).toHaveText('Node could not be read.');
    fail = false;
    await page.getByRole('button', { name: 'Try again' }).tap();
    await expect(page.getByRole('tab', { name: /^Methods/ })).toContainText('100');
  });
});
