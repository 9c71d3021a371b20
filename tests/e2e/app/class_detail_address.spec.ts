import { devices, expect, test, type Page } from '@playwright/test';
import { card, classHeading, offsetInList, openFromList, spaced, tab, tabPanel } from './class_detail_helpers';

const hash = (page: Page) => new URL(page.url()).hash;
const storedBranch = (page: Page) => page.evaluate(() => localStorage.getItem('godot-docs.branch'));
const listHeading = (page: Page, branch: string) => page.getByRole('heading', { name: `Godot v${branch} classes`, exact: true });

test.describe('opening the app at an address', () => {
  for (const address of ['#/4.4/Node/Methods/add_child', '#/class/Node/Methods/add_child']) {
    test(`${address} shows the card over the list, named in the title, again after a reload; one back reaches the list`, async ({ page }) => {
      await page.goto(`/${address}`);
      await expect(classHeading(page, 'Node')).toBeVisible();
      await expect(tab(page, 'Methods')).toHaveAttribute('aria-selected', 'true');
      await expect.poll(() => offsetInList(page, 'Methods', card(page, 'Methods', 'add_child'))).toBe(0);
      expect(hash(page)).toBe('#/4.4/Node/Methods/add_child');
      await expect(page).toHaveTitle('Node.add_child · Godot 4.4');
      await page.reload();
      await expect.poll(() => offsetInList(page, 'Methods', card(page, 'Methods', 'add_child'))).toBe(0);
      await page.goBack();
      await expect(listHeading(page, '4.4')).toBeVisible();
      expect(hash(page)).toBe('');
      await expect(page).toHaveTitle('Godot 4.4 classes');
    });
  }

  test('of another branch switches to it, stored, as the drawer does', async ({ page }) => {
    await page.goto('/#/3.5/Spatial');
    await expect(classHeading(page, 'Spatial')).toBeVisible();
    expect(await storedBranch(page)).toBe('"3.5"');
    await page.goBack();
    await expect(listHeading(page, '3.5')).toBeVisible();
  });

  test('of a class the branch lacks says so and links to the branch that has it', async ({ page }) => {
    await page.goto('/#/3.5/Node3D');
    await expect(page.getByRole('alert')).toHaveText('Node3D is not in Godot 3.5.');
    const link = page.getByRole('link', { name: 'Godot 4.4' });
    await expect(link).toHaveAttribute('href', '#/4.4/Node3D');
    await link.tap();
    await expect(classHeading(page, 'Node3D')).toBeVisible();
    expect(hash(page)).toBe('#/4.4/Node3D');
    expect(await storedBranch(page)).toBe('"4.4"');
    // The switch is a page of the history: back returns to 3.5's notice, and then to 3.5's list.
    await page.goBack();
    await expect(page.getByRole('alert')).toHaveText('Node3D is not in Godot 3.5.');
    await expect.poll(() => storedBranch(page)).toBe('"3.5"');
    await page.goBack();
    await expect(listHeading(page, '3.5')).toBeVisible();
  });

  test('of a class no branch has says so; back leaves it', async ({ page }) => {
    await page.goto('/#/4.4/NoSuchClass');
    await expect(page.getByRole('alert')).toHaveText('NoSuchClass is not in Godot 4.4.');
    await expect(page.getByText('No other branch has it either.')).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await page.goBack();
    await expect(listHeading(page, '4.4')).toBeVisible();
  });
});

test('a class file that cannot be read says so, and "Try again" reads it', async ({ page }) => {
  let failing = true;
  await page.route('**/xmls/4.4/Node.xml?*', (route) => (failing ? route.abort() : route.continue()));
  await page.goto('/#/4.4/Node');
  // No answer at all: the page says the network is out of reach too.
  await expect(page.getByRole('alert')).toHaveText(/^Node could not be read\. The network cannot be reached/);
  failing = false;
  await page.getByRole('button', { name: 'Try again' }).tap();
  await expect(tab(page, 'Methods')).toBeVisible();
});

