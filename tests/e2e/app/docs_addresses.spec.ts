import { mkdir, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';

test.use({ serviceWorkers: 'allow' });
// Installing the app's worker precaches every app file and index; on a loaded machine that alone can take a minute.
test.describe.configure({ timeout: 180_000 });

const servedDocs = join(process.cwd(), process.env.VITE_OUT_DIR ?? 'dist', 'xmls', '4.x');

/** Run in the app's origin, it would mark its page and put a page of its own under every stored index.html. */
const takeOver = [
  "document.documentElement.setAttribute('data-ran', 'yes');",
  'caches.keys().then(function (names) { names.forEach(function (name) { caches.open(name).then(function (cache) {',
  '  cache.keys().then(function (requests) { requests.forEach(function (request) {',
  "    if (request.url.indexOf('index.html') !== -1) cache.put(request, new Response('taken over', { headers: { 'Content-Type': 'text/html' } }));",
  '  }); }); }); }); });',
].join('\n');

// Placed as it is, not imported: the server's headers alone must keep it from running.
const evilClass =
  '<?xml version="1.0" encoding="UTF-8" ?>\n<class name="Evil" inherits="Node"><brief_description>b</brief_description>' +
  `<description>d<x:script xmlns:x="http://www.w3.org/1999/xhtml">${takeOver}</x:script></description></class>\n`;

const addresses = [
  '/xmls/4.x/Evil.xml',
  '/xmls/4.x%2FEvil.xml',
  '/xmls/4.x%2fEvil.xml',
  '/%78mls/4.x/Evil.xml',
  '/%78%6D%6C%73/4.x/Evil.xml',
  '/%78%6d%6c%73%2f4.x%2FEvil.xml',
  '/xmls/4.x/%45vil.xml',
  '/xmls/4.4/%40GDScript.xml',
];

test.beforeAll(async () => {
  await mkdir(servedDocs, { recursive: true });
  await writeFile(join(servedDocs, 'Evil.xml'), evilClass);
});

test.afterAll(async () => {
  await rm(servedDocs, { recursive: true, force: true });
});

/** The app shell's page as the service worker stored it at install. */
const storedShell = (page: Page) =>
  page.evaluate(async () => {
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        if (new URL(request.url).pathname.endsWith('/index.html')) return (await cache.match(request))?.text();
      }
    }
    return undefined;
  });

test('a class file opened at any spelling of its address is plain text in a sandbox, and runs nothing', async ({ page, context }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Godot v4.4 classes' })).toBeVisible();
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 60_000 }).toBe(true);
  const shell = await storedShell(page);
  expect(shell).toContain('<div id="root">');

  // The server's own answers, as a first visit gets them: the installed worker would answer some spellings with the app.
  const docs = await context.newPage();
  const session = await context.newCDPSession(docs);
  await session.send('Network.enable');
  await session.send('Network.setBypassServiceWorker', { bypass: true });
  for (const address of addresses) {
    const response = await docs.goto(address);
    expect(response?.status(), address).toBe(200);
    // The address reached the server as it was spelled.
    expect(new URL(response?.url() ?? '').pathname, address).toBe(address);
    const headers = response?.headers() ?? {};
    expect(headers['content-type'], address).toBe('text/plain; charset=utf-8');
    expect(headers['x-content-type-options'], address).toBe('nosniff');
    expect(headers['content-security-policy'], address).toMatch(/^default-src 'none';.*\bsandbox;.*frame-ancestors 'none'$/);
    await expect(docs.locator('body'), address).toContainText(address.includes('GDScript') ? '<class name="@GDScript"' : '<x:script');
    const opened = await docs.evaluate(() => ({
      type: document.contentType,
      origin: window.origin,
      ran: document.documentElement.getAttribute('data-ran'),
    }));
    expect(opened, address).toEqual({ type: 'text/plain', origin: 'null', ran: null });
  }
  expect(await storedShell(page)).toBe(shell);
});
