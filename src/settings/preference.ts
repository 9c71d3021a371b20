import type { Listener } from '../lib/emitter';
import { ObservableValue } from '../lib/observable_value';

/**
 * One preference as an observable value: read from memory, and written through to the
 * store at once, so a refused store write still takes effect for this run.
 */
export class Preference<T> {
  private readonly holder: ObservableValue<T>;

  constructor(
    initial: T,
    private readonly store: (value: T) => void,
    /** Turns a value to set into the value kept, such as an unknown branch into the default one. */
    private readonly accept: (value: T) => T = (value) => value,
  ) {
    this.holder = new ObservableValue(initial);
  }

  get value(): T {
    return this.holder.value;
  }

  set(value: T): void {
    const kept = this.accept(value);
    this.store(kept);
    this.holder.set(kept);
  }

  /** Takes a value for this run only, as a default that follows something else does; nothing is stored. */
  adopt(value: T): void {
    this.holder.set(this.accept(value));
  }

  /** Listeners hear each new value after the setting call has returned. */
  listen(listener: Listener<T>): () => void {
    return this.holder.listen(listener);
  }

  /** For `useSyncExternalStore`. */
  readonly subscribe = (onChange: () => void): (() => void) => this.holder.subscribe(onChange);
}
