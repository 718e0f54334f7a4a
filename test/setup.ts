// Native modules have no implementation under jest: each gets an in-memory stand-in here.
/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// AppState as the native side drives it: tests report the app's going away and coming back.
jest.mock('react-native/Libraries/AppState/AppState', () => require('./appStateStandIn'));

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    __values: values,
    getItemAsync: jest.fn(async (key: string) => (values.has(key) ? values.get(key)! : null)),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
  };
});

jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));

// expo-audio's native player has no implementation under jest: a stand-in plays its part.
jest.mock('expo-audio', () => require('./expoAudioStandIn').expoAudioModule);

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});

jest.mock('expo-video', () => {
  const { View } = require('react-native');
  const player = {
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    release: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    loop: false,
    muted: false,
  };
  return {
    __player: player,
    useVideoPlayer: jest.fn((_source: unknown, setup?: (p: typeof player) => void) => {
      setup?.(player);
      return player;
    }),
    VideoView: View,
  };
});

jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(async () => undefined),
  unlockAsync: jest.fn(async () => undefined),
  OrientationLock: { DEFAULT: 0, PORTRAIT_UP: 3, LANDSCAPE: 5 },
}));

// The media components lock to landscape-left and portrait-up: give the orientation mock the whole lock table.
Object.assign(
  (jest.requireMock('expo-screen-orientation') as { OrientationLock: Record<string, number> }).OrientationLock,
  { ALL: 1, PORTRAIT: 2, PORTRAIT_UP: 3, PORTRAIT_DOWN: 4, LANDSCAPE: 5, LANDSCAPE_LEFT: 6, LANDSCAPE_RIGHT: 7 },
);

// The audio layer's in-memory service stands in for the phone's playback service in every test;
// tests drive it through `fakeAudio` from src/services/audio/fake.
jest.mock('../src/services/audio/platform', () => jest.requireActual('../src/services/audio/fake'));

// The photo picker of the questionnaire and the profile form: tests queue its answers through its fake.
jest.mock('../src/services/imagePicker/platform', () => jest.requireActual('../src/services/imagePicker/fake'));
