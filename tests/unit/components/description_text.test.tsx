// @vitest-environment happy-dom
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { printLinkTarget } from '../../../src/links/link_target';
import { ItemKind } from '../../../src/docs_format/item_kinds';
import { DescriptionText, DescriptionUsedBy } from '../../../src/components/description_text';
import { ClassContent } from '../../../src/class_data/class_content';
import { sectionLength, wholeTextLimit } from '../../../src/markup/text_sections';
import { renderView, setPreferences, setUpRenderingWorld } from './support';
import { tokenProperties } from '../../../src/theme/design_tokens';
import { pretendNames, pretendRecords } from '../links/reference_fixture';
// The services prepare search when a name index arrives: its module is loaded before the test ends.
import '../../../src/search/prepare_search';

/**
 * One set of services serves the whole file. Tests count followed links and debug lines from zero,
 * so both lists have to be empty when a test begins.
 */
const world = setUpRenderingWorld();

/**
 * Draws one description with the arguments most tests share. `className` is the class the text
 * belongs to, and a reference without a class part is looked up in it; the result gives access to
 * the container, `rerender` and `unmount`.
 */
function show(text: string | undefined, usedBy = DescriptionUsedBy.Normal, className = 'Node2D') {
  return renderView(<DescriptionText className={className} text={text} usedBy={usedBy} />);
}

/**
 * The cast hides a possible null: if no block is drawn, the next property access throws and the
 * test fails there. Only the first match is taken, which suffices because a test draws one
 * description per container.
 */
const block = (container: HTMLElement): HTMLElement => container.querySelector('[data-description]') as HTMLElement;

