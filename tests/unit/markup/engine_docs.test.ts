import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { MarkupElement, MarkupNode } from '../../../src/markup/markup_node';
import { parseMarkup } from '../../../src/markup/markup_parser';
import { BRANCHES, classFiles, godotSrc, markupTexts } from './engine_docs';

const CODE_NAMES = new Set(['code', 'codeblock', 'gdscript', 'csharp']);

function* elementsOf(nodes: readonly MarkupNode[]): Generator<MarkupElement> {
  for (const node of nodes) {
    if (node.kind !== 'element') continue;
    yield node;
    yield* elementsOf(node.children);
  }
}

function parseBranch(branch: string): { count: number; failures: string[]; elements: MarkupElement[] } {
  const failures: string[] = [];
  const elements: MarkupElement[] = [];
  let count = 0;
  for (const path of classFiles(branch)) {
    for (const text of markupTexts(path)) {
      count++;
      try {
        elements.push(...elementsOf(parseMarkup(text)));
      } catch (error) {
        failures.push(`${path}: ${String(error)}`);
      }
    }
  }
  return { count, failures, elements };
}

const hasChild = (parent: MarkupElement, name: string): boolean => parent.children.some((child) => child.kind === 'element' && child.name === name);

describe.skipIf(!existsSync(godotSrc))('the markup of the engine class reference', () => {
  it.for(BRANCHES)('every text of %s parses, with code kept as text', (branch, { skip }) => {
    if (!existsSync(join(godotSrc, branch))) skip();
    const { count, failures, elements } = parseBranch(branch);
    expect(failures).toEqual([]);
    expect(count).toBeGreaterThan(5000);
    const codeWithTags = elements.filter((node) => CODE_NAMES.has(node.name) && node.children.some((child) => child.kind !== 'text'));
    expect(codeWithTags).toEqual([]);
    expect(elements.filter((node) => node.name === 'lb' || node.name === 'rb')).toEqual([]);
  });

  it('4.4 has samples per language and code with an option', ({ skip }) => {
    if (!existsSync(join(godotSrc, '4.4'))) skip();
    const { elements } = parseBranch('4.4');
    expect(elements.some((node) => node.name === 'codeblocks' && hasChild(node, 'gdscript') && hasChild(node, 'csharp'))).toBe(true);
    expect(
      elements.some((node) => node.name === 'code' && node.attributes.some(([key, value]) => key === 'skip-lint' && value === 'skip-lint')),
    ).toBe(true);
  });
});
