import { useSyncExternalStore } from 'react';
import type { Bloc } from './bloc';

/** The last value of a holder; the calling view redraws when a new one is published. */
export function useBloc<T>(bloc: Pick<Bloc<T>, 'subscribe' | 'value'>): T {
  const read = () => bloc.value;
  return useSyncExternalStore(bloc.subscribe, read, read);
}
