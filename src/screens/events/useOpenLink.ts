import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import { showNativeAlert } from '../../services/nativeAlert';
import { Colors } from '../../theme/Colors';
import { isWebAddress, logOpenFailure, NOT_A_WEB_ADDRESS } from '../../utils/openLink';

// Settings the in-app browser lacks (navigation bar colours, redirect handling, custom animations) are left to
// its defaults.
function browserOptions(): WebBrowser.WebBrowserOpenOptions {
  return {
    dismissButtonStyle: 'cancel',
    toolbarColor: Colors.BrilliantRose,
    controlsColor: Colors.black,
    readerMode: false,
    presentationStyle:
      Platform.OS === 'ios' && Platform.isPad
        ? WebBrowser.WebBrowserPresentationStyle.PAGE_SHEET
        : WebBrowser.WebBrowserPresentationStyle.POPOVER,
    // Android hides the address bar while the page scrolls; iOS keeps its bar.
    enableBarCollapsing: Platform.OS === 'android',
    showTitle: true,
    secondaryToolbarColor: Colors.black,
    enableDefaultShareMenuItem: true,
  };
}

// Android needs a browser that serves custom tabs; iOS always has its Safari view, the web a new window.
async function isInAppBrowserAvailable(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
  return browserPackages.length > 0;
}

function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  return 'Something went wrong, Please try again later.';
}

/** Opens an outside page in the in-app browser, or in the system's handler where there is none. */
async function openLink(address: string): Promise<void> {
  if (!isWebAddress(address)) {
    logOpenFailure(NOT_A_WEB_ADDRESS);
    return;
  }
  const url = address.trim();
  try {
    if (await isInAppBrowserAvailable()) {
      await WebBrowser.openBrowserAsync(url, browserOptions());
    } else {
      Linking.openURL(url).catch(() => undefined);
    }
  } catch (error) {
    showNativeAlert(errorMessage(error), '', []);
  }
}

const opener = { openLink } as const;

/** The screen's link opener; the same operation for the whole life of the screen. */
export function useOpenLink(): { openLink: (address: string) => Promise<void> } {
  return opener;
}
