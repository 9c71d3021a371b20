/*
 * Opens classes by address and checks what their cards draw against the class files: signatures,
 * argument order, tab counts, marks, theme item groups and code samples. `openClass` sets the
 * branch if one is given, loads the address and waits for the tabs, and `signatureOf` then finds a
 * card's signature. Moving between two addresses that differ only after the `#` does not reload
 * the page. Tests that need a fresh start therefore go through `about:blank`, while others use the
 * in-page move to keep the state or the history.
 */
import { expect, test, type Page } from '@playwright/test';
import { card, classHeading, foldOverviews, offsetInList, tab, tabBar, tabHeaders, tabPanel } from './class_detail_helpers';

/** Opens a class page straight from its address, on a branch when given. */
async function openClass(page: Page, address: string, branch?: string) {
  // Must be added before `goto`, as it runs at the start of later page loads, ahead of the page's
  // own scripts. The value is stored as JSON, so 3.5 is kept with its quotes, as `"3.5"`.
  if (branch !== undefined) await page.addInitScript((b) => localStorage.setItem('godot-docs.branch', JSON.stringify(b)), branch);
  await page.goto(`/#/class/${address}`);
  // The address may go on with a tab and an item: `Node/Methods/add_child` gives the heading name
  // `Node`.
  await expect(classHeading(page, address.split('/')[0])).toBeVisible();
  // The title bar comes before the class is read: the page is open once its tabs are drawn.
  await expect(tabBar(page)).toBeVisible();
}

/**
 * Cards are found by heading, and several may share one, as constructors do, so the first
 * signature is taken.
 */
const signatureOf = (page: Page, tabTitle: string, item: string) => card(page, tabTitle, item).getByTestId('signature').first();

test("Node's signals show the arguments their files give as <param>", async ({ page }) => {
  await openClass(page, 'Node/Signals/child_entered_tree');
  // A string given to `toHaveText` must match the whole text, so a missing or additional argument
  // fails here.
  await expect(signatureOf(page, 'Signals', 'child_entered_tree')).toHaveText('child_entered_tree(node: Node)');
});

test('draw_multiline_string lists its arguments in index order, 10 and 11 last', async ({ page }) => {
  await openClass(page, 'CanvasItem/Methods/draw_multiline_string');
  const signature = signatureOf(page, 'Methods', 'draw_multiline_string');
  // `allTextContents` does not wait for elements, so the signature has to be on screen before its
  // runs are read.
  await expect(signature).toBeVisible();
  // The runs after the return and the name: one per argument, "name: Type = default,".
  const names = (await signature.locator('.signature-run').allTextContents()).slice(2).map((run) => run.split(':')[0]);
  const file = await (await page.request.get('xmls/4.4/CanvasItem.xml')).text();
  // The lazy group stops at the first `</method>`, which keeps the parameters of later methods
  // out. If the method is not found, the empty text gives no names and the comparison fails.
  const method = /<method name="draw_multiline_string"[^>]*>([\s\S]*?)<\/method>/.exec(file)?.[1] ?? '';
  // Sorted as numbers, because as text "10" would come before "2".
  const inFile = [...method.matchAll(/<param index="(\d+)" name="([^"]+)"/g)].sort((a, b) => Number(a[1]) - Number(b[1])).map((m) => m[2]);
  expect(names).toEqual(inFile);
  // Names written out by hand, so the test does not rest on the file's regular expression alone.
  expect(names.slice(0, 3)).toEqual(['font', 'pos', 'text']);
  expect(names.at(-1)).toBe('orientation');
});

