import { beginStartDecision } from './startDecision';

// About one frame: on a slow network the splash is not kept waiting for the answer.
export const SPLASH_DEADLINE_MS = 16;

/**
 * Starts the launch checks, then runs `mount` once they have decided, or after a frame at the latest.
 * Their answer is usually in before the splash's look could be evaluated and drawn: handling it first
 * decides the first route without waiting for that work, and the app's code starts loading sooner.
 * `whileWaiting` runs, before `mount`, when the answer has not come within that frame.
 */
export function launchChecksFirst(mount: () => void, whileWaiting?: () => void): void {
  let mounted = false;
  const mountOnce = () => {
    if (mounted) return;
    mounted = true;
    clearTimeout(deadline);
    mount();
  };
  const deadline = setTimeout(() => {
    whileWaiting?.();
    mountOnce();
  }, SPLASH_DEADLINE_MS);
  void beginStartDecision().then(mountOnce, mountOnce);
}
