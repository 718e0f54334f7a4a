/*
 * Checks which glyph, font, size and colour Icons ends up drawing, including its fallbacks for
 * missing or unknown input. Expected characters are looked up in the glyph maps of the icon
 * package, so no code points are written out here. Fonts load through expo-font, which is wrapped
 * in a mock that normally passes through; the last test makes it fail and then recover.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import antDesignGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json';
import entypoGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Entypo.json';
import fontAwesome5Glyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import ioniconsGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import materialGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { StyleSheet } from 'react-native';

import { responsiveFont } from '../../theme/metrics';
import { Icons, type IconsProps } from './Icons';

// Passes through, unless a test makes the font fail.
jest.mock('expo-font', () => {
  const actual = jest.requireActual<typeof import('expo-font')>('expo-font');
  // Only loadAsync is replaced, and it still calls the real one by default, so the tests that draw
  // glyphs go through the normal loading path.
  return { ...actual, loadAsync: jest.fn(actual.loadAsync) };
});

type Family = { getFontFamily: () => string };

/**
 * Keyed by the icon component itself, so a case names its family once for both the glyph and the
 * font check.
 */
const mapOf = new Map<Family, Record<string, number>>([
  [Ionicons, ioniconsGlyphs],
  [MaterialIcons, materialGlyphs],
  [FontAwesome5, fontAwesome5Glyphs],
  [AntDesign, antDesignGlyphs],
  [Entypo, entypoGlyphs],
]);

/**
 * A name missing from the map throws here, so a mistyped case fails instead of comparing blank
 * text.
 */
const glyph = (family: Family, name: string) => String.fromCodePoint(mapOf.get(family)![name]);

// The font loads asynchronously; the glyph is drawn once it has.
async function drawn(props: IconsProps) {
  render(<Icons testID="icon" {...props} />);
  // Waits for the icon to appear, as it is absent until its font has loaded.
  const icon = await screen.findByTestId('icon');
  return {
    text: [icon.props.children].flat().filter(Boolean).join(''),
    style: StyleSheet.flatten(icon.props.style),
  };
}

describe('Icons', () => {
  // Each row gives a title, the props, then the family, glyph name and unscaled size expected. A
  // size of 0 thus expects 20, the same as no size at all.
  it.each<[string, IconsProps, Family, string, number]>([
    ['no inputs: the help glyph of Ionicons at f(20)', {}, Ionicons, 'help-outline', 20],
    ['an unknown family falls back to Ionicons', { types: 'Wingdings', name: 'heart' }, Ionicons, 'heart', 20],
    ['an empty name falls back to the help glyph', { types: 'Ionicons', name: '' }, Ionicons, 'help-outline', 20],
    ['a size of 0 is drawn at f(20)', { types: 'MaterialIcons', name: 'logout', size: 0 }, MaterialIcons, 'logout', 20],
    ['FontAwesome5Pro draws from FontAwesome5', { types: 'FontAwesome5Pro', name: 'star' }, FontAwesome5, 'star', 20],
    ['a given size is scaled', { types: 'AntDesign', name: 'logout', size: 24 }, AntDesign, 'logout', 24],
    ['a renamed glyph is drawn by its new name', { types: 'AntDesign', name: 'deleteuser' }, AntDesign, 'user-delete', 20],
    ['Entypo', { types: 'Entypo', name: 'controller-stop' }, Entypo, 'controller-stop', 20],
    ['MaterialIcons', { types: 'MaterialIcons', name: 'zoom-out-map', size: 18 }, MaterialIcons, 'zoom-out-map', 18],
  ])('%s', async (_case, props, family, name, size) => {
    const { text, style } = await drawn(props);
    expect(text).toBe(glyph(family, name));
    // Compared approximately, since scaling can leave a fractional size.
    expect(style.fontSize).toBeCloseTo(responsiveFont(size));
    // FontAwesome5 is drawn in a specific style of its font, so that name is spelled out instead
    // of being asked of the family.
    expect(style.fontFamily).toBe(family === FontAwesome5 ? 'FontAwesome5Free-Regular' : family.getFontFamily());
  });

  it('passes its colour on to the glyph', async () => {
    const { style } = await drawn({ types: 'MaterialIcons', name: 'password', color: '#ff0000' });
    expect(style.color).toBe('#ff0000');
  });

  it('leaves an empty box for a family whose font failed, and draws it when the browser is back online', async () => {
    jest.useFakeTimers();
    const load = jest.mocked(Font.loadAsync);
    const passThrough = load.getMockImplementation();
    load.mockRejectedValue(new Error('offline'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The browser's connection events, which the phones' test environment lacks.
    const connection = new EventTarget();
    const browser = window as unknown as Record<string, unknown>;
    // The current functions are saved before being replaced, because the global object outlives
    // this test.
    const own = { addEventListener: browser.addEventListener, removeEventListener: browser.removeEventListener };
    // Bound to the event target, since these methods fail when called on any other object.
    browser.addEventListener = connection.addEventListener.bind(connection);
    browser.removeEventListener = connection.removeEventListener.bind(connection);
    try {
      // No other case here uses Octicons, so no earlier test can have loaded its font already.
      render(<Icons testID="icon" types="Octicons" name="star" />);
      // Ten seconds pass on the fake clock only; the async form also lets rejected promises be
      // handled between timers.
      await act(() => jest.advanceTimersByTimeAsync(10000));
      expect(screen.queryByTestId('icon')).toBeNull();
      expect(log).toHaveBeenCalledWith('Icon font not loaded', 'Octicons', 'offline');

      // From now on loading succeeds, but nothing is drawn until the online event prompts a new
      // attempt.
      load.mockResolvedValue(undefined);
      await act(async () => {
        connection.dispatchEvent(new Event('online'));
        // Advancing by zero still runs timers that are already due and lets the new load settle.
        await jest.advanceTimersByTimeAsync(0);
      });
      expect(screen.getByTestId('icon')).toBeTruthy();
    } finally {
      // Runs even when an expectation fails, so the globals, the mock and the clock do not leak
      // into later tests.
      Object.assign(browser, own);
      load.mockImplementation(passThrough);
      log.mockRestore();
      jest.useRealTimers();
    }
  });
});