test('Vector3 has "Constructors 4" before Methods and "Operators 20" after it; a constructor reference opens its tab at it', async ({ page }) => {
  // Each tab's first cards come first, under the overview's header line.
  await foldOverviews(page);
  await openClass(page, 'Vector3');
  // The badge keeps its blanks while the title is trimmed: "Constructors" and " 4 " make
  // "Constructors 4 ", hence the blank at the end of the expected texts.
  const titles = (await tabHeaders(page)).map(([title, count]) => `${title.trim()}${count ?? ''}`);
  // Checks three neighbours wherever they stand in the row. Were the first one missing, `indexOf`
  // would give -1 and `slice(-1, 2)` would be empty for a row of three or more tabs, so the check
  // would fail.
  expect(titles.slice(titles.indexOf('Constructors 4 '), titles.indexOf('Constructors 4 ') + 3)).toEqual([
    'Constructors 4 ',
    'Methods 48 ',
    'Operators 20 ',
  ]);
  await tab(page, 'Operators').tap();
  await expect(tabPanel(page, 'Operators').getByRole('heading').first()).toHaveText('operator !=');
  await expect(signatureOf(page, 'Operators', 'operator !=')).toHaveText('bool operator !=(right: Vector3)');

  // The next address differs only after the `#`, so leaving the page first makes it a full load.
  await page.goto('about:blank');
  await openClass(page, 'Transform3D/Constants/IDENTITY');
  await card(page, 'Constants', 'IDENTITY').getByRole('link', { name: 'Transform3D', exact: true }).tap();
  await expect(tab(page, 'Constructors')).toHaveAttribute('aria-selected', 'true');
  // The constructors all carry the name of the class, so the link has to land on the first of
  // them.
  const first = card(page, 'Constructors', 'Transform3D').first();
  await expect(first).toBeVisible();
  await expect.poll(() => offsetInList(page, 'Constructors', first)).toBe(0);
});

test("add_child reads internal: InternalMode = 0, and a tap on InternalMode lands on its header in Node's Enums", async ({ page }) => {
  await openClass(page, 'Node/Methods/add_child');
  const signature = signatureOf(page, 'Methods', 'add_child');
  await expect(signature).toHaveText('void add_child(node: Node, force_readable_name: bool = false, internal: InternalMode = 0)');
  await signature.getByRole('link', { name: 'InternalMode', exact: true }).tap();
  await expect(tab(page, 'Enums')).toHaveAttribute('aria-selected', 'true');
  // A pattern, not an exact name, because the heading may hold more than the enumeration's name.
  const header = tabPanel(page, 'Enums').getByRole('heading', { level: 3, name: /InternalMode/ });
  await expect(header).toBeVisible();
  await expect
    .poll(async () => {
      // Measures the heading itself, which may sit a little below the top edge of its row, so the
      // check allows anything under 20 pixels where cards are held to exactly 0.
      const list = await tabPanel(page, 'Enums').getByRole('list').boundingBox();
      const box = await header.boundingBox();
      // NaN is not less than 20, so the poll goes on until both boxes can be measured.
      return list === null || box === null ? Number.NaN : Math.round(box.y - list.y);
    })
    .toBeLessThan(20);
});

test('a virtual method shows its chip; a deprecated constant and an experimental class show their badges and texts', async ({ page }) => {
  await openClass(page, 'Node/Methods/_enter_tree');
  // Given a list, `toHaveText` also checks the number of elements: exactly one chip, reading
  // "virtual".
  await expect(card(page, 'Methods', '_enter_tree').getByTestId('qualifier')).toHaveText(['virtual']);

  await page.goto('about:blank');
  await openClass(page, 'Node/Constants/NOTIFICATION_MOVED_IN_PARENT');
  const notes = card(page, 'Constants', 'NOTIFICATION_MOVED_IN_PARENT').getByTestId('mark-notes');
  await expect(notes).toContainText('Deprecated');
  await expect(notes).toContainText('This notification is no longer sent by the engine.');
  // The note's text is drawn with working references, not as plain text.
  await expect(notes.getByRole('link', { name: 'NOTIFICATION_CHILD_ORDER_CHANGED' })).toBeVisible();

  await page.goto('about:blank');
  await openClass(page, 'Compositor');
  // Marks of the class itself are shown on Info, not on a card.
  const classNotes = tabPanel(page, 'Info').getByTestId('mark-notes');
  await expect(classNotes).toContainText('Experimental');
  await expect(classNotes).toContainText('More customization of the rendering pipeline will be added in the future.');
});