test('the address follows the tab and the item reached, in place, and a reload shows the same', async ({ page }) => {
  await openFromList(page, 'Object');
  expect(hash(page)).toBe('#/4.4/Object');
  const entries = await page.evaluate(() => history.length);
  await tab(page, 'Signals').tap();
  await expect.poll(() => hash(page)).toBe('#/4.4/Object/Signals');
  await expect(page).toHaveTitle('Object · Godot 4.4');
  await tab(page, 'Info').tap();
  await expect.poll(() => hash(page)).toBe('#/4.4/Object');
  expect(await page.evaluate(() => history.length)).toBe(entries);

  await page.getByRole('link', { name: 'Node.add_child', exact: true }).first().tap();
  await expect(classHeading(page, 'Node')).toBeVisible();
  expect(hash(page)).toBe('#/4.4/Node/Methods/add_child');
  await page.reload();
  await expect(classHeading(page, 'Node')).toBeVisible();
  await expect.poll(() => offsetInList(page, 'Methods', card(page, 'Methods', 'add_child'))).toBe(0);
  // No entry was left by the reload: back reaches Object, then the list.
  await page.goBack();
  await expect(classHeading(page, 'Object')).toBeVisible();
  await page.goBack();
  await expect(listHeading(page, '4.4')).toBeVisible();
});

test('forward after back shows the page again; a hash typed into the address bar opens its page', async ({ page }) => {
  await openFromList(page, 'Object');
  await page.goBack();
  await expect(listHeading(page, '4.4')).toBeVisible();
  await page.goForward();
  await expect(classHeading(page, 'Object')).toBeVisible();
  await page.evaluate(() => (location.hash = '#/4.4/Node/Signals'));
  await expect(classHeading(page, 'Node')).toBeVisible();
  await expect(tab(page, 'Signals')).toHaveAttribute('aria-selected', 'true');
  await page.goBack();
  await expect(classHeading(page, 'Object')).toBeVisible();
});

test('a tab chosen, then a link followed and back, keeps the chosen tab', async ({ page }) => {
  await page.goto('/#/4.4/Node/Methods/add_child');
  await expect(tab(page, 'Methods')).toHaveAttribute('aria-selected', 'true');
  await tab(page, 'Info').tap();
  await expect(tab(page, 'Info')).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('tabpanel', { name: 'Info' }).getByRole('link', { name: 'class Object', exact: true }).first().tap();
  await expect(classHeading(page, 'Object')).toBeVisible();
  await page.goBack();
  await expect(classHeading(page, 'Node')).toBeVisible();
  await expect(tab(page, 'Info')).toHaveAttribute('aria-selected', 'true');
  expect(hash(page)).toBe('#/4.4/Node');
});

