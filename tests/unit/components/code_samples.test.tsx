// @vitest-environment happy-dom
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CodeSample } from '../../../src/components/code_sample';
import { CodeSamplePair } from '../../../src/components/code_sample_pair';
import { CodeSamplePairState } from '../../../src/components/code_sample_pair_state';
import {
  darkHighlightTheme,
  HIGHLIGHT_LIMIT,
  highlightTree,
  lightHighlightTheme,
  rootColors,
  styleOfClasses,
} from '../../../src/components/highlighted_code';
import { DescriptionText, DescriptionUsedBy } from '../../../src/components/description_text';
import { textContent, type MarkupElement } from '../../../src/markup/markup_node';
import { parseMarkup } from '../../../src/markup/markup_parser';
import { element as el, texts as t } from '../markup/tree_builders';
import { renderView, setPreferences, setUpRenderingWorld } from './support';

/**
 * The last test of the pairs reaches the settings through this, to set and read the chosen
 * language from outside the views.
 */
const world = setUpRenderingWorld();

/**
 * Takes the first node only, so the markup has to begin with the tag under test. Text before the
 * tag would come back in its place, and the cast would hide it.
 */
const parsed = (markup: string): MarkupElement => parseMarkup(markup)[0] as MarkupElement;

/**
 * The cast hides a null: if the area has no code element, the test fails only where the result is
 * first used.
 */
const codeOf = (area: HTMLElement): HTMLElement => area.querySelector('code') as HTMLElement;

/** A token of a sample, once the sample has been coloured. */
const tokenOf = (area: HTMLElement, selector: string): Promise<HTMLElement> =>
  waitFor(() => {
    const token = area.querySelector(selector);
    // waitFor tries again while its callback throws, so this error means "keep waiting". It
    // becomes the failure message if the token never comes.
    if (!(token instanceof HTMLElement)) throw new Error(`no ${selector} yet`);
    return token;
  });

