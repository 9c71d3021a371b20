/** Reads each key's value once, when first asked, sharing the read; a failed read is tried again at the next ask. */
export class ReadOnce<T> {
  private readonly reads = new Map<string, Promise<T>>();

  constructor(private readonly read: (key: string) => Promise<T>) {}

  get(key: string): Promise<T> {
    let pending = this.reads.get(key);
    if (pending === undefined) {
      pending = this.read(key);
      pending.catch(() => this.reads.delete(key));
      this.reads.set(key, pending);
    }
    return pending;
  }
}
