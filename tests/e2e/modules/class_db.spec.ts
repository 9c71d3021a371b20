import { expect, test, type Page, type Worker } from '@playwright/test';
import type { RecordView } from './class_db_harness';

/** A class file reader the page started, what it logged, and when it ended. */
interface Reader {
  worker: Worker;
  logged: string[];
  closed: Promise<void>;
}

function watchReaders(page: Page): (index: number) => Promise<Reader> {
  const readers: Reader[] = [];
  page.on('worker', (worker) => {
    if (!worker.url().includes('class_xml_worker')) return;
    const logged: string[] = [];
    worker.on('console', (message) => logged.push(message.text()));
    readers.push({ worker, logged, closed: new Promise((resolve) => worker.once('close', () => resolve())) });
  });
  return async (index) => {
    await expect.poll(() => readers.length).toBeGreaterThan(index);
    return readers[index];
  };
}

async function openHarness(page: Page, branch: string): Promise<void> {
  await page.goto('/tests/e2e/modules/class_db_harness.html');
  await page.evaluate((b) => window.classDbHarness.setUp(b), branch);
}

const indexNames = (page: Page, branch: string): Promise<string[]> => page.evaluate((b) => window.classDbHarness.indexNames(b), branch);

const openBranch = (page: Page, branch: string): Promise<RecordView[]> => page.evaluate((b) => window.classDbHarness.openBranch(b), branch);

const published = (page: Page): Promise<RecordView[]> => page.evaluate(() => window.classDbHarness.published());

const classes = (page: Page): Promise<RecordView[]> => page.evaluate(() => window.classDbHarness.classes());

const classFileOf = (branch: string, name: string) => (url: URL) => decodeURIComponent(url.pathname) === `/xmls/${branch}/${name}.xml`;

/** Holds the page's request for one class file until released, so the fill waits there. */
async function holdClassFile(page: Page, branch: string, name: string) {
  let release = (): void => undefined;
  let reach = (): void => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  const reached = new Promise<void>((resolve) => (reach = resolve));
  await page.route(classFileOf(branch, name), async (route) => {
    reach();
    await released;
    await route.continue();
  });
  return { reached, release };
}

const pathsOf = (branch: string, names: string[]): string[] => names.map((name) => `xmls/${branch}/${name}.xml`);

test('the stubs come at once, then every class is published once, in index order', async ({ page }) => {
  const reader = watchReaders(page);
  await openHarness(page, '3.5');
  const names = await indexNames(page, '3.5');

  const stubs = await openBranch(page, '3.5');
  expect(stubs.map((stub) => stub.name)).toEqual(names);
  expect(stubs.filter((stub) => stub.read)).toEqual([]);

  const first = await reader(0);
  await first.closed;
  const heard = await published(page);
  expect(heard.map((record) => record.xmlFilePath)).toEqual(pathsOf('3.5', names));
  expect(heard.filter((record) => record.version !== '3.5')).toEqual([]);
  expect(first.logged.join('\n')).toMatch(/quitting/);

  // Everything is filled now: asking again starts no fill.
  await openBranch(page, '3.5');
  expect(await page.evaluate(() => window.classDbHarness.fillRunning())).toBe(false);
});

test('filledRecord reads a class the fill has not reached, and the fill then skips it', async ({ page }) => {
  const reader = watchReaders(page);
  await openHarness(page, '3.5');
  const names = await indexNames(page, '3.5');
  const last = names[names.length - 1];
  const firstFile = await holdClassFile(page, '3.5', names[0]);

  await openBranch(page, '3.5');
  await firstFile.reached;
  const single = await page.evaluate((name) => window.classDbHarness.filledRecord(name), last);
  expect(single).toMatchObject({ held: true, record: { name: last, version: '3.5', xmlFilePath: `xmls/3.5/${last}.xml` } });
  expect(single.record.methods).toBeGreaterThan(0);

  firstFile.release();
  await (
    await reader(0)
  ).closed;
  expect((await published(page)).map((record) => record.name)).toEqual(names.slice(0, -1));
  expect((await classes(page)).filter((record) => record.version !== '3.5')).toEqual([]);
});

test('a branch change during the fill stops the old reader, and only the new branch is published after', async ({ page }) => {
  const reader = watchReaders(page);
  await openHarness(page, '3.5');
  const oldNames = await indexNames(page, '3.5');
  const newNames = await indexNames(page, '3.6');
  const sixth = await holdClassFile(page, '3.5', oldNames[5]);

  await openBranch(page, '3.5');
  await sixth.reached;
  // The reader fetches ahead: the sixth file is asked for early, and the five before it are read meanwhile.
  await expect.poll(async () => (await published(page)).length).toBe(5);
  const oldReader = await reader(0);
  const stubs = await openBranch(page, '3.6');
  expect(stubs.map((stub) => stub.xmlFilePath)).toEqual(pathsOf('3.6', newNames));
  await oldReader.closed;
  sixth.release();

  await (
    await reader(1)
  ).closed;
  const heard = await published(page);
  expect(heard.map((record) => record.xmlFilePath)).toEqual([...pathsOf('3.5', oldNames.slice(0, 5)), ...pathsOf('3.6', newNames)]);
  expect(oldReader.logged.join('\n')).not.toMatch(/quitting/);
});

test('an unreadable class file is skipped and the fill completes the rest', async ({ page }) => {
  const reader = watchReaders(page);
  const debugLines: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'debug') debugLines.push(message.text());
  });
  await openHarness(page, '3.5');
  const names = await indexNames(page, '3.5');
  await page.route(classFileOf('3.5', 'Node'), (route) => route.fulfill({ status: 404, body: 'gone' }));
  await page.route(classFileOf('3.5', 'Sprite'), (route) =>
    route.fulfill({ status: 200, contentType: 'text/xml', body: '<class name="Sprite"><brief_description>cut short</class>' }),
  );

  await openBranch(page, '3.5');
  await (
    await reader(0)
  ).closed;

  const broken = ['Node', 'Sprite'];
  expect((await published(page)).map((record) => record.name)).toEqual(names.filter((name) => !broken.includes(name)));
  const unfilled = (await classes(page)).filter((record) => !record.read).map((record) => record.name);
  expect(unfilled).toEqual(broken);
  for (const name of broken) expect(debugLines.join('\n')).toMatch(new RegExp(`class ${name} skipped`));

  // Read on the page itself, by the browser's own parser, the same files fail too.
  for (const [name, reason] of [
    ['Node', /HTTP 404/],
    ['Sprite', /not well-formed/],
  ] as const) {
    await expect(page.evaluate((n) => window.classDbHarness.filledRecord(n), name)).rejects.toThrow(reason);
  }
});
