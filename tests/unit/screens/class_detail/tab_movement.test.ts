/*
 * Exercises the two parts behind moving between tabs. The controller holds the current index and
 * the move in progress, and tells its subscribers of changes. The swipe turns finger positions
 * into a page offset while dragging and, at the end, into 1 for the next tab, -1 for the previous
 * or 0 to stay.
 */
import { describe, expect, it } from 'vitest';
import { TabController } from '../../../../src/screens/class_detail/tab_controller';
import { TabSwipe } from '../../../../src/screens/class_detail/tab_swipe';

describe('TabController', () => {
  it('shows the page it leaves and the new one while moving, then only the new one', () => {
    const controller = new TabController(6);
    let told = 0;
    controller.subscribe(() => (told += 1));
    controller.animateTo(4, 100);
    // The index is the target as soon as the move starts; only `move` still remembers the page
    // being left.
    expect([controller.index, controller.position.move?.from, controller.position.move?.to]).toEqual([4, 0, 4]);
    controller.finishMove();
    // Two notifications: one for the start of the move and one for its end.
    expect([controller.index, controller.position.move, told]).toEqual([4, undefined, 2]);
  });

  // With six pages the valid indexes are 0 to 5, so -1 and 6 fall outside, and 0 is already shown.
  // Comparing by identity proves that the position object wasn't replaced.
  it.each([-1, 6, 0])('ignores a move to %i', (index) => {
    const controller = new TabController(6);
    const before = controller.position;
    controller.animateTo(index);
    expect(controller.position).toBe(before);
  });
});

/** A finger moving from (0, 0) through `points` [x, y, t], then lifting. */
function swipe(points: Array<[number, number, number]>, width = 400) {
  const gesture = new TabSwipe();
  // Starts away from the origin, so the expected offsets hold only if they are measured from the
  // starting point.
  gesture.begin(200, 300, 0);
  const offsets = points.map(([x, y, t]) => gesture.move(200 + x, 300 + y, t));
  // At the default width of 400, half a page is 200: a slow drag of 250 turns and one of 150
  // doesn't.
  return { offsets, turn: gesture.end(width) };
}

describe('TabSwipe', () => {
  // Speed can outweigh distance. The short fling covers its last 50 px in 20 ms and turns after
  // only 80 px, while the fling back ends moving right and cancels a drag that was already past
  // half.
  it.each([
    [
      'a slow drag past half to the left turns to the next tab',
      [
        [-100, 0, 200],
        [-250, 5, 800],
      ],
      1,
    ],
    [
      'a slow drag past half to the right turns to the previous tab',
      [
        [100, 0, 200],
        [210, 0, 900],
      ],
      -1,
    ],
    [
      'a slow short drag goes back',
      [
        [-60, 0, 300],
        [-150, 0, 900],
      ],
      0,
    ],
    [
      'a short fling turns',
      [
        [-30, 0, 20],
        [-80, 0, 40],
      ],
      1,
    ],
    [
      'a fling back against the drag goes back',
      [
        [-250, 0, 500],
        [-200, 0, 520],
      ],
      0,
    ],
    [
      'a vertical move is left to the list',
      [
        [4, -60, 100],
        [-300, -80, 200],
      ],
      0,
    ],
  ] as const)('%s', (_what, points, turn) => {
    expect(swipe(points.map((p) => [...p])).turn).toBe(turn);
  });

  it('moves the pages only once the finger has left the slop, and only sideways', () => {
    // The first 4 px give no offset. After that the offset is the full distance from the start,
    // -40, with nothing taken off for the slop.
    expect(
      swipe([
        [-4, 0, 10],
        [-40, 3, 50],
      ]).offsets,
    ).toEqual([undefined, -40]);
    // A first move that is mostly vertical settles the gesture, so the later 40 px sideways give
    // no offset either.
    expect(
      swipe([
        [2, -30, 10],
        [-40, -30, 50],
      ]).offsets,
    ).toEqual([undefined, undefined]);
  });
});
