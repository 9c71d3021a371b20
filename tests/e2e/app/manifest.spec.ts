/*
 * Reads the web manifest the page links to and compares it with what the app shows and the server
 * delivers. One test covers the id, the theme colour and the shortcuts, the other the screenshots.
 * Relative addresses in the manifest are resolved against the manifest's own address, which is why
 * manifestOf returns both.
 */
import { expect, test, type Page } from '@playwright/test';
import { appTookOver } from './first_screen_helpers';

interface Manifest {
  id?: string;
  theme_color?: string;
  shortcuts?: Array<{ name: string; url: string }>;
  screenshots?: Array<{ src: string; sizes: string; type: string; form_factor: string }>;
}

/** The manifest the page links to, and its address. */
async function manifestOf(page: Page): Promise<{ manifest: Manifest; url: string }> {
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  expect(href).not.toBeNull();
  const url = new URL(href ?? '', page.url()).href;
  return { manifest: (await (await page.request.get(url)).json()) as Manifest, url };
}

/** A colour as the browser computes it, to compare colours written in different ways. */
const computedColor = (page: Page, color: string) =>
  page.evaluate((value) => {
    // The probe has to be in the document to get a computed style. The browser then gives one
    // notation for equal colours: #478cbf, for example, reads as rgb(71, 140, 191).
    const probe = document.createElement('div');
    probe.style.color = value;
    document.body.append(probe);
    const computed = getComputedStyle(probe).color;
    probe.remove();
    return computed;
  }, color);

test('the manifest names the app, its theme colour is the title bar’s, and its shortcuts open the search and what is new', async ({ page }) => {
  await page.goto('/');
  // The app's own bar, once it has taken over from the first screen's.
  await appTookOver(page);
  const bar = page.getByRole('banner').first();
  await expect(bar).toBeVisible();
  const { manifest, url } = await manifestOf(page);
  expect(manifest.id).toBe('godot-class-docs');
  const themeColor = await computedColor(page, manifest.theme_color ?? '');
  expect(themeColor).toMatch(/^rgb\(/);
  await expect.poll(() => bar.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(themeColor);

  // The order matters too, as the next line takes the two addresses by position.
  expect(manifest.shortcuts?.map((shortcut) => shortcut.name)).toEqual(['Search', "What's new"]);
  const [search, whatsNew] = (manifest.shortcuts ?? []).map((shortcut) => new URL(shortcut.url, url).href);
  await page.goto(search);
  await expect(page.getByRole('textbox', { name: 'Enter a search term' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Godot v4.4 classes' })).toBeVisible();
  // Leaving the app first makes the shortcut start it afresh. Going straight to an address that
  // differs only after the "#" would not reload the page.
  await page.goto('about:blank');
  await page.goto(whatsNew);
  await expect(page.getByRole('heading', { level: 1, name: /^What's new in 4\.4/ })).toBeVisible();
});

test('the manifest lists a screenshot exactly when the build serves its file, a PNG of the size it says', async ({ page }) => {
  await page.goto('/');
  const { manifest, url } = await manifestOf(page);
  const listed = new Map((manifest.screenshots ?? []).map((shot) => [shot.src, shot]));
  for (const file of ['screenshots/phone.png', 'screenshots/wide.png']) {
    const answer = await page.request.get(new URL(file, url).href);
    const shot = listed.get(file);
    // Works both ways: a listed file must be served, and a file that is not listed must not be.
    expect(answer.ok(), file).toBe(shot !== undefined);
    if (shot === undefined) continue;
    const bytes = await answer.body();
    expect(answer.headers()['content-type']).toBe('image/png');
    // A PNG starts with an 8-byte signature, then the header chunk's length and type, 4 bytes
    // each. Width and height follow at 16 and 20, big-endian: the bytes 00 00 04 38 mean 1080.
    expect(`${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`).toBe(shot.sizes);
    expect(shot.form_factor).toBe(file.endsWith('phone.png') ? 'narrow' : 'wide');
  }
});