test.describe('back with an overlay open closes only it', () => {
  const openDrawer = (page: Page) => page.getByRole('button', { name: 'Open navigation menu' }).tap();
  type Found = (page: Page) => ReturnType<Page['getByRole']>;
  const list: Found = (page) => listHeading(page, '4.4');
  const drawer: Found = (page) => page.getByRole('dialog', { name: 'Settings' });
  // What is open, how it opens, and what shows once back has closed it.
  const cases: [string, (page: Page) => Promise<void>, Found, string, Found][] = [
    ['the drawer', openDrawer, drawer, '/', list],
    [
      'the filter dialog',
      (page) => page.getByRole('button', { name: 'Filter classes shown on the list' }).tap(),
      (page) => page.getByRole('dialog'),
      '/',
      list,
    ],
    [
      'the About dialog over the drawer',
      async (page) => {
        await openDrawer(page);
        await page.getByRole('button', { name: 'About' }).tap();
      },
      (page) => page.getByRole('dialog', { name: 'About' }),
      '/',
      drawer,
    ],
    [
      'the branch drop-down in the drawer',
      async (page) => {
        await openDrawer(page);
        await page.getByRole('combobox', { name: 'Godot version' }).tap();
      },
      (page) => page.getByRole('listbox'),
      '/',
      drawer,
    ],
    [
      'the search field menu',
      (page) => page.getByRole('combobox', { name: 'Search fields' }).tap(),
      (page) => page.getByRole('listbox'),
      '/#/4.4/Node',
      (page) => page.getByRole('textbox', { name: 'Enter a search term' }),
    ],
  ];
  for (const [name, open, overlay, start, under] of cases) {
    test(name, async ({ page }) => {
      await page.goto(start);
      if (start !== '/') {
        await expect(classHeading(page, 'Node')).toBeVisible();
        await page.getByRole('button', { name: 'Search', exact: true }).tap();
      }
      await expect(page.getByRole('heading').or(page.getByRole('textbox')).first()).toBeVisible();
      await open(page);
      await expect(overlay(page)).toBeVisible();
      const url = page.url();
      await page.goBack();
      await expect(overlay(page)).toHaveCount(0);
      expect(page.url()).toBe(url);
      await expect(under(page)).toBeVisible();
    });
  }

  test('closed otherwise, a menu leaves no entry: one back then leaves its page', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Search', exact: true }).tap();
    await page.getByRole('combobox', { name: 'Search fields' }).tap();
    await expect(page.getByRole('listbox')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('listbox')).toHaveCount(0);
    await expect.poll(() => page.evaluate(() => (history.state as { overlays: number }).overlays)).toBe(0);
    await page.goBack();
    await expect(listHeading(page, '4.4')).toBeVisible();
  });
});

test('a link is an anchor whose address opens the same page, in a new tab too', async ({ page, context }) => {
  await openFromList(page, 'Object');
  const link = page.getByRole('link', { name: 'Node.add_child', exact: true }).first();
  await expect(link).toHaveAttribute('href', '#/4.4/Node/Methods/add_child');
  const [opened] = await Promise.all([context.waitForEvent('page'), link.click({ modifiers: ['ControlOrMeta'] })]);
  await expect(classHeading(opened, 'Node')).toBeVisible();
  await expect.poll(() => offsetInList(opened, 'Methods', card(opened, 'Methods', 'add_child'))).toBe(0);
  // The page the link was on stays as it was.
  await expect(classHeading(page, 'Object')).toBeVisible();
  expect(hash(page)).toBe('#/4.4/Object');
});

test('the keyboard focus is ringed on links and tabs', async ({ page }) => {
  await page.goto('/#/4.4/Node');
  const link = page.getByRole('tabpanel', { name: 'Info' }).getByRole('link', { name: 'class Object', exact: true }).first();
  await link.focus();
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  await expect(link).toBeFocused();
  await expect(link).toHaveCSS('outline-style', 'solid');
  await tab(page, 'Info').focus();
  await page.keyboard.press('ArrowRight');
  const next = tab(page, 'Enums');
  await expect(next).toBeFocused();
  await expect(next).toHaveCSS('outline-style', 'solid');
});

test("the share button copies the page's address, which opens the same page in a fresh context", async ({ page, context, browser }) => {
  // The clipboard path: this browser has no share sheet to show.
  await page.addInitScript(() => Object.defineProperty(Navigator.prototype, 'share', { value: undefined }));
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto('/#/4.4/Node/Methods/add_child');
  await expect(tab(page, 'Methods')).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('button', { name: 'Share' }).tap();
  await expect(page.getByText('Link copied')).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(new URL(copied).hash).toBe('#/4.4/Node/Methods/add_child');
  const fresh = await browser.newContext({ ...devices['Pixel 7'] });
  const reopened = await fresh.newPage();
  await reopened.goto(copied);
  await expect(classHeading(reopened, 'Node')).toBeVisible();
  await expect.poll(() => offsetInList(reopened, 'Methods', card(reopened, 'Methods', 'add_child'))).toBe(0);
  await fresh.close();
});

