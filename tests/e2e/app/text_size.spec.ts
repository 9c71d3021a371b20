import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

const storedStep = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('godot-docs.textSize') ?? '0') as number);
const firstClassName = (page: Page) => page.locator('[role=listitem] span[aria-hidden]').first();

async function openTextSizeScreen(page: Page, stored?: number) {
  if (stored !== undefined) await page.addInitScript((step) => localStorage.setItem('godot-docs.textSize', String(step)), stored);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: /^Godot v.* classes$/ })).toBeVisible();
  await expect(firstClassName(page)).toBeVisible();
  await page.getByRole('button', { name: 'Open navigation menu' }).tap();
  await page.getByRole('button', { name: 'Set text size' }).tap();
  await expect(page.getByRole('heading', { name: 'Node2D', exact: true })).toBeVisible();
}

/** Taps the slider's track where it stops at `step`. */
async function tapSliderAt(page: Page, step: number) {
  const track = page.locator('.MuiSlider-root');
  const box = await track.boundingBox();
  if (box === null) throw new Error('the slider is not drawn');
  await page.touchscreen.tap(box.x + (box.width * step) / 4, box.y + box.height / 2);
  await expect(page.getByRole('slider', { name: 'Text size' })).toHaveAttribute('aria-valuenow', String(step));
}

/** The size of the slider and of "Save", which must not follow the step. */
const panelSizes = async (page: Page) =>
  Promise.all([page.locator('.MuiSlider-root'), page.getByRole('button', { name: 'Save' })].map((control) => control.boundingBox()));

test.describe('leaving without "Save"', () => {
  const ways = [
    { stored: undefined, way: 'the system back', leave: (page: Page) => page.goBack(), sizes: { title: '20px', text: '14px', row: '16px' } },
    {
      stored: 1,
      way: 'the Back button',
      leave: (page: Page) => page.getByRole('button', { name: 'Back' }).tap(),
      sizes: { title: '22px', text: '15.4px', row: '17.6px' },
    },
  ];
  for (const { stored, way, leave, sizes } of ways) {
    test(`with ${stored ?? 'no'} step stored, moving the slider to 4 scales the preview, and ${way} puts the step back`, async ({ page }) => {
      await openTextSizeScreen(page, stored);
      const opening = stored ?? 0;
      const slider = page.getByRole('slider', { name: 'Text size' });
      await expect(slider).toHaveAttribute('aria-valuenow', String(opening));
      await expect(slider).toHaveAttribute('aria-valuemax', '4');
      const title = page.getByRole('heading', { name: 'Node2D', exact: true });
      await expect(title).toHaveCSS('font-size', sizes.title);
      const sizesBefore = await panelSizes(page);

      const previewText = page.getByRole('tabpanel', { name: 'Info' }).getByText('Version:');
      await expect(previewText).toHaveCSS('font-size', sizes.text);

      await tapSliderAt(page, 4);
      expect(await storedStep(page)).toBe(4);
      await expect(title).toHaveCSS('font-size', '28px');
      await expect(previewText).toHaveCSS('font-size', '19.6px');
      expect(await panelSizes(page)).toEqual(sizesBefore);

      await leave(page);
      // Back on the class list, whose drawer is still open.
      await expect(page.getByRole('dialog', { name: 'Settings' })).toBeVisible();
      await expect(title).toHaveCount(0);
      expect(await storedStep(page)).toBe(opening);
      await expect(firstClassName(page)).toHaveCSS('font-size', sizes.row);
    });
  }
});

test('moving the slider to 2 and pressing "Save" stores 2 and the class list rows grow to 1.2 times', async ({ page }) => {
  await openTextSizeScreen(page);
  await tapSliderAt(page, 3);
  await tapSliderAt(page, 2);
  await page.getByRole('button', { name: 'Save' }).tap();

  await expect(page.getByRole('dialog', { name: 'Settings' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Node2D', exact: true })).toHaveCount(0);
  expect(await storedStep(page)).toBe(2);
  await expect(firstClassName(page)).toHaveCSS('font-size', '19.2px');
  await page.reload();
  await expect(firstClassName(page)).toHaveCSS('font-size', '19.2px');
});

test('reloading on the screen without "Save" shows it again at the step of the opening', async ({ page }) => {
  await openTextSizeScreen(page);
  await tapSliderAt(page, 4);
  await page.reload();
  await expect(page.getByRole('slider', { name: 'Text size' })).toHaveAttribute('aria-valuenow', '0');
  expect(await storedStep(page)).toBe(0);
  await page.goBack();
  await expect(firstClassName(page)).toBeVisible();
  await expect(firstClassName(page)).toHaveCSS('font-size', '16px');
});

for (const branch of ['4.4', '3.5']) {
  test(`on ${branch} the preview is Node2D of the branch: its inheritance, its brief and its first method, the empty tabs last`, async ({ page }) => {
    await page.addInitScript((b) => localStorage.setItem('godot-docs.branch', JSON.stringify(b)), branch);
    await openTextSizeScreen(page);
    const text = await (await page.request.get(`xmls/${branch}/Node2D.xml`)).text();
    const brief = /<brief_description>\s*([^<]*?)\s*<\/brief_description>/.exec(text)?.[1] ?? '';
    const firstMethod = /<method name="([^"]+)"/.exec(text)?.[1] ?? '';
    expect(brief).toMatch(/2D/);
    expect(firstMethod).not.toBe('');

    const tabs = page.getByRole('tablist', { name: 'Kinds of items' }).getByRole('tab');
    await expect(tabs).toHaveText(['Info', 'Methods 1 ', 'Enums 0 ', 'Constants 0 ', 'Members 0 ', 'Signals 0 ']);
    await expect(page.getByTestId('tab-indicator')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    const badge = tabs.nth(1).getByTestId('item-count');
    await expect(badge).toHaveCSS('height', '20px');
    await expect(badge).toHaveCSS('background-color', 'rgb(255, 255, 255)');

    const info = page.getByRole('tabpanel', { name: 'Info' });
    await expect(info).toContainText('CanvasItem >> Node >> Object');
    await expect(info).toContainText(brief);
    await expect(info).not.toContainText('DummyClass');

    await tabs.nth(1).tap();
    const methods = page.getByRole('tabpanel', { name: 'Methods' });
    await expect(methods.getByRole('heading', { level: 3 })).toHaveCount(1);
    await expect(methods.getByRole('heading', { level: 3 })).toContainText(firstMethod);
  });
}

test("the preview's links lead nowhere: the screen stays, with its address", async ({ page }) => {
  await openTextSizeScreen(page);
  const address = page.url();
  const info = page.getByRole('tabpanel', { name: 'Info' });
  await info
    .getByRole('link', { name: /^class\s+Node$/ })
    .first()
    .tap();
  // Whatever a tap would open has been drawn by the time the next tap is handled.
  await page
    .getByRole('tablist', { name: 'Kinds of items' })
    .getByRole('tab', { name: /^Methods/ })
    .tap();
  await expect(page.getByRole('tabpanel', { name: 'Methods' }).getByRole('heading', { level: 3 })).toHaveCount(1);
  await expect(page.getByRole('heading', { name: 'Node2D', exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Node', exact: true })).toHaveCount(0);
  expect(page.url()).toBe(address);
});

test('the screen passes the accessibility audit', async ({ page }) => {
  await openTextSizeScreen(page);
  await expect(page.getByRole('tabpanel', { name: 'Info' })).toContainText('CanvasItem >> Node >> Object');
  expect((await new AxeBuilder({ page }).analyze()).violations).toEqual([]);
});
