import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { idle } from './when_idle';

export interface LazyView<P extends object> {
  /** Draws `fallback` until the code has arrived, then the view. */
  readonly View: ComponentType<P>;
  /** Fetches the code now, ahead of the first drawing; once only. */
  readonly preload: () => Promise<unknown>;
}

/** A view whose code is fetched the first time it is drawn or preloaded, so the start does not carry it. */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>, fallback: ReactNode = null): LazyView<P> {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  let Loaded: ComponentType<P> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (component) => {
        Loaded = component;
        return { default: component };
      },
      (error: unknown) => {
        // Asked again at the next drawing or preload.
        loading = undefined;
        throw error;
      },
    ));
  const Waited = lazy(preload);
  function View(props: P) {
    // Code that has arrived is drawn at once: a suspended drawing is shown only after a pause.
    // Chosen once per view, since changing the form would draw the view afresh.
    const [Arrived] = useState(() => Loaded);
    if (Arrived !== undefined) return <Arrived {...props} />;
    return (
      <Suspense fallback={fallback}>
        <Waited {...props} />
      </Suspense>
    );
  }
  return { View, preload };
}

/** Fetches the views' code one at a time, in the order given, each when the page is idle; one that fails is fetched again when drawn. */
export function preloadInTurn(views: ReadonlyArray<Pick<LazyView<object>, 'preload'>>): void {
  void (async () => {
    for (const view of views) {
      await idle();
      await view.preload().catch(() => undefined);
    }
  })();
}
