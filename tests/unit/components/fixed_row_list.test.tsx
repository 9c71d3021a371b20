// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FixedRowList } from '../../../src/components/fixed_row_list';

// The lists are found by role and name in the whole document, so one left over from an earlier
// test would make that query ambiguous.
afterEach(cleanup);

/** A list of 1000 rows of 50 px, counting the rows it draws. */
function drawList(): { drawn: number[]; scrollTo: (top: number) => void } {
  // A log of calls and not a set: a row drawn twice is in it twice, which lets its length reveal
  // needless redraws.
  const drawn: number[] = [];
  render(
    <FixedRowList
      label="Rows"
      count={1000}
      rowHeight={50}
      overscan={2}
      rowKey={(i) => i}
      renderRow={(i) => {
        drawn.push(i);
        return <span>Row {i}</span>;
      }}
    />,
  );
  const list = screen.getByRole('list', { name: 'Rows' });
  const scrollTo = (top: number) =>
    act(() => {
      list.scrollTop = top;
      list.dispatchEvent(new Event('scroll'));
    });
  return { drawn, scrollTo };
}

describe('FixedRowList', () => {
  it('draws nothing again for a scroll that stays within the same rows', () => {
    const { drawn, scrollTo } = drawList();
    scrollTo(1000);
    const atRow20 = drawn.length;
    expect(drawn).toContain(20);
    // With rows of 50 px, 1000 to 1049 all fall into row 20.
    for (const top of [1010, 1025, 1049]) scrollTo(top);
    expect(drawn).toHaveLength(atRow20);
  });

  it('draws the rows that come into view once the scroll crosses into another row', () => {
    const { drawn, scrollTo } = drawList();
    scrollTo(1000);
    // Emptied in place, because `renderRow` keeps pushing into this same array.
    drawn.length = 0;
    scrollTo(1050);
    expect(drawn.length).toBeGreaterThan(0);
    expect(screen.getByText('Row 21')).toBeDefined();
    // At 1050 the first visible row is 21; less the overscan of 2, drawing starts at row 19, so 17
    // is outside.
    expect(screen.queryByText('Row 17')).toBeNull();
  });
});
