/*
 * Browser tests that a switch of branch is a step in the history, which back undoes together with
 * the page, its scroll and the stored branch. The small functions at the top find the parts of the
 * page that the tests share. Each test builds a stack of pages and then unwinds it with goBack, so
 * a step added or removed in the first half changes what every later goBack reaches. Waits are
 * polled where the address or storage may change after the page does.
 */
import { expect, test, type Page } from '@playwright/test';
import { classHeading, restingTop, tab, tabPanel } from './class_detail_helpers';
import { appTookOver } from './first_screen_helpers';

/**
 * Reads the address at the moment of the call, without waiting, so callers poll it after a move.
 * It is an empty string when the address has no hash.
 */
const hash = (page: Page) => new URL(page.url()).hash;
/**
 * The stored value is JSON, so a branch is compared with its quotes, as in '"3.5"'.
 */
const storedBranch = (page: Page) => page.evaluate(() => localStorage.getItem('godot-docs.branch'));
const listHeading = (page: Page, branch: string) => page.getByRole('heading', { name: `Godot v${branch} classes`, exact: true });
const classList = (page: Page) => page.getByRole('list', { name: 'Classes' });
const searchField = (page: Page) => page.getByRole('textbox', { name: 'Enter a search term' });
const results = (page: Page) => page.getByRole('list', { name: 'Search results' });

/** The scroller of a tab's page. */
const tabScroller = (page: Page, title: string) => tabPanel(page, title).locator(':scope > div');

/**
 * Expects the drawer to be closed, and returns as soon as the option is clicked, so callers wait
 * for the new list themselves. It clicks instead of tapping because the wide-screen test runs
 * without touch, where a tap is refused.
 */
async function chooseInDrawer(page: Page, branch: string): Promise<void> {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('combobox', { name: 'Godot version' }).click();
  await page.getByRole('option', { name: branch, exact: true }).click();
}

test('back after the branch menu returns to the page and branch before it, with its scroll, and then to the search', async ({ page }) => {
  await page.goto('/');
  await expect(classList(page).getByRole('listitem').first()).toBeVisible();
  await page.getByRole('button', { name: 'Search', exact: true }).tap();
  await searchField(page).fill('Tween');
  await expect(results(page).getByRole('listitem').first()).toContainText('Tween');
  await searchField(page).press('Enter');
  await expect(classHeading(page, 'Tween')).toBeVisible();
  await expect(tab(page, 'Info')).toHaveAttribute('aria-selected', 'true');
  const info = tabScroller(page, 'Info');
  // The page's last parts are drawn when it is idle: it is scrolled once it is tall enough.
  await expect
    .poll(() =>
      info.evaluate((el) => {
        // The browser cuts a scroll off at the end of the content, so scrollTop reads less than
        // 400 while the page is short, and every poll tries the scroll again.
        el.scrollTo(0, 400);
        return el.scrollTop;
      }),
    )
    .toBeGreaterThanOrEqual(400);
  // The browser may keep the text in sight as the last parts come in: the place is where it settles.
  const scrolled = await restingTop(info);

  await page.getByRole('button', { name: 'Open in another branch' }).tap();
  await page.getByRole('menuitem', { name: 'Godot 3.5', exact: true }).tap();
  // The address is what proves the switch: the heading reads "Tween" in both branches and would
  // pass before anything had changed.
  await expect.poll(() => hash(page)).toBe('#/3.5/Tween');
  await expect(classHeading(page, 'Tween')).toBeVisible();
  expect(await storedBranch(page)).toBe('"3.5"');

  await page.goBack();
  await expect.poll(() => hash(page)).toBe('#/4.4/Tween');
  await expect(classHeading(page, 'Tween')).toBeVisible();
  // The place must be the one measured before the switch, not merely somewhere below the top.
  await expect.poll(() => info.evaluate((el) => el.scrollTop)).toBe(scrolled);
  await expect.poll(() => storedBranch(page)).toBe('"4.4"');
  await expect(page).toHaveTitle('Tween · Godot 4.4');

  // The class was opened from the search, so the next step back is the search with its term and
  // results, and the one after it the list.
  await page.goBack();
  await expect(searchField(page)).toHaveValue('Tween');
  await expect(results(page).getByRole('listitem').first()).toContainText('Tween');
  await expect(page).toHaveTitle('Search · Godot 4.4');
  await page.goBack();
  await expect(listHeading(page, '4.4')).toBeVisible();
});

