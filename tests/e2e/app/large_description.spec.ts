/*
 * Serves one generated, very large class beside the real ones and checks that its page stays
 * usable. The routes change only what the browser receives: the index gains an entry, and the
 * class file is answered from memory. They have to be in place before the page is opened, because
 * the app reads the index while loading.
 */
import { expect, test, type Page } from '@playwright/test';
import { hugeClassName, hugeClassXml } from '../../../tools/bench/huge_class_file';
import { classHeading, tab, tabPanel } from './class_detail_helpers';

/** Adds the class of dense markup just under the importer's cap to the served branch. */
async function serveHugeClass(page: Page): Promise<void> {
  const xml = hugeClassXml();
  await page.route('**/xmls/files_4.4.json', async (route) => {
    const served = await route.fetch();
    const index = (await served.json()) as object[];
    index.push({ class_name: hugeClassName, inherit_chain: '[Node] >> [Object]', svg_file_name: 'Node.svg', file_hash: 'ffff0000aaaa' });
    // Passing the fetched response keeps its status and headers, and only the body is replaced by
    // the longer index.
    await route.fulfill({ response: served, body: JSON.stringify(index) });
  });
  // The pattern expects something after ".xml", so a request for the file without a query is not
  // answered here.
  await page.route(`**/xmls/4.4/${hugeClassName}.xml?*`, (route) => route.fulfill({ status: 200, contentType: 'text/plain', body: xml }));
}

test('a class of 3.86 MB of markup opens, draws more of its description as it is scrolled, and its tabs and links work', async ({ page }) => {
  await serveHugeClass(page);
  await page.goto(`/#/4.4/${hugeClassName}`);
  await expect(classHeading(page, hugeClassName)).toBeVisible();
  const description = page.locator('[data-description="Description"]');
  const sections = description.locator('[data-section]');
  await expect(sections.first()).toContainText('bold 0 italic code_0 Node Node.add_child()');
  const drawn = await sections.count();
  // Of the description's 150-odd sections, only those near the screen are drawn.
  expect(drawn).toBeLessThan(5);
  // Bringing the end of the last drawn section into view makes exactly one more appear: with 3
  // drawn at first, 4 are expected.
  await sections.last().evaluate((element) => element.scrollIntoView({ block: 'end' }));
  await expect(sections).toHaveCount(drawn + 1);

  await tab(page, 'Methods').tap();
  await expect(tabPanel(page, 'Methods').getByRole('heading', { name: 'huge_method', exact: true })).toBeVisible();
  await expect(tabPanel(page, 'Methods').locator('[data-section]').first()).toContainText('bold 0');
  await tab(page, 'Constants').tap();
  await expect(tabPanel(page, 'Constants').getByRole('heading', { name: 'HUGE_CONSTANT', exact: true })).toBeVisible();
  await tab(page, 'Info').tap();
  // The anchored pattern keeps out links to classes whose names merely begin with Node, such as
  // Node3D.
  await description
    .getByRole('link', { name: /^class +Node$/ })
    .first()
    .tap();
  await expect(classHeading(page, 'Node')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).tap();
  await expect(classHeading(page, hugeClassName)).toBeVisible();
});
