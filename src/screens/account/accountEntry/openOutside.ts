import { Linking } from 'react-native';

/** Opens an outside page with the system opener; only web addresses are handed on, and a failure is only logged. */
export async function openOutsidePage(url: string): Promise<void> {
  try {
    if (!/^https?:\/\//i.test(url)) throw new Error('not a web address');
    await Linking.openURL(url);
  } catch (error) {
    console.log('An error occurred', error instanceof Error ? error.message : error);
  }
}