describe('highlighting', () => {
  it('keeps brackets, shows tabs as 8 blanks, and keeps the surrounding line breaks', () => {
    // The parser splits the sample into small texts. textContent joins them again, brackets
    // included, before the highlighter sees them.
    const source = textContent(parsed('[codeblock]\n\tvar a = [1, 2]\n[/codeblock]'));
    const tree = highlightTree(source, 'gdscript');
    // Joins the text at all depths, since the highlighter wraps tokens in nested elements. A node
    // that is neither text nor element adds nothing.
    const flat = (nodes: typeof tree.children): string =>
      nodes.map((node) => (node.type === 'text' ? node.value : node.type === 'element' ? flat(node.children) : '')).join('');
    // The one tab has become eight blanks, so the result is seven characters longer than the
    // source.
    expect(flat(tree.children)).toBe('\n        var a = [1, 2]\n');
  });

  it.each([
    ['30,000 quotes of C#', 'csharp', '"'.repeat(30_000)],
    ['a long GDScript sample', 'gdscript', 'var a = 1\n'.repeat(1_000)],
  ] as const)('shows %s, over the limit, as plain text at once', (_case, language, source) => {
    // Guards the test itself: a sample within the limit would prove nothing here. The quotes make
    // 30,000 characters, and the GDScript line has 10 with its line break, so 1,000 of them make
    // 10,000.
    expect(source.length).toBeGreaterThan(HIGHLIGHT_LIMIT);
    // Not a token in it: the grammar never ran.
    expect(highlightTree(source, language).children).toEqual([{ type: 'text', value: source }]);
  });

  it('highlights a sample just within the limit', () => {
    // Each line has 10 characters, so rounding down gives the most whole lines that still fit. A
    // limit of 95 would give 9 lines, or 90 characters.
    const source = 'var a = 1\n'.repeat(Math.floor(HIGHLIGHT_LIMIT / 10));
    // An element at the top of the tree is a coloured token; plain text alone would mean the
    // sample was passed through unhighlighted.
    expect(highlightTree(source, 'gdscript').children.some((node) => node.type === 'element')).toBe(true);
  });

  it('gives each token the styles of the classes the theme knows', () => {
    expect(styleOfClasses(['hljs-keyword'], lightHighlightTheme)).toEqual({ color: 'rgb(0, 151, 157)' });
    expect(styleOfClasses(['hljs-keyword'], darkHighlightTheme)).toEqual({ color: 'rgb(198, 120, 221)' });
    // The second class doesn't change the colour: the light map's "function" is 0xff728e00, or
    // rgb(114, 142, 0), and that isn't what comes out.
    expect(styleOfClasses(['hljs-title', 'function_'], lightHighlightTheme)).toEqual({ color: 'rgb(136, 0, 0)', fontWeight: 700 });
    expect(styleOfClasses(['hljs-comment'], darkHighlightTheme)).toEqual({ color: 'rgb(92, 99, 112)', fontStyle: 'italic' });
    // A colour that isn't fully opaque is written as rgba, with its alpha as a fraction.
    expect(styleOfClasses(['hljs-comment'], lightHighlightTheme)).toEqual({ color: 'rgba(149, 165, 166, 0.8)' });
    expect(styleOfClasses(['hljs-strong'], darkHighlightTheme)).toEqual({ fontWeight: 700 });
    expect(styleOfClasses(['hljs-emphasis'], lightHighlightTheme)).toEqual({ fontStyle: 'italic' });
    // A class the map lacks keeps the style around it.
    expect(styleOfClasses(['hljs-params'], lightHighlightTheme)).toBeUndefined();
    // The bare name gives nothing although hljs-keyword has a style above, so the prefix matters
    // in the lookup.
    expect(styleOfClasses(['keyword'], lightHighlightTheme)).toBeUndefined();
  });

  it('takes the block colours from "root", black on white without one', () => {
    expect(rootColors(lightHighlightTheme)).toEqual({ color: 'rgb(67, 79, 84)', background: 'rgb(255, 255, 255)' });
    expect(rootColors(darkHighlightTheme)).toEqual({ color: 'rgb(171, 178, 191)', background: 'rgb(40, 44, 52)' });
    expect(rootColors({})).toEqual({ color: 'rgb(0, 0, 0)', background: 'rgb(255, 255, 255)' });
  });

  it('the dark and light maps give the token classes their colours', () => {
    // The numbers are 0xAARRGGBB. The title's 0xff61aeee is opaque, with red 0x61, green 0xae and
    // blue 0xee.
    const dark: Record<string, number> = {
      comment: 0xff5c6370,
      'meta-string': 0xff98c379,
      'selector-pseudo': 0xffd19a66,
      title: 0xff61aeee,
      subst: 0xffe06c75,
      literal: 0xff56b6c2,
      built_in: 0xffe6c07b,
      formula: 0xffc678dd,
    };
    for (const [name, color] of Object.entries(dark)) expect(darkHighlightTheme[name].color).toBe(color);
    const light: Record<string, number> = {
      meta: 0xff434f54,
      'selector-pseudo': 0xff00979d,
      code: 0xffd35400,
      'template-tag': 0xff005c5f,
      section: 0xff880000,
      'meta-keyword': 0xff728e00,
      function: 0xff728e00,
      number: 0xff8a7b52,
    };
    for (const [name, color] of Object.entries(light)) expect(lightHighlightTheme[name].color).toBe(color);
    // Only some entries are compared by value above. The two counts also catch an entry added to
    // or lost from the rest of a map.
    expect(Object.keys(darkHighlightTheme)).toHaveLength(34);
    expect(Object.keys(lightHighlightTheme)).toHaveLength(35);
  });
});

describe('CodeSample', () => {
  it('shows the sample with its brackets, highlighted in the light theme, in a grey frame', async () => {
    // Preferences are set before the view is drawn, so that its first drawing already uses them.
    setPreferences({ step: 2 });
    renderView(<CodeSample element={parsed('[codeblock]var a = [1, 2]\n\tprint(a)[/codeblock]')} />);
    const frame = screen.getByTestId('codeblock');
    const area = within(frame).getByTestId('code-area');
    const code = codeOf(area);
    // The whole text is there at the first drawing, before any token is coloured: the brackets are
    // kept and the tab after the line break is eight blanks.
    expect(code.textContent).toBe('var a = [1, 2]\n        print(a)');
    expect(frame.style.marginTop).toBe('10px');
    expect(frame.style.borderRadius).toBe('5px');
    expect(frame.style.boxShadow).toBe('0 0 0 3px rgb(158, 158, 158)');
    expect(area.style.overflowX).toBe('auto');
    expect(area.style.backgroundColor).toBe('rgb(255, 255, 255)');
    expect(area.style.color).toBe('rgb(67, 79, 84)');
    expect(code.style.whiteSpace).toBe('pre');
    expect(code.style.padding).toBe('10px');
    // Always the monospace face, at the scaled size (laid out at factor 1.0).
    expect(code.style.fontFamily).toBe('JetbrainsMono');
    expect(code.style.fontSize).toBe('19.2px');
    // Coloured once the page is idle, the text unchanged.
    const keyword = await tokenOf(code, '.hljs-keyword');
    expect([keyword.textContent, keyword.style.color]).toEqual(['var', 'rgb(0, 151, 157)']);
    expect(code.textContent).toBe('var a = [1, 2]\n        print(a)');
  });

  it('follows the dark theme preference', async () => {
    setPreferences({ dark: true });
    renderView(<CodeSample element={parsed('[codeblock]var a = 1 # c[/codeblock]')} />);
    const area = screen.getByTestId('code-area');
    // The block's own colours are read without waiting, as they don't depend on the tokens, which
    // are coloured later.
    expect(area.style.backgroundColor).toBe('rgb(40, 44, 52)');
    expect(area.style.color).toBe('rgb(171, 178, 191)');
    expect((await tokenOf(area, '.hljs-keyword')).style.color).toBe('rgb(198, 120, 221)');
    // No waiting is needed here: once the keyword above has its element, the comment has one too.
    expect((area.querySelector('.hljs-comment') as HTMLElement).style.fontStyle).toBe('italic');
  });
});

