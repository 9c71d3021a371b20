/*
 * Renders pieces of documentation text and argument tables on a harness page and checks what the
 * browser makes of them: text, links, computed styles, sizes and published taps. Each test opens
 * the harness with a branch and preferences, shows views under ids of its own or a whole class,
 * and then finds them again by those ids. Theme and monospace changes go through the harness while
 * the views stay up. Values that follow such a change are polled first, because a computed style
 * read directly is not retried.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import type { Preferences, ViewSpec } from './rendering_harness';

/** Opens the harness on a branch of the served docs and starts collecting the page's debug log. */
async function openHarness(page: Page, branch = '4.4', preferences: Preferences = {}): Promise<string[]> {
  const debugLines: string[] = [];
  // The listener is attached before the page loads, so debug lines from loading and set-up are
  // collected too. The returned array goes on growing during the test.
  page.on('console', (message) => {
    if (message.type() === 'debug') debugLines.push(message.text());
  });
  await page.goto('/tests/e2e/modules/rendering_harness.html');
  // The const assertion keeps the pair a tuple, so each argument has its own type inside the page.
  await page.evaluate(([b, p]) => window.renderingHarness.setUp(b, p), [branch, preferences] as const);
  return debugLines;
}

const show = (page: Page, specs: ViewSpec[]): Promise<void> => page.evaluate((s) => window.renderingHarness.show(s), specs);
const taps = (page: Page): Promise<string[]> => page.evaluate(() => window.renderingHarness.taps());
const setDark = (page: Page, dark: boolean): Promise<void> => page.evaluate((d) => window.renderingHarness.setDark(d), dark);
const view = (page: Page, id: string): Locator => page.locator(`[data-view="${id}"]`);
/**
 * Gives the resolved value and not the one written in the style sheet: colours come as rgb() or
 * rgba(), lengths in px. It reads once, so wrap it in a poll where the value is still changing.
 */
const css = (locator: Locator, property: string): Promise<string> =>
  locator.evaluate((element, p) => getComputedStyle(element).getPropertyValue(p), property);

const description = (id: string, className: string, text: string): ViewSpec => ({ kind: 'description', id, className, text });

test("[method Node.add_child] in Node2D's text shows Node.add_child() in the link colour, and a tap publishes it", async ({ page }) => {
  const debugLines = await openHarness(page);
  const { description: node2d } = await page.evaluate(() => window.renderingHarness.classTexts('Node2D'));
  // The references are appended to the class's real description, so they are tried among genuine
  // markup. The second has no class part and must be looked up.
  await show(page, [description('node2d', 'Node2D', `${node2d ?? ''}\nAdd it with [method Node.add_child], or [method add_child].`)]);

  // The accessible name has no parentheses although the visible text has them, so links are found
  // by the bare name.
  const link = view(page, 'node2d').getByRole('link', { name: 'Node.add_child', exact: true });
  await expect(link).toHaveText('Node.add_child()');
  expect(await css(link, 'color')).toBe('rgb(86, 116, 161)');
  await link.tap();
  // The complete list is compared, so one tap must publish exactly one target.
  await expect.poll(() => taps(page)).toEqual(['class:Node,type:Method,field:add_child']);
  await expect.poll(() => debugLines).toContain('class:Node,type:Method,field:add_child');

  // Without a class part it is found as the engine's docs find it, once the branch's names are read: along Node2D's parents, in Node.
  const own = view(page, 'node2d').getByRole('link', { name: 'add_child', exact: true });
  // This assertion retries, which gives the branch's names time to be read before the link is
  // tapped.
  await expect(own).toHaveAttribute('href', '#/4.4/Node/Methods/add_child');
  await own.tap();
  await expect.poll(async () => (await taps(page)).at(-1)).toBe('class:Node,type:Method,field:add_child');
  // The real text's class links are there and spelled out for screen readers.
  await expect(view(page, 'node2d').getByRole('link', { name: 'class Canvas Item' }).first()).toHaveText('CanvasItem');
});

