/*
 * Replaces the global idle functions with fakes to decide when the idle moment comes, then covers
 * the timer path used where they are absent.
 */
import { preloadWhenIdle } from './preloadWhenIdle';

describe('preloadWhenIdle', () => {
  const idle = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
  // Kept so that the globals can be put back after each test and do not leak into the next.
  const saved = { request: idle.requestIdleCallback, cancel: idle.cancelIdleCallback };
  afterEach(() => {
    idle.requestIdleCallback = saved.request;
    idle.cancelIdleCallback = saved.cancel;
    jest.useRealTimers();
  });

  it('loads once the thread is idle, swallows a failed load, and loads nothing once cancelled', async () => {
    let idleRun: (() => void) | undefined;
    // Stores the callback for the test to run by hand and returns 7 as the handle, which the
    // cancel must pass on.
    idle.requestIdleCallback = (run: () => void) => ((idleRun = run), 7);
    idle.cancelIdleCallback = jest.fn();
    const failing = jest.fn(() => Promise.reject(new Error('chunk failed')));
    const loading = jest.fn(() => Promise.resolve());
    preloadWhenIdle([failing, loading]);
    expect(failing).not.toHaveBeenCalled();
    idleRun?.();
    expect(failing).toHaveBeenCalledTimes(1);
    expect(loading).toHaveBeenCalledTimes(1);
    await Promise.resolve();

    const later = jest.fn(() => Promise.resolve());
    const cancel = preloadWhenIdle([later]);
    cancel();
    // Runs the callback in spite of the cancel, so the cancelled flag alone has to stop the load.
    idleRun?.();
    expect(later).not.toHaveBeenCalled();
    expect(idle.cancelIdleCallback).toHaveBeenCalledWith(7);
  });

  it('falls back to a timer where there is no idle callback', () => {
    jest.useFakeTimers();
    idle.requestIdleCallback = undefined;
    const load = jest.fn(() => Promise.resolve());
    preloadWhenIdle([load]);
    // One millisecond short of the 5000 limit nothing may have loaded; the next step reaches it.
    jest.advanceTimersByTime(4999);
    expect(load).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
