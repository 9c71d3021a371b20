import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, devices, expect, test, type Page } from '@playwright/test';
import { findChromium } from '../../../tools/chromium_path';
import { classHeading } from './class_detail_helpers';
import { StaticServer } from './static_server';

test.use({ serviceWorkers: 'allow' });
// Installing the app's worker precaches every app file and index; on a loaded machine that alone can take a minute.
test.describe.configure({ timeout: 180_000 });

// The folder the app's preview server serves, beside which these tests run.
const builtApp = join(process.cwd(), process.env.VITE_OUT_DIR ?? 'dist');

async function installed(page: Page): Promise<void> {
  await expect(page.getByRole('list', { name: 'Classes' }).getByRole('listitem').first()).toBeVisible();
  // Installing caches every app file first; beside other tests that can take a while.
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 60_000 }).toBe(true);
}

const branchEntry = (page: Page, branch: string) => page.getByRole('listitem', { name: new RegExp(`^Godot ${branch.replace('.', '\\.')}: `) });

async function openDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open navigation menu' }).tap();
  await expect(page.getByText('Offline', { exact: true })).toBeVisible();
}

async function chooseBranch(page: Page, branch: string): Promise<void> {
  await page.getByRole('combobox', { name: 'Godot version' }).tap();
  await page.getByRole('option', { name: branch }).tap();
  await expect(page.getByRole('heading', { name: `Godot v${branch} classes` })).toBeVisible();
}

test('offline with 4.4 stored and 3.5 never opened: the drawer says so, a 3.5 class says so, and online its retry opens it', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await installed(page);
  await openDrawer(page);
  await expect(branchEntry(page, '3.5')).toHaveAccessibleName('Godot 3.5: not stored');
  await page.getByRole('button', { name: 'Download Godot 4.4 for offline' }).tap();
  await expect(branchEntry(page, '4.4')).toHaveAccessibleName('Godot 4.4: ready', { timeout: 60_000 });
  await expect(page.getByRole('button', { name: 'Download Godot 4.4 for offline' })).toHaveCount(0);

  await context.setOffline(true);
  await page.reload();
  await installed(page);
  await openDrawer(page);
  await expect(branchEntry(page, '4.4')).toHaveAccessibleName('Godot 4.4: ready');
  await expect(branchEntry(page, '3.5')).toHaveAccessibleName('Godot 3.5: not stored');
  await chooseBranch(page, '3.5');
  await page.getByRole('button', { name: ' A A B B', exact: true }).tap();
  await expect(page.getByRole('alert')).toContainText(
    'AABB could not be read. The network cannot be reached, and this class is not stored on this device.',
  );

  await context.setOffline(false);
  await page.getByRole('button', { name: 'Try again' }).tap();
  await expect(classHeading(page, 'AABB')).toBeVisible();
});

test('"Download for offline" of 3.5 shows its progress, and a 3.5 class and the search of its descriptions work offline after the browser is closed and opened again', async ({
  baseURL,
}) => {
  const profile = await mkdtemp(join(tmpdir(), 'godot-docs-profile-'));
  // A profile of its own on disk, so what the first browser stored is there for the second.
  const launch = () =>
    chromium.launchPersistentContext(profile, { ...devices['Pixel 7'], baseURL, serviceWorkers: 'allow', executablePath: findChromium() });
  try {
    const first = await launch();
    const page = first.pages()[0] ?? (await first.newPage());
    await page.goto('/');
    await installed(page);
    await openDrawer(page);
    // Every label the 3.5 entry shows, as it changes.
    await branchEntry(page, '3.5').evaluate((entry) => {
      const seen: string[] = [];
      (window as { labelsSeen?: string[] }).labelsSeen = seen;
      new MutationObserver(() => seen.push(entry.getAttribute('aria-label') ?? '')).observe(entry, { attributes: true });
    });
    await page.getByRole('button', { name: 'Download Godot 3.5 for offline' }).tap();
    await expect(branchEntry(page, '3.5')).toHaveAccessibleName('Godot 3.5: ready', { timeout: 60_000 });
    const labels = await page.evaluate(() => (window as { labelsSeen?: string[] }).labelsSeen ?? []);
    const counts = labels.map((label) => /: (\d+) of (\d+) classes, ([\d.]+) MB$/.exec(label)).filter((match) => match !== null);
    expect(counts.length).toBeGreaterThan(2);
    const stored = counts.map((match) => Number(match[1]));
    expect(stored).toEqual([...stored].sort((a, b) => a - b));
    expect(stored.some((n) => n > 0 && n < Number(counts[0][2]))).toBe(true);
    expect(Number(counts.at(-1)?.[3])).toBeGreaterThan(1);
    // The rows of 3.5 were never drawn here: only the download can have stored its sprites, at the rows' addresses.
    const storedSprites = await page.evaluate(async () => {
      const keys = (await Promise.all((await caches.keys()).map(async (name) => (await caches.open(name)).keys()))).flat();
      return keys.map((request) => new URL(request.url).pathname + new URL(request.url).search).filter((path) => path.includes('sprite_3.5'));
    });
    expect(storedSprites.sort()).toEqual([
      expect.stringMatching(/\/svgs-light\/sprite_3\.5\.svg\?v=[0-9a-f]{12}$/),
      expect.stringMatching(/\/svgs\/sprite_3\.5\.svg\?v=[0-9a-f]{12}$/),
    ]);
    await first.close();

    const second = await launch();
    await second.setOffline(true);
    const again = second.pages()[0] ?? (await second.newPage());
    await again.goto('/#/3.5/AABB');
    await expect(classHeading(again, 'AABB')).toBeVisible();
    await expect(again.getByRole('tab', { name: /^Methods/ })).toContainText(/\d+/);
    // The download kept the index of the descriptions too, never read before.
    await again.getByRole('button', { name: 'Search' }).first().tap();
    await again.getByRole('textbox').fill('bounding box');
    await again.getByRole('combobox').tap();
    await again.getByRole('option', { name: 'Descriptions' }).tap();
    await expect(again.getByTestId('snippet').first().locator('b').first()).toHaveText(/^(bounding|box)$/i);
    await second.close();
  } finally {
    await rm(profile, { recursive: true, force: true });
  }
});