test('[color=teal]x[/color] draws x in rgb(0, 128, 128); an unknown or missing colour is practically invisible', async ({ page }) => {
  await openHarness(page);
  await show(page, [description('colors', 'Object', 'a [color=teal]x[/color] [color=orange]y[/color] [color]z[/color]')]);
  // Direct children only, so spans nested deeper in the description do not upset the count of
  // three.
  const spans = view(page, 'colors').locator('[data-description] > span');
  await expect(spans).toHaveText(['x', 'y', 'z']);
  expect(await css(spans.nth(0), 'color')).toBe('rgb(0, 128, 128)');
  // Black with an alpha from 0.003 to just under 0.005 passes, so 0.0039 and 0.004 are both
  // accepted, however the browser rounds it.
  expect(await css(spans.nth(1), 'color')).toMatch(/^rgba\(0, 0, 0, 0\.00[34]\d*\)$/);
  expect(await css(spans.nth(2), 'color')).toMatch(/^rgba\(0, 0, 0, 0\.00[34]\d*\)$/);
});

test('a GDScript sample keeps its brackets, in JetbrainsMono, tabs as 8 blanks, scrolling sideways without wrapping', async ({ page }) => {
  await openHarness(page, '4.4', { mono: false });
  // Forty quoted items make a line of 444 characters, far wider than the screen, so the sample has
  // something to scroll.
  const long = 'var long_line = ' + Array.from({ length: 40 }, (_, i) => `"item_${i}"`).join(', ');
  await show(page, [description('sample', 'Array', `Try:\n[codeblock]\nvar a = [1, 2]\n\tprint(a[0])\n${long}\n[/codeblock]\nDone.`)]);
  const area = view(page, 'sample').getByTestId('code-area');
  const code = area.locator('code');
  await expect(code).toContainText('var a = [1, 2]');
  // The raw text is read because toContainText collapses white space, which would hide whether the
  // tab became eight blanks.
  expect(await code.evaluate((element) => element.textContent)).toContain('\n        print(a[0])\n');
  expect(await css(code, 'font-family')).toBe('JetbrainsMono');
  expect(await css(code, 'white-space')).toBe('pre');
  expect(await css(code, 'padding')).toBe('10px');
  // Waiting for fonts.ready comes first, since the check is false while a face that is needed is
  // still loading.
  expect(await page.evaluate(() => document.fonts.ready.then(() => document.fonts.check('14px JetbrainsMono')))).toBe(true);
  // One line per source line: the long one is not wrapped but scrolls.
  const box = await area.evaluate((element) => ({
    scroll: element.scrollWidth,
    client: element.clientWidth,
    page: document.documentElement.clientWidth,
  }));
  // Content wider than the area proves that the line is not wrapped, and the next check that the
  // area itself stays within the page.
  expect(box.scroll).toBeGreaterThan(box.client);
  expect(box.client).toBeLessThanOrEqual(box.page);
  const lineHeight = parseFloat(await css(code, 'line-height'));
  // The padding of 10 px checked above counts twice in this height, so 20 is taken off before
  // dividing by the line height.
  const height = await code.evaluate((element) => element.getBoundingClientRect().height);
  // The leading empty line, three code lines; a final line break starts no line of its own in the page.
  expect(Math.round((height - 20) / lineHeight)).toBe(4);
  // A mouse drags it sideways, as touch does.
  const rect = await area.boundingBox();
  // The box is null when the element is not visible. Throwing here also narrows the type for the
  // mouse positions below.
  if (rect === null) throw new Error('no code area');
  // The drag runs from 20 px inside the right edge to 20 px inside the left one. Pulling the
  // content left raises scrollLeft.
  await page.mouse.move(rect.x + rect.width - 20, rect.y + rect.height / 2);
  await page.mouse.down();
  // Five steps send intermediate move events, as a hand would, in place of a single jump.
  await page.mouse.move(rect.x + 20, rect.y + rect.height / 2, { steps: 5 });
  await page.mouse.up();
  expect(await area.evaluate((element) => element.scrollLeft)).toBeGreaterThan(100);
});

/**
 * Only the GDScript half contains 'var a = [1, 2]' and only the C# half 'new Godot', so a text
 * check tells which one is shown.
 */
const PAIR =
  '[codeblocks]\n[gdscript]\nvar a = [1, 2]\n[/gdscript]\n[csharp]\nvar a = new Godot.Collections.Array { 1, 2 };\n[/csharp]\n[/codeblocks]';

