import { useEffect, useRef } from 'react';

/**
 * Starts a screen's load once for its mount, as soon as `ready`: a later run of the effect (a new `load`, a
 * re-render, React running effects twice in development) never sends the requests again.
 */
export function useLoadOnce(load: () => unknown, ready = true) {
  const started = useRef(false);
  useEffect(() => {
    if (started.current || !ready) return;
    started.current = true;
    void load();
  }, [load, ready]);
}
