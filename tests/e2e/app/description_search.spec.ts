import { expect, test, type Page, type Route } from '@playwright/test';
import { hitName } from './search_rows';
import { card, classHeading, tab, tabPanel } from './class_detail_helpers';

const field = (page: Page) => page.getByRole('textbox', { name: 'Enter a search term' });
const results = (page: Page) => page.getByRole('list', { name: 'Search results' });

async function chooseDescriptions(page: Page): Promise<void> {
  await page.getByRole('combobox').tap();
  await page.getByRole('option', { name: 'Descriptions' }).tap();
  await expect(page.getByRole('combobox')).toHaveText('Descriptions');
}

test('"Descriptions" reads the index when first chosen, then lists the texts that hold the words, the words in bold; a tap opens the item', async ({
  page,
}) => {
  // The index waits until the test has seen the progress row.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/xmls/fulltext_4.4.json*', async (route: Route) => {
    await held;
    await route.continue();
  });
  await page.goto('/');
  await page.getByRole('button', { name: 'Search' }).tap();
  await field(page).fill('wait for signal');
  await chooseDescriptions(page);
  await expect(results(page).getByRole('progressbar', { name: 'Loading the descriptions' })).toBeVisible();
  release();

  // Timer, whose text tells how to wait for its timeout signal, is among the first hits.
  const timer = results(page).getByRole('button', { name: /^Class: Timer\b/ });
  await expect(timer).toBeVisible();
  const rows = await results(page).getByRole('listitem').allTextContents();
  expect(rows.slice(0, 5).some((row) => row.startsWith('Class: Timer'))).toBe(true);
  const restart = results(page).getByRole('button', { name: hitName('Method', 'restart', 'GPUParticles2D') });
  await expect(restart.getByTestId('snippet')).toContainText('wait for the finished signal');
  const bold = await restart.getByTestId('snippet').locator('b').allTextContents();
  expect(new Set(bold)).toEqual(new Set(['wait', 'signal']));

  await restart.tap();
  await expect(classHeading(page, 'GPUParticles2D')).toBeVisible();
  await expect(tab(page, 'Methods')).toHaveAttribute('aria-selected', 'true');
  // One of the last methods: the list scrolls as far as it goes, with the card in view.
  await expect(card(page, 'Methods', 'restart')).toBeInViewport();
  await expect
    .poll(() =>
      tabPanel(page, 'Methods')
        .getByRole('list')
        .evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1),
    )
    .toBe(true);
});

test('a description search stems its words, and the last one matches as it is typed', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Search' }).tap();
  await chooseDescriptions(page);
  await field(page).fill('deferr');
  const callDeferred = results(page).getByRole('button', { name: hitName('Method', 'call_deferred', 'Object') });
  await expect(callDeferred).toBeVisible();
  await expect(callDeferred.getByTestId('snippet').locator('b').first()).toHaveText(/^deferr/i);
});