test('a codeblocks pair switches language and keeps the choice over theme changes', async ({ page }) => {
  await openHarness(page);
  await show(page, [description('pair', 'Object', `Sample:\n${PAIR}\nEnd.`)]);
  const pair = view(page, 'pair').getByTestId('codeblocks');
  const area = pair.getByTestId('code-area');
  await expect(pair.getByRole('tab')).toHaveText(['GDScript', 'C#']);
  // GDScript is shown first, before any tab is tapped.
  await expect(area).toHaveAttribute('data-language', 'gdscript');
  await expect(area).toContainText('var a = [1, 2]');

  await pair.getByRole('tab', { name: 'C#' }).tap();
  await expect(area).toHaveAttribute('data-language', 'csharp');
  await expect(area).toContainText('new Godot.Collections.Array { 1, 2 };');
  expect(await css(area, 'background-color')).toBe('rgb(255, 255, 255)');

  await setDark(page, true);
  // The colour is polled because the theme takes a moment to arrive. Once it has, the language is
  // checked, so a view rebuilt with its default would be caught.
  await expect.poll(() => css(area, 'background-color')).toBe('rgb(40, 44, 52)');
  await expect(area).toHaveAttribute('data-language', 'csharp');
  await expect(pair.getByRole('tab', { name: 'C#' })).toHaveAttribute('aria-selected', 'true');

  await setDark(page, false);
  await expect.poll(() => css(area, 'background-color')).toBe('rgb(255, 255, 255)');
  await expect(area).toHaveAttribute('data-language', 'csharp');
  // Going back to GDScript shows that the switch still works after two theme changes.
  await pair.getByRole('tab', { name: 'GDScript' }).tap();
  await expect(area).toHaveAttribute('data-language', 'gdscript');
});

test('dark theme colours follow the preference', async ({ page }) => {
  await openHarness(page, '4.4', { dark: true });
  // One text holds every kind of box whose colour depends on the theme, a single sample and a
  // language pair, so both themes are checked on the same elements.
  const text = '[param p_name] [code]c[/code] [kbd]K[/kbd] [Node]\n[codeblock]var a = 1 # c[/codeblock]\n' + PAIR;
  await show(page, [
    description('boxes', 'Object', text),
    {
      kind: 'arguments',
      id: 'args',
      arguments: [{ index: '0', type: 'int', name: 'flags', defaultValue: '0', enumType: 'Node.ProcessThreadMessages', isBitfield: true }],
    },
  ]);
  const boxes = view(page, 'boxes');
  // Run once per theme on the views already shown. The first check polls until the theme has
  // arrived, and the others can then read their colours directly.
  const expectTheme = async (dark: boolean) => {
    const tint = dark ? 'rgba(255, 255, 255, 0.12)' : 'rgba(0, 0, 0, 0.06)';
    await expect.poll(() => css(boxes.locator('[data-markup="param"]'), 'background-color')).toBe(tint);
    expect(await css(boxes.locator('[data-markup="code"]'), 'background-color')).toBe(tint);
    expect(await css(boxes.locator('[data-markup="kbd"]'), 'background-color')).toBe(tint);
    // Going through the codeblock id picks the single sample. The language pair has a code area
    // too, and a bare search would match both.
    const sample = boxes.getByTestId('codeblock').getByTestId('code-area');
    expect(await css(sample, 'background-color')).toBe(dark ? 'rgb(40, 44, 52)' : 'rgb(255, 255, 255)');
    expect(await css(sample, 'color')).toBe(dark ? 'rgb(171, 178, 191)' : 'rgb(67, 79, 84)');
    expect(await css(sample.locator('.hljs-keyword'), 'color')).toBe(dark ? 'rgb(198, 120, 221)' : 'rgb(0, 151, 157)');
    // These are the language tabs of the pair, GDScript and C#.
    for (const tab of await boxes.getByRole('tab').all()) expect(await css(tab, 'color')).toBe(dark ? 'rgb(255, 255, 255)' : 'rgb(0, 0, 0)');
    // The table's rules are the theme's hairline outline.
    expect(await css(view(page, 'args').getByRole('columnheader').first(), 'border-bottom-color')).toBe(
      dark ? 'rgba(255, 255, 255, 0.12)' : 'rgba(0, 0, 0, 0.12)',
    );
    // Links keep the brand colour in both themes.
    expect(await css(boxes.getByRole('link', { name: 'class Node' }), 'color')).toBe(dark ? 'rgb(101, 137, 189)' : 'rgb(86, 116, 161)');
  };
  await expectTheme(true);
  await setDark(page, false);
  await expectTheme(false);
  // The choice is also kept in the browser's storage, as the string 'false' and not as a removed
  // key.
  expect(await page.evaluate(() => localStorage.getItem('godot-docs.darkTheme'))).toBe('false');
});

