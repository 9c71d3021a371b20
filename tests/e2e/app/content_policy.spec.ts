import { expect, test, type Page } from '@playwright/test';
import { classHeading } from './class_detail_helpers';
import { readSprite } from './class_icon_helpers';

/** Records every refusal of the page's policy, from the first script on. */
async function watchPolicy(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as { refusals?: string[] }).refusals = seen;
    document.addEventListener('securitypolicyviolation', (event) => seen.push(`${event.violatedDirective} ${event.blockedURI}`));
  });
  return () => page.evaluate(() => (window as { refusals?: string[] }).refusals ?? []);
}

test('every screen works under the page policy, which refuses nothing of the app', async ({ page }) => {
  const refusals = await watchPolicy(page);
  await page.goto('/');
  await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveAttribute('content', /script-src 'self' 'sha256-[^']+'/);
  await readSprite(page, page.locator('.class-row').first());
  await page.getByRole('button', { name: 'Open navigation menu' }).tap();
  await page.getByRole('button', { name: 'Set text size' }).tap();
  await expect(page.getByRole('slider', { name: 'Text size' })).toBeVisible();
  await page.goBack();
  await page.goto('/#/4.4/Object/Methods');
  await expect(classHeading(page, 'Object')).toBeVisible();
  await expect(page.getByTestId('code-area').first()).toBeVisible();
  await page.keyboard.press('/');
  await page.getByRole('textbox', { name: 'Enter a search term' }).fill('add_child');
  await expect(page.getByRole('list', { name: 'Search results' }).getByRole('button').first()).toBeVisible();
  expect(await refusals()).toEqual([]);
});

test('a script put into the page does not run', async ({ page }) => {
  const refusals = await watchPolicy(page);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Godot v4.4 classes' })).toBeVisible();
  await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.injected = true';
    document.body.append(script);
  });
  await expect.poll(refusals).toEqual([expect.stringMatching(/^script-src/)]);
  expect(await page.evaluate(() => (window as { injected?: boolean }).injected)).toBeUndefined();
});

for (const icon of ['svgs/4.4/Object.svg', 'svgs-light/sprite_4.4.svg']) {
  test(`an icon opened at its address runs no script, whatever it holds: ${icon}`, async ({ page }) => {
    await page.route(`**/${icon}`, async (route) => {
      const served = await route.fetch();
      const hostile = '<svg xmlns="http://www.w3.org/2000/svg"><script>document.documentElement.setAttribute("data-ran", "yes")</script></svg>';
      await route.fulfill({ response: served, body: hostile });
    });
    const response = await page.goto(`/${icon}`);
    expect(response?.headers()['content-security-policy']).toMatch(/default-src 'none'.*sandbox/);
    expect(await page.evaluate(() => document.documentElement.getAttribute('data-ran'))).toBeNull();
  });
}