test.describe('a new version', () => {
  let server: StaticServer;
  let origin: string;
  test.beforeAll(async () => {
    server = new StaticServer(builtApp);
    origin = await server.start();
  });
  test.afterAll(() => server.stop());

  test('a re-import brings the update notice, and after Reload the changed class file is served fresh', async ({ page }) => {
    await page.goto(`${origin}#/4.4/Node`);
    await expect(classHeading(page, 'Node')).toBeVisible();
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 60_000 }).toBe(true);
    await page.reload();
    await expect(page.getByText('Base class for all scene objects.')).toBeVisible();
    // The worker that serves the page's reads hands over only once they are done: the fill reads every class file.
    await expect.poll(() => page.evaluate(() => performance.getEntriesByName('class-fill-complete').length), { timeout: 120_000 }).toBe(1);

    // What a re-import and a build give: a changed class file, its new hash in the index, and a worker that knows the new index.
    const node = await server.original('/xmls/4.4/Node.xml');
    server.replaced.set('/xmls/4.4/Node.xml', node.replace('Base class for all scene objects.', 'Base class for every scene object, re-imported.'));
    const index = JSON.parse(await server.original('/xmls/files_4.4.json')) as Array<{ class_name: string; file_hash?: string }>;
    for (const entry of index) if (entry.class_name === 'Node') entry.file_hash = '0123456789ab';
    server.replaced.set('/xmls/files_4.4.json', JSON.stringify(index));
    const worker = await server.original('/sw.js');
    server.replaced.set('/sw.js', worker.replace(/(url:"xmls\/files_4\.4\.json",revision:")[^"]*/, '$1re-imported'));
    await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());

    await expect(page.getByText('New version available')).toBeVisible({ timeout: 60_000 });
    // The waiting version takes over and the page reloads in it: the new index, and so the new file.
    await page.getByRole('button', { name: 'Reload' }).tap();
    await expect(page.getByText('Base class for every scene object, re-imported.')).toBeVisible({ timeout: 60_000 });
  });
});

/** Whether the cache of docs read on demand holds the file at `path`. */
const docsCacheHas = (page: Page, path: string) =>
  page.evaluate(async (p) => {
    for (const name of await caches.keys()) {
      if (name.startsWith('class-docs-') && (await (await caches.open(name)).match(new URL(p, location.href).href))) return true;
    }
    return false;
  }, path);

test.describe('indexes too large to be stored at install', () => {
  let server: StaticServer;
  let origin: string;
  test.beforeAll(async () => {
    server = new StaticServer(builtApp);
    origin = await server.start();
    // What a build gives when these are over the precache limit: a worker that does not store them at install.
    const worker = await server.original('/sw.js');
    const leftOut = /\{url:"xmls\/(files|names)_(4\.4|3\.5)\.json",revision:"[^"]*"\},?/g;
    expect(worker.match(leftOut)).toHaveLength(4);
    server.replaced.set('/sw.js', worker.replace(leftOut, ''));
  });
  test.afterAll(() => server.stop());

  test('are stored when first read, and by a download, so the list and the search of a branch work offline', async ({ page, context }) => {
    await page.goto(origin);
    await installed(page);
    // Read before the worker took over, then stored.
    await expect.poll(() => docsCacheHas(page, 'xmls/files_4.4.json'), { timeout: 30_000 }).toBe(true);
    await expect.poll(() => docsCacheHas(page, 'xmls/names_4.4.json'), { timeout: 30_000 }).toBe(true);
    expect(await docsCacheHas(page, 'xmls/changes_4.4.json')).toBe(false);
    await openDrawer(page);
    await page.getByRole('button', { name: 'Download Godot 3.5 for offline' }).tap();
    await expect(branchEntry(page, '3.5')).toHaveAccessibleName('Godot 3.5: ready', { timeout: 60_000 });
    expect([await docsCacheHas(page, 'xmls/files_3.5.json'), await docsCacheHas(page, 'xmls/names_3.5.json')]).toEqual([true, true]);
    // Stored at install: the download leaves it there.
    expect(await docsCacheHas(page, 'xmls/changes_3.5.json')).toBe(false);

    await context.setOffline(true);
    await page.reload();
    await installed(page);
    await openDrawer(page);
    await chooseBranch(page, '3.5');
    await expect(page.getByRole('list', { name: 'Classes' }).getByRole('listitem').first()).toBeVisible();
    await page.getByRole('button', { name: 'Search' }).first().tap();
    await page.getByRole('textbox').fill('get_aabb');
    await expect(page.getByRole('list', { name: 'Search results' }).getByRole('listitem').first()).toContainText('get_aabb');
  });
});

test('the app names its own icon, so the browser asks for no favicon.ico', async ({ page }) => {
  const asked: string[] = [];
  page.on('request', (request) => asked.push(new URL(request.url()).pathname));
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Godot v4.4 classes' })).toBeVisible();
  await expect(page.locator('link[rel=icon]')).toHaveAttribute('href', 'icons/app-192.png');
  expect((await page.request.get('icons/app-192.png')).status()).toBe(200);
  expect(asked.filter((path) => path.endsWith('favicon.ico'))).toEqual([]);
});