test("Button's theme items come in groups, in the editor's order, with their descriptions", async ({ page }) => {
  // The first card comes first, under the overview's header line.
  await foldOverviews(page);
  // The address names a tab and no item, which is enough to open the class on that tab.
  await openClass(page, 'Button/Theme Items');
  await expect(tab(page, 'Theme Items')).toHaveAttribute('aria-selected', 'true');
  const panel = tabPanel(page, 'Theme Items');
  await expect(panel.getByTestId('theme-item-group').first()).toHaveText('Colors');
  await expect(card(page, 'Theme Items', 'font_color')).toContainText('Default text Color of the Button.');
});

// 3.2 files give no data type: the items' types give the groups, as 3.5 files write them.
for (const branch of ['3.2', '3.5']) {
  test(`on ${branch} Button's theme items come in groups, Colors first and Styles last`, async ({ page }) => {
    // With the overview folded, its header line is the list's first entry and the first card comes next.
    await foldOverviews(page);
    await openClass(page, 'Button/Theme Items', branch);
    const panel = tabPanel(page, 'Theme Items');
    await expect(panel.getByTestId('theme-item-group').first()).toHaveText('Colors');
    await expect(panel.getByRole('listitem').nth(1).getByRole('heading', { name: 'font_color', exact: true })).toBeVisible();
    // Only the part after the `#` changes, so the page is not reloaded. Naming an item far down
    // brings the end of the list into view.
    await page.goto(`/#/${branch}/Button/Theme Items/pressed`);
    // Waits for that part of the list to be drawn, since `last()` takes the last group heading
    // present at the time.
    await expect(card(page, 'Theme Items', 'pressed')).toBeVisible();
    await expect(panel.getByTestId('theme-item-group').last()).toHaveText('Styles');
  });
}

test('on 3.5 a class keeps its six tabs and gains only defaults and enumeration types', async ({ page }) => {
  await openClass(page, 'Node/Methods/add_child', '3.5');
  expect((await tabHeaders(page)).map(([title]) => title.trim())).toEqual(['Info', 'Enums', 'Constants', 'Members', 'Methods', 'Signals']);
  // The argument is called `legible_unique_name` here and `force_readable_name` in the 4.4 test
  // above, so this also shows that the 3.5 file was read.
  await expect(signatureOf(page, 'Methods', 'add_child')).toHaveText('void add_child(node: Node, legible_unique_name: bool = false)');
  await page.goto('about:blank');
  await openClass(page, 'Node/Members/pause_mode', '3.5');
  // The label and its value are separate pieces of text with no blank between them, so "type" and
  // "PauseMode" read as one word. The same goes for "default" and "0" below.
  await expect(card(page, 'Members', 'pause_mode')).toContainText('typePauseMode');
  await expect(card(page, 'Members', 'pause_mode')).toContainText('default0');
});

test("a code sample starts at its box's edge: the class file's indentation is not drawn", async ({ page }) => {
  await page.goto('/#/4.4/@GDScript/Annotations/@export');
  const sample = page
    .getByRole('tabpanel', { name: 'Annotations', exact: true })
    .getByRole('listitem')
    .filter({ has: page.getByRole('heading', { name: '@export', exact: true }) })
    .getByTestId('codeblock')
    .first();
  await expect(sample).toBeVisible();
  // Measures in the page how far the first visible character lies from the left edge of the box.
  const inset = await sample.evaluate((box) => {
    const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const at = node.textContent?.search(/\S/) ?? -1;
      if (at < 0) continue;
      const range = document.createRange();
      // A range around that single character gives its own position, where the element's box would
      // take in the white space before it.
      range.setStart(node, at);
      range.setEnd(node, at + 1);
      return range.getBoundingClientRect().left - box.getBoundingClientRect().left;
    }
    // With no visible text the result is NaN, which fails the comparison below, so an empty box
    // cannot pass.
    return Number.NaN;
  });
  // Leaves room for an inset of up to 16 pixels; indentation drawn before the text would add its
  // width to this distance.
  expect(inset).toBeLessThanOrEqual(16);
});

