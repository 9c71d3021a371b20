export type Listener<T> = (value: T) => void;

/**
 * A stream of events. Listeners hear each event after the emitting call has returned, one by
 * one, in the order emitted; a listener hears only events emitted after it was attached.
 */
export class Emitter<T> {
  private closed = false;
  private readonly listeners = new Set<Listener<T>>();
  private readonly queue: T[] = [];
  private draining = false;

  emit(event: T): void {
    if (this.closed) throw new Error('emit on a closed emitter');
    this.queue.push(event);
    if (!this.draining) {
      this.draining = true;
      queueMicrotask(() => this.drain());
    }
  }

  /** Attaches a listener for events emitted from now on; returns its detach. */
  listen(listener: Listener<T>): () => void {
    // Events emitted before attaching may still be queued; they are not for this listener.
    let skip = this.queue.length;
    const gate: Listener<T> = (event) => {
      if (skip > 0) {
        skip -= 1;
        return;
      }
      listener(event);
    };
    this.listeners.add(gate);
    return () => {
      this.listeners.delete(gate);
    };
  }

  /** For `useSyncExternalStore`: tells `onChange` of every event; returns the detach. */
  readonly subscribe = (onChange: () => void): (() => void) => this.listen(() => onChange());

  close(): void {
    this.closed = true;
    this.listeners.clear();
    this.queue.length = 0;
  }

  private drain(): void {
    while (this.queue.length > 0 && !this.closed) {
      const event = this.queue.shift() as T;
      for (const listener of [...this.listeners]) listener(event);
    }
    this.draining = false;
  }
}