test('LinkText and ArgumentTable: links for classes of the branch, plain text for others, a ruled table of what the signature leaves out', async ({
  page,
}) => {
  await openHarness(page);
  // Three arguments cover the cases for the table: no default, an enum used as a bit field, and a
  // plain default. A second view has the plain default alone.
  await show(page, [
    { kind: 'linkText', id: 'node', text: 'Node' },
    { kind: 'linkText', id: 'void', text: 'void' },
    {
      kind: 'arguments',
      id: 'args',
      arguments: [
        { index: '0', type: 'Node', name: 'node', defaultValue: undefined, enumType: undefined },
        { index: '1', type: 'int', name: 'flags', defaultValue: '0', enumType: 'Node.ProcessThreadMessages', isBitfield: true },
        { index: '2', type: 'bool', name: 'force_readable_name', defaultValue: 'false', enumType: undefined },
      ],
    },
    {
      kind: 'arguments',
      id: 'shown-whole',
      arguments: [{ index: '0', type: 'bool', name: 'force_readable_name', defaultValue: 'false', enumType: undefined }],
    },
  ]);
  const link = view(page, 'node').getByRole('link', { name: 'Node' });
  expect(await css(link, 'color')).toBe('rgb(86, 116, 161)');
  // A type name is the size of the text it stands in, as a link and as plain text.
  const parentSize = (locator: Locator) =>
    locator.evaluate((el) => [getComputedStyle(el).fontSize, getComputedStyle(el.parentElement as Element).fontSize]);
  const [linkSize, aroundLink] = await parentSize(link);
  expect(linkSize).toBe(aroundLink);
  // 'void' is not a class of the branch, so it stays plain text.
  await expect(view(page, 'void').getByRole('link')).toHaveCount(0);
  const [plainSize, aroundPlain] = await parentSize(view(page, 'void').getByText('void'));
  expect(plainSize).toBe(aroundPlain);
  await link.tap();
  await expect.poll(() => taps(page)).toEqual(['class:Node,type:Class,field:']);

  const table = view(page, 'args').getByRole('table');
  await expect(table.getByRole('columnheader')).toHaveText(['Name', 'Values']);
  // Two rows are the header and 'flags'. 'node' and 'force_readable_name' get none, since the
  // signature already says everything about them.
  await expect(table.getByRole('row')).toHaveCount(2);
  await expect(table.getByRole('row').nth(1).getByRole('cell')).toHaveText(['flags', 'Node.ProcessThreadMessages flags, combined with |']);
  await expect(table.getByRole('link', { name: 'Node.ProcessThreadMessages' })).toBeVisible();
  // Hairline rules between the rows only: none around the table.
  expect(await css(table, 'border-top-width')).toBe('0px');
  expect(await css(table.getByRole('columnheader').first(), 'border-bottom-width')).toBe('1px');
  expect(await css(table.getByRole('columnheader').first(), 'text-align')).toBe('start');
  await expect(view(page, 'args').getByText('arguments:')).toBeVisible();
  // With no argument left to explain, neither the table nor its 'arguments:' label is drawn.
  await expect(view(page, 'shown-whole')).toBeEmpty();
});

