/*
 * Checks that names made to look like others are marked in the class list, on the class page and
 * in the search results, while ordinary names are not. The made-up class is fed in through three
 * routes, for the index, the class file and the search names, which must be set before the page
 * loads. The marks' titles give the odd character as an escape and the reason for the mark.
 */
import { expect, test, type Page } from '@playwright/test';
import { nameIndexOf } from '../../../src/search/name_index_builder';
import { card, classHeading, foldOverviews, tab } from './class_detail_helpers';

/** A class whose name has a zero-width space, with a method whose name has a Cyrillic "о". */
const className = 'No\u200Bde';
const methodName = 'add_chil\u043Ed';

/**
 * The second method, ready, has a plain name. It shows that the mark belongs to a single name and
 * does not spread from the class to all its methods.
 */
const classXml = [
  `<class name="${className}" inherits="Object" version="4.4">`,
  '<brief_description>Looks like Node.</brief_description><description>Not Node.</description><tutorials></tutorials>',
  `<methods><method name="${methodName}"><return type="void" /><description>d</description></method>`,
  '<method name="ready"><return type="void" /><description>d</description></method></methods>',
  '</class>',
].join('');

/** Adds the class to the served branch: its index entry, its file, and its names for search. */
async function serveLookAlike(page: Page): Promise<void> {
  await page.route('**/xmls/files_4.4.json', async (route) => {
    const served = await route.fetch();
    const index = (await served.json()) as object[];
    index.push({ class_name: className, inherit_chain: '[Object]', svg_file_name: 'Object.svg', file_hash: 'ffff0000bbbb' });
    await route.fulfill({ response: served, body: JSON.stringify(index) });
  });
  // The browser percent-encodes the hidden character in the address, so the pattern has to as
  // well: the name is requested as No%E2%80%8Bde.
  await page.route(`**/xmls/4.4/${encodeURIComponent(className)}.xml?*`, (route) =>
    route.fulfill({ status: 200, contentType: 'text/plain', body: classXml }),
  );
  const none: never[] = [];
  // Unlike the class index, which is extended, the names file is replaced whole. It holds this
  // class alone, so the methods found by name in the search test come from it and not from real
  // classes.
  const names = nameIndexOf([
    {
      name: className,
      methods: [{ name: methodName }, { name: 'ready' }],
      signals: none,
      constants: none,
      members: none,
      themeItems: none,
      constructors: none,
      operators: none,
    },
  ]);
  await page.route('**/xmls/names_4.4.json', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(names) }));
}

const mark = (page: Page) => page.getByTestId('look-alike-mark');

test('a look-alike class is marked in the list and on its page, its title escaped, and its look-alike method marked', async ({ page }) => {
  await serveLookAlike(page);
  await page.goto('/');
  const list = page.getByRole('list', { name: 'Classes' });
  await expect(list.getByRole('listitem').first()).toBeVisible();
  // The row may not be drawn until the list is scrolled near it. Each step below moves by 0.7 of
  // the visible height, so neighbouring views overlap by 0.3 and no row is skipped; 400 steps is
  // the upper limit.
  const marked = list.getByTestId('look-alike-mark');
  // The list is sorted by code units: the class sits after the classes whose names start with "No".
  for (let step = 0; step < 400 && !(await marked.first().isVisible()); step++) await list.evaluate((el) => el.scrollBy(0, el.clientHeight * 0.7));
  await expect(marked).toHaveCount(1);
  await expect(marked).toHaveAttribute('title', 'No\\u200Bde: hidden characters');
  const row = list.getByRole('button').filter({ has: page.getByTestId('look-alike-mark') });
  // The row keeps the raw name, hidden character included. The class page's heading, checked
  // further down, shows the escaped form instead.
  await expect(row).toHaveText(/^No\u200Bde/);
  await expect(
    list
      .getByRole('button')
      .filter({ hasText: /^Node$/ })
      .getByTestId('look-alike-mark'),
  ).toHaveCount(0);

  await row.tap();
  const heading = classHeading(page, className);
  await expect(heading).toHaveText('No\\u200Bde');
  await expect(page.getByRole('banner').getByTestId('look-alike-mark')).toBeVisible();
  await tab(page, 'Methods').tap();
  await expect(card(page, 'Methods', methodName).getByTestId('look-alike-mark')).toHaveAttribute(
    'title',
    'add_chil\\u043Ed: letters of mixed scripts',
  );
  await expect(card(page, 'Methods', 'ready').getByTestId('look-alike-mark')).toHaveCount(0);
});

test('a real class page has no mark; search rows of a look-alike class and item are marked', async ({ page }) => {
  await serveLookAlike(page);
  // The first card comes first, under the overview's header line.
  await foldOverviews(page);
  await page.goto('/#/4.4/Node/Methods');
  // Waiting for a card first gives the count of zero its meaning, since a page that has drawn
  // nothing has no marks either.
  await expect(card(page, 'Methods', '_enter_tree')).toBeVisible();
  await expect(classHeading(page, 'Node')).toHaveText('Node');
  await expect(mark(page)).toHaveCount(0);

  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Godot v4.4 classes' })).toBeVisible();
  await page.getByRole('button', { name: 'Search' }).tap();
  await page.getByRole('textbox', { name: 'Enter a search term' }).fill('read');
  const results = page.getByRole('list', { name: 'Search results' });
  const readyRow = results.getByRole('button').filter({ hasText: 'ready' }).first();
  // The item's own name is plain, its class's is not.
  await expect(readyRow.getByTestId('look-alike-mark')).toHaveAttribute('title', 'No\\u200Bde: hidden characters');
  // The term stops just before the Cyrillic letter, so these plain Latin letters still match the
  // start of the method's name.
  await page.getByRole('textbox', { name: 'Enter a search term' }).fill('add_chil');
  await expect(results.getByRole('button').first().getByTestId('look-alike-mark')).toHaveAttribute(
    'title',
    'add_chil\\u043Ed: letters of mixed scripts',
  );
});
