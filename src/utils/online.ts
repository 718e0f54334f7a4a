// The browser tells when the connection is back; the phones' code is in their bundle and never needs it.
type OnlineTarget = { addEventListener?: (type: 'online', listener: () => void) => void; removeEventListener?: (type: 'online', listener: () => void) => void };

function target(): OnlineTarget | undefined {
  return typeof window === 'undefined' ? undefined : (window as unknown as OnlineTarget);
}

/** Calls `listener` each time the browser reports that it is online again; returns the removal. */
export function onBackOnline(listener: () => void): () => void {
  const events = target();
  if (!events?.addEventListener) return () => {};
  events.addEventListener('online', listener);
  return () => events.removeEventListener?.('online', listener);
}