test("the drawer's switch opens the branch's list over the one before, which back shows again with its scroll", async ({ page }) => {
  await page.goto('/');
  await expect(classList(page).getByRole('listitem').first()).toBeVisible();
  await appTookOver(page);
  await classList(page).evaluate((el) => el.scrollTo(0, 2000));
  // Reaching the full 2000 shows that the list was tall enough for it, so the same number can be
  // asked for after coming back.
  await expect.poll(() => classList(page).evaluate((el) => el.scrollTop)).toBe(2000);
  await chooseInDrawer(page, '3.5');
  await expect(listHeading(page, '3.5')).toBeVisible();
  // The drawer must have closed with the choice, leaving the new list in front.
  await expect(page.getByRole('dialog', { name: 'Settings' })).toHaveCount(0);
  // A class 3.5 has and 4.4 does not.
  await page.keyboard.press('/');
  await searchField(page).fill('KinematicBody2D');
  await expect(results(page).getByRole('listitem').first()).toContainText('Class: KinematicBody2D');
  // This step leaves only the search; the list under it is still 3.5's, and it takes another step
  // back to return to 4.4.
  await page.goBack();
  await expect(listHeading(page, '3.5')).toBeVisible();

  await page.goBack();
  await expect(listHeading(page, '4.4')).toBeVisible();
  await expect.poll(() => storedBranch(page)).toBe('"4.4"');
  // The scroll belongs to the list that was left: 3.5's list was shown in between and must not
  // have reset it.
  await expect.poll(() => classList(page).evaluate((el) => el.scrollTop)).toBe(2000);
  // The list is 4.4's again, and so is the search over it.
  await page.keyboard.press('/');
  await searchField(page).fill('CharacterBody2D');
  await expect(results(page).getByRole('listitem').first()).toContainText('Class: CharacterBody2D');
});

test.describe('on a wide screen', () => {
  // These settings replace the touch phone of the other tests, so everything inside has to click.
  // At this width the class list and the open class are on screen together, and the checks look at
  // both.
  test.use({ viewport: { width: 1440, height: 900 }, isMobile: false, hasTouch: false });

  test("the drawer's switch keeps the open class on the new branch, or says the branch lacks it; back returns to both", async ({ page }) => {
    await page.goto('/#/4.4/Node2D/Members');
    await expect(classHeading(page, 'Node2D')).toBeVisible();
    await expect(listHeading(page, '4.4')).toBeVisible();
    await chooseInDrawer(page, '3.5');
    await expect(listHeading(page, '3.5')).toBeVisible();
    await expect(classHeading(page, 'Node2D')).toBeVisible();
    // The tab is kept along with the class: only the branch part of the address changes.
    await expect.poll(() => hash(page)).toBe('#/3.5/Node2D/Members');
    await expect(tab(page, 'Members')).toHaveAttribute('aria-selected', 'true');
    // 3.5's Node2D: z_index was Node2D's before 4.x.
    await expect(tabPanel(page, 'Members').getByText('z_index', { exact: true }).first()).toBeAttached();

    // The app's own Back closes the class and leaves 3.5's list, beside no class of another branch.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(classHeading(page, 'Node2D')).toHaveCount(0);
    // The class's place is taken by this hint, while the list beside it stays.
    await expect(page.getByText('Choose a class from the list, or search, to read it here.')).toBeVisible();
    await expect(listHeading(page, '3.5')).toBeVisible();

    // One step goes from 3.5's list straight to the class on 4.4. The 3.5 class page, closed with
    // the app's own button, is not a stop on the way.
    await page.goBack();
    await expect(listHeading(page, '4.4')).toBeVisible();
    await expect.poll(() => hash(page)).toBe('#/4.4/Node2D/Members');
    await expect(classHeading(page, 'Node2D')).toBeVisible();

    await page.goto('/#/4.4/AnimationMixer');
    await expect(classHeading(page, 'AnimationMixer')).toBeVisible();
    await chooseInDrawer(page, '3.5');
    await expect(listHeading(page, '3.5')).toBeVisible();
    // The list has already changed to 3.5 while this notice stands where the class was.
    await expect(page.getByRole('alert')).toHaveText('AnimationMixer is not in Godot 3.5.');
    await page.goBack();
    await expect(classHeading(page, 'AnimationMixer')).toBeVisible();
    await expect(listHeading(page, '4.4')).toBeVisible();
  });
});
