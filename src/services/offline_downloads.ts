import { HttpFailure, NetworkFailure, ReadTimeout } from '../lib/assets';
import { ChangeNotifier } from '../lib/change_notifier';
import { debugLog } from '../lib/debug_log';
import type { BranchStorage, DownloadProgress, OfflineStore } from '../lib/offline_store';

/** What the device keeps of one branch, as the drawer shows it. */
export type BranchOffline =
  | { readonly kind: 'unknown' }
  | ({ readonly kind: 'stored' } & BranchStorage)
  | ({ readonly kind: 'downloading' } & DownloadProgress)
  | ({ readonly kind: 'failed'; readonly reason: string } & BranchStorage);

/** The words for a branch's state: "ready", "n of m classes" or "not stored". */
export function offlineLabel(status: BranchOffline): string {
  switch (status.kind) {
    case 'unknown':
      return 'checking…';
    case 'downloading':
      return `${status.stored} of ${status.total} classes, ${(status.bytes / 1e6).toFixed(1)} MB`;
    case 'failed':
      return `Download stopped: ${status.reason}`;
    case 'stored':
      if (status.stored === 0) return 'not stored';
      return status.stored === status.total ? 'ready' : `${status.stored} of ${status.total} classes`;
  }
}

/** Why a download stopped, in the words the drawer shows. */
export function downloadStopReason(error: unknown): string {
  if (error instanceof ReadTimeout) return `no answer for ${error.asset}`;
  if (error instanceof NetworkFailure) return 'the network cannot be reached';
  if (error instanceof HttpFailure) return `HTTP ${error.status} for ${error.asset}`;
  if (error instanceof DOMException && error.name === 'QuotaExceededError') return 'no room left on this device';
  return error instanceof Error ? error.message : String(error);
}

/**
 * Which branches the device keeps for reading offline, and the one download that may run: it
 * goes on while the drawer is closed or the class list is replaced, until done or cancelled.
 */
export class OfflineDownloads extends ChangeNotifier {
  private readonly statuses = new Map<string, BranchOffline>();
  private running: { branch: string; abort: AbortController } | undefined;
  /** Whether the browser keeps the docs until the user clears them; undefined until known, or where it cannot tell. */
  keptByBrowser: boolean | undefined = undefined;

  constructor(
    private readonly store: OfflineStore,
    readonly branches: readonly string[],
  ) {
    super();
  }

  get supported(): boolean {
    return this.store.supported;
  }

  statusOf(branch: string): BranchOffline {
    return this.statuses.get(branch) ?? { kind: 'unknown' };
  }

  get downloading(): string | undefined {
    return this.running?.branch;
  }

  /** Reads again what is kept of every branch, but the one downloading. */
  async refresh(): Promise<void> {
    if (!this.supported) return;
    await Promise.all(this.branches.filter((branch) => branch !== this.downloading).map((branch) => this.check(branch)));
    this.keptByBrowser = await this.store.kept();
    this.notify();
  }

  /** Asks the browser to keep what is stored; the answer is shown with the branches. */
  async askToKeep(): Promise<void> {
    this.keptByBrowser = await this.store.askToKeep();
    this.notify();
  }

  async download(branch: string): Promise<void> {
    if (this.running !== undefined || !this.supported) return;
    const abort = new AbortController();
    this.running = { branch, abort };
    void this.askToKeep();
    let last: DownloadProgress | undefined;
    try {
      await this.store.download(
        branch,
        (progress) => {
          // A download that has ended tells nothing more.
          if (this.running?.abort !== abort) return;
          last = progress;
          this.statuses.set(branch, { kind: 'downloading', ...progress });
          this.notify();
        },
        abort.signal,
      );
      this.running = undefined;
      await this.check(branch);
    } catch (error) {
      this.running = undefined;
      const kept = { stored: last?.stored ?? 0, total: last?.total ?? 0 };
      if (abort.signal.aborted) this.statuses.set(branch, { kind: 'stored', ...kept });
      else {
        debugLog(`download of ${branch} stopped: ${String(error)}`);
        this.statuses.set(branch, { kind: 'failed', reason: downloadStopReason(error), ...kept });
      }
    }
    this.notify();
  }

  cancel(): void {
    this.running?.abort.abort();
  }

  private async check(branch: string): Promise<void> {
    try {
      this.statuses.set(branch, { kind: 'stored', ...(await this.store.branchStorage(branch)) });
    } catch (error) {
      debugLog(`what is stored of ${branch} is not known: ${String(error)}`);
      this.statuses.set(branch, { kind: 'unknown' });
    }
  }
}
