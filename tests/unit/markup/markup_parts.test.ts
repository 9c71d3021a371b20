import { describe, expect, it } from 'vitest';
import { markupParts, type MarkupPart } from '../../../src/markup/markup_parts';
import { parseMarkup } from '../../../src/markup/markup_parser';
import type { MarkupElement } from '../../../src/markup/markup_node';

/** The one element of `markup`, as the parser reads it. */
const parsedElement = (markup: string) => parseMarkup(markup)[0] as MarkupElement;

type Case = [title: string, markup: string, parts: MarkupPart[]];

const cases: Case[] = [
  ['an empty text', '', []],
  [
    'the layout around the text and the indentation of each line left out, the words of a stretch of plain text joined',
    '\n\t\tOne.\n\t\tTwo.\n\t',
    [{ at: 0, kind: 'run', text: 'One.\n\nTwo.', look: {} }],
  ],
  [
    'the looks of runs, by their tags',
    '[b]b[/b][i]i[/i][u]u[/u][s]s[/s][center]c[/center][br]',
    [
      { at: 0, kind: 'run', text: 'b', look: { bold: true } },
      { at: 1, kind: 'run', text: 'i', look: { italic: true } },
      { at: 2, kind: 'run', text: 'u', look: { underline: true } },
      { at: 3, kind: 'run', text: 's', look: { strike: true } },
      { at: 4, kind: 'run', text: 'c\n', look: {} },
    ],
  ],
  [
    'a colour keeps its name for the page to look up',
    '[color=red]r[/color][color]n[/color]',
    [
      { at: 0, kind: 'colored', text: 'r', colorName: 'red' },
      { at: 1, kind: 'colored', text: 'n', colorName: undefined },
    ],
  ],
  [
    'only http and https addresses are web links',
    '[url=https://godotengine.org]site[/url][url]javascript:alert(1)[/url][url=file:///etc]f[/url]',
    [
      { at: 0, kind: 'webLink', text: 'site', address: 'https://godotengine.org' },
      { at: 1, kind: 'run', text: 'javascript:alert(1)f', look: {} },
    ],
  ],
  [
    'boxes of text',
    '[param delta][code]a[b][/code][kbd]Ctrl[/kbd]',
    [
      { at: 0, kind: 'param', text: 'delta' },
      { at: 1, kind: 'code', text: 'a[b]' },
      { at: 2, kind: 'kbd', text: 'Ctrl' },
    ],
  ],
  [
    'references, class names and unknown tags, which only the branch can tell apart',
    'See:[method Node.add_child][Node][nope]',
    [
      { at: 0, kind: 'run', text: 'See:', look: {} },
      { at: 1, kind: 'named', name: 'method Node.add_child' },
      { at: 2, kind: 'named', name: 'Node' },
      { at: 3, kind: 'named', name: 'nope' },
    ],
  ],
  [
    'code samples keep their elements for the sample views',
    '[codeblock]x = 1[/codeblock][codeblocks][gdscript]a[/gdscript][/codeblocks]',
    [
      { at: 0, kind: 'codeblock', element: parsedElement('[codeblock]x = 1[/codeblock]') },
      { at: 1, kind: 'codeblocks', element: parsedElement('[codeblocks][gdscript]a[/gdscript][/codeblocks]') },
    ],
  ],
];

describe('the parts of a description', () => {
  it.each(cases)('%s', (_title, markup, parts) => {
    expect(markupParts(markup)).toEqual(parts);
  });

  it('are plain data, the same once cloned as a worker hands them over', () => {
    const parts = markupParts(cases.map(([, markup]) => markup).join('\n'));
    expect(parts.length).toBeGreaterThan(20);
    expect(structuredClone(parts)).toEqual(parts);
  });
});
