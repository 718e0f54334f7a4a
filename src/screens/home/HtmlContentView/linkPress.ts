import { Linking } from 'react-native';

import { showFailureToast } from '../../../utils/toast';

export const LINK_REFUSED = 'This link cannot be opened.';

/**
 * A link in a description comes from the server: only a web page goes to the system opener, anything else
 * is refused with a toast and nothing is opened.
 */
export function openDescriptionLink(_event: unknown, href: string): void {
  const address = href.trim();
  if (!/^https?:\/\//i.test(address)) {
    showFailureToast(LINK_REFUSED);
    return;
  }
  Linking.openURL(address).catch((error: unknown) => {
    console.log('---', error instanceof Error ? error.message : 'the link could not be opened');
  });
}
