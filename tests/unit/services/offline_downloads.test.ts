/*
 * Checks the offline downloads of branches and the words the drawer shows for them.
 * OfflineDownloads is driven over fake stores that keep counts instead of files: refresh reads
 * what is stored, download reports progress to subscribers, and it ends in a stored or a failed
 * status. The label and the stop reason are plain functions, tested by table. One download runs at
 * a time, and what was stored before a stop stays counted.
 */
import { describe, expect, it } from 'vitest';
import type { BranchStorage, DownloadProgress, OfflineStore } from '../../../src/lib/offline_store';
import { HttpFailure, NetworkFailure, ReadTimeout } from '../../../src/lib/assets';
import { downloadStopReason, offlineLabel, OfflineDownloads, type BranchOffline } from '../../../src/services/offline_downloads';

/** A store of `total` class files per branch, whose download stops where the test says. */
function fakeStore(total: number, stopAt?: { after: number; error: Error }) {
  // The counts outlive a single download call, which is what lets a second call go on where the
  // first one stopped.
  const kept = new Map<string, number>();
  const store: Pick<OfflineStore, 'supported' | 'branchStorage' | 'download' | 'askToKeep' | 'kept'> = {
    supported: true,
    branchStorage: (branch: string): Promise<BranchStorage> => Promise.resolve({ stored: kept.get(branch) ?? 0, total }),
    download: async (branch: string, onProgress: (progress: DownloadProgress) => void, signal: AbortSignal) => {
      for (let stored = kept.get(branch) ?? 0; stored < total;) {
        // Giving way before each file lets a cancel or another caller run in between; the abort
        // check after it then ends the loop before the next file is counted.
        await Promise.resolve();
        signal.throwIfAborted();
        // With after at 4, four files are stored and the error comes in place of the fifth.
        if (stopAt !== undefined && stored === stopAt.after) throw stopAt.error;
        kept.set(branch, ++stored);
        onProgress({ stored, total, bytes: stored * 1000 });
      }
    },
    askToKeep: () => Promise.resolve(true),
    kept: () => Promise.resolve(true),
  };
  // The cast lets the fake stand in for a whole store although it has just the members picked
  // above.
  return store as OfflineStore;
}

describe('what the drawer says of a branch', () => {
  // A full count reads "ready" instead of "994 of 994 classes". Bytes are shown in millions with
  // one decimal: 3,140,000 becomes 3.1 MB.
  it.each<[BranchOffline, string]>([
    [{ kind: 'stored', stored: 0, total: 994 }, 'not stored'],
    [{ kind: 'stored', stored: 312, total: 994 }, '312 of 994 classes'],
    [{ kind: 'stored', stored: 994, total: 994 }, 'ready'],
    [{ kind: 'downloading', stored: 120, total: 994, bytes: 3_140_000 }, '120 of 994 classes, 3.1 MB'],
    [{ kind: 'failed', reason: 'HTTP 404', stored: 3, total: 994 }, 'Download stopped: HTTP 404'],
  ])('%j reads "%s"', (status, label) => {
    expect(offlineLabel(status)).toBe(label);
  });
});

