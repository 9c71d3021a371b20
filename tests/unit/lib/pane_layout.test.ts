/*
 * Checks how a stack of pages is laid out on a narrow or a wide screen. placePages gives each page
 * a placement from its pane kind, the width and, where given, its branch. The other functions work
 * from those placements: showsEmptyPane tells whether the list stands beside an empty pane, and
 * drawnPages tells which pages are drawn at all. Each row lists its pages from the bottom of the
 * stack to the top.
 */
import { describe, expect, it } from 'vitest';
import { drawnPageCount, drawnPages, placePages, showsEmptyPane, type PaneKind, type Placement } from '../../../src/lib/pane_layout';

describe('where the pages of a stack are shown', () => {
  const cases: Array<[string, Array<PaneKind | undefined>, boolean, Placement[], boolean]> = [
    ['narrow: the top page fills the screen', ['list', 'detail', 'detail'], false, ['hidden', 'hidden', 'full'], false],
    ['wide, the list alone, beside an empty pane', ['list'], true, ['list'], true],
    ['wide, a class page beside the list', ['list', 'detail'], true, ['list', 'detail'], false],
    ['wide, the topmost class page only', ['list', 'detail', 'detail'], true, ['list', 'hidden', 'detail'], false],
    ['wide, the search over a class page takes the list pane', ['list', 'detail', 'list'], true, ['hidden', 'detailBehind', 'list'], false],
    ['wide, a hit opened from the search', ['list', 'detail', 'list', 'detail'], true, ['hidden', 'hidden', 'list', 'detail'], false],
    ['wide, a page of no pane fills the screen', ['list', 'detail', undefined], true, ['hidden', 'hidden', 'full'], false],
    ['an empty stack', [], true, [], false],
  ];
  it.each(cases)('%s', (_case, kinds, wide, placements, empty) => {
    expect(placePages(kinds, wide)).toEqual(placements);
    expect(showsEmptyPane(placePages(kinds, wide))).toBe(empty);
  });
});

describe('where the pages of a stack of several branches are shown', () => {
  // The branch matters for a class page that lies under a list: below the 3.5 list, the 4.4 class
  // page is hidden and the pane beside the list is empty. A class page on top is placed next to
  // the list even when their branches differ.
  const cases: Array<[string, Array<PaneKind | undefined>, Array<string | undefined>, Placement[], boolean]> = [
    [
      'a class page under the list of its branch stays beside it',
      ['list', 'detail', 'list'],
      ['4.4', '4.4', '4.4'],
      ['hidden', 'detailBehind', 'list'],
      false,
    ],
    [
      'a class page under the list of another branch is not shown beside it',
      ['list', 'detail', 'list'],
      ['4.4', '4.4', '3.5'],
      ['hidden', 'hidden', 'list'],
      true,
    ],
    [
      'the class page opened with the list of its branch',
      ['list', 'detail', 'list', 'detail'],
      ['4.4', '4.4', '3.5', '3.5'],
      ['hidden', 'hidden', 'list', 'detail'],
      false,
    ],
    ['a class page on top is shown whatever the branch', ['list', 'detail'], ['4.4', '3.5'], ['list', 'detail'], false],
  ];
  it.each(cases)('%s', (_case, kinds, branches, placements, empty) => {
    expect(placePages(kinds, true, branches)).toEqual(placements);
    expect(showsEmptyPane(placePages(kinds, true, branches))).toBe(empty);
  });
});

describe('which pages of a stack are drawn', () => {
  const hidden = (count: number): Placement[] => Array.from({ length: count }, () => 'hidden');
  // Drawn are the bottom page, the top five and any page that is not hidden. Of 8 pages, those at
  // 0 and 3 to 7 are drawn; of the 9 in the wide case, 0 and 4 to 8, and also 1, because it is the
  // visible list.
  const cases: Array<[string, Placement[], boolean[]]> = [
    ['a short stack: every page', [...hidden(3), 'full'], [true, true, true, true]],
    ['a deep stack: the home page and the top five', [...hidden(7), 'full'], [true, false, false, true, true, true, true, true]],
    [
      'wide: a list pane deep under class pages stays drawn',
      ['hidden', 'list', ...hidden(6), 'detail'],
      [true, true, false, false, true, true, true, true, true],
    ],
  ];
  it.each(cases)('%s', (_case, placements, drawn) => {
    expect(drawnPages(placements)).toEqual(drawn);
  });

  it('keeps the drawn count whatever the depth', () => {
    const drawn = drawnPages([...hidden(199), 'full']);
    // The one on top of drawnPageCount is the home page at the bottom, so 200 pages leave 6 drawn.
    expect(drawn.filter(Boolean)).toHaveLength(drawnPageCount + 1);
  });
});
