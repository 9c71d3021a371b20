/*
 * Checks the class tree built from a flat list of names and parents. One group asks for the
 * ancestors of a class, nearest first; the other folds a value along the line of each class,
 * combining its own value with the result of its parent. Both must cope with parents that are not
 * listed, with loops, and with chains of 10,000 classes in any list order.
 */
import { describe, expect, it } from 'vitest';
import { Inheritance, type ParentLink } from '../../../src/docs_format/inheritance';

const link = (name: string, parent?: string): ParentLink => ({ name, parent });

/** A chain of `length` classes, Level0 under Object, each under the one before. */
const chain = (length: number): ParentLink[] => Array.from({ length }, (_, i) => link(`Level${i}`, i === 0 ? 'Object' : `Level${i - 1}`));

describe('Inheritance', () => {
  const tree = new Inheritance([link('Object'), link('Node', 'Object'), link('Node2D', 'Node'), link('Sprite2D', 'Node2D')]);

  // A parent that is not listed is still named and ends the line. In a loop the line stops before
  // a class would come a second time: from A to B and back to A gives only B, and from C it gives
  // A and B.
  it.each([
    ['a root', tree, 'Object', []],
    ['a class three steps down', tree, 'Sprite2D', ['Node2D', 'Node', 'Object']],
    ['a class whose parent is not documented: the parent ends the line', new Inheritance([link('Plugin', 'Outside')]), 'Plugin', ['Outside']],
    ['a parent whose parent is missing', new Inheritance([link('B', 'A'), link('A', 'Gone')]), 'B', ['A', 'Gone']],
    ['a class that is its own parent', new Inheritance([link('Self', 'Self')]), 'Self', []],
    ['a loop of two', new Inheritance([link('A', 'B'), link('B', 'A')]), 'A', ['B']],
    ['a loop above the class', new Inheritance([link('C', 'A'), link('A', 'B'), link('B', 'A')]), 'C', ['A', 'B']],
    ['a class not in the list', tree, 'Unknown', []],
  ])('gives the ancestors of %s, nearest first', (_case, inheritance, name, ancestors) => {
    expect(inheritance.ancestorsOf(name)).toEqual(ancestors);
  });

  it('follows the parents of the list from a parent outside it', () => {
    // Unlike ancestorsOf, this starts from a parent's name and includes that parent, so it serves
    // a class that the list does not hold; with no parent the line is empty.
    expect(tree.ancestorsFrom('Node2D', 'Sample')).toEqual(['Node2D', 'Node', 'Object']);
    expect(tree.ancestorsFrom(undefined)).toEqual([]);
  });

  it('keeps the first parent a class is listed with', () => {
    expect(new Inheritance([link('A', 'B'), link('A', 'C')]).ancestorsOf('A')).toEqual(['B']);
  });

  it('gives the whole of a 10,000-class chain in order', () => {
    const ancestors = new Inheritance(chain(10_000)).ancestorsOf('Level9999');
    // The 9,999 levels below Level9999 and Object, which is named as a parent but not listed, make
    // 10,000.
    expect(ancestors).toHaveLength(10_000);
    expect(ancestors.slice(0, 2)).toEqual(['Level9998', 'Level9997']);
    expect(ancestors.slice(-2)).toEqual(['Level0', 'Object']);
  });
});

describe('Inheritance.foldLines', () => {
  // Counts the classes on a line: each gives 1 and adds what its parent's line came to. Node2D is
  // 1 for itself, 1 for Node and 1 for Object, so 3.
  const depth = (inheritance: Inheritance) =>
    inheritance.foldLines(
      () => 1,
      (own, rest) => own + rest,
    );

  it('folds each line from the class up, a missing parent counted', () => {
    const lines = new Inheritance([link('Node', 'Object'), link('Object'), link('Node2D', 'Node'), link('Plugin', 'Outside')]);
    // Outside adds to the count of Plugin, which is 2, but gets no entry of its own because it is
    // not in the list.
    expect(Object.fromEntries(depth(lines))).toEqual({ Object: 1, Node: 2, Node2D: 3, Plugin: 2 });
    // Here a class's own value wins and the rest of the line only fills a gap. Neither Plugin nor
    // Outside starts with N, so undefined must pass through as an ordinary result.
    const firstUpper = lines.foldLines(
      (name) => (name.startsWith('N') ? name : undefined),
      (own, rest) => own ?? rest,
    );
    expect(Object.fromEntries(firstUpper)).toEqual({ Object: undefined, Node: 'Node', Node2D: 'Node2D', Plugin: undefined });
  });

  it('walks each class of a 10,000-class chain once, in whatever order the list has it', () => {
    // Parents first, then children first. In the reversed list the very first class needs the
    // whole chain, so results must be stored for the classes passed on the way.
    for (const links of [chain(10_000), chain(10_000).reverse()]) {
      const asked: string[] = [];
      const folded = new Inheritance(links).foldLines(
        (name) => {
          // Records each call, so that a class computed twice shows up in the length even when the
          // folded values are right.
          asked.push(name);
          return 1;
        },
        (own, rest) => own + rest,
      );
      // 10,000 levels and Object; Level0 has only itself and Object, hence 2.
      expect(folded.get('Level9999')).toBe(10_001);
      expect(folded.get('Level0')).toBe(2);
      // Every class once, and Object, the missing parent, once for each walk that reached it: one.
      expect(asked).toHaveLength(10_001);
    }
  });

  it('ends in a loop, giving every class of it a value', () => {
    // A, B and C form the loop, D hangs below it and Self is its own parent. The longest possible
    // line is D with the three loop classes, which gives the limit of 4 below.
    const folded = depth(new Inheritance([link('A', 'B'), link('B', 'C'), link('C', 'A'), link('D', 'A'), link('Self', 'Self')]));
    expect([...folded.keys()].sort()).toEqual(['A', 'B', 'C', 'D', 'Self']);
    expect(folded.get('Self')).toBe(1);
    // The loop counts each of its classes at most once on any line.
    for (const value of folded.values()) expect(value).toBeLessThanOrEqual(4);
    // D lies outside the loop, so its value must build on the one finally stored for A. No exact
    // value is demanded for A itself.
    expect(folded.get('D')).toBe((folded.get('A') ?? 0) + 1);
  });
});
