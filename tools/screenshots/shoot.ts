/*
 * Drives Chromium through the served app and writes one PNG for each shot. One browser serves the
 * whole list, while each shot gets a fresh context whose stored preferences are in place before
 * the app starts; the screen is then opened, left to settle and captured. Shots run one after
 * another, and the first failure ends the run, closing its context and the browser on the way out.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, devices, type Browser, type BrowserContextOptions, type Page } from '@playwright/test';
import { preferencePrefix, preferenceKeys } from '../../src/settings/preference_keys.ts';
import { findChromium } from '../chromium_path.ts';
import type { Shot, ShotLayout, ShotView } from './shots.ts';

/**
 * At scale factor 1 a wide picture is exactly 1440 by 900 pixels; a phone picture has more pixels
 * than its viewport, as the device's own scale applies.
 */
const layouts: Readonly<Record<ShotLayout, BrowserContextOptions>> = {
  phone: { ...devices['Pixel 7'] },
  wide: { viewport: { width: 1440, height: 900 }, deviceScaleFactor: 1, isMobile: false, hasTouch: false },
};

/** The text size step each screen is shown at. */
const textSteps: Readonly<Record<ShotView, number>> = {
  'class-list': 0,
  'node-methods-0': 0,
  'node-methods-4': 4,
  drawer: 0,
  search: 0,
  'text-size': 0,
};

/** Opens a screen through the app's own controls, so a build of before the screen had an address of its own shows it too. */
async function openView(page: Page, view: ShotView): Promise<void> {
  // Both views open the same address and differ only in the text size stored beforehand.
  if (view === 'node-methods-0' || view === 'node-methods-4') {
    await page.goto('#/4.4/Node/Methods');
    await page.getByRole('tabpanel', { name: 'Methods', exact: true }).getByRole('listitem').first().waitFor();
    return;
  }
  await page.goto('./');
  await page.getByRole('list', { name: 'Classes' }).getByRole('listitem').first().waitFor();
  if (view === 'search') {
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await page.getByRole('textbox', { name: 'Enter a search term' }).fill('node');
    await page.getByRole('list', { name: 'Search results' }).getByRole('listitem').first().waitFor();
  } else if (view === 'drawer' || view === 'text-size') {
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByRole('dialog', { name: 'Settings' }).waitFor();
    // The text size control is reached through the drawer, so this view repeats the drawer's steps
    // first.
    if (view === 'text-size') {
      await page.getByRole('button', { name: /^Set text size$/i }).click();
      await page.getByRole('slider').first().waitFor();
    }
  }
}

/** Waits until what is shown is drawn whole: the fonts, the pictures and the sprites of the icons in, no animation running. */
async function settled(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForFunction(() => {
    // Background images have no `complete` flag as `<img>` elements do, so their addresses are
    // gathered from the computed styles; "none" and gradients do not match and drop out.
    const pictures = [...document.querySelectorAll('*')]
      .map((element) => /^url\("?(.*?)"?\)$/.exec(getComputedStyle(element).backgroundImage)?.[1])
      .filter((url): url is string => url !== undefined);
    // Resource entries carry absolute addresses, hence the resolving below before the lookup.
    const read = new Set(performance.getEntriesByType('resource').map((entry) => entry.name));
    return (
      document.getAnimations().every((animation) => animation.playState !== 'running') &&
      [...document.images].every((image) => image.complete) &&
      pictures.every((url) => url.startsWith('data:') || read.has(new URL(url, location.href).href))
    );
  });
  // Two frames, so the last change is painted.
  await page.evaluate(() => new Promise((painted) => requestAnimationFrame(() => requestAnimationFrame(painted))));
}

async function shootOne(browser: Browser, baseUrl: string, shot: Shot, path: string): Promise<void> {
  const context = await browser.newContext({
    ...layouts[shot.layout],
    baseURL: baseUrl,
    colorScheme: shot.theme,
    serviceWorkers: 'block',
  });
  // Values are stored as JSON: wide-dark-node-methods-4 gets "4.4" with its quotes, true and 4.
  const stored: Record<string, string> = {
    [preferencePrefix + preferenceKeys.branch]: JSON.stringify('4.4'),
    [preferencePrefix + preferenceKeys.darkTheme]: JSON.stringify(shot.theme === 'dark'),
    [preferencePrefix + preferenceKeys.textSize]: JSON.stringify(textSteps[shot.view]),
  };
  // Runs in the page before the app's own scripts, so its first read finds these values; they are
  // passed as an argument because the function cannot see variables out here.
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, stored);
  try {
    const page = await context.newPage();
    await openView(page, shot.view);
    await settled(page);
    // A blinking caret in the search box would otherwise make pictures differ between runs.
    await page.screenshot({ path, animations: 'disabled', caret: 'hide' });
  } finally {
    await context.close();
  }
}

/** Takes each shot of the app served at `baseUrl` into `folder`, as `<name>.png` or the file named; returns the paths written. */
export async function takeShots(baseUrl: string, shots: ReadonlyArray<Shot & { readonly file?: string }>, folder: string): Promise<string[]> {
  mkdirSync(folder, { recursive: true });
  const browser = await chromium.launch({ executablePath: findChromium() });
  const written: string[] = [];
  try {
    for (const shot of shots) {
      // A manifest shot goes to phone.png rather than phone-light-class-list.png.
      const path = join(folder, shot.file ?? `${shot.name}.png`);
      await shootOne(browser, baseUrl, shot, path);
      written.push(path);
    }
  } finally {
    await browser.close();
  }
  return written;
}
