/*
 * Checks the overview at the head of a tab's list: a header that folds it, then a row per item,
 * then the cards, all entries of one list numbered by data-index. Entries are drawn as they come
 * into view, so throughTheList scrolls step by step to gather names and run a check on what is
 * drawn, and scrollToTop brings the overview back afterwards. The names expected come from
 * namesInClassFile. Where a tap or an address lands is checked by the card's offset from the
 * list's top or, where names repeat, by its entry number.
 */
import { expect, test, type Page } from '@playwright/test';
import { card, classHeading, namesInClassFile, offsetInList, tab, tabPanel } from './class_detail_helpers';

const hash = (page: Page) => new URL(page.url()).hash;

const overviewRows = (page: Page, tabTitle: string) => tabPanel(page, tabTitle).locator('.overview-row');
const foldButton = (page: Page, tabTitle: string) => tabPanel(page, tabTitle).getByRole('button', { name: /^Overview: / });
const itemList = (page: Page, tabTitle: string) => tabPanel(page, tabTitle).getByRole('list', { name: tabTitle, exact: true });

/** The list entry whose top is at the list's top, by its place in the list (0 is the overview's header). */
function entryAtTop(page: Page, tabTitle: string): Promise<number | undefined> {
  return itemList(page, tabTitle).evaluate((list) => {
    const top = list.getBoundingClientRect().top;
    // Within a pixel, since a scrolled box can lie on a fraction; with no entry aligned the result
    // is undefined. data-index is used because an entry's place among the drawn ones need not be
    // its place in the list.
    const entry = [...list.querySelectorAll('[role=listitem]')].find((item) => Math.abs(item.getBoundingClientRect().top - top) < 1);
    return entry === undefined ? undefined : Number(entry.getAttribute('data-index'));
  });
}

/** Scrolls a tab's list to its top as a reader does, with the wheel, so the page no longer holds it at the item it scrolled to. */
async function scrollToTop(page: Page, tabTitle: string): Promise<void> {
  const box = await itemList(page, tabTitle).boundingBox();
  if (box === null) throw new Error(`no ${tabTitle} list`);
  // The wheel acts on what lies under the pointer, so the pointer goes to the list's middle first;
  // the huge distance is cut off at the top.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, -1e6);
  await expect.poll(() => itemList(page, tabTitle).evaluate((el) => el.scrollTop)).toBe(0);
}

