import { describe, expect, it } from 'vitest';
import { printable, spread, tableRow } from '../../../../tools/bench/table';

describe('spread', () => {
  it.each([
    [[5], { median: 5, min: 5, max: 5 }],
    [[30, 10, 20], { median: 20, min: 10, max: 30 }],
    [[4, 1, 3, 2], { median: 2.5, min: 1, max: 4 }],
  ])('of %j', (values, expected) => {
    expect(spread(values)).toEqual({ ...expected, runs: values });
  });
});

describe('tableRow', () => {
  it('sets the medians of after and before over the median of the reference', () => {
    const row = tableRow('cold start', 'ms', '≤ 1.5 × reference', [300, 200, 250], [1000, 800, 900], { label: 'bare', runs: [100, 120, 80] });
    expect(row.after.median).toBe(250);
    expect(row.before?.median).toBe(900);
    expect(row.reference).toEqual({ label: 'bare', value: 100 });
    expect(row.ratio).toBe(2.5);
    expect(row.beforeRatio).toBe(9);
  });

  it('has no before and no ratio when neither was measured', () => {
    const row = tableRow('RenderingServer: row to Info', 'ms', '≤ 100 ms', [150], undefined);
    expect(row).toEqual({ figure: 'RenderingServer: row to Info', unit: 'ms', goal: '≤ 100 ms', after: spread([150]) });
  });
});

describe('printable', () => {
  it('shows the median with its range, before beside after, and both ratios', () => {
    const [line] = printable([tableRow('warm start', 'ms', '≤ 1.5 × reference', [400, 500, 450], [1100, 1000, 1200], { label: 'bare', runs: [200] })]);
    expect(line).toEqual({
      figure: 'warm start',
      before: '1100 ms (1000–1200)',
      after: '450 ms (400–500)',
      reference: '200 ms (bare)',
      ratio: '5.50 × → 2.25 ×',
      goal: '≤ 1.5 × reference',
    });
  });

  it('leaves out the before column and the range of a single run', () => {
    const [line] = printable([tableRow('JS heap', 'MB', '≤ 3 × reference', [20.74], undefined, { label: 'XML', runs: [7.8] })]);
    expect(line).toEqual({ figure: 'JS heap', after: '20.7 MB', reference: '7.8 MB (XML)', ratio: '2.66 ×', goal: '≤ 3 × reference' });
  });
});