test('the branch menu opens the same class in another branch, and marks a branch that lacks it', async ({ page }) => {
  // A class new in 4.4, with no 3.x name either.
  await page.goto('/#/4.4/AnimationMixer');
  await expect(classHeading(page, 'AnimationMixer')).toBeVisible();
  await page.getByRole('button', { name: 'Open in another branch' }).tap();
  for (const branch of ['4.0', '3.5']) {
    const item = page.getByRole('menuitem', { name: new RegExp(`^Godot ${branch.replace('.', '\\.')}`) });
    await expect(item).toHaveAttribute('aria-disabled', 'true');
    await expect(item).toContainText('No AnimationMixer in this branch');
  }
  await page.goBack();
  await expect(page.getByRole('menu')).toHaveCount(0);

  await page.goto('/#/4.4/Node/Signals');
  await expect(tab(page, 'Signals')).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('button', { name: 'Open in another branch' }).tap();
  await page.getByRole('menuitem', { name: 'Godot 3.5' }).tap();
  await expect(classHeading(page, 'Node')).toBeVisible();
  await expect.poll(() => hash(page)).toBe('#/3.5/Node/Signals');
  await expect(tab(page, 'Signals')).toHaveAttribute('aria-selected', 'true');
  expect(await storedBranch(page)).toBe('"3.5"');
  // Back returns to the branch and page before the switch.
  await page.goBack();
  await expect.poll(() => hash(page)).toBe('#/4.4/Node/Signals');
  await expect(tab(page, 'Signals')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => storedBranch(page)).toBe('"4.4"');
  // The address typed before it came over AnimationMixer's page.
  await page.goBack();
  await expect(classHeading(page, 'AnimationMixer')).toBeVisible();
});

test('a link to an enumeration by its name lands on its header', async ({ page }) => {
  await page.goto('/#/4.4/Control/Members/size_flags_horizontal');
  const member = card(page, 'Members', 'size_flags_horizontal');
  await expect.poll(() => offsetInList(page, 'Members', member)).toBe(0);
  await member.getByRole('link', { name: 'SizeFlags', exact: true }).first().tap();
  await expect(tab(page, 'Enums')).toHaveAttribute('aria-selected', 'true');
  const header = page
    .getByRole('tabpanel', { name: 'Enums', exact: true })
    .getByRole('listitem')
    .filter({ has: page.getByRole('heading', { name: /^enum SizeFlags/ }) });
  await expect.poll(() => offsetInList(page, 'Enums', header)).toBe(0);
});

test('a class page opened takes the focus to what it shows, for the keys to scroll; back gives it to the row that opened it', async ({ page }) => {
  await page.goto('/');
  const row = page.getByRole('button', { name: spaced('AABB'), exact: true });
  await row.focus();
  await page.keyboard.press('Enter');
  await expect(classHeading(page, 'AABB')).toBeVisible();
  await expect(tabPanel(page, 'Info').locator(':scope > div')).toBeFocused();
  await page.goBack();
  await expect(listHeading(page, '4.4')).toBeVisible();
  await expect(row).toBeFocused();
});

test('a hash of another branch typed into the open app switches to that branch; back returns to the page and branch before', async ({ page }) => {
  await openFromList(page, 'Object');
  await page.evaluate(() => (location.hash = '#/3.5/Spatial'));
  await expect(classHeading(page, 'Spatial')).toBeVisible();
  await expect.poll(() => storedBranch(page)).toBe('"3.5"');
  await page.goBack();
  await expect(classHeading(page, 'Object')).toBeVisible();
  expect(hash(page)).toBe('#/4.4/Object');
  await expect.poll(() => storedBranch(page)).toBe('"4.4"');
  await page.goBack();
  await expect(listHeading(page, '4.4')).toBeVisible();
  expect(hash(page)).toBe('');
});
