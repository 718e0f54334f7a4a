import { onBackOnline } from './online';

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
