import { setSessionExpiryReaction } from '../api/client';
import { registerNotificationHandlers } from '../services/notifications';
import { awaitLateHosts } from '../utils/lateHosts';
import { showExpiryAlert } from './sessionExpiry';

/**
 * What must be in place before the root is drawn: presses on the reminder reach the app even when it was
 * started by one, and a 401 shows the expiry alert. Safe to call more than once.
 */
export function prepareRoot(): void {
  awaitLateHosts();
  registerNotificationHandlers();
  setSessionExpiryReaction(showExpiryAlert);
}