test.describe('the 4.4 class reference', () => {
  test('Vector3: [code skip-lint] is inline code, [param …] its box, references are links', async ({ page }) => {
    const debugLines = await openHarness(page, '4.4');
    await page.evaluate(() => window.renderingHarness.showClass('Vector3'));
    // Views of a whole class are found by section and member name, such as 'methods/bounce'.
    const bounce = view(page, 'methods/bounce');
    const code = bounce.locator('[data-markup="code"]');
    await expect(code).toHaveText('reflect()');
    expect(await css(code, 'border-top-width')).toBe('0px');
    expect(await css(code, 'font-family')).toBe('JetbrainsMono');
    await expect(bounce).toContainText('call reflect().');
    const reflect = view(page, 'methods/reflect');
    // A list of three equal strings checks the count as well as the text: reflect() stands in
    // inline code three times in this description.
    await expect(reflect.locator('[data-markup="code"]')).toHaveText(Array(3).fill('reflect()'));
    await expect(reflect.locator('[data-markup="param"]').first()).toBeVisible();
    expect(await css(reflect.locator('[data-markup="param"]').first(), 'background-color')).toBe('rgba(0, 0, 0, 0.06)');
    await expect(bounce.getByRole('link', { name: 'bounce', exact: true })).toHaveText('bounce()');
    // A tag the renderer does not know is reported as dropped in the debug log, so an empty result
    // means that no code tag was lost.
    expect(debugLines.filter((line) => line.includes('dropped: [code'))).toEqual([]);
  });

  test('@GDScript: [lb] and [rb] show brackets', async ({ page }) => {
    await openHarness(page, '4.4');
    await page.evaluate(() => window.renderingHarness.showClass('@GDScript'));
    const exportColor = view(page, 'annotations/@export_color_no_alpha');
    // The brackets of Array[Color] must survive as text, while the word Array inside them is still
    // a link.
    await expect(exportColor).toContainText('Export a Color, Array[Color], or PackedColorArray property');
    await expect(exportColor.getByRole('link', { name: 'class Array' })).toHaveText('Array');
  });

  test('Object: the codeblocks samples switch between GDScript and C#', async ({ page }) => {
    await openHarness(page, '4.4');
    await page.evaluate(() => window.renderingHarness.showClass('Object'));
    const pairs = page.getByTestId('codeblocks');
    expect(await pairs.count()).toBeGreaterThan(5);
    const first = pairs.first();
    const area = first.getByTestId('code-area');
    await expect(area).toHaveAttribute('data-language', 'gdscript');
    // Kept to compare with later: the C# text must differ from it, and switching back must bring
    // it again.
    const gdscript = (await area.textContent()) ?? '';
    await first.getByRole('tab', { name: 'C#' }).tap();
    await expect(area).toHaveAttribute('data-language', 'csharp');
    const csharp = (await area.textContent()) ?? '';
    expect(csharp).not.toBe(gdscript);
    // A semicolon is typical of C# statements, so it supports that the other language is really
    // shown and not just the attribute changed.
    expect(csharp).toMatch(/;/);
    await first.getByRole('tab', { name: 'GDScript' }).tap();
    await expect(area).toHaveText(gdscript);
  });

  test('theme item and constructor references show their target as links', async ({ page }) => {
    await openHarness(page, '4.4');
    await show(page, [
      description('theme', 'Label', 'Set [theme_item outline_size] or [theme_item Tree.icon_max_width].'),
      description('ctor', 'Transform3D', 'Like creating a [constructor Transform3D] without any arguments.'),
    ]);
    // Without a class part the item belongs to the class whose text it is, so the tap is published
    // for Label. The second reference names Tree itself.
    const own = view(page, 'theme').getByRole('link', { name: 'outline_size' });
    await expect(own).toHaveText('outline_size');
    expect(await css(own, 'color')).toBe('rgb(86, 116, 161)');
    await own.tap();
    await view(page, 'theme').getByRole('link', { name: 'Tree.icon_max_width' }).tap();
    // A constructor links to its class's Constructors tab.
    const ctor = view(page, 'ctor').getByRole('link', { name: 'Transform3D' });
    await expect(ctor).toHaveText('Transform3D()');
    await ctor.tap();
    // The three taps are compared together, so their order counts too.
    await expect
      .poll(() => taps(page))
      .toEqual([
        'class:Label,type:ThemeItem,field:outline_size',
        'class:Tree,type:ThemeItem,field:icon_max_width',
        'class:Transform3D,type:Constructor,field:Transform3D',
      ]);
  });
});

