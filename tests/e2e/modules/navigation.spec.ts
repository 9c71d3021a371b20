/*
 * Checks the navigation stack against real browser history: pushes, back and forward, rewinds,
 * reloads, typed hashes and overlays. Before each test a blank page is loaded and install puts a
 * small driver on window.nav, which the test calls through page.evaluate. Results are read from
 * the stack's tokens and from the browser's own address or history.state. A history move ends
 * later than the call that starts it, so the first look after one is polled.
 */
import { expect, test, type Page } from '@playwright/test';

interface NavHarness {
  push(token: string): void;
  replaceAll(token: string, then?: string): void;
  back(): void;
  retoken(token: string): void;
  openOverlay(): void;
  closeOverlayByTap(): void;
  tokens(): string[];
  overlayOpen(): boolean;
  isTopmost(token: string): boolean;
  reopened(): boolean;
}

declare global {
  interface Window {
    nav: NavHarness;
  }
}

/**
 * Makes the real navigation stack over the browser's own history, on the page as it is now
 * loaded. Pages are named by their tokens: "home" at the bottom, an address for the others
 * ("#a"), and "gone" for one that can no longer be made.
 */
async function install(page: Page): Promise<void> {
  await page.evaluate(async () => {
    // Kept in a variable so that TypeScript does not try to resolve the server's path as a module;
    // the cast to typeof import gives the types back.
    const modulePath = '/src/lib/navigation.ts';
    const { NavigationStack } = (await import(modulePath)) as typeof import('../../../src/lib/navigation');
    // Numbers the pages so that two with the same token still get different keys: home-1 first,
    // then #a-2 for a following #a.
    let made = 0;
    const pageOf = (token: string) => ({ key: `${token}-${(made += 1)}`, token, url: token === 'home' ? undefined : token, render: () => null });
    const stack = new NavigationStack(pageOf('home'), {
      // Undefined for #gone and for a token without a leading # is how a test gets a page that
      // cannot be remade from history.
      restore: (token) => (token.startsWith('#') && token !== '#gone' ? pageOf(token) : undefined),
    });
    stack.attach();
    let overlayOpen = false;
    let dismiss: () => void = () => undefined;
    window.nav = {
      push: (token) => stack.push(pageOf(token)),
      replaceAll: (token, then) => stack.replaceAll(pageOf(token), then === undefined ? undefined : pageOf(then)),
      back: () => stack.back(),
      retoken: (token) => {
        const top = stack.stack.at(-1);
        if (top !== undefined) stack.retoken(top.key, token, token);
      },
      openOverlay: () => {
        overlayOpen = true;
        // The callback lets the stack close the overlay, as on back; the function returned works
        // the other way and tells the stack that the page closed it.
        dismiss = stack.openOverlay(() => (overlayOpen = false));
      },
      closeOverlayByTap: () => {
        overlayOpen = false;
        dismiss();
      },
      tokens: () => stack.stack.map((p) => p.token),
      overlayOpen: () => overlayOpen,
      isTopmost: (token) => stack.stack.at(-1)?.token === token,
      reopened: () => stack.reopened,
    };
  });
}

const tokens = (page: Page) => page.evaluate(() => window.nav.tokens());

test.beforeEach(async ({ page }) => {
  await page.goto('/tests/e2e/modules/blank.html');
  await install(page);
});

test('push adds history entries, the back action pops pages, replaceAll rewinds and may push one', async ({ page }) => {
  await page.evaluate(() => {
    window.nav.push('#a');
    window.nav.push('#b');
  });
  expect(await tokens(page)).toEqual(['home', '#a', '#b']);
  expect(new URL(page.url()).hash).toBe('#b');
  expect(await page.evaluate(() => [window.nav.isTopmost('#b'), window.nav.isTopmost('#a')])).toEqual([true, false]);

  await page.goBack();
  await expect.poll(() => tokens(page)).toEqual(['home', '#a']);
  await page.evaluate(() => window.nav.back());
  await expect.poll(() => tokens(page)).toEqual(['home']);
  expect(new URL(page.url()).hash).toBe('');

  await page.evaluate(() => {
    window.nav.push('#c');
    window.nav.push('#d');
    // Two pages lie above home, so the entries of #c and #d must go before #e is added; the single
    // back below then reaches home.
    window.nav.replaceAll('home', '#e');
  });
  await expect.poll(() => tokens(page)).toEqual(['home', '#e']);
  await page.goBack();
  await expect.poll(() => tokens(page)).toEqual(['home']);
  // Nothing is left to pop: back from the only page keeps it.
  await page.evaluate(() => window.nav.back());
  expect(await tokens(page)).toEqual(['home']);
});

