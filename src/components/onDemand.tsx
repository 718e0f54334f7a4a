import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { onDemand, within } from '../utils/onDemand';
import { onBackOnline } from '../utils/online';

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
