/*
 * Checks that classParents maps a class to the first bracketed name of its chain, and that a null
 * chain adds no entry at all, which the size shows where get alone could not.
 */
import { describe, expect, it } from 'vitest';
import { classParents } from '../../../../tools/docs_import/class_parents';

describe('the parents in a class index', () => {
  it.each([
    ['the nearest of a chain', '[CanvasItem] >> [Node] >> [Object]', 'CanvasItem'],
    ['a chain of one', '[Object]', 'Object'],
    ['a name with a sign', '[@GlobalScope]', '@GlobalScope'],
    ['none for a root class', null, undefined],
  ])('%s', (_case, chain, parent) => {
    const parents = classParents([{ class_name: 'Node2D', inherit_chain: chain, svg_file_name: null }]);
    expect(parents.get('Node2D')).toBe(parent);
    expect(parents.size).toBe(parent === undefined ? 0 : 1);
  });
});
