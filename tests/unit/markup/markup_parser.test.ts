import { describe, expect, it } from 'vitest';
import type { MarkupNode } from '../../../src/markup/markup_node';
import { parseMarkup } from '../../../src/markup/markup_parser';
import { element as el, texts as t } from './tree_builders';

type Case = [title: string, input: string, tree: MarkupNode[]];

const cutting: Case[] = [
  ['nothing', '', []],
  ['a line break alone per node', 'a\n\nb', t('a', '\n', '\n', 'b')],
  ['one node per run of blanks and tabs', 'a \t b\t', t('a', ' \t ', 'b', '\t')],
  ['blanks around a line break', ' \n\t', t(' ', '\n', '\t')],
  ['a "]" starting a run stands alone', 'x ]y]z', t('x', ' ', ']', 'y]z')],
  ['"]" after "]"', ']]', t(']', ']')],
  ['a "]" inside a run stays in it', 'a]b', t('a]b')],
  ['a run ends before "["', 'ab[b]cd', [...t('ab'), el('b'), ...t('cd')]],
];

const bracketsOpeningNoTag: Case[] = [
  ['a blank after "["', '[ x]', t('[', ' ', 'x]')],
  ['a tab after "["', '[\tx]', t('[', '\t', 'x]')],
  ['a line break after "["', '[\nx]', t('[', '\n', 'x]')],
  ['nothing between the brackets', '[]', t('[', ']')],
  ['no "]" after "["', 'a[b', t('a', '[', 'b')],
  ['a double quote after "["', '["x"]', t('[', '"x"]')],
  ['a backslash after "["', '[\\n]', t('[', '\\n]')],
  ['"=" after "["', '[=a]', t('[', '=a]')],
  ['"!" after "["', '[!x]', t('[', '!x]')],
  ['"[" after "["', '[[b]', [...t('['), el('b')]],
  ['a "[" before the next "]"', '[a[b]', [...t('[', 'a'), el('b')]],
];

const namesAndAttributes: Case[] = [
  ['a name with a blank', '[method Node.add_child]', [el('method Node.add_child')]],
  ['a line break inside a tag', '[a\nb]', [el('a\nb')]],
  ['a value right after the name', '[url=https://x.y/z]', [el('url', [], [['https://x.y/z', 'https://x.y/z']])]],
  ['a closed tag with a value', '[color=red]x[/color]', [el('color', t('x'), [['red', 'red']])]],
  // Quotes hold blanks: name="a b" is one value.
  [
    'pairs after the name',
    '[font size=3 name="a b"]',
    [
      el(
        'font',
        [],
        [
          ['size', '3'],
          ['name', 'a b'],
        ],
      ),
    ],
  ],
  [
    'a quoted value right after the name',
    '[url="a b" title=c]',
    [
      el(
        'url',
        [],
        [
          ['a b', 'a b'],
          ['title', 'c'],
        ],
      ),
    ],
  ],
  ['an unmatched quote runs to the end', '[x name="a b]', [el('x', [], [['name', 'a b']])]],
  [
    'a word with no "=" is its own value',
    '[x a=1  flag]',
    [
      el(
        'x',
        [],
        [
          ['a', '1'],
          ['flag', 'flag'],
        ],
      ),
    ],
  ],
  ['a closing tag is all name', '[b]x[/b x=1]', [el('b', t('x'))]],
];

const leavesAndContainers: Case[] = [
  ['a tag never closed is a leaf', '[b]x', [el('b'), ...t('x')]],
  ['a container closed later', '[b]x[/b]y', [el('b', t('x')), ...t('y')]],
  ['a closing tag before the tag makes a container', 'x[/b] [b]y[/i]z', [...t('x', ' '), el('b', t('y')), ...t('z')]],
  ['a closing tag that begins with the name', '[b]x[/bold]', [el('b', t('x'))]],
  ['a closing tag that begins with the name, among others', '[/a][/bz][/c] [b]x[/c]', [...t(' '), el('b', t('x'))]],
  ['closing tags around the name but not of it', '[/b][/bb][ba]x', [el('ba'), ...t('x')]],
  ['a leaf inside a container', '[b][Node] x[/b]', [el('b', [el('Node'), ...t(' ', 'x')])]],
  [
    'references keep their blanks',
    '[theme_item font] [operator Vector2 operator +]',
    [el('theme_item font'), ...t(' '), el('operator Vector2 operator +')],
  ],
];

