/** A response as resource timing tells it: its bytes on the wire, and when its last byte came (ms from the page's start). */
export interface Transfer {
  bytes: number;
  end: number;
}

export interface LongTask {
  start: number;
  duration: number;
}

export interface LongTaskSummary {
  count: number;
  longestMs: number;
  /** The time past 50 ms of every task, summed. */
  blockingMs: number;
  /** Of `count`, the tasks that began before the first rows were painted. */
  beforeRows: number;
}

/** A task longer than this holds up input. */
const longTaskMs = 50;

/** The bytes of the responses whose last byte came by `paintedAt`. */
export function bytesBefore(transfers: readonly Transfer[], paintedAt: number): number {
  return transfers.filter((transfer) => transfer.end <= paintedAt).reduce((sum, transfer) => sum + transfer.bytes, 0);
}

/** The tasks over 50 ms that began within the first `windowMs`. */
export function summarizeLongTasks(tasks: readonly LongTask[], windowMs: number, rowsPaintedAt: number): LongTaskSummary {
  const long = tasks.filter((task) => task.duration > longTaskMs && task.start < windowMs);
  return {
    count: long.length,
    longestMs: Math.max(0, ...long.map((task) => task.duration)),
    blockingMs: long.reduce((sum, task) => sum + task.duration - longTaskMs, 0),
    beforeRows: long.filter((task) => task.start < rowsPaintedAt).length,
  };
}
