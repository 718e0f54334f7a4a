// The app's toast and alert layers are drawn only from the first time one is needed: until then they cost the
// start-up nothing. An action for a layer waits until the layer is drawn, then runs.

export type LateHostName = 'toast' | 'alert';

type Slot = { wanted: boolean; ready: boolean; queue: (() => void)[]; notify?: () => void };

const slots = new Map<LateHostName, Slot>();

/** Runs `action` once the named layer is drawn; at once when it is, or when no root draws that layer. */
export function withLateHost(name: LateHostName, action: () => void): void {
  const slot = slots.get(name);
  // Without the app's root (a test's own harness draws the layer), the action runs as it is.
  if (!slot || slot.ready) {
    action();
    return;
  }
  slot.queue.push(action);
  if (!slot.wanted) {
    slot.wanted = true;
    slot.notify?.();
  }
}

/** For the root's slot: `notify` is called when the layer is first wanted. Returns the removal. */
export function registerLateHost(name: LateHostName, notify: () => void): () => void {
  const slot: Slot = { wanted: false, ready: false, queue: [], notify };
  slots.set(name, slot);
  return () => {
    if (slots.get(name) === slot) slots.delete(name);
  };
}

/** The layer is drawn: the actions waiting for it run, in order. */
export function lateHostReady(name: LateHostName): void {
  const slot = slots.get(name);
  if (!slot) return;
  slot.ready = true;
  const waiting = slot.queue.splice(0);
  for (const action of waiting) action();
}
