/*
 * Tests how the hook opens an address: in the in-app browser, through the system on Android when
 * no browser supports that, or not at all. The browser module, `Linking`, the toast and the native
 * alert are replaced by doubles, and each test checks both the route taken and that the others
 * stayed unused. Every test starts from working defaults set in `beforeEach` and overrides only
 * the answer it is about.
 */
import { renderHook } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { shownAlerts } from '../../services/nativeAlert/fake';
import { Colors } from '../../theme/Colors';
import { useOpenLink } from './useOpenLink';

// Swaps in the fake that records alerts in `shownAlerts`, which the tests read instead of a real
// dialog.
jest.mock('../../services/nativeAlert/platform', () => jest.requireActual('../../services/nativeAlert/fake'));

// Keeps the module's real constants, such as the result types used below, and replaces just the
// two functions that would reach the device.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(),
  getCustomTabsSupportingBrowsersAsync: jest.fn(),
}));

const openBrowser = jest.mocked(WebBrowser.openBrowserAsync);
const customTabBrowsers = jest.mocked(WebBrowser.getCustomTabsSupportingBrowsersAsync);

/**
 * Builds an availability answer from package names. An empty list means that no browser offers the
 * in-app page, and the default is then undefined.
 */
function tabsResult(browserPackages: string[]) {
  return { browserPackages, servicePackages: browserPackages, defaultBrowserPackage: browserPackages[0] };
}

let systemOpen: jest.SpyInstance;
let toast: jest.SpyInstance;

beforeEach(() => {
  // The array is shared with the fake, so it is emptied in place; a new array would not be the one
  // the fake fills.
  shownAlerts.length = 0;
  // Resetting drops the calls and answers of the previous test before the default is set again.
  openBrowser.mockReset().mockResolvedValue({ type: WebBrowser.WebBrowserResultType.DISMISS });
  customTabBrowsers.mockReset().mockResolvedValue(tabsResult(['com.android.chrome']));
  systemOpen = jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

afterEach(() => {
  // Also puts back `Platform.OS` where a test replaced it, so the Android cases do not leak into
  // the others.
  jest.restoreAllMocks();
});

function opener() {
  return renderHook(() => useOpenLink());
}

describe('useOpenLink', () => {
  it('opens a web page in the in-app browser in the app’s colours, with one operation for the screen’s life', async () => {
    const { result, rerender } = opener();
    const first = result.current.openLink;
    rerender({});
    // A screen passes this function to memoized cards, so a new one on each render would make them
    // all redraw.
    expect(result.current.openLink).toBe(first);

    await result.current.openLink('https://example.org/ondrel/foundation');
    expect(openBrowser).toHaveBeenCalledTimes(1);
    expect(openBrowser).toHaveBeenCalledWith(
      'https://example.org/ondrel/foundation',
      expect.objectContaining({
        toolbarColor: Colors.BrilliantRose,
        controlsColor: Colors.black,
        dismissButtonStyle: 'cancel',
        readerMode: false,
        enableBarCollapsing: false,
        showTitle: true,
      }),
    );
    expect(systemOpen).not.toHaveBeenCalled();
  });

  // Each address lacks a web scheme, the empty one included. The refusal must leave no trace for
  // the user.
  it.each(['mailto:club@example.org', 'javascript:alert(1)', 'intent://scan', 'ftp://example.org/file', ''])(
    'refuses %j quietly: a console line, nothing shown, nothing opened',
    async (address) => {
      // Silences the expected line and captures it, since it is the only sign of a refusal.
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      const { result } = opener();
      await result.current.openLink(address);
      expect(openBrowser).not.toHaveBeenCalled();
      expect(systemOpen).not.toHaveBeenCalled();
      expect(toast).not.toHaveBeenCalled();
      expect(shownAlerts).toEqual([]);
      expect(log).toHaveBeenCalledWith('An error occurred', expect.any(String));
    },
  );

  describe('on Android', () => {
    beforeEach(() => {
      // Runs after the outer `beforeEach`, so the default of one supporting browser still applies
      // here.
      jest.replaceProperty(Platform, 'OS', 'android');
    });

    it('uses the in-app browser when a browser serves it, hiding its address bar on scroll', async () => {
      const { result } = opener();
      await result.current.openLink('https://example.org/a');
      // The same option is false in the first test, where the platform is left as the test setup
      // provides it.
      expect(openBrowser).toHaveBeenCalledWith('https://example.org/a', expect.objectContaining({ enableBarCollapsing: true }));
      expect(systemOpen).not.toHaveBeenCalled();
    });

    it('hands the page to the system without an in-app browser, and says nothing when that fails', async () => {
      customTabBrowsers.mockResolvedValue(tabsResult([]));
      // Makes the fallback itself fail, to prove that its rejection neither reaches the caller nor
      // shows anything.
      systemOpen.mockRejectedValue(new Error('No activity found'));
      const { result } = opener();
      await expect(result.current.openLink('https://example.org/b')).resolves.toBeUndefined();
      // Gives a rejection handled outside the awaited promise one more turn to surface before the
      // silence is checked.
      await Promise.resolve();
      expect(systemOpen).toHaveBeenCalledWith('https://example.org/b');
      expect(openBrowser).not.toHaveBeenCalled();
      expect(shownAlerts).toEqual([]);
      expect(toast).not.toHaveBeenCalled();
    });

    it('shows the availability check’s error in a native alert', async () => {
      // The check fails here, which is different from answering that there are no browsers: this
      // error is shown, and nothing is opened.
      customTabBrowsers.mockRejectedValue(new Error('Package manager unavailable'));
      const { result } = opener();
      await expect(result.current.openLink('https://example.org/c')).resolves.toBeUndefined();
      expect(shownAlerts.map((a) => a.title)).toEqual(['Package manager unavailable']);
      expect(openBrowser).not.toHaveBeenCalled();
    });
  });

  it('shows the in-app browser’s error as the title of a native alert and never rejects', async () => {
    openBrowser.mockRejectedValue(new Error('Another browser is already open'));
    const { result } = opener();
    await expect(result.current.openLink('https://example.org/d')).resolves.toBeUndefined();
    // The error's text is the title, with an empty message and no buttons; comparing the whole
    // array also proves there was just one alert.
    expect(shownAlerts).toEqual([{ title: 'Another browser is already open', message: '', buttons: [] }]);
    // A failing in-app browser does not fall back to the system.
    expect(systemOpen).not.toHaveBeenCalled();
  });
});