test('forward after back shows the page again, as its entry last named it', async ({ page }) => {
  await page.evaluate(() => {
    window.nav.push('#a');
    // Renames the top page in place: no entry is added, so one back still leads home.
    window.nav.retoken('#a-tab');
  });
  expect(new URL(page.url()).hash).toBe('#a-tab');
  await page.goBack();
  await expect.poll(() => tokens(page)).toEqual(['home']);
  await page.goForward();
  await expect.poll(() => tokens(page)).toEqual(['home', '#a-tab']);
});

test('a reload makes the same stack again, and one back per page leads home', async ({ page }) => {
  await page.evaluate(() => {
    window.nav.push('#a');
    window.nav.push('#b');
  });
  await page.reload();
  // The reload throws away window.nav with its stack, while the browser keeps the history entries
  // and their state, so the new stack has to be built from those.
  await install(page);
  expect(await page.evaluate(() => window.nav.reopened())).toBe(true);
  expect(await tokens(page)).toEqual(['home', '#a', '#b']);
  await page.goBack();
  await expect.poll(() => tokens(page)).toEqual(['home', '#a']);
  await page.goBack();
  await expect.poll(() => tokens(page)).toEqual(['home']);
});

test('a page that can no longer be made is left out, with the pages above it', async ({ page }) => {
  await page.evaluate(() => {
    window.nav.push('#gone');
    window.nav.push('#b');
  });
  await page.reload();
  await install(page);
  // #b could be remade by itself but lies above #gone, for which restore gives undefined.
  expect(await tokens(page)).toEqual(['home']);
});

test('a hash typed into the address bar opens its page on top, in the entry the browser made', async ({ page }) => {
  await page.evaluate(() => window.nav.push('#a'));
  // The browser adds this entry itself, with no push on the stack, as it does for a typed address.
  await page.evaluate(() => (location.hash = '#typed'));
  await expect.poll(() => tokens(page)).toEqual(['home', '#a', '#typed']);
  await page.goBack();
  await expect.poll(() => tokens(page)).toEqual(['home', '#a']);
  await page.goForward();
  await expect.poll(() => tokens(page)).toEqual(['home', '#a', '#typed']);
});

test.describe('an overlay', () => {
  test('closes on back, and the page stays', async ({ page }) => {
    await page.evaluate(() => {
      window.nav.push('#a');
      window.nav.openOverlay();
    });
    await page.goBack();
    await expect.poll(() => page.evaluate(() => window.nav.overlayOpen())).toBe(false);
    expect(await tokens(page)).toEqual(['home', '#a']);
    await page.goBack();
    await expect.poll(() => tokens(page)).toEqual(['home']);
  });

  test('closed by a tap leaves no entry behind', async ({ page }) => {
    await page.evaluate(() => {
      window.nav.push('#a');
      window.nav.openOverlay();
      window.nav.closeOverlayByTap();
    });
    // Taking the overlay's entry away is a history move as well; without this wait the back below
    // could run into it half done.
    await expect.poll(() => page.evaluate(() => history.state as { overlays: number })).toMatchObject({ overlays: 0 });
    await page.goBack();
    await expect.poll(() => tokens(page)).toEqual(['home']);
  });

  test('with a page pushed over it, stays open under it, and back comes to it again', async ({ page }) => {
    await page.evaluate(() => {
      window.nav.openOverlay();
      window.nav.push('#a');
    });
    // The first back takes away #a, which lies above the overlay; the second closes the overlay.
    await page.goBack();
    await expect.poll(() => tokens(page)).toEqual(['home']);
    expect(await page.evaluate(() => window.nav.overlayOpen())).toBe(true);
    await page.goBack();
    await expect.poll(() => page.evaluate(() => window.nav.overlayOpen())).toBe(false);
    expect(await tokens(page)).toEqual(['home']);
  });
});
