import { useLayoutEffect, useState, type DependencyList } from 'react';

/**
 * An object a view owns while it is mounted: made when the view mounts and disposed when it
 * unmounts, so every mount (StrictMode's second one among them) has a live one of its own.
 * Undefined until the first is made, which is before the first paint.
 */
export function useOwned<T>(create: () => T, dispose: (owned: T) => void, deps: DependencyList): T | undefined {
  const [owned, setOwned] = useState<T | undefined>(undefined);
  useLayoutEffect(() => {
    const made = create();
    // One more drawing per mount, before the first paint: the price of an object per mount.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setOwned(made);
    return () => dispose(made);
    // The caller names what the object depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
  return owned;
}
