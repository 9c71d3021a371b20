// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { RowPool, type RowView } from '../../../src/lib/row_pool';

/** A pool of 10 px rows that writes "row N, version V" into each cell it paints, and counts the paints. */
function poolOf(overscan = 1) {
  // The cells are read back as children of this element, and its height is expected to span the
  // whole list.
  const sizer = document.createElement('div');
  let version = 0;
  const painted: number[] = [];
  const pool = new RowPool(sizer, {
    rowHeight: 10,
    overscan,
    paint: (cell, position) => {
      painted.push(position);
      cell.textContent = `row ${position}, version ${version}`;
    },
  });
  // Reads the pool back from the DOM, leaving out hidden cells. The sort by aria-posinset is
  // needed because cells are reused, so their order among the children need not follow the order
  // of the rows.
  const shownRows = () =>
    [...sizer.children]
      .filter((cell) => !(cell as HTMLElement).hidden)
      .map((cell) => ({ text: cell.textContent, place: (cell as HTMLElement).style.transform, position: cell.getAttribute('aria-posinset') }))
      .sort((a, b) => Number(a.position) - Number(b.position));
  return {
    sizer,
    pool,
    painted,
    shownRows,
    // Later paints carry the new number, while a cell that is not painted again keeps its old
    // text. That difference is how a test tells a repaint from a kept cell.
    newVersion: () => version++,
    draw: (view: RowView, changed = false) => {
      // Emptied in place because the tests hold this same array; after a draw it lists that draw's
      // paints alone.
      painted.length = 0;
      pool.draw(view, changed);
    },
  };
}

/**
 * What shownRows should give for a row. Positions count from 0 but aria-posinset from 1, so row 20
 * sits at translateY(200px) with position "21".
 */
const row = (position: number, version = 0) => ({
  text: `row ${position}, version ${version}`,
  place: `translateY(${position * 10}px)`,
  position: String(position + 1),
});

describe('a pool of row cells', () => {
  it('shows the rows in view and the overscan, each at its place, with the total', () => {
    const { sizer, shownRows, draw } = poolOf();
    draw({ count: 100, top: 200, height: 30 }, true);
    // Rows 20 to 22 in view, the next one from its first pixel, and one more each side.
    expect(shownRows()).toEqual([19, 20, 21, 22, 23, 24].map((p) => row(p)));
    expect(sizer.style.height).toBe('1000px');
    expect([...sizer.children].map((cell) => cell.getAttribute('aria-setsize'))).toEqual(Array(sizer.children.length).fill('100'));
  });

  it('on a scroll paints only the rows that came into view, and hides those that left', () => {
    const { shownRows, painted, draw } = poolOf();
    draw({ count: 100, top: 200, height: 30 }, true);
    draw({ count: 100, top: 225, height: 30 });
    // The view now spans 225 to 255 px, rows 22 to 25, and the overscan widens that to 21 to 26.
    // Rows 21 to 24 were drawn already, which leaves 25 and 26. The sort leaves the order of
    // painting open.
    expect(painted.sort((a, b) => a - b)).toEqual([25, 26]);
    expect(shownRows()).toEqual([21, 22, 23, 24, 25, 26].map((p) => row(p)));
  });

  it('paints every row in view again when the rows changed, and none beyond the last', () => {
    const { shownRows, newVersion, draw } = poolOf();
    draw({ count: 100, top: 0, height: 30 }, true);
    newVersion();
    draw({ count: 2, top: 0, height: 30 }, true);
    // Version 1 proves that rows 0 and 1 were painted again although they never left the view. The
    // view and overscan reach past row 1, but with a count of 2 the other cells must be hidden.
    expect(shownRows()).toEqual([row(0, 1), row(1, 1)]);
  });

  it('after a jump far down and a taller view, shows each row once', () => {
    const { sizer, shownRows, draw } = poolOf();
    draw({ count: 1000, top: 0, height: 30 }, true);
    draw({ count: 1000, top: 5000, height: 30 });
    draw({ count: 1000, top: 5000, height: 80 });
    // From 5000 to 5080 px lie rows 500 to 508, the last from its first pixel, and the overscan
    // adds 499 and 509. A row held by two cells would be listed twice.
    expect(shownRows()).toEqual([499, 500, 501, 502, 503, 504, 505, 506, 507, 508, 509].map((p) => row(p)));
    // Eleven rows show, so one cell is a hidden spare. Cells from the top of the list must have
    // been taken over, or more would have piled up.
    expect(sizer.children.length).toBe(12);
  });

  it('tells which row a cell shows, and nothing for a hidden cell', () => {
    const { sizer, pool, draw } = poolOf(0);
    draw({ count: 100, top: 0, height: 30 }, true);
    draw({ count: 100, top: 300, height: 30 });
    const cells = [...sizer.children];
    const shown = cells.filter((cell) => !(cell as HTMLElement).hidden);
    expect(shown.map((cell) => pool.positionOf(cell)).sort((a, b) => (a ?? 0) - (b ?? 0))).toEqual([30, 31, 32, 33]);
    // The one cell left over must not go on answering for a row it showed before.
    expect(cells.filter((cell) => (cell as HTMLElement).hidden).map((cell) => pool.positionOf(cell))).toEqual([undefined]);
    expect(pool.positionOf(sizer)).toBeUndefined();
  });
});
