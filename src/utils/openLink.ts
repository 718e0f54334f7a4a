import { Linking } from 'react-native';

/** Addresses come from the server: only web pages are ever opened. */
export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && /^https?:\/\//i.test(address.trim());
}

/** A refused or failed opening goes to the console only; the member sees nothing. */
export function logOpenFailure(reason: unknown): void {
  console.log('An error occurred', reason instanceof Error ? reason.message : String(reason));
}

export const NOT_A_WEB_ADDRESS = 'not a web address';

/** Hands an outside address to the system opener; anything but a web page is refused before it. */
export async function openURL(address: string): Promise<void> {
  if (!isWebAddress(address)) {
    logOpenFailure(NOT_A_WEB_ADDRESS);
    return;
  }
  try {
    await Linking.openURL(address.trim());
  } catch (error) {
    logOpenFailure(error);
  }
}
