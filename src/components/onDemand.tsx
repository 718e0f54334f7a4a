import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

/** A module that loads on first use; once it has arrived it is handed out at once. */
export type OnDemand<T> = {
  /** Starts the load (once); later calls share it. */
  load: () => Promise<T>;
  /** The module's value once it has arrived, else undefined. */
  current: () => T | undefined;
};

export function onDemand<T>(loader: () => Promise<T>): OnDemand<T> {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  const load = () => {
    pending ??= loader().then(
      (loaded) => {
        value = loaded;
        return loaded;
      },
      (error: unknown) => {
        // A failed fetch (a dropped connection) may be tried again at the next use.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  return { load, current: () => value };
}

export type LazyComponent<P extends object> = ComponentType<P> & { preload: () => Promise<unknown> };

/**
 * A component whose code loads when it is first drawn; `placeholder` (or nothing) holds its place until
 * then. Once the code has arrived every later drawing is immediate, without a pass through a placeholder.
 * A failed load is thrown while drawing, for the screen's error handling to meet.
 */
export function lazyComponent<P extends object>(
  loader: () => Promise<ComponentType<P>>,
  placeholder?: (props: P) => ReactNode,
): LazyComponent<P> {
  const module = onDemand(loader);
  function OnDemandComponent(props: P) {
    const [Loaded, setLoaded] = useState<ComponentType<P> | undefined>(module.current);
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (Loaded) return;
      let mounted = true;
      module.load().then(
        (component) => mounted && setLoaded(() => component),
        (error: unknown) => mounted && setFailure({ error }),
      );
      return () => {
        mounted = false;
      };
    }, [Loaded]);
    if (failure) throw failure.error;
    if (Loaded) return <Loaded {...props} />;
    return placeholder ? placeholder(props) : null;
  }
  return Object.assign(OnDemandComponent, { preload: module.load });
}