describe('DescriptionText', () => {
  it.each([
    [DescriptionUsedBy.Inherits, 'inherit chain: '],
    [DescriptionUsedBy.ChildClasses, 'child classes: '],
    [DescriptionUsedBy.BriefDescription, 'brief description: '],
    [DescriptionUsedBy.Description, 'description: '],
  ])('labels the whole text for screen readers (%s), never showing the label', (usedBy, label) => {
    const { container } = show('Some text.', usedBy);
    expect(block(container).getAttribute('aria-label')).toBe(label);
    // ARIA gives a plain generic element no name, so the label needs a role that may carry one.
    // The two attributes therefore come and go together, as the next test shows from the other
    // side.
    expect(block(container).getAttribute('role')).toBe('group');
    // The label lives in an attribute only, so it must not turn up in the text content.
    expect(container.textContent).toBe('Some text.');
  });

  it('gives the items of the tabs no label', () => {
    const { container } = show('Some text.', DescriptionUsedBy.Normal);
    expect(block(container).hasAttribute('aria-label')).toBe(false);
    expect(block(container).hasAttribute('role')).toBe(false);
  });

  it('an empty or absent text gives an empty block, with its label', () => {
    // Both values go through the same checks, since an absent text has to behave as an empty one.
    // Each round takes its own tree down before the next is drawn.
    for (const text of ['', undefined]) {
      const { container, unmount } = show(text, DescriptionUsedBy.Description);
      expect(block(container).textContent).toBe('');
      expect(block(container).getAttribute('aria-label')).toBe('description: ');
      unmount();
    }
  });

  it('runs have the scaled size and keep blanks, tabs and doubled line breaks', () => {
    setPreferences({ step: 2 });
    const { container } = show('A  b.\t[b]x[/b]\nc[br]d');
    expect(block(container).style.fontSize).toBe('19.2px');
    expect(block(container).style.whiteSpace).toBe('pre-wrap');
    // A line break of the source is doubled while `[br]` gives a single one: the break before "c"
    // becomes two, the `[br]` between "c" and "d" stays one. The two blanks after "A" and the tab
    // after "b." come through untouched.
    expect(block(container).textContent).toBe('A  b.\tx\n\nc\nd');
  });

  // Layout at the start and end of a text disappears, and so do the tabs that begin a line; the
  // breaks between lines stay and are doubled. In the second row, "A." and "B." are two source
  // breaks apart, which makes four in the expected text. In the fourth row only the outer blanks
  // go, and the blank, tab and blank between the letters stay.
  it.each([
    ['the layout around a class file text', '\n\t\t\tFirst line.\n\t\t\tSecond [b]line[/b].\n\t\t', 'First line.\n\nSecond line.'],
    ['an indented paragraph after an empty line', '\n\t\tA.\n\n\t\tB.\n\t', 'A.\n\n\n\nB.'],
    ['the indentation before a code sample', '\n\t\tSee:\n\t\t[codeblock]x = 1[/codeblock]\n\t', 'See:\n\nx = 1'],
    ['blanks inside a line', '  a \t b  ', 'a \t b'],
    ['only layout', '\n\t\t\n', ''],
  ])('drops %s and keeps the line breaks between the lines', (_case, source, expected) => {
    const { container } = show(source);
    expect(block(container).textContent).toBe(expected);
  });

  it('an item link shows its target in the link colour and follows it, logged', () => {
    show('See [method Node.add_child].', DescriptionUsedBy.Description);
    const link = screen.getByRole('link', { name: 'Node.add_child' });
    // The parentheses are drawn but are no part of the accessible name, which is why the query
    // above finds the link without them.
    expect(link.textContent).toBe('Node.add_child()');
    expect(link.style.color).toBe('rgb(86, 116, 161)');
    // No size of its own: its paragraph's.
    expect(link.style.fontSize).toBe('');
    fireEvent.click(link);
    // The length is checked before the entry, so a tap that is reported twice fails here.
    expect(world.followed).toHaveLength(1);
    expect(world.followed[0]).toMatchObject({ kind: ItemKind.Method, className: 'Node', itemName: 'add_child' });
    expect(world.debugLines).toContain('class:Node,type:Method,field:add_child');
  });

  // The reference names no class, so the target takes `Node2D`, the default class of `show`. Two
  // taps must give two equal entries: following a link neither uses it up nor swallows a repeat.
  it('an item link without a class part points into the shown class; each tap is followed', () => {
    show('[method add_child]');
    const link = screen.getByRole('link', { name: 'add_child' });
    fireEvent.click(link);
    fireEvent.click(link);
    expect(world.followed).toHaveLength(2);
    expect(world.followed[0]).toEqual(world.followed[1]);
    expect(world.followed[1]).toMatchObject({ kind: ItemKind.Method, className: 'Node2D', itemName: 'add_child' });
  });

  // An empty inline size means the link inherits from the block. A relative size of its own would
  // multiply with the paragraph's, and a fixed one would ignore the step.
  it('links are the size of their paragraph, which alone follows the step', () => {
    setPreferences({ step: 2 });
    const { container } = show('[member position] [Node]');
    expect(block(container).style.fontSize).toBe('19.2px');
    expect(screen.getByRole('link', { name: 'position' }).style.fontSize).toBe('');
    expect(screen.getByRole('link', { name: 'class Node' }).style.fontSize).toBe('');
  });

  it.each([true, false])('links follow the monospace switch (on: %s); inline code is monospaced either way', (mono) => {
    setPreferences({ mono });
    const { container } = show('[member position] [Node] [code]x[/code] [param p] [kbd]K[/kbd]');
    // An empty face means that the link sets none and takes that of the surrounding text. Inline
    // code names its face itself, so the switch makes no difference to it.
    const linkFace = mono ? 'JetbrainsMono' : '';
    expect(screen.getByRole('link', { name: 'position' }).style.fontFamily).toBe(linkFace);
    expect(screen.getByRole('link', { name: 'class Node' }).style.fontFamily).toBe(linkFace);
    for (const kind of ['code', 'param', 'kbd']) {
      expect((container.querySelector(`[data-markup="${kind}"]`) as HTMLElement).style.fontFamily).toBe('JetbrainsMono');
    }
  });

  it('a class link is spelled out for screen readers and follows the class, not logged', () => {
    show('A [Node2D] node.');
    // Computing an accessible name collapses runs of blanks, so the query has one blank where the
    // attribute checked below has two.
    const link = screen.getByRole('link', { name: 'class Node2 D' });
    // Two blanks: "class " and the blank getSpacedClassName puts before each capital.
    expect(link.getAttribute('aria-label')).toBe('class  Node2 D');
    expect(link.textContent).toBe('Node2D');
    // The name as written is hidden from screen readers, because the spelled-out label already
    // speaks for it; otherwise it could be read in both forms.
    expect(link.querySelector('[aria-hidden]')?.textContent).toBe('Node2D');
    expect(link.style.fontFeatureSettings).toBe('"tnum"');
    fireEvent.click(link);
    expect(world.followed).toHaveLength(1);
    expect(world.followed[0]).toMatchObject({ kind: ItemKind.Class, className: 'Node2D', itemName: '' });
    // Comparing with an empty list also proves that no tag was dropped while drawing, not just
    // that the tap went unlogged.
    expect(world.debugLines).toEqual([]);
  });

  it('a theme item leads to kind ThemeItem; a constructor its own kind', () => {
    // The constructor reference has no class part, so the shown class is set to `Transform3D` for
    // it to land there. The theme item names its own class and does not depend on this.
    show('[theme_item Tree.icon_max_width] and [constructor Transform3D]', DescriptionUsedBy.Normal, 'Transform3D');
    fireEvent.click(screen.getByRole('link', { name: 'Tree.icon_max_width' }));
    fireEvent.click(screen.getByRole('link', { name: 'Transform3D' }));
    // Entries are in the order of the taps, so the theme item comes first.
    expect(world.followed.map(printLinkTarget)).toEqual([
      'class:Tree,type:ThemeItem,field:icon_max_width',
      'class:Transform3D,type:Constructor,field:Transform3D',
    ]);
    expect(screen.getByRole('link', { name: 'Transform3D' }).textContent).toBe('Transform3D()');
  });

  it('a name becomes a class link once the class list has it', () => {
    // A name in brackets that the class list lacks is treated as an unknown tag and leaves no text
    // behind.
    const { rerender, container } = show('[Sprite2D]');
    expect(container.textContent).toBe('');
    const { classDB } = world.services;
    classDB.classes = [...classDB.classes, new ClassContent({ name: 'Sprite2D' })];
    // Text, class and use are the same as in the first drawing, so only the longer class list can
    // account for the link.
    rerender(<DescriptionText className="Node2D" text="[Sprite2D]" usedBy={DescriptionUsedBy.Normal} />);
    expect(screen.getByRole('link', { name: 'class Sprite2 D' })).toBeTruthy();
  });

  it('writes each dropped tag to the debug log and shows nothing of it', () => {
    const { container } = show('a [Sprite]x [font size=2]y[/font] b');
    // Two kinds of dropping meet here. `[Sprite]` vanishes alone and the "x" after it stays,
    // whereas `[font]` takes its content "y" along. The blanks on both sides of the font element
    // remain, hence two before "b".
    expect(container.textContent).toBe('a x  b');
    // The log names the element without its attributes: `[font size=2]` is reported as `[font]`.
    // The order is that of the text.
    expect(world.debugLines).toEqual(['markup tag dropped: [Sprite]', 'markup tag dropped: [font]']);
  });

  it('draws colours, with the unknown colour practically invisible', () => {
    // Three cases: a colour name that is known, one that is not, and a tag with no value. The last
    // two share the nearly transparent colour, yet their text stays in the page.
    const { container } = show('[color=teal]x[/color][color=orange]y[/color][color]z[/color]');
    const spans = [...block(container).querySelectorAll('span')];
    expect(spans.map((span) => [span.textContent, span.style.color])).toEqual([
      ['x', 'rgb(0, 128, 128)'],
      ['y', 'rgba(0, 0, 0, 0.004)'],
      ['z', 'rgba(0, 0, 0, 0.004)'],
    ]);
  });

  it('styles bold, italic, underlined and struck text; a url to something else than the web is no link', () => {
    const { container } = show('[b]b[/b][i]i[/i][u]u[/u][s]s[/s][url=ftp://x.org]label[/url]');
    // The whole style attribute is compared, so an additional declaration on one of these spans
    // fails the test. The label of the ftp address has no span at all and therefore does not
    // appear in the list.
    const styles = [...block(container).querySelectorAll('span')].map((span) => [span.textContent, span.getAttribute('style')]);
    expect(styles).toEqual([
      ['b', 'font-weight: 700;'],
      ['i', 'font-style: italic;'],
      ['u', 'text-decoration: underline;'],
      ['s', 'text-decoration: line-through;'],
    ]);
    expect(block(container).textContent).toBe('biuslabel');
    expect(screen.queryAllByRole('link')).toEqual([]);
  });

  it('a url to a web address is a link with its label that opens the address in a new tab', () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    show('See [url=https://godotengine.org/asset-library]the asset library[/url].');
    fireEvent.click(screen.getByRole('link', { name: 'the asset library' }));
    expect(open).toHaveBeenCalledWith('https://godotengine.org/asset-library', '_blank', 'noopener');
    // Web addresses do not pass through the link following of the app, so nothing is recorded
    // there.
    expect(world.followed).toEqual([]);
  });

  // The fourth column counts break chances. In the first row, the three slashes, the underscore
  // and the dot make 5, and the colon adds none. The last row has 0 because a mark at the very end
  // has nothing after it to move to the next line.
  it.each([
    ['[code]res://a_b/c.tscn[/code]', '[data-markup="code"]', 'res://a_b/c.tscn', 5, 'inline', 'break-spaces'],
    ['[member Viewport.gui_embed_subwindows]', '.plain-link', 'Viewport.gui_embed_subwindows', 3, 'inline-block', 'pre-wrap'],
    ['[param max_size]', '[data-markup="param"]', 'max_size', 1, 'inline', 'break-spaces'],
    ['[code]a, b[/code]', '[data-markup="code"]', 'a, b', 1, 'inline', 'break-spaces'],
    ['[code]x.[/code]', '[data-markup="code"]', 'x.', 0, 'inline', 'break-spaces'],
  ])('%s may break after each "_", ".", "/" and "," inside, and reads as written', (source, selector, text, breaks, display, blanks) => {
    const { container } = show(source);
    const box = container.querySelector(selector) as HTMLElement;
    // A `wbr` element has no text, so the break chances leave the content exactly as written, also
    // when it is copied.
    expect(box.textContent).toBe(text);
    expect(box.querySelectorAll('wbr')).toHaveLength(breaks);
    // Blanks kept; inline code's wrap like letters, so none hangs past the column with its tint.
    expect(box.style.whiteSpace).toBe(blanks);
    expect(box.style.overflowWrap).toBe('anywhere');
    // Inline code is a run of the paragraph, wrapping with the text around it; a link a box no wider than the column.
    expect(box.style.display).toBe(display);
    if (display === 'inline-block') expect(box.style.maxWidth).toBe('100%');
  });

  it.each([
    [false, 'rgba(0, 0, 0, 0.059)'],
    [true, 'rgba(255, 255, 255, 0.122)'],
  ])('inline code of every kind is on the quiet tint of the theme (dark %s), rounded 4, with no border', (dark, fill) => {
    setPreferences({ dark, step: 1 });
    // The code tag carries an attribute here, so the test also covers that `skip-lint` is neither
    // shown nor prevents the tag from being drawn as code.
    const { container } = show('[param p_name] [code skip-lint]reflect()[/code] [kbd]Ctrl + C[/kbd]');
    const param = container.querySelector('[data-markup="param"]') as HTMLElement;
    const code = container.querySelector('[data-markup="code"]') as HTMLElement;
    const kbd = container.querySelector('[data-markup="kbd"]') as HTMLElement;
    expect([param.textContent, code.textContent, kbd.textContent]).toEqual(['p_name', 'reflect()', 'Ctrl + C']);
    // The look comes from the theme's tokens, which the root carries.
    const tokens = tokenProperties(dark ? 'dark' : 'light');
    // The inline styles refer to custom properties, which are replaced by hand with the tokens of
    // the chosen look. A name without a token becomes "missing", so the comparison fails with a
    // telling value.
    const resolved = (value: string) => value.replace(/var\((--[\w-]+)\)/g, (_whole, name: string) => tokens[name] ?? 'missing');
    for (const box of [param, code, kbd]) {
      expect(resolved(box.style.backgroundColor)).toBe(fill);
      expect(resolved(box.style.borderRadius)).toBe('4px');
      expect(box.style.border).toBe('');
      // A share of the paragraph's size, whatever the step, and a line height below the paragraph's.
      expect(resolved(box.style.fontSize)).toBe('0.9em');
      expect(box.style.lineHeight).toBe('1');
    }
  });

  it('shows [lb] and [rb] as brackets and code brackets as text', () => {
    const { container } = show('[Array][lb][Node][rb] [code][1, 2][/code]');
    // Traced from the left: `[Array]` is not in the class list and shows nothing, `[lb]` gives
    // "[", `[Node]` is a class link, `[rb]` gives "]". Inside the code element the brackets are
    // not read as a tag, so "[1, 2]" stays whole.
    expect(block(container).textContent).toBe('[Node] [1, 2]');
  });
});

