import { useSyncExternalStore } from 'react';
import { Emitter, type Listener } from './emitter';

/**
 * A value that tells its listeners of each new value, as an `Emitter` tells its events. Values
 * compare with `===`, so booleans by value and records by identity; the first value set always
 * counts as a change.
 */
export class ObservableValue<T> {
  private current: T;
  private everSet = false;
  private readonly changes = new Emitter<T>();

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set(value: T): void {
    if (this.everSet && value === this.current) return;
    this.changes.emit(value);
    this.everSet = true;
    this.current = value;
  }

  /** Attaches a listener for the values set from now on; returns its detach. */
  listen(listener: Listener<T>): () => void {
    return this.changes.listen(listener);
  }

  /** For `useSyncExternalStore`: tells `onChange` of every new value; returns the detach. */
  readonly subscribe = (onChange: () => void): (() => void) => this.changes.subscribe(onChange);

  close(): void {
    this.changes.close();
  }
}

/** The value of an observable; the calling view redraws when it changes. */
export function useObservable<T>(observable: Pick<ObservableValue<T>, 'subscribe' | 'value'>): T {
  const read = () => observable.value;
  return useSyncExternalStore(observable.subscribe, read, read);
}
