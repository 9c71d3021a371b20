// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { type LinkTarget, linkTarget } from '../../../../src/links/link_target';
import { ItemKind } from '../../../../src/docs_format/item_kinds';
import { ResultCells } from '../../../../src/screens/search/result_cells';
import { hitNames } from '../../../../src/screens/search/hit_text';
import { CSharpNames } from '../../../../src/csharp/csharp_names';
import type { ResultRow } from '../../../../src/screens/search/search_screen_state';
import type { HitDetail } from '../../../../src/screens/search/hit_details';

/**
 * The key is the hit's own text, so two rows made from the same target have the same key.
 */
const hitRow = (hit: LinkTarget, approximate = false): ResultRow => ({ kind: 'hit', key: hit.toString(), hit, approximate });
const addChild = hitRow(linkTarget(ItemKind.Method, 'Node', 'add_child'));
const spatial = hitRow(linkTarget(ItemKind.Class, 'Spatial', ''));
const position = hitRow(linkTarget(ItemKind.Member, 'Node2D', 'position'), true);
const noResult: ResultRow = { kind: 'noResult', key: 'noResult' };
const progress: ResultRow = { kind: 'progress', key: 'progress' };
const processMode = hitRow(linkTarget(ItemKind.Enum, 'Node', 'ProcessMode:.PROCESS_MODE_INHERIT'));

/** One cell filled again and again with the row each step puts at position 0. */
function cellShowing(rows: (ResultRow | undefined)[]) {
  // The cells get their rows through a function that reads this variable, so each paint at
  // position 0 shows whatever the step has just put here.
  let current: ResultRow | undefined;
  // The second function tells which classes are deprecated; here that is Spatial alone.
  const cells = new ResultCells(
    () => current,
    (name) => name === 'Spatial',
  );
  // One element serves all steps, as a scrolling list reuses its cells. A part left from an
  // earlier row would show up in the text or in the counts below.
  const cell = document.createElement('div');
  for (const row of rows) {
    current = row;
    cells.paint(cell, 0);
  }
  // Rows such as "No results" may have no button. A missing button and a missing attribute both
  // read as null, so the expected values need not tell them apart.
  const button = cell.querySelector('[role=button]');
  return {
    text: cell.textContent,
    description: button?.getAttribute('aria-description') ?? null,
    approximate: cell.querySelectorAll('[data-testid=approximate]').length,
    deprecated: cell.querySelectorAll('[data-testid=deprecated-mark]').length,
    progress: cell.querySelector('[role=progressbar]')?.getAttribute('aria-label') ?? null,
  };
}

describe('a search result cell', () => {
  // textContent joins the parts without a space, so "Method: add_child" and "Class: Node" read as
  // one run. Cases with two rows check the second one, after the first has left its marks,
  // description or progress bar in the cell.
  it.each([
    ['an item', [addChild], { text: 'Method: add_childClass: Node', description: null, approximate: 0, deprecated: 0, progress: null }],
    [
      'a deprecated class',
      [spatial],
      { text: 'Class: Spatialdeprecated', description: 'Navigate to this item', approximate: 0, deprecated: 1, progress: null },
    ],
    ['an approximate hit', [position], { text: '≈ Member: positionClass: Node2D', description: null, approximate: 1, deprecated: 0, progress: null }],
    [
      'an enumeration by its name',
      [processMode],
      { text: 'Enum: ProcessModeClass: Node', description: null, approximate: 0, deprecated: 0, progress: null },
    ],
    [
      'an item after a deprecated class and an approximate hit',
      [spatial, position, addChild],
      { text: 'Method: add_childClass: Node', description: null, approximate: 0, deprecated: 0, progress: null },
    ],
    [
      'a class after an item',
      [addChild, spatial],
      { text: 'Class: Spatialdeprecated', description: 'Navigate to this item', approximate: 0, deprecated: 1, progress: null },
    ],
    ['"No results" after a hit', [addChild, noResult], { text: 'No results', description: null, approximate: 0, deprecated: 0, progress: null }],
    [
      'a hit after "No results"',
      [noResult, addChild],
      { text: 'Method: add_childClass: Node', description: null, approximate: 0, deprecated: 0, progress: null },
    ],
    ['the progress row', [addChild, progress], { text: '', description: null, approximate: 0, deprecated: 0, progress: 'Reading classes' }],
    ['nothing past the rows', [addChild, undefined], { text: '', description: null, approximate: 0, deprecated: 0, progress: null }],
  ])('shows %s with only its own parts', (_case, rows, expected) => {
    expect(cellShowing(rows)).toEqual(expected);
  });
});