/** What a tab's list draws, top to bottom, gathered by scrolling it through: the overview rows' names, the cards' headings, and what `check` finds on the way. */
async function throughTheList(page: Page, tabTitle: string, check: () => Promise<string[]> = () => Promise.resolve([])) {
  const list = itemList(page, tabTitle);
  // Keyed by the entry's number, so one drawn at two steps is kept once and items of the same name
  // stay apart.
  const rows = new Map<number, string>();
  const cards = new Map<number, string>();
  const found = new Set<string>();
  // The bound ends the loop even if the list keeps growing or does not move.
  for (let step = 0; step < 600; step++) {
    for (const entry of await check()) found.add(entry);
    const { seen, atEnd } = await list.evaluate((el) => {
      const drawn = [...el.querySelectorAll('[role=listitem]')].map((item) => ({
        index: Number(item.getAttribute('data-index')),
        row: item.querySelector('.overview-name')?.textContent ?? undefined,
        card: item.querySelector('.item-title')?.textContent ?? undefined,
      }));
      // Taken before the scroll below, so the last view is gathered before the loop ends. The
      // pixel allows for a fractional scrollTop.
      const end = el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
      // Less than a full view, so consecutive views overlap: at 500 px it moves by 400, and an
      // entry cut by the lower edge is seen again.
      el.scrollBy(0, el.clientHeight * 0.8);
      return { seen: drawn, atEnd: end };
    });
    for (const { index, row, card } of seen) {
      if (row !== undefined) rows.set(index, row);
      if (card !== undefined) cards.set(index, card);
    }
    if (atEnd) break;
    // The entries that came into view are drawn at the next frame.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  }
  // Sorted by entry number, since a map keeps the order of first insertion.
  const inOrder = (byEntry: Map<number, string>) => [...byEntry].sort(([a], [b]) => a - b).map(([, text]) => text);
  return { rows: inOrder(rows), cards: inOrder(cards), found: [...found] };
}

test("Node's Methods overview has a row per method in card order, and a tap on add_child lands on its card and names it in the address", async ({
  page,
}) => {
  await page.goto('/#/4.4/Node/Methods');
  await expect(classHeading(page, 'Node')).toBeVisible();
  await expect(foldButton(page, 'Methods')).toHaveText('Overview: 100 methods');
  await expect(overviewRows(page, 'Methods').first()).toBeVisible();
  const { rows, cards } = await throughTheList(page, 'Methods');
  expect(rows).toEqual(namesInClassFile('Node', 'method'));
  expect(rows.length).toBe(100);
  expect(cards).toEqual(rows);

  // Gathering has left the list at its end, where the overview's rows need not be drawn.
  await scrollToTop(page, 'Methods');
  const addChild = overviewRows(page, 'Methods').filter({
    hasText: /^void add_child\(node: Node, force_readable_name: bool = false, internal: InternalMode = 0\)$/,
  });
  await expect(addChild).toHaveAttribute('href', '#/4.4/Node/Methods/add_child');
  await addChild.tap();
  await expect.poll(() => offsetInList(page, 'Methods', card(page, 'Methods', 'add_child'))).toBe(0);
  expect(hash(page)).toBe('#/4.4/Node/Methods/add_child');
  await expect(page).toHaveTitle('Node.add_child · Godot 4.4');
  // The overview is still above the cards, in the same list.
  await scrollToTop(page, 'Methods');
  await expect(foldButton(page, 'Methods')).toBeVisible();
  await expect(overviewRows(page, 'Methods').first()).toHaveText('void _enter_tree()');
});

test('a row leads to its own card where items share a name, and Enter on a row follows it as a tap does', async ({ page }) => {
  await page.goto('/#/4.4/Vector2/Operators');
  const names = namesInClassFile('Vector2', 'operator');
  // The third of four operators "*": its card is the fourth, after the header and a row per operator.
  expect(names.slice(0, 5)).toEqual(['operator !=', 'operator *', 'operator *', 'operator *', 'operator *']);
  await overviewRows(page, 'Operators').nth(3).tap();
  // The header is entry 0, n rows take 1 to n, and the card of item i is 1 + n + i: with ten
  // operators the card of item 3 would be entry 14.
  await expect.poll(() => entryAtTop(page, 'Operators')).toBe(1 + names.length + 3);
  // The address is the same for the operators of this name, so it can't tell which card was
  // reached; the entry number above does.
  expect(hash(page)).toBe('#/4.4/Vector2/Operators/operator%20*');

  await tab(page, 'Methods').tap();
  const abs = overviewRows(page, 'Methods').filter({ hasText: /^Vector2 abs\(\)$/ });
  await abs.focus();
  await page.keyboard.press('Enter');
  await expect.poll(() => offsetInList(page, 'Methods', card(page, 'Methods', 'abs'))).toBe(0);
  expect(hash(page)).toBe('#/4.4/Vector2/Methods/abs');
});

test('folded, the overview is its header line on every tab, and stays folded after a reload', async ({ page }) => {
  await page.goto('/#/4.4/Node/Methods');
  const fold = foldButton(page, 'Methods');
  await expect(fold).toHaveAttribute('aria-expanded', 'true');
  await expect(overviewRows(page, 'Methods').first()).toBeVisible();
  await fold.tap();
  await expect(fold).toHaveAttribute('aria-expanded', 'false');
  await expect(overviewRows(page, 'Methods')).toHaveCount(0);
  await expect(fold).toHaveText('Overview: 100 methods');
  // The first card now comes right under the header line.
  await expect(itemList(page, 'Methods').getByRole('listitem').nth(1).getByRole('heading', { name: '_enter_tree', exact: true })).toBeVisible();

  await page.reload();
  await expect(foldButton(page, 'Methods')).toHaveAttribute('aria-expanded', 'false');
  // The fold is one setting for both tabs: it was made on Methods and has to hold on Signals, and
  // the unfolding done here is what the second reload must keep.
  await tab(page, 'Signals').tap();
  await expect(foldButton(page, 'Signals')).toHaveAttribute('aria-expanded', 'false');
  await expect(overviewRows(page, 'Signals')).toHaveCount(0);
  await foldButton(page, 'Signals').tap();
  await expect(overviewRows(page, 'Signals').first()).toBeVisible();
  expect((await throughTheList(page, 'Signals')).rows).toEqual(namesInClassFile('Node', 'signal'));
  await page.reload();
  await expect(foldButton(page, 'Signals')).toHaveAttribute('aria-expanded', 'true');
});

/** The overview's rows and texts drawn that reach past their column, and whether the page or the list scrolls sideways. */
function overhangs(page: Page, tabTitle: string): Promise<string[]> {
  return tabPanel(page, tabTitle).evaluate((panel) => {
    const found: string[] = [];
    const list = panel.querySelector('[role=list]');
    // Reported as a finding, so that a missing list fails the test instead of passing with nothing
    // to measure.
    if (list === null) return ['no list'];
    if (list.scrollWidth > list.clientWidth) found.push(`the list scrolls sideways (${list.scrollWidth} > ${list.clientWidth})`);
    if (document.documentElement.scrollWidth > window.innerWidth) found.push('the page scrolls sideways');
    const column = list.getBoundingClientRect();
    for (const row of panel.querySelectorAll('.overview-row')) {
      const box = row.getBoundingClientRect();
      if (box.right > column.right + 0.5 || box.left < column.left - 0.5) found.push(`row ${row.textContent ?? ''}`);
      // Text wider than its row, drawn past it or cut off.
      const text = row.firstElementChild;
      // A row's box can keep to the column while its text does not; a scrollWidth above the
      // clientWidth shows that, even where the surplus is hidden.
      if (text === null || row.scrollWidth > row.clientWidth || text.scrollWidth > text.clientWidth) found.push(`text ${row.textContent ?? ''}`);
    }
    return found;
  });
}

for (const [className, tabTitle, element] of [
  ['Node', 'Methods', 'method'],
  ['Node2D', 'Members', 'member'],
] as const) {
  test(`at the largest text size, no row of ${className}'s ${tabTitle} overview reaches past its column and nothing scrolls sideways`, async ({
    page,
  }) => {
    await page.addInitScript(() => localStorage.setItem('godot-docs.textSize', '4'));
    await page.goto(`/#/4.4/${className}/${tabTitle}`);
    await expect(overviewRows(page, tabTitle).first()).toBeVisible();
    // The rows follow the text size step: 1.4 times the base 14 px.
    expect(
      await overviewRows(page, tabTitle)
        .first()
        .evaluate((el) => getComputedStyle(el).fontSize),
    ).toBe('19.6px');
    // The check runs at each step before the scroll, so rows far down the list are measured too,
    // and the same finding is reported once.
    const { rows, found } = await throughTheList(page, tabTitle, () => overhangs(page, tabTitle));
    expect(rows).toEqual(namesInClassFile(className, element));
    expect(found).toEqual([]);
  });
}

test('at the largest text size, an address of an item lands on its card with the overview above it', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('godot-docs.textSize', '4'));
  await page.goto('/#/4.4/Node/Methods/queue_free');
  await expect.poll(() => offsetInList(page, 'Methods', card(page, 'Methods', 'queue_free'))).toBe(0);
  // With Node's 100 methods the cards start at entry 101, so queue_free is expected at 101 plus
  // its zero-based place in the file.
  const names = namesInClassFile('Node', 'method');
  // After the header and a row per method.
  expect(await entryAtTop(page, 'Methods')).toBe(1 + names.length + names.indexOf('queue_free'));
  await scrollToTop(page, 'Methods');
  await expect(foldButton(page, 'Methods')).toBeVisible();
});
