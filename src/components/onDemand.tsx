import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { onBackOnline } from '../utils/online';

/** A module that loads on first use; once it has arrived it is handed out at once. */
export type OnDemand<T> = {
  /** Starts the load (once); later calls share it. */
  load: () => Promise<T>;
  /** The module's value once it has arrived, else undefined. */
  current: () => T | undefined;
};

// A dropped chunk request is tried again after these waits, or as soon as the browser is back online;
// only then does the load fail, for its user to offer a way to try again.
export const RETRY_DELAYS_MS = [300, 1000, 2500];

function pause(ms: number): Promise<void> {
  return new Promise((resolve) => {
    const stop = onBackOnline(done);
    const timer = setTimeout(done, ms);
    function done() {
      clearTimeout(timer);
      stop();
      resolve();
    }
  });
}

async function withRetries<T>(loader: () => Promise<T>): Promise<T> {
  for (const delay of RETRY_DELAYS_MS) {
    try {
      return await loader();
    } catch {
      await pause(delay);
    }
  }
  return loader();
}

export function onDemand<T>(loader: () => Promise<T>): OnDemand<T> {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  const load = () => {
    pending ??= withRetries(loader).then(
      (loaded) => {
        value = loaded;
        return loaded;
      },
      (error: unknown) => {
        // Still failing after the retries: the next use starts afresh.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  return { load, current: () => value };
}

/** A load that has not arrived within `ms` fails (the request itself may still arrive for a later use). */
export function within<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`Code on demand did not arrive within ${ms} ms`)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

export type LazyComponent<P extends object> = ComponentType<P> & { preload: () => Promise<unknown> };

export type LazyOptions<P> = {
  /** Holds the component's place while its code arrives; nothing when absent. */
  placeholder?: (props: P) => ReactNode;
  /**
   * A part of a screen fails in place: this is drawn instead, and `retry` loads again. Without it the
   * failure is thrown while drawing, for the screen guard to meet (only a whole screen does that).
   */
  failed?: (props: P, retry: () => void) => ReactNode;
  /** A load that takes longer than this fails as a dropped one does. */
  timeoutMs?: number;
};

/**
 * A component whose code loads when it is first drawn. Once the code has arrived every later drawing is
 * immediate, without a pass through a placeholder.
 */
export function lazyComponent<P extends object>(
  loader: () => Promise<ComponentType<P>>,
  { placeholder, failed, timeoutMs }: LazyOptions<P> = {},
): LazyComponent<P> {
  const module = onDemand(loader);
  function OnDemandComponent(props: P) {
    const [Loaded, setLoaded] = useState<ComponentType<P> | undefined>(module.current);
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (Loaded || failure) return;
      let mounted = true;
      const loading = timeoutMs === undefined ? module.load() : within(module.load(), timeoutMs);
      loading.then(
        (component) => mounted && setLoaded(() => component),
        (error: unknown) => mounted && setFailure({ error }),
      );
      return () => {
        mounted = false;
      };
    }, [Loaded, failure]);
    // A part that failed in place tries again by itself once the browser is back online.
    useEffect(() => (failure && failed ? onBackOnline(() => setFailure(undefined)) : undefined), [failure]);
    if (Loaded) return <Loaded {...props} />;
    if (failure) {
      if (!failed) throw failure.error;
      return failed(props, () => setFailure(undefined));
    }
    return placeholder ? placeholder(props) : null;
  }
  return Object.assign(OnDemandComponent, { preload: module.load });
}
