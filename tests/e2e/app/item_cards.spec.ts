/*
 * Checks how an item's card states its signature, arguments, return and accessors, how its copy
 * button works, and that nothing in the cards is wider than their text column. openItem goes to an
 * item's address and waits for the class page, after which the tests read the card through the
 * helper locators. statedFacts and occurrences count how often a fact stands in a card once its
 * description and notes are taken out. The last group goes through whole tabs at the largest text
 * size and runs overreaching on the cards in view, on the configured device and on a wide screen.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { largestTextSize } from '../../../src/settings/text_size_steps';
import { card, classHeading, tab, tabBar, tabPanel, throughTheList } from './class_detail_helpers';

async function openItem(page: Page, address: string): Promise<void> {
  // Going to a second address in the same test changes the hash alone and does not reload the
  // page, so the checks below may already hold for the same class; the callers' retrying checks on
  // the card do the rest of the waiting.
  await page.goto(`/#/4.4/${address}`);
  // 'Node/Methods/add_child' gives 'Node', the part before the first slash.
  await expect(classHeading(page, address.split('/')[0])).toBeVisible();
  await expect(tabBar(page)).toBeVisible();
}

/** The card's text outside its description and notes: the facts it states of the item itself. */
const statedFacts = (entry: Locator): Promise<string> =>
  entry.evaluate((el) => {
    // Works on a copy, since removing parts of the drawn card would change the page under the
    // test.
    const copy = el.cloneNode(true) as Element;
    for (const part of copy.querySelectorAll('[data-description], [data-testid="mark-notes"]')) part.remove();
    return copy.textContent ?? '';
  });

/**
 * Splitting gives one part more than there are matches. Case counts: in 'child_entered_tree(node:
 * Node)' the word 'node' is found once.
 */
const occurrences = (text: string, word: string) => text.split(word).length - 1;

test('a method card leads with its signature, and states each fact once: no argument table and no return row when the line says all', async ({
  page,
}) => {
  await openItem(page, 'Node/Methods/add_child');
  const addChild = card(page, 'Methods', 'add_child');
  const signature = addChild.getByTestId('signature');
  await expect(signature).toHaveText('void add_child(node: Node, force_readable_name: bool = false, internal: InternalMode = 0)');
  // Right under the heading: the signature line is the subtitle's first part.
  expect(await addChild.locator('.tile-subtitle > :first-child [data-testid="signature"]').count()).toBe(1);
  await expect(addChild.getByTestId('argument-table')).toHaveCount(0);
  await expect(addChild.getByText('return', { exact: true })).toHaveCount(0);
  // evaluate does not retry its result, so the signature check above also makes sure that the card
  // is drawn before its text is taken.
  const facts = await statedFacts(addChild);
  for (const word of ['force_readable_name', 'InternalMode', '= 0', 'void']) expect(occurrences(facts, word)).toBe(1);

  // A signal's arguments are its signature's: no rows of their own.
  await openItem(page, 'Node/Signals/child_entered_tree');
  const signal = card(page, 'Signals', 'child_entered_tree');
  await expect(signal.getByTestId('signature')).toHaveText('child_entered_tree(node: Node)');
  expect(occurrences(await statedFacts(signal), 'node')).toBe(1);
});

test('a card whose arguments or return are flags keeps what the line leaves out: a table of those arguments, a return row', async ({ page }) => {
  await openItem(page, 'CanvasItem/Methods/draw_multiline_string');
  const draw = card(page, 'Methods', 'draw_multiline_string');
  await expect(draw.getByTestId('signature')).toContainText('brk_flags: TextServer.LineBreakFlag = 3');
  const table = draw.getByTestId('argument-table').getByRole('table');
  await expect(table.getByRole('columnheader')).toHaveText(['Name', 'Values']);
  // Cells are joined without a blank in a row's text, so the argument's name runs into its type.
  // Two rows show that the arguments that aren't flags stay out of the table.
  await expect(table.locator('tbody tr')).toHaveText([
    'brk_flagsTextServer.LineBreakFlag flags, combined with |',
    'justification_flagsTextServer.JustificationFlag flags, combined with |',
  ]);
  await table.getByRole('link', { name: 'TextServer.LineBreakFlag' }).tap();
  await expect(classHeading(page, 'TextServer')).toBeVisible();
  await expect(tab(page, 'Enums')).toHaveAttribute('aria-selected', 'true');

  await openItem(page, 'Input/Methods/get_mouse_button_mask');
  const mask = card(page, 'Methods', 'get_mouse_button_mask');
  await expect(mask.getByTestId('signature')).toHaveText('MouseButtonMask get_mouse_button_mask()');
  // The row is picked by its leading label, which is also the start of the expected text: 'return'
  // followed directly by the type.
  await expect(mask.locator('.card-row').filter({ hasText: /^return/ })).toHaveText('returnMouseButtonMask flags, combined with |');
  await expect(mask.getByTestId('argument-table')).toHaveCount(0);
});

