export type Listener<T> = (value: T) => void;

/**
 * An observable holder of a last value. Listeners hear each new value after the
 * publishing call has returned, one by one, in publication order. Values compare
 * with `===`, so booleans by value and records by identity; the first publication
 * always counts as a change.
 */
export class Bloc<T> {
  private current: T;
  private published = false;
  private closed = false;
  private readonly listeners = new Set<Listener<T>>();
  private readonly queue: T[] = [];
  private draining = false;

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  publish(value: T): void {
    if (this.closed) throw new Error('publish on a closed holder');
    if (this.published && value === this.current) return;
    this.published = true;
    this.current = value;
    this.queue.push(value);
    if (!this.draining) {
      this.draining = true;
      queueMicrotask(() => this.drain());
    }
  }

  /** Attaches a listener for values published from now on; returns its detach. */
  listen(listener: Listener<T>): () => void {
    // Values published before attaching may still be queued; they are not for this listener.
    let skip = this.queue.length;
    const gate: Listener<T> = (v) => {
      if (skip > 0) {
        skip -= 1;
        return;
      }
      listener(v);
    };
    this.listeners.add(gate);
    return () => {
      this.listeners.delete(gate);
    };
  }

  /** For `useSyncExternalStore`: tells `onChange` of every new value; returns the detach. */
  readonly subscribe = (onChange: () => void): (() => void) => this.listen(() => onChange());

  close(): void {
    this.closed = true;
    this.listeners.clear();
    this.queue.length = 0;
  }

  private drain(): void {
    while (this.queue.length > 0 && !this.closed) {
      const v = this.queue.shift() as T;
      for (const listener of [...this.listeners]) listener(v);
    }
    this.draining = false;
  }
}
