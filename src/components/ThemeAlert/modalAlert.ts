import { withLateHost } from '../../utils/lateHosts';
import { alertRef, type AlertButton } from './ThemeAlert';

const SHOW_DELAY_MS = 500;

function capitalise(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** Shows the app-wide alert half a second from now; returns at once. */
export function showModalAlert(message: string, buttons: AlertButton[]): void {
  setTimeout(() => {
    withLateHost('alert', () => alertRef.current?.showAlert(capitalise(message), buttons));
  }, SHOW_DELAY_MS);
}

export function hideModalAlert(): void {
  alertRef.current?.hideAlert();
}