for (const dark of [false, true]) {
  test(`the argument table has hairline rules between its rows and its text to the start, readable in the ${dark ? 'dark' : 'light'} theme`, async ({
    page,
  }) => {
    await page.addInitScript((on) => localStorage.setItem('godot-docs.darkTheme', JSON.stringify(on)), dark);
    await openItem(page, 'CanvasItem/Methods/draw_multiline_string');
    const table = card(page, 'Methods', 'draw_multiline_string').getByTestId('argument-table').getByRole('table');
    await expect(table).toBeVisible();
    const cells = await table.locator('th, td').evaluateAll((all) =>
      all.map((cell) => {
        const style = getComputedStyle(cell);
        return {
          row: (cell.parentElement as HTMLTableRowElement).rowIndex,
          align: style.textAlign,
          rules: [style.borderTopWidth, style.borderLeftWidth, style.borderRightWidth, style.borderBottomWidth],
          rule: style.borderBottomColor,
          text: style.color,
        };
      }),
    );
    // rowIndex counts the header row as 0, so with two argument rows the last is 2, and rules are
    // expected under rows 0 and 1.
    const lastRow = Math.max(...cells.map((cell) => cell.row));
    for (const cell of cells) {
      expect(cell.align).toBe('start');
      // One thin rule under each row but the last, none across or around.
      expect(cell.rules).toEqual(['0px', '0px', '0px', cell.row === lastRow ? '0px' : '1px']);
      if (cell.row !== lastRow) expect(cell.rule).toBe(dark ? 'rgba(255, 255, 255, 0.12)' : 'rgba(0, 0, 0, 0.12)');
      // The text is the card's secondary text, as the rest of the card's subtitle.
      expect(cell.text).toBe(dark ? 'rgba(255, 255, 255, 0.7)' : 'rgba(0, 0, 0, 0.6)');
    }
    await expect(table).toHaveCSS('border-top-width', '0px');
  });
}

test('the copy button of a signature copies its line as drawn and says so, as a code sample does', async ({ page, context }) => {
  // Reading the clipboard back in the page needs this permission, without which readText is
  // rejected.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  for (const [address, tabTitle, item, line] of [
    ['Node/Methods/add_child', 'Methods', 'add_child', 'void add_child(node: Node, force_readable_name: bool = false, internal: InternalMode = 0)'],
    ['Node/Signals/child_entered_tree', 'Signals', 'child_entered_tree', 'child_entered_tree(node: Node)'],
    [
      '@GDScript/Annotations/@export_range',
      'Annotations',
      '@export_range',
      '@export_range(min: float, max: float, step: float = 1.0, extra_hints: String = "", ...)',
    ],
    ['Vector3/Operators/operator !=', 'Operators', 'operator !=', 'bool operator !=(right: Vector3)'],
    ['Vector3/Constructors/Vector3', 'Constructors', 'Vector3', 'Vector3 Vector3()'],
  ]) {
    await openItem(page, address);
    // Overloads share a name, as constructors do, and then several cards match; the first of
    // Vector3's is the constructor without arguments.
    const entry = card(page, tabTitle, item).first();
    await entry.getByRole('button', { name: 'Copy signature' }).tap();
    await expect(page.getByText('Code copied')).toBeVisible();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toBe(line);
    expect(copied).toBe(await entry.getByTestId('signature').textContent());
    // The message has to be gone before the next round, or that round would accept this one's.
    await expect(page.getByText('Code copied')).toBeHidden();
  }
});

test("a member's setter and getter are typed lines, their type a link", async ({ page }) => {
  await openItem(page, 'Node2D/Members/position');
  const position = card(page, 'Members', 'position');
  await expect(position.getByTestId('setter')).toHaveText('void set_position(value: Vector2)');
  await expect(position.getByTestId('getter')).toHaveText('Vector2 get_position()');
  await position.getByTestId('getter').getByRole('link', { name: 'Vector2', exact: true }).tap();
  await expect(classHeading(page, 'Vector2')).toBeVisible();

  // An enumeration's type is named as the signature names it.
  await openItem(page, 'Node/Members/process_mode');
  const mode = card(page, 'Members', 'process_mode');
  await expect(mode.getByTestId('setter')).toHaveText('void set_process_mode(value: ProcessMode)');
  await expect(mode.getByTestId('getter').getByRole('link', { name: 'ProcessMode', exact: true })).toBeVisible();

  // A property of flags says so where its type is.
  await openItem(page, 'Node/Members/process_thread_messages');
  const flags = card(page, 'Members', 'process_thread_messages');
  await expect(flags.locator('.card-row').filter({ hasText: /^type/ })).toHaveText('typeProcessThreadMessages flags, combined with |');
  await expect(card(page, 'Members', 'scene_file_path').locator('.card-row').filter({ hasText: /^type/ })).toHaveText('typeString');
});

/**
 * What of the cards in view reaches past its card's text column: every element's box and every
 * text's, outside code samples (which scroll), and any element but a code sample that scrolls
 * sideways, the page and the tab's list too.
 */
