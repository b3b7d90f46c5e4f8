import { useEffect, useState, type ComponentType, type ReactElement } from 'react';

export interface LazyComponent<P> {
  (props: P): ReactElement;
  /** Fetches the code ahead of its first showing. */
  prefetch(): Promise<void>;
}

/**
 * A component whose code is fetched on first use (a chunk of its own where the bundler
 * splits), showing `Fallback` meanwhile. Unlike React.lazy it renders at once, without a
 * Suspense round, once the code is there, so a prefetched one costs nothing when shown. A
 * failed fetch throws to the nearest error boundary; a later showing tries again.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>, Fallback: ComponentType<P>): LazyComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const fetchCode = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  function Lazy(props: P): ReactElement {
    const [Component, setComponent] = useState<ComponentType<P> | null>(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    useEffect(() => {
      if (Component) return;
      let live = true;
      fetchCode().then(
        (component) => {
          if (live) setComponent(() => component);
        },
        (error: unknown) => {
          if (live) setFailure({ error });
        },
      );
      return () => {
        live = false;
      };
    }, [Component]);
    if (failure) throw failure.error;
    return Component ? <Component {...props} /> : <Fallback {...props} />;
  }
  Lazy.prefetch = () => fetchCode().then(() => undefined);
  return Lazy;
}
