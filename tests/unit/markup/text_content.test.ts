import { describe, expect, it } from 'vitest';
import { textContent, type MarkupNode } from '../../../src/markup/markup_node';
import { element as el, texts as t } from './tree_builders';

describe('textContent', () => {
  it.each<[string, MarkupNode, string]>([
    ['a text node', t('a b')[0], 'a b'],
    ['an element without children', el('br', [], [['x', 'y']]), ''],
    ['nested elements in document order', el('b', [...t('a', ' '), el('i', [el('br'), ...t('b')]), ...t('c')]), 'a bc'],
  ])('%s', (_title, node, text) => {
    expect(textContent(node)).toBe(text);
  });
});