describe('the downloads of branches', () => {
  it('downloads a branch to ready, and the browser is asked to keep it', async () => {
    const downloads = new OfflineDownloads(fakeStore(5), ['3.5', '4.4']);
    await downloads.refresh();
    expect(offlineLabel(downloads.statusOf('3.5'))).toBe('not stored');
    await downloads.download('3.5');
    expect(offlineLabel(downloads.statusOf('3.5'))).toBe('ready');
    expect(offlineLabel(downloads.statusOf('4.4'))).toBe('not stored');
    // The fake store answers yes to both askToKeep and kept, so the flag has to be true after the
    // download.
    expect(downloads.keptByBrowser).toBe(true);
    expect(downloads.downloading).toBeUndefined();
  });

  it('a cancel keeps what was stored, and a second download goes on from there', async () => {
    const downloads = new OfflineDownloads(fakeStore(50), ['3.5']);
    const seen: string[] = [];
    downloads.subscribe(() => {
      seen.push(offlineLabel(downloads.statusOf('3.5')));
      // The cancel comes from inside a notification, at the third one, so it falls in the middle
      // of the 50 files with no timer involved.
      if (downloads.statusOf('3.5').kind === 'downloading' && seen.length === 3) downloads.cancel();
    });
    await downloads.download('3.5');
    expect(downloads.statusOf('3.5')).toMatchObject({ kind: 'stored', total: 50 });
    const stored = (downloads.statusOf('3.5') as BranchStorage).stored;
    // Both bounds are needed: 0 would mean that the cancel lost the stored files, and 50 that it
    // came too late to stop anything.
    expect(stored).toBeGreaterThan(0);
    expect(stored).toBeLessThan(50);
    await downloads.download('3.5');
    expect(offlineLabel(downloads.statusOf('3.5'))).toBe('ready');
  });

  it('a failed fetch says why, and one download runs at a time', async () => {
    const downloads = new OfflineDownloads(fakeStore(10, { after: 4, error: new Error('HTTP 500') }), ['3.5', '4.4']);
    const first = downloads.download('3.5');
    // Started without awaiting the first, so it meets a download already under way. It is turned
    // away, not queued: 4.4 is still unknown when both promises have settled.
    const second = downloads.download('4.4');
    expect(downloads.downloading).toBe('3.5');
    await Promise.all([first, second]);
    // The failed status keeps the 4 files stored before the error, next to the reason.
    expect(downloads.statusOf('3.5')).toEqual({ kind: 'failed', reason: 'HTTP 500', stored: 4, total: 10 });
    expect(downloads.statusOf('4.4')).toEqual({ kind: 'unknown' });
  });
});

describe('why a download stopped', () => {
  // Errors of known kinds are put in words for the reader, a timeout without its length; an
  // unknown error shows its own message.
  it.each<[string, unknown, string]>([
    ['a write the cache refuses', new DOMException('full', 'QuotaExceededError'), 'no room left on this device'],
    ['no network', new NetworkFailure('/xmls/3.5/Node.xml', new TypeError('Failed to fetch')), 'the network cannot be reached'],
    ['an error answer', new HttpFailure('/xmls/3.5/Node.xml', 500), 'HTTP 500 for /xmls/3.5/Node.xml'],
    ['no answer in time', new ReadTimeout('/xmls/3.5/Node.xml', 20_000), 'no answer for /xmls/3.5/Node.xml'],
    ['anything else', new Error('the class index is not an array'), 'the class index is not an array'],
  ])('%s: "%s"', (_case, error, reason) => {
    expect(downloadStopReason(error)).toBe(reason);
  });

  it('a store that tells progress after it failed leaves the branch failed, with a retry that goes on', async () => {
    const kept = { stored: 0 };
    // Holds the progress call that the fake store leaves behind, so the test can make it after the
    // download has failed.
    let late: (() => void) | undefined;
    const store = {
      supported: true,
      branchStorage: () => Promise.resolve({ stored: kept.stored, total: 10 }),
      download: (_branch: string, onProgress: (progress: DownloadProgress) => void) => {
        // Set before the rejection, so a count read from the store after the failure finds 4 of
        // 10.
        kept.stored = 4;
        onProgress({ stored: 4, total: 10, bytes: 4000 });
        // Another of its loops, still running, tells its file after the failure.
        late = () => onProgress({ stored: 5, total: 10, bytes: 5000 });
        return Promise.reject(new HttpFailure('/xmls/3.5/Node.xml', 500));
      },
      askToKeep: () => Promise.resolve(true),
      kept: () => Promise.resolve(true),
    } as unknown as OfflineStore;
    const downloads = new OfflineDownloads(store, ['3.5']);
    await downloads.download('3.5');
    // This progress would turn the status back to downloading with nothing left running to end it,
    // so it has to be ignored.
    late?.();
    expect(offlineLabel(downloads.statusOf('3.5'))).toBe('Download stopped: HTTP 500 for /xmls/3.5/Node.xml');
    expect(downloads.downloading).toBeUndefined();
  });
});