test('the GDScript or C# choice holds for every sample and survives a reload', async ({ page }) => {
  await page.goto('/#/4.4/Dictionary');
  const samples = tabPanel(page, 'Info').getByTestId('codeblocks');
  await expect(samples.first()).toBeVisible();
  await samples.first().getByRole('tab', { name: 'C#' }).tap();
  await expect(samples.first().getByRole('tab', { name: 'C#' })).toHaveAttribute('aria-selected', 'true');
  // A reload drops everything held in the page's memory, so the choice must have been stored to
  // survive it.
  await page.reload();
  // `count` and `all` read the page as it is at that moment, so the samples must be drawn first.
  await expect(samples.first()).toBeVisible();
  // Every pair on the page shows the same language.
  expect(await samples.count()).toBeGreaterThan(1);
  for (const sample of await samples.all()) await expect(sample.getByRole('tab', { name: 'C#' })).toHaveAttribute('aria-selected', 'true');
});

test("Array find_custom's sample, GDScript alone, has no tabs and stays GDScript when C# is chosen; a pair of both still offers both", async ({
  page,
}) => {
  await openClass(page, 'Array');
  const pair = tabPanel(page, 'Info').getByTestId('codeblocks').first();
  // Both languages must be offered, in this order, before one is chosen.
  await expect(pair.getByRole('tab')).toHaveText(['GDScript', 'C#']);
  await pair.getByRole('tab', { name: 'C#' }).tap();
  await expect(pair.getByRole('tab', { name: 'C#' })).toHaveAttribute('aria-selected', 'true');

  // Moves within the loaded page, which keeps the choice just made and adds the history entry that
  // `goBack` uses below.
  await page.goto('/#/4.4/Array/Methods/find_custom');
  const sample = card(page, 'Methods', 'find_custom').getByTestId('codeblocks');
  // C# is the current choice, yet the sample must still be marked and drawn as GDScript.
  await expect(sample.getByTestId('code-area')).toHaveAttribute('data-language', 'gdscript');
  await expect(sample.getByTestId('code-area')).toContainText('find_custom(is_even.bind())');
  await expect(sample.getByRole('tab')).toHaveCount(0);
  await expect(sample.getByRole('tablist')).toHaveCount(0);

  // The choice of C# is kept for the pairs that have it.
  await page.goBack();
  await expect(tabPanel(page, 'Info').getByTestId('codeblocks').first().getByRole('tab', { name: 'C#' })).toHaveAttribute('aria-selected', 'true');
  // The tab and the code are checked separately, because a selected tab alone would not show that
  // the C# text is drawn.
  await expect(tabPanel(page, 'Info').getByTestId('codeblocks').first().getByTestId('code-area')).toHaveAttribute('data-language', 'csharp');
});

test('the copy button puts the exact sample text on the clipboard', async ({ page, context }) => {
  // Reading the clipboard from a script needs permission, and the test does so to see what was
  // copied.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto('/#/4.4/@GDScript/Annotations/@export');
  const sample = tabPanel(page, 'Annotations')
    .getByRole('listitem')
    .filter({ has: page.getByRole('heading', { name: '@export', exact: true }) })
    .getByTestId('codeblock')
    .first();
  await sample.getByRole('button', { name: 'Copy code' }).tap();
  // Writing to the clipboard is asynchronous, so the message is awaited before the clipboard is
  // read.
  await expect(page.getByText('Code copied')).toBeVisible();
  // Kept as it is, tabs included. For the comparison with the drawn text each tab becomes eight
  // blanks, and `toBe` then compares every character, white space too.
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toContain('@export var string = ""');
  // What is drawn is the copied text, each tab drawn as eight blanks.
  expect(copied.replaceAll('\t', ' '.repeat(8))).toBe(await sample.getByTestId('code-area').locator('code').textContent());
});
