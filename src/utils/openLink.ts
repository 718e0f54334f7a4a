import { Linking } from 'react-native';

import { showFailureToast } from './toast';

export const LINK_REFUSED = 'This link cannot be opened.';

function isWebAddress(address: string): boolean {
  return /^https?:\/\//i.test(address.trim());
}

/**
 * Hands an outside address to the system opener. Addresses come from the server, so anything but a web
 * page is refused before it reaches the opener; an opener failure is only logged.
 */
export async function openURL(address: string): Promise<void> {
  if (!isWebAddress(address)) {
    showFailureToast(LINK_REFUSED);
    return;
  }
  try {
    await Linking.openURL(address.trim());
  } catch (error) {
    console.log('An error occurred', error instanceof Error ? error.message : String(error));
  }
}
