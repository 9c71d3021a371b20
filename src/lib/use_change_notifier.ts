import { useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './change_notifier';

/** Redraws the calling view whenever `notifier` says it changed. */
export function useChangeNotifier(notifier: ChangeNotifier): void {
  const read = () => notifier.version;
  useSyncExternalStore(notifier.subscribe, read, read);
}
