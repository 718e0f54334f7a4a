type IdleScheduler = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

// By then the first screen has had its start, idle or not.
const LATEST_MS = 5000;

/**
 * Starts loads of code that a first tap would otherwise wait for, once the main thread is idle after the
 * first screen. A failed load is left to the part that needs it, which loads (and retries) it itself.
 * Returns the cancel.
 */
export function preloadWhenIdle(loads: readonly (() => Promise<unknown>)[]): () => void {
  const scheduler = globalThis as IdleScheduler;
  let cancelled = false;
  const run = () => {
    if (cancelled) return;
    for (const load of loads) load().catch(() => undefined);
  };
  if (typeof scheduler.requestIdleCallback === 'function') {
    const handle = scheduler.requestIdleCallback(run, { timeout: LATEST_MS });
    return () => {
      cancelled = true;
      scheduler.cancelIdleCallback?.(handle);
    };
  }
  const timer = setTimeout(run, LATEST_MS);
  return () => {
    cancelled = true;
    clearTimeout(timer);
  };
}