function overreaching(panel: Locator): Promise<string[]> {
  return panel.evaluate((root) => {
    const found: string[] = [];
    if (document.documentElement.scrollWidth > window.innerWidth) found.push('the page scrolls sideways');
    // One pixel of slack, because scrollWidth and clientWidth are rounded to whole pixels.
    for (const list of root.querySelectorAll('[role=list]'))
      if (list.scrollWidth > list.clientWidth + 1) found.push(`the list scrolls sideways (${list.scrollWidth} > ${list.clientWidth})`);
    const name = (node: Node) => `${node.nodeName.toLowerCase()} "${(node.textContent ?? '').slice(0, 40)}"`;
    for (const body of root.querySelectorAll('.item-card-body')) {
      const frame = body.getBoundingClientRect();
      const style = getComputedStyle(body);
      // The column is the card body without its side padding, widened by half a pixel for
      // fractional layout. A body from 0 to 300 with 16 px padding allows boxes from 15.5 to
      // 284.5.
      const left = frame.left + parseFloat(style.paddingLeft) - 0.5;
      const right = frame.right - parseFloat(style.paddingRight) + 0.5;
      const check = (node: Node, box: DOMRect) => {
        // An element that isn't drawn has an all-zero box at the window's corner, which would
        // count as left of the column.
        if (box.width === 0 && box.height === 0) return;
        // The two numbers are distances from the column's edges: a negative first or a positive
        // second is the overreach, so '-8..-20 px' sticks out 8 px to the left.
        if (box.left < left || box.right > right) found.push(`${name(node)} ${Math.round(box.left - left)}..${Math.round(box.right - right)} px`);
      };
      const walker = document.createTreeWalker(body, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        const sample = (node instanceof Element ? node : node.parentElement)?.closest('[data-testid="code-area"]');
        // Text and elements inside a code sample are passed over, but the sample's own box is
        // still measured, and the scroll check below exempts the sample itself.
        if (sample !== null && sample !== undefined && sample !== node) continue;
        if (node instanceof Element) {
          check(node, node.getBoundingClientRect());
          const overflow = getComputedStyle(node).overflowX;
          if (sample !== node && (overflow === 'auto' || overflow === 'scroll') && node.scrollWidth > node.clientWidth + 1)
            found.push(`${name(node)} scrolls`);
        } else {
          // Word by word: a blank left hanging at a line's end draws nothing.
          for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
            // In 'foo bar' the second match has index 4, so the range covers offsets 4 to 7 and
            // its box is that word's.
            const range = document.createRange();
            range.setStart(node, word.index);
            range.setEnd(node, word.index + word[0].length);
            check(node, range.getBoundingClientRect());
          }
        }
      }
    }
    return found;
  });
}

/**
 * The phone case adds nothing and so runs with the project's configured device; the wide one also
 * has to switch off the mobile and touch settings.
 */
const viewports = [
  { name: 'a phone', use: {} },
  { name: 'a wide screen', use: { viewport: { width: 1440, height: 900 }, isMobile: false, hasTouch: false } },
];

for (const { name, use } of viewports) {
  test.describe(`on ${name} at the largest text size`, () => {
    test.use(use);
    // Font's methods have argument tables, whose flags' names are long.
    for (const [className, tabTitle, tables] of [
      ['Node', 'Methods', 0],
      ['Node2D', 'Members', 0],
      ['Font', 'Methods', 6],
    ] as const) {
      test(`nothing on ${className}'s ${tabTitle} reaches past its card's column`, async ({ page }) => {
        test.setTimeout(180_000);
        await page.addInitScript((step) => localStorage.setItem('godot-docs.textSize', String(step)), largestTextSize);
        await page.goto(`/#/4.4/${className}/${tabTitle}`);
        await expect(tab(page, tabTitle)).toHaveAttribute('aria-selected', 'true');
        // The tab opens with its overview, whose rows are checked by its own tests; the cards follow it.
        let cards = 0;
        const tablesSeen = new Set<string>();
        const found = await throughTheList(page, tabTitle, async () => {
          // A card still in view at a later call is added again, which does no harm as the sum
          // just has to show that cards were looked at; cards with tables are gathered by heading
          // in a set, so a heading counts once.
          cards += await tabPanel(page, tabTitle).locator('.item-card-body').count();
          const withTables = tabPanel(page, tabTitle).locator('.item-card-body:has([data-testid="argument-table"]) h3');
          for (const item of await withTables.allTextContents()) tablesSeen.add(item);
          return overreaching(tabPanel(page, tabTitle));
        });
        expect(found).toEqual([]);
        // An empty list of findings would also come from a panel without cards, so this backs the
        // check above; the next one asks for Font's six cards with tables in the same way.
        expect(cards).toBeGreaterThan(0);
        expect(tablesSeen.size).toBeGreaterThanOrEqual(tables);
      });
    }
  });
}
