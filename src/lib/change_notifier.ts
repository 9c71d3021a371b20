/** Tells its listeners, at once and in order, that something about it changed. */
export class ChangeNotifier {
  private readonly listeners = new Set<() => void>();
  private changes = 0;

  /** How many times it has changed: a snapshot that differs after every change. */
  get version(): number {
    return this.changes;
  }

  /** A bound function, so views can hand it to `useSyncExternalStore` as it is; returns the detach. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  protected notify(): void {
    this.changes += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
