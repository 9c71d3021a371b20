/*
 * Browser tests of the Info tab of a class page: the tutorial links, the description search that
 * reaches a class through a tutorial title, and the links to child classes. The tutorial tests
 * record opened addresses from before the page loads, so a tap is judged by the address it asked
 * for. The child class tests install a route that leaves class files unanswered, open the page,
 * and compare the drawn links with fixed lists. They then read the browser's resource timing to
 * show that the names did not come from the children's own files.
 */
import { expect, test, type Page } from '@playwright/test';
import { classHeading, openFromList, tab, tabPanel } from './class_detail_helpers';
import { recordOpenedAddresses } from './opened_addresses';

/**
 * Scoped to the Info panel, so a list of the same name elsewhere in the page cannot match.
 */
const tutorialList = (page: Page) => tabPanel(page, 'Info').getByRole('list', { name: 'Tutorials' });
const childClasses = (page: Page) => tabPanel(page, 'Info').getByRole('group', { name: 'child classes:' });

test("CharacterBody2D lists its tutorials under its brief description, and a tap opens the tutorial's address on the 4.4 docs", async ({ page }) => {
  const opened = await recordOpenedAddresses(page);
  await page.goto('/#/4.4/CharacterBody2D');
  await expect(classHeading(page, 'CharacterBody2D')).toBeVisible();
  const links = tutorialList(page).getByRole('link');
  // This retries until the links match in number and order. The evaluateAll below reads once
  // without waiting, so it has to come after.
  await expect(links).toHaveText(['Kinematic character (2D)', 'Using CharacterBody2D', '2D Kinematic Character Demo', '2D Platformer Demo']);
  // Real links: the browser can open or copy them too.
  expect(await links.evaluateAll((anchors) => anchors.map((anchor) => anchor.getAttribute('href')))).toEqual([
    'https://docs.godotengine.org/en/4.4/tutorials/physics/kinematic_character_2d.html',
    'https://docs.godotengine.org/en/4.4/tutorials/physics/using_character_body_2d.html',
    'https://godotengine.org/asset-library/asset/2719',
    'https://godotengine.org/asset-library/asset/2727',
  ]);
  await expect(tabPanel(page, 'Info').getByText('Tutorials:', { exact: true })).toBeVisible();
  const brief = await tabPanel(page, 'Info').locator('[data-description=BriefDescription]').boundingBox();
  const list = await tutorialList(page).boundingBox();
  // boundingBox gives null for an element that is not visible, which fails here too. With a brief
  // at y 100 and 40 high, the list has to start at 140 or lower.
  expect(list !== null && brief !== null && list.y >= brief.y + brief.height).toBe(true);

  await links.getByText('Using CharacterBody2D').tap();
  // Comparing the whole record also proves that one tap opened one address, with noopener set.
  await expect.poll(opened).toEqual([['https://docs.godotengine.org/en/4.4/tutorials/physics/using_character_body_2d.html', '_blank', 'noopener']]);
  // Opened outside: the page stays where it was.
  await expect(classHeading(page, 'CharacterBody2D')).toBeVisible();
});

test('a 3.5 class shows its tutorials written as full addresses by their addresses, and opens them', async ({ page }) => {
  const opened = await recordOpenedAddresses(page);
  await page.goto('/#/3.5/RichTextEffect');
  await expect(classHeading(page, 'RichTextEffect')).toBeVisible();
  const links = tutorialList(page).getByRole('link');
  await expect(links).toHaveText([
    'https://docs.godotengine.org/en/3.5/tutorials/ui/bbcode_in_richtextlabel.html',
    'https://github.com/Eoin-ONeill-Yokai/Godot-Rich-Text-Effect-Test-Project',
  ]);
  // nth counts from zero, so this is the second address.
  await links.nth(1).tap();
  await expect.poll(opened).toEqual([['https://github.com/Eoin-ONeill-Yokai/Godot-Rich-Text-Effect-Test-Project', '_blank', 'noopener']]);
});

test('a class without tutorials shows no "Tutorials:" label', async ({ page }) => {
  await page.goto('/#/4.4/AESContext');
  // Waits for the brief description first: the two zero counts below would pass at once on a page
  // that has drawn nothing yet.
  await expect(tabPanel(page, 'Info').locator('[data-description=BriefDescription]')).toContainText('AES');
  await expect(tabPanel(page, 'Info').getByText('Tutorials:')).toHaveCount(0);
  await expect(tutorialList(page)).toHaveCount(0);
});

test("a search of the descriptions finds a class by a tutorial's title and opens its Info page", async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Search' }).tap();
  await page.getByRole('combobox').tap();
  await page.getByRole('option', { name: 'Descriptions' }).tap();
  // Its texts never say "kinematic": only its tutorials' titles, "Kinematic character (2D)" among them.
  await page.getByRole('textbox', { name: 'Enter a search term' }).fill('kinematic character');
  const first = page.getByRole('list', { name: 'Search results' }).getByRole('listitem').first().getByRole('button');
  // The word boundary lets more text follow the class name, but not a longer class name.
  await expect(first).toHaveAccessibleName(/^Class: CharacterBody2D\b/);
  await first.tap();
  await expect(classHeading(page, 'CharacterBody2D')).toBeVisible();
  await expect(tab(page, 'Info')).toHaveAttribute('aria-selected', 'true');
  await expect(tutorialList(page).getByRole('link', { name: 'Kinematic character (2D)' })).toBeVisible();
});