describe('a search result cell with the C# view on', () => {
  // No class record can be found here, so the expected names have to come from the hit's own
  // names: add_child gives AddChild, and Object gives GodotObject.
  const csharp = new CSharpNames(4, () => undefined);
  // The cells are given a function that calls this variable at each paint, not the function it
  // holds now. That lets a test switch the view under cells that already exist. The replacement
  // stays for later tests of this block, so those expecting C# names have to run before the
  // switch.
  let names = (hit: LinkTarget) => hitNames(hit, csharp);

  function textOf(rows: ResultRow[]): string | null {
    let current: ResultRow | undefined;
    const cells = new ResultCells(
      () => current,
      () => false,
      (hit) => names(hit),
    );
    const cell = document.createElement('div');
    for (const row of rows) {
      current = row;
      cells.paint(cell, 0);
    }
    return cell.textContent;
  }

  it.each([
    ['a method', addChild, 'Method: AddChildClass: Node'],
    ['a class renamed in C#', hitRow(linkTarget(ItemKind.Class, 'Object', '')), 'Class: GodotObject'],
    [
      'a constant of a renamed class',
      hitRow(linkTarget(ItemKind.Constant, 'Object', 'NOTIFICATION_POSTINITIALIZE')),
      'Constant: NotificationPostinitializeClass: GodotObject',
    ],
  ])('shows %s by its C# name', (_case, row, expected) => {
    expect(textOf([row])).toBe(expected);
  });

  it('shows the same hit again by its other name once the view is switched', () => {
    let current: ResultRow | undefined = addChild;
    const cells = new ResultCells(
      () => current,
      () => false,
      (hit) => names(hit),
    );
    const cell = document.createElement('div');
    cells.paint(cell, 0);
    names = (hit) => hitNames(hit, undefined);
    // The row is the very same object as before. A cell that compared just the row or its key
    // would skip the paint and keep showing AddChild.
    current = addChild;
    cells.paint(cell, 0);
    expect(cell.textContent).toBe('Method: add_childClass: Node');
  });
});

describe('a search result cell with what it tells of its hit', () => {
  const detail = { type: 'void', after: '(node, force_readable_name, internal)', line: 'Adds a child node.' };
  // The name function leaves the C# names out, and no class counts as deprecated, so Spatial shows
  // no mark in these cases. The cells are returned too, as the last test asks them which classes
  // they drew.
  function cellFor(rows: ResultRow[], detailOf: (hit: LinkTarget) => HitDetail | undefined) {
    let current: ResultRow | undefined;
    const cells = new ResultCells(
      () => current,
      () => false,
      (hit) => hitNames(hit, undefined),
      detailOf,
    );
    const cell = document.createElement('div');
    for (const row of rows) {
      current = row;
      cells.paint(cell, 0);
    }
    // The brief is null when its element is missing, which differs from an element with an empty
    // text.
    return { cell, cells, brief: cell.querySelector('[data-testid=brief]')?.textContent ?? null };
  }

  // The type goes before the name with a space, and the arguments follow it directly: "void
  // add_child(node, …)". An empty line must leave no brief element, also when the cell showed one
  // for the row before. The description hit has a detail with a line, yet shows its own snippet "a
  // child" and no brief.
  it.each([
    [
      'the return, the arguments and the first line',
      [addChild],
      () => detail,
      'Method: void add_child(node, force_readable_name, internal)Class: NodeAdds a child node.',
      'Adds a child node.',
    ],
    [
      'no line for an item without one',
      [addChild],
      () => ({ ...detail, line: '' }),
      'Method: void add_child(node, force_readable_name, internal)Class: Node',
      null,
    ],
    ['only the name before its class is read', [addChild], () => undefined, 'Method: add_childClass: Node', null],
    [
      "a class's brief under its name",
      [spatial],
      () => ({ type: '', after: '', line: 'Base of 3D nodes.' }),
      'Class: SpatialBase of 3D nodes.',
      'Base of 3D nodes.',
    ],
    [
      'a class without a brief after an item',
      [addChild, spatial],
      (hit: LinkTarget) => (hit.kind === ItemKind.Class ? { type: '', after: '', line: '' } : detail),
      'Class: Spatial',
      null,
    ],
    [
      "a description hit's own line in place of the brief",
      [
        {
          kind: 'textHit',
          key: 'x',
          hit: addChild.kind === 'hit' ? addChild.hit : linkTarget(ItemKind.Class, ''),
          snippet: [{ text: 'a child', matched: true }],
        } as ResultRow,
      ],
      () => detail,
      'Method: void add_child(node, force_readable_name, internal)Class: Nodea child',
      null,
    ],
  ])('shows %s', (_case, rows, detailOf, text, brief) => {
    const shown = cellFor(rows, detailOf);
    expect(shown.cell.textContent).toBe(text);
    expect(shown.brief).toBe(brief);
  });

  it('tells once which classes it drew before they were read', () => {
    const { cells } = cellFor([addChild], () => undefined);
    // Asking also forgets: the first call reports that Node was drawn without its details, and the
    // second finds nothing left. A caller that redraws on true thus does so once for a class.
    expect(cells.drewBefore('Node')).toBe(true);
    expect(cells.drewBefore('Node')).toBe(false);
    // With the details at hand when the row is painted, there is nothing to draw again.
    expect(cellFor([addChild], () => detail).cells.drewBefore('Node')).toBe(false);
  });
});
