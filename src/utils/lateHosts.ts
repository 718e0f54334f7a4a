// The app's toast and alert layers are drawn only from the first time one is needed: until then they cost the
// start-up nothing. An action for a layer waits until the layer is drawn, then runs.

export type LateHostName = 'toast' | 'alert';
const LATE_HOSTS: readonly LateHostName[] = ['toast', 'alert'];

type Slot = { wanted: boolean; ready: boolean; queue: (() => void)[]; notify?: () => void };

const slots = new Map<LateHostName, Slot>();
// Set once the app's root is known to come: an action asked for before it is drawn waits for it.
let awaited = false;

function emptySlot(): Slot {
  return { wanted: false, ready: false, queue: [] };
}

/**
 * Called at start-up, before anything can ask for a layer: the root draws the layers later (on the web
 * once the app's code has arrived), and what is asked of them until then waits instead of being lost.
 */
export function awaitLateHosts(): void {
  awaited = true;
  for (const name of LATE_HOSTS) {
    if (!slots.has(name)) slots.set(name, emptySlot());
  }
}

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
  // What was asked before this root was drawn is still waiting: the layer is wanted at once.
  const waiting = slots.get(name)?.queue ?? [];
  const slot: Slot = { ...emptySlot(), queue: waiting, notify };
  slots.set(name, slot);
  if (waiting.length > 0) {
    slot.wanted = true;
    notify();
  }
  return () => {
    if (slots.get(name) !== slot) return;
    // A root that will be drawn again keeps the actions asked of it meanwhile.
    if (awaited) slots.set(name, { ...emptySlot(), queue: slot.queue });
    else slots.delete(name);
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
