import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, expect, test, type Browser } from '@playwright/test';
import { findChromium } from '../../../tools/chromium_path';

/** A Chromium of its own on a profile on disk, which the test can kill as a crash or the system would: no time to write anything. */
async function launchKillable(profile: string): Promise<{ browser: Browser; kill: () => Promise<void> }> {
  const child = spawn(
    findChromium(),
    [
      '--headless',
      '--no-sandbox',
      `--user-data-dir=${profile}`,
      '--remote-debugging-port=0',
      '--no-first-run',
      '--disable-sync',
      '--disable-background-networking',
      'about:blank',
    ],
    { detached: true, stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const endpoint = await new Promise<string>((found, failed) => {
    let told = '';
    child.stderr.on('data', (chunk: Buffer) => {
      told += chunk.toString();
      const match = /DevTools listening on (ws:\/\/\S+)/.exec(told);
      if (match) found(match[1]);
    });
    child.on('exit', (code) => failed(new Error(`chromium ended (${code}) before it listened: ${told}`)));
  });
  const browser = await chromium.connectOverCDP(endpoint);
  const ended = new Promise<void>((done) => child.on('exit', () => done()));
  return {
    browser,
    kill: async () => {
      // The whole process group: the browser and its storage, network and page processes.
      if (child.pid !== undefined) process.kill(-child.pid, 'SIGKILL');
      await ended;
    },
  };
}

/** Turns the dark theme on and waits until the app has written it where it lasts; the kill follows at once. */
async function changeThenKill(launched: { browser: Browser }, url: string): Promise<void> {
  const page = await launched.browser.contexts()[0].newPage();
  await page.setViewportSize({ width: 412, height: 915 });
  await page.goto(url);
  await expect(page.getByRole('list', { name: 'Classes' }).getByRole('listitem').first()).toBeVisible();
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('switch', { name: 'Dark theme' }).click();
  await expect(page.getByRole('switch', { name: 'Dark theme' })).toBeChecked();
  // The browser's local storage reaches the disk up to a minute later; the app's copy at once.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          new Promise<unknown>((found) => {
            const open = indexedDB.open('godot-docs-preferences');
            // Only read: a database the app has not made yet is not made here.
            open.onupgradeneeded = () => open.transaction?.abort();
            open.onsuccess = () => {
              if (!open.result.objectStoreNames.contains('preferences')) {
                open.result.close();
                found(undefined);
                return;
              }
              const read = open.result.transaction('preferences').objectStore('preferences').get('godot-docs.darkTheme');
              read.onsuccess = () => {
                found((read.result as { text?: unknown } | undefined)?.text);
                open.result.close();
              };
              read.onerror = () => found(undefined);
            };
            open.onerror = () => found(undefined);
          }),
      ),
    )
    .toBe('true');
}

test('a preference changed a moment before the browser is killed is there at the next start', async ({ baseURL }) => {
  test.setTimeout(120_000);
  const profile = await mkdtemp(join(tmpdir(), 'godot-docs-kill-'));
  try {
    const first = await launchKillable(profile);
    try {
      await changeThenKill(first, baseURL ?? '/');
    } finally {
      await first.kill();
    }

    const second = await launchKillable(profile);
    try {
      const again = await second.browser.contexts()[0].newPage();
      await again.goto(baseURL ?? '/');
      await expect(again.getByRole('list', { name: 'Classes' }).getByRole('listitem').first()).toBeVisible();
      await expect.poll(() => again.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe('rgb(18, 18, 18)');
      await again.getByRole('button', { name: 'Open navigation menu' }).click();
      await expect(again.getByRole('switch', { name: 'Dark theme' })).toBeChecked();
    } finally {
      await second.kill();
    }
  } finally {
    await rm(profile, { recursive: true, force: true });
  }
});
