import { describe, expect, it } from 'vitest';
import { bytesBefore, summarizeLongTasks } from '../../../../tools/bench/start_figures';

describe('bytesBefore', () => {
  const transfers = [
    { bytes: 1000, end: 100 },
    { bytes: 300, end: 250 },
    { bytes: 0, end: 260 },
    { bytes: 5000, end: 900 },
  ];
  it.each([
    [50, 0],
    [100, 1000],
    [260, 1300],
    [899, 1300],
    [900, 6300],
  ])('painted at %d ms: %d bytes came before', (paintedAt, bytes) => {
    expect(bytesBefore(transfers, paintedAt)).toBe(bytes);
  });
});

describe('summarizeLongTasks', () => {
  const tasks = [
    { start: 10, duration: 50 },
    { start: 40, duration: 120 },
    { start: 700, duration: 411 },
    { start: 19_990, duration: 60 },
    { start: 20_000, duration: 300 },
  ];

  it('counts the tasks over 50 ms that begin in the window, their longest and their time past 50 ms', () => {
    expect(summarizeLongTasks(tasks, 20_000, 500)).toEqual({ count: 3, longestMs: 411, blockingMs: 70 + 361 + 10, beforeRows: 1 });
  });

  it('counts as before the first rows the tasks that began before their paint', () => {
    expect(summarizeLongTasks(tasks, 20_000, 701).beforeRows).toBe(2);
    expect(summarizeLongTasks(tasks, 20_000, 40).beforeRows).toBe(0);
  });

  it('is all zero with no long task', () => {
    expect(summarizeLongTasks([{ start: 0, duration: 49 }], 20_000, 100)).toEqual({ count: 0, longestMs: 0, blockingMs: 0, beforeRows: 0 });
  });
});