describe("references, once the branch's names are read", () => {
  it("a constant first leads where it names, and once the names arrive, to the parent's enumeration value on Enums", async () => {
    world.services.classDB.classes = pretendRecords();
    show('See [constant MOUSE_FILTER_IGNORE].', DescriptionUsedBy.Normal, 'Button');
    // A function rather than a stored element, because the link is looked up again after the names
    // arrive and may by then be another node.
    const link = () => screen.getByRole('link', { name: 'MOUSE_FILTER_IGNORE' });
    // Without the names, the target is put together from the shown class and the kind written in
    // the reference alone.
    expect(link().getAttribute('href')).toBe('#/4.4/Button/Constants/MOUSE_FILTER_IGNORE');
    // Listeners hear a new value after the setting call has returned.
    await act(async () => {
      // The assignment has to happen inside `act`, and the awaited promise gives the listeners
      // their turn before `act` ends, so the redraw is done when the next check runs.
      world.services.classDB.searchIndex = pretendNames;
      await Promise.resolve();
    });
    expect(link().getAttribute('href')).toBe('#/4.4/Control/Enums/MouseFilter.MOUSE_FILTER_IGNORE');
    fireEvent.click(link());
    // The item name joins the enumeration and its value with a dot, and the kind changes from
    // constant to enumeration along with the class.
    expect(world.followed).toEqual([{ kind: ItemKind.Enum, className: 'Control', itemName: 'MouseFilter.MOUSE_FILTER_IGNORE' }]);
  });

  it('one the branch has nothing for is its text in the link colour, underlined with dots and titled, in the sentence, never a link', () => {
    // Both the classes and the names are in place before drawing, so the reference is found to
    // lead nowhere in the first drawing already.
    world.services.classDB.classes = pretendRecords();
    world.services.classDB.searchIndex = pretendNames;
    const { container } = show('Call [method Node.missing] first.', DescriptionUsedBy.Normal, 'Button');
    expect(screen.queryByRole('link')).toBeNull();
    const shown = container.querySelector('[data-link-text="unresolved"]') as HTMLElement;
    expect([shown.textContent, shown.title, shown.style.color, shown.style.textDecoration]).toEqual([
      'Node.missing()',
      'Not in this branch',
      'rgb(86, 116, 161)',
      'underline dotted',
    ]);
    expect(shown.style.fontSize).toBe('');
    expect(container.textContent).toBe('Call Node.missing() first.');
    fireEvent.click(shown);
    // The click goes to the element itself, which proves that it has no handler hidden behind its
    // link-like look.
    expect(world.followed).toEqual([]);
  });
});