describe('CodeSamplePairState', () => {
  const g = { language: 'gdscript', label: 'GDScript', source: 'g' } as const;
  const c = { language: 'csharp', label: 'C#', source: 'c' } as const;

  // The result has a fixed order, GDScript before C#, whatever the order in the markup, and a
  // language without a tag is left out of the list. An empty tag still counts as a sample. In the
  // tree built by hand, csharp, rust and text all go to the C# place, where the last one leaves
  // "x"; of the two gdscript elements the last leaves "g2".
  it.each([
    ['both, skipping the text between', parsed('[codeblocks]\n[gdscript]g[/gdscript]\n[csharp]c[/csharp]\n[/codeblocks]'), [g, c]],
    ['only GDScript: no C# sample', parsed('[codeblocks][gdscript]g[/gdscript][/codeblocks]'), [g]],
    ['only C#: no GDScript sample', parsed('[codeblocks][csharp]c[/csharp][/codeblocks]'), [c]],
    ['C# first: GDScript still first', parsed('[codeblocks][csharp]c[/csharp][gdscript]g[/gdscript][/codeblocks]'), [g, c]],
    ['an empty C# sample is still a sample', parsed('[codeblocks][gdscript]g[/gdscript][csharp][/csharp][/codeblocks]'), [g, { ...c, source: '' }]],
    [
      'any other language as C#, the last of each winning',
      el('codeblocks', [el('csharp', t('c')), el('rust', t('r')), el('text', t('x')), el('gdscript', t('g1')), el('gdscript', t('g2'))]),
      [
        { ...g, source: 'g2' },
        { ...c, source: 'x' },
      ],
    ],
    ['none', parsed('[codeblocks]\n[/codeblocks]'), []],
  ])('takes the samples it has: %s', (_case, element, samples) => {
    const state = new CodeSamplePairState(element);
    expect(state.samples).toEqual(samples);
    // Tabs need two samples to choose between, so one sample or none gives no tabs.
    expect(state.hasTabs).toBe(samples.length === 2);
  });

  // The columns are the samples, the chosen language and the one shown. A choice that has no
  // sample falls back to the sample there is, so choosing csharp with only GDScript shows
  // gdscript.
  it.each([
    ['both', '[gdscript]g[/gdscript][csharp]c[/csharp]', 'gdscript', 'gdscript'],
    ['both', '[gdscript]g[/gdscript][csharp]c[/csharp]', 'csharp', 'csharp'],
    ['only GDScript', '[gdscript]g[/gdscript]', 'csharp', 'gdscript'],
    ['only C#', '[csharp]c[/csharp]', 'gdscript', 'csharp'],
    ['none', '', 'gdscript', undefined],
  ] as const)('with %s, the choice %s shows %s', (_case, samples, chosen, shown) => {
    // An empty pair has nothing to fall back on, so shownFor gives undefined, and the optional
    // chaining passes that on to the comparison.
    expect(new CodeSamplePairState(parsed(`[codeblocks]${samples}[/codeblocks]`)).shownFor(chosen)?.language).toBe(shown);
  });
});

/**
 * The line breaks inside a language's tags belong to its sample, so the texts expected below begin
 * and end with one. Those between the tags belong to neither sample.
 */
const PAIR = '[codeblocks]\n[gdscript]\nvar a = [1, 2]\n[/gdscript]\n[csharp]\nvar a = new int[] { 1, 2 };\n[/csharp]\n[/codeblocks]';