/**
 * The order matters: the page's text and links are both compared with it position by position.
 */
const buttonChildren = ['CheckBox', 'CheckButton', 'ColorPickerButton', 'MenuButton', 'OptionButton'];

/** Holds back every 4.4 class file but those named: the fill asks for them and never gets them. */
async function holdTheFill(page: Page, answered: readonly string[]): Promise<string[]> {
  // Callers get this same array, and it goes on growing as requests arrive, so its length means
  // something only once the page has been opened.
  const held: string[] = [];
  await page.route('**/xmls/4.4/*.xml?*', async (route) => {
    const className = decodeURIComponent(new URL(route.request().url()).pathname.split('/').at(-1) ?? '').replace(/\.xml$/, '');
    // A route that is neither continued, fulfilled nor aborted stays pending, so the page sees a
    // slow file and not a failed one.
    if (answered.includes(className)) await route.continue();
    else held.push(className);
  });
  return held;
}

/** The class files of 4.4 the page has had whole answers for. */
const classFilesRead = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => decodeURIComponent(new URL(entry.name).pathname))
      .filter((path) => path.startsWith('/xmls/4.4/'))
      .map((path) => path.slice('/xmls/4.4/'.length).replace(/\.xml$/, '')),
  );

/**
 * Each entry holds the words for the test title, the classes whose files are answered, and the
 * steps that end on Button's page.
 */
const ways: Array<[string, readonly string[], (page: Page) => Promise<void>]> = [
  ['an address typed in a fresh browser', ['Button'], (page) => page.goto('/#/4.4/Button').then(() => undefined)],
  [
    'a link',
    ['Button', 'BaseButton'],
    async (page) => {
      // This way starts on the parent's page, so BaseButton's file has to be answered as well as
      // Button's.
      await page.goto('/#/4.4/BaseButton');
      await childClasses(page).getByRole('link', { name: 'class Button' }).tap();
    },
  ],
  ['the class list', ['Button'], (page) => openFromList(page, 'Button')],
  [
    'the search',
    ['Button'],
    async (page) => {
      await page.goto('/');
      await page.getByRole('button', { name: 'Search' }).tap();
      await page.getByRole('textbox', { name: 'Enter a search term' }).fill('Button');
      // The word boundary keeps out longer names such as ButtonGroup.
      await page
        .getByRole('list', { name: 'Search results' })
        .getByRole('button', { name: /^Class: Button\b/ })
        .first()
        .tap();
    },
  ],
];

for (const [way, answered, open] of ways) {
  test(`Button opened from ${way} lists its child classes from the class index, before the fill has read any of them`, async ({ page }) => {
    // The route has to be in place before the page makes its first request, or a child's file
    // could slip through.
    const held = await holdTheFill(page, answered);
    await open(page);
    await expect(classHeading(page, 'Button')).toBeVisible();
    // toHaveText collapses runs of white space on both sides, so this compares as "CheckBox ,
    // CheckButton , ColorPickerButton" and so on.
    await expect(childClasses(page)).toHaveText(buttonChildren.join(' ,  '));
    await expect(childClasses(page).getByRole('link')).toHaveText(buttonChildren);
    // The fill was running and held back: not one child's class file was read.
    expect(held.length).toBeGreaterThan(0);
    expect((await classFilesRead(page)).filter((name) => buttonChildren.includes(name))).toEqual([]);
    // Handlers may still be busy when the test ends; this drops the routes without waiting for
    // them and swallows their late errors.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  });
}

test('Node opened in a fresh browser lists its child classes from the class index, with the fill held back', async ({ page }) => {
  await holdTheFill(page, ['Node']);
  await page.goto('/#/4.4/Node');
  await expect(childClasses(page).getByRole('link')).toHaveText([
    'AnimationMixer',
    'AudioStreamPlayer',
    'CanvasItem',
    'CanvasLayer',
    'EditorFileSystem',
    'EditorPlugin',
    'EditorResourcePreview',
    'HTTPRequest',
    'InstancePlaceholder',
    'MissingNode',
    'MultiplayerSpawner',
    'MultiplayerSynchronizer',
    'NavigationAgent2D',
    'NavigationAgent3D',
    'Node3D',
    'ResourcePreloader',
    'ShaderGlobalsOverride',
    'StatusIndicator',
    'Timer',
    'Viewport',
    'WorldEnvironment',
  ]);
  // Stricter than the Button tests: no class file but Node's own may have been read, whether a
  // child's or not.
  expect((await classFilesRead(page)).filter((name) => name !== 'Node')).toEqual([]);
  await page.unrouteAll({ behavior: 'ignoreErrors' });
});