describe('a description too long to draw at once', () => {
  const line = (i: number) => `[b]bold ${i}[/b] [code]code_${i}[/code] [Node] words\n`;
  const longText = (lines: number) => Array.from({ length: lines }, (_, i) => line(i)).join('');

  it('draws a text of the limit whole, as one stretch with no sections', () => {
    // Cutting to the limit tests the boundary itself, which still counts as whole. The lines
    // before "bold 1000" take up 50,780 characters, so finding that text shows that drawing went
    // far into the description.
    const text = longText(2000).slice(0, wholeTextLimit);
    const { container } = show(text);
    expect(container.querySelectorAll('[data-section]')).toHaveLength(0);
    expect(block(container).textContent).toContain('bold 1000');
  });

  it('draws only its first section until the end of it comes into sight, then the next', () => {
    // Each observed element leaves a callback here that reports it as visible when called. Nothing
    // is reported by itself, so the test decides when the next section is due.
    const seen: Array<() => void> = [];
    // The replacement must be in place before the description is drawn, since its observer is
    // created from the global class.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(private readonly told: (entries: Array<{ isIntersecting: boolean }>) => void) {}
        observe() {
          seen.push(() => this.told([{ isIntersecting: true }]));
        }
        disconnect() {}
      },
    );
    const text = longText(4000);
    const { container } = show(text);
    const sections = () => [...container.querySelectorAll('[data-section]')].map((section) => section.textContent ?? '');
    expect(sections()).toHaveLength(1);
    expect(sections()[0]).toContain('bold 0 code_0 Node words');
    expect(block(container).textContent).not.toContain('bold 3999');
    expect(container.querySelectorAll('[data-markup="code"]').length).toBeLessThan(sectionLength / line(0).length + 1);
    // The last callback belongs to the newest observed end. `act` applies the resulting state
    // change before the sections are counted again.
    act(() => seen.at(-1)?.());
    expect(sections()).toHaveLength(2);
    vi.unstubAllGlobals();
  });
});
