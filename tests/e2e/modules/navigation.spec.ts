import { expect, test } from '@playwright/test';

interface NavHarness {
  push(key: string): void;
  replaceAll(key: string): void;
  back(): void;
  keys(): string[];
  isTopmost(key: string): boolean;
}

declare global {
  interface Window {
    nav: NavHarness;
  }
}

// Drives the real navigation stack against the browser's own history.
test('push adds history entries, the back action pops pages, replaceAll rewinds', async ({ page }) => {
  await page.goto('/tests/e2e/modules/blank.html');
  await page.evaluate(async () => {
    const modulePath = '/src/lib/navigation.ts';
    const { NavigationStack } = (await import(modulePath)) as typeof import('../../../src/lib/navigation');
    const pageOf = (key: string) => ({ key, render: () => null });
    const stack = new NavigationStack(pageOf('home'));
    stack.attach();
    window.nav = {
      push: (key) => stack.push(pageOf(key)),
      replaceAll: (key) => stack.replaceAll(pageOf(key)),
      back: () => stack.back(),
      keys: () => stack.stack.map((p) => p.key),
      isTopmost: (key) => stack.isTopmost(key),
    };
  });
  const keys = () => page.evaluate(() => window.nav.keys());

  await page.evaluate(() => {
    window.nav.push('a');
    window.nav.push('b');
  });
  expect(await keys()).toEqual(['home', 'a', 'b']);
  expect(await page.evaluate(() => [window.nav.isTopmost('b'), window.nav.isTopmost('a')])).toEqual([true, false]);

  await page.goBack();
  await expect.poll(keys).toEqual(['home', 'a']);
  await page.evaluate(() => window.nav.back());
  await expect.poll(keys).toEqual(['home']);

  await page.evaluate(() => {
    window.nav.push('c');
    window.nav.push('d');
    window.nav.replaceAll('fresh');
  });
  expect(await keys()).toEqual(['fresh']);
  await expect.poll(() => page.evaluate(() => history.state as unknown)).toEqual({ depth: 0 });
  // Nothing is left to pop: back from the only page keeps it.
  await page.evaluate(() => window.nav.back());
  expect(await keys()).toEqual(['fresh']);
});
