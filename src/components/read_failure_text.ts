import { NetworkFailure, ReadTimeout } from '../lib/assets';

/** Why a read failed, as a page says it: no answer at all, no answer in time, or any other failure. */
export type ReadFailureKind = 'failed' | 'unreachable' | 'timeout';

export function readFailureKind(error: unknown): ReadFailureKind {
  if (error instanceof ReadTimeout) return 'timeout';
  return error instanceof NetworkFailure ? 'unreachable' : 'failed';
}

/** The sentence a page shows for a read of `what` that failed. */
export function readFailureText(what: string, kind: ReadFailureKind, offlineHint: string): string {
  switch (kind) {
    case 'timeout':
      return `${what} could not be read: the server did not answer.`;
    case 'unreachable':
      return `${what} could not be read. The network cannot be reached, and ${offlineHint}`;
    case 'failed':
      return `${what} could not be read.`;
  }
}