describe('CodeSamplePair', () => {
  it('switches between the two languages in a grey bordered box', async () => {
    renderView(<CodeSamplePair element={parsed(PAIR)} />);
    const box = screen.getByTestId('codeblocks');
    expect(box.style.border).toBe('3px solid rgb(158, 158, 158)');
    expect(box.style.borderRadius).toBe('5px');
    expect(box.style.marginBottom).toBe('10px');
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.textContent)).toEqual(['GDScript', 'C#']);
    expect(tabs[0].getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('code-area').dataset.language).toBe('gdscript');
    expect(codeOf(screen.getByTestId('code-area')).textContent).toBe('\nvar a = [1, 2]\n');
    fireEvent.click(tabs[1]);
    // The area's language attribute is awaited first; only after it has changed can the text of
    // the new sample be compared.
    await waitFor(() => expect(screen.getByTestId('code-area').dataset.language).toBe('csharp'));
    expect(codeOf(screen.getByTestId('code-area')).textContent).toBe('\nvar a = new int[] { 1, 2 };\n');
    // The tabs are looked up again, so that the click reaches an element that is in the page now.
    fireEvent.click(screen.getAllByRole('tab')[0]);
    await waitFor(() => expect(screen.getByTestId('code-area').dataset.language).toBe('gdscript'));
  });

  it('keeps the chosen language over a theme change and recolours it; a new view, and every other pair, shows it too', async () => {
    // A fresh element at each drawing, as the app's redraw after a theme change gives.
    const view = () => <DescriptionText className="Object" text={`Sample:\n${PAIR}`} usedBy={DescriptionUsedBy.Description} />;
    const { rerender, unmount } = renderView(view());
    fireEvent.click(screen.getAllByRole('tab')[1]);
    await waitFor(() => expect(screen.getByTestId('code-area').dataset.language).toBe('csharp'));
    // The light background is checked first, so the dark one found after the redraw is known to be
    // a change.
    expect(screen.getByTestId('code-area').style.backgroundColor).toBe('rgb(255, 255, 255)');
    setPreferences({ dark: true });
    // Drawing again has to bring in the dark colours while the C# tab stays selected. Falling back
    // to the first tab here would lose the reader's choice at each theme change.
    rerender(<>{view()}</>);
    expect(screen.getByTestId('code-area').dataset.language).toBe('csharp');
    expect(screen.getByTestId('code-area').style.backgroundColor).toBe('rgb(40, 44, 52)');
    expect(screen.getAllByRole('tab')[1].getAttribute('aria-selected')).toBe('true');
    // Unmounting discards whatever state the view itself held, so the language found afterwards
    // has to come from outside it.
    unmount();
    renderView(
      <>
        {view()}
        {view()}
      </>,
    );
    // Nothing was clicked in this view: both pairs read the one shared choice, so they can't
    // disagree.
    expect(screen.getAllByTestId('code-area').map((area) => area.dataset.language)).toEqual(['csharp', 'csharp']);
  });

  it.each([
    [false, 'rgb(0, 0, 0)'],
    [true, 'rgb(255, 255, 255)'],
  ])('draws the tab labels by the theme (dark %s)', (dark, color) => {
    setPreferences({ dark });
    renderView(<CodeSamplePair element={parsed(PAIR)} />);
    // The computed style also covers a colour that is inherited or set by a style sheet; tab.style
    // would hold only what is set on the element itself.
    for (const tab of screen.getAllByRole('tab')) expect(getComputedStyle(tab).color).toBe(color);
  });

  it.each([
    ['GDScript', '[gdscript]var a = 1[/gdscript]', 'gdscript', 'var a = 1'],
    ['C#', '[csharp]int a = 1;[/csharp]', 'csharp', 'int a = 1;'],
  ])('a pair of only %s shows it with no tabs, whichever language is chosen, and leaves the choice as it was', (_case, samples, language, code) => {
    // One choice matches the only sample and the other doesn't, and the view has to look the same
    // for both.
    for (const chosen of ['gdscript', 'csharp'] as const) {
      const { settings } = world.services;
      settings.codeLanguage.set(chosen);
      const { unmount } = renderView(<CodeSamplePair element={parsed(`[codeblocks]${samples}[/codeblocks]`)} />);
      expect(screen.queryAllByRole('tab')).toEqual([]);
      // The query forms are used because getByRole would throw on the absence that is expected
      // here.
      expect(screen.queryByRole('tablist')).toBeNull();
      expect(screen.getByTestId('code-area').dataset.language).toBe(language);
      expect(codeOf(screen.getByTestId('code-area')).textContent).toBe(code);
      // Falling back to the only sample must not be written to the settings. Otherwise, merely
      // showing a sample in C# alone would switch the other pairs to C#.
      expect(settings.codeLanguage.value).toBe(chosen);
      // Needed before the next round, as getByTestId throws when it finds two code areas.
      unmount();
    }
  });
});