test('sizes follow the text size step; the monospace switch reaches links, inline code is monospaced either way; labels per use', async ({
  page,
}) => {
  await openHarness(page, '4.4', { step: 2 });
  await show(page, [
    {
      kind: 'description',
      id: 'sized',
      className: 'Node',
      text: 'Run [member name] [Node] [code]c[/code]\n[codeblock]x[/codeblock]',
      usedBy: 'Description',
    },
    { kind: 'description', id: 'brief', className: 'Node', text: 'Brief.', usedBy: 'BriefDescription' },
  ]);
  const sized = view(page, 'sized');
  // Exact matching is needed because 'brief description:' contains 'description:' and would be
  // found as well.
  await expect(page.getByRole('group', { name: 'description:', exact: true })).toContainText('Run');
  await expect(page.getByRole('group', { name: 'brief description:' })).toHaveText('Brief.');
  // 16 px body text times 1.2 for step 2; its links are the size of their paragraph.
  expect(await css(sized.locator('[data-description]'), 'font-size')).toBe('19.2px');
  expect(await css(sized.getByRole('link', { name: 'name' }), 'font-size')).toBe('19.2px');
  expect(await css(sized.getByRole('link', { name: 'class Node' }), 'font-size')).toBe('19.2px');
  // Inline code: 0.9 of its paragraph, in the monospace face with the switch off too.
  expect(parseFloat(await css(sized.locator('[data-markup="code"]'), 'font-size'))).toBeCloseTo(19.2 * 0.9, 3);
  expect(await css(sized.locator('[data-markup="code"]'), 'font-family')).toBe('JetbrainsMono');
  // A code block keeps the full size of the text, unlike inline code.
  expect(await css(sized.getByTestId('code-area').locator('code'), 'font-size')).toBe('19.2px');

  await page.evaluate(() => window.renderingHarness.setMono(true));
  // Links change face with the switch, so the first one is polled. The inline code was monospaced
  // before and must remain so.
  await expect.poll(() => css(sized.getByRole('link', { name: 'name' }), 'font-family')).toBe('JetbrainsMono');
  expect(await css(sized.getByRole('link', { name: 'class Node' }), 'font-family')).toBe('JetbrainsMono');
  expect(await css(sized.locator('[data-markup="code"]'), 'font-family')).toBe('JetbrainsMono');
});

for (const step of [0, 4]) {
  test(`at text size step ${step}, inline code is in the monospace face at 0.9 of its paragraph, and a line holding it is as tall as one without`, async ({
    page,
  }) => {
    await openHarness(page, '4.4', { step, mono: false });
    // Both views read the same words and break at the same place, so any difference in height
    // comes from the boxes alone.
    await show(page, [
      description('plain', 'Node', 'Call b and p with K now.\nThen wait.'),
      description('coded', 'Node', 'Call [code]b[/code] and [param p] with [kbd]K[/kbd] now.\nThen wait.'),
    ]);
    const coded = view(page, 'coded');
    for (const kind of ['code', 'param', 'kbd']) {
      const box = coded.locator(`[data-markup="${kind}"]`);
      expect(await css(box, 'font-family')).toBe('JetbrainsMono');
      // Takes the size of the box and of the description around it, so the ratio holds at
      // whichever step is set.
      const [own, paragraph] = await box.evaluate((el) =>
        [el, el.closest('[data-description]')].map((e) => parseFloat(getComputedStyle(e as Element).fontSize)),
      );
      expect(own / paragraph).toBeCloseTo(0.9, 3);
      // No border and rounded corners: a border would add to the box's height.
      expect(await css(box, 'border-top-width')).toBe('0px');
      expect(await css(box, 'border-top-left-radius')).toBe('4px');
    }
    // The face is the bundled one, read, not a fallback.
    expect(await page.evaluate(() => document.fonts.check('16px JetbrainsMono'))).toBe(true);
    const height = (id: string) =>
      view(page, id)
        .locator('[data-description]')
        .evaluate((el) => el.getBoundingClientRect().height);
    // Two views that failed to draw would both be 0 high and pass the comparison below, so a real
    // height is required first.
    expect(await height('coded')).toBeGreaterThan(0);
    // Half a pixel is allowed for fractional layout, far less than the growth a taller line would
    // cause.
    expect(Math.abs((await height('coded')) - (await height('plain')))).toBeLessThan(0.5);
  });
}
