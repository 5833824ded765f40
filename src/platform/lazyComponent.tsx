import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Fetches the code now; resolves with the component once it can be drawn. */
  preload(): Promise<ComponentType<P>>;
};

const preloads = new Set<() => Promise<unknown>>();

/**
 * A component whose code comes in a separate chunk of the web bundle, fetched at its first use or
 * by `preloadLazyComponents`. Once loaded it is drawn directly, so a later mount never suspends;
 * until then `fallback` holds its place. A failed fetch is tried again at the next mount.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: (props: P) => ReactNode = () => null,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        Suspended = makeSuspended();
        throw error;
      },
    );
    return pending;
  };
  const makeSuspended = () => lazy(() => preload().then((component) => ({ default: component })));
  let Suspended = makeSuspended();

  function LazyPart(props: P) {
    // Fixed for the life of this mount: switching from the suspended form would remount it.
    const [Drawn] = useState(() => loaded ?? Suspended);
    if (Drawn !== Suspended) return <Drawn {...props} />;
    return (
      <Suspense fallback={fallback(props)}>
        <Drawn {...props} />
      </Suspense>
    );
  }
  preloads.add(preload);
  return Object.assign(LazyPart, { preload });
}

/** Fetches every lazy component's code (failures are left for their first use). */
export function preloadLazyComponents(): Promise<unknown> {
  return Promise.allSettled([...preloads].map((preload) => preload()));
}
