import { loadAssetText, type TextLoader } from './assets';

/**
 * Texts asked for before the reader that takes them is made (the class index while the
 * preferences are restored), each handed to the first read of its path; later reads load again.
 */
export class EarlyTexts {
  private readonly started = new Map<string, Promise<string>>();

  constructor(private readonly load: TextLoader = loadAssetText) {}

  /** Starts reading `path`, unless a read of it waits to be taken already. */
  start(path: string): void {
    if (this.started.has(path)) return;
    const text = this.load(path);
    // Its failure is the taker's, who reads it; one never taken fails unseen.
    text.catch(() => undefined);
    this.started.set(path, text);
  }

  /** Reads `path`: the early read when one waits (a versioned address is read afresh), else a new one. */
  readonly loader: TextLoader = (path, version) => {
    const early = version === undefined ? this.started.get(path) : undefined;
    if (early === undefined) return this.load(path, version);
    this.started.delete(path);
    return early;
  };
}