const closing: Case[] = [
  ['a closing tag with nothing open', '[/b]x', t('x')],
  ['closing tags close the innermost element', '[b][i]x[/b][/i]', [el('b', [el('i', t('x'))])]],
  ['nesting', '[b]x [i]y[/i][/b] z', [el('b', [...t('x', ' '), el('i', t('y'))]), ...t(' ', 'z')]],
  ['a container never closed is lost with its content', '[b]x[/b]a[b]y [i]z[/i]', [el('b', t('x')), ...t('a')]],
];

const code: Case[] = [
  ['brackets in a codeblock', '[codeblock]var a = [1, 2][/codeblock]', [el('codeblock', t('var', ' ', 'a', ' ', '=', ' ', '[', '1,', ' ', '2]'))]],
  ['a tag in code', '[code][Node][/code]', [el('code', t('[', 'Node]'))]],
  ['markup in code', '[code][b]x[/b][/code]', [el('code', t('[', 'b]x', '[', '/b]'))]],
  [
    'a sample per language',
    '[codeblocks][gdscript]a[0][/gdscript][csharp]a[0];[/csharp][/codeblocks]',
    [el('codeblocks', [el('gdscript', t('a', '[', '0]')), el('csharp', t('a', '[', '0];'))])],
  ],
  [
    'text between the samples',
    '[codeblocks]\n[gdscript skip-lint]x[/gdscript]\n[b] [/codeblocks]',
    [el('codeblocks', [...t('\n'), el('gdscript', t('x'), [['skip-lint', 'skip-lint']]), ...t('\n', '[', 'b]', ' ')])],
  ],
  ['an option word', '[code skip-lint]x[/code]', [el('code', t('x'), [['skip-lint', 'skip-lint']])]],
  ['an option pair', '[codeblock lang=text]a [b][/codeblock]', [el('codeblock', t('a', ' ', '[', 'b]'), [['lang', 'text']])]],
  ['code closes at its own closing tag', '[b][codeblock][/b][/codeblock]x[/b]', [el('b', [el('codeblock', t('[', '/b]')), ...t('x')])]],
  ['code in a codeblock', '[codeblock][code]x[/code][/codeblock]', [el('codeblock', t('[', 'code]x', '[', '/code]'))]],
  ['code inside a container', '[b][code]a]b[/code][/b]', [el('b', [el('code', t('a]b'))])]],
  ['code with no closing tag anywhere is a leaf', '[code]x', [el('code'), ...t('x')]],
  ['code never closed loses all after it', 'a [code]x[/codeblock] y', t('a', ' ')],
  ['a sample never closed is lost', '[codeblocks][gdscript]a[csharp]b[/csharp][/codeblocks]x', [el('codeblocks'), ...t('x')]],
  ['a sample outside codeblocks is markup', '[gdscript]a[0][/gdscript]', [el('gdscript', [...t('a'), el('0')])]],
];

const brackets: Case[] = [
  ['[lb] and [rb]', '[lb]b[rb]', t('[', 'b', ']')],
  ['[lb] in code', '[code][lb][/code] [codeblock]a[rb][/codeblock]', [el('code', t('[')), ...t(' '), el('codeblock', t('a', ']'))]],
];

describe('parseMarkup', () => {
  it.each([...cutting, ...bracketsOpeningNoTag, ...namesAndAttributes, ...leavesAndContainers, ...closing, ...code, ...brackets])(
    '%s: %j',
    (_title, input, tree) => {
      expect(parseMarkup(input)).toEqual(tree);
    },
  );
});
