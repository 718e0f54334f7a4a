/*
 * Checks what a sign-out leaves behind in the store, the token storage, the notifications, the
 * player and the navigation stack. signedInMember fills each of these, a test dispatches
 * userLogOut, and expectSignedOut looks at them together. The fakes, the token storage and
 * navigationRef are shared by the tests, while each test gets its own store. The later cases
 * change the order of events, run two sign-outs at once or make the removal of the stored token
 * fail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigate, navigationRef } from '../app/navigationService';
import { setCurrentPlayingTrack } from '../services/audio';
import { fakeAudio } from '../services/audio/fake';
import { scheduleDailyNotification } from '../services/notifications';
import { fakeNotifications, resetFakeNotifications } from '../services/notifications/fake';
import { makeStore, setMonthlyDigest, setUserDetails, userLogoutAction } from '../store';
import { asyncStorageKeys, commonConstant } from '../utils/commonConstant';
import { setAuthToken, _handleGest } from '../utils/auth';
import { userLogOut } from './userLogOut';

// Scheduled notifications land in the fake, where `pending` can be counted.
jest.mock('../services/notifications/platform', () => jest.requireActual('../services/notifications/fake'));

/**
 * `__values` shows the stored token directly, without going through the app's own token helpers.
 */
const secureStore = jest.requireMock('expo-secure-store') as {
  __values: Map<string, string>;
  deleteItemAsync: jest.Mock;
};

const Stack = createNativeStackNavigator();

function Shows({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

/**
 * The tree hangs on the shared navigationRef, so navigation started outside React moves between
 * these three routes.
 */
function renderApp() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {['TabStack', 'EditProfile', 'LogInScreen'].map((name) => (
          <Stack.Screen key={name} name={name} component={Shows} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

async function signedInMember() {
  const { store } = makeStore();
  await setAuthToken('tok-1');
  await AsyncStorage.setItem(asyncStorageKeys.OnBoarding, '2');
  store.dispatch(setUserDetails({ firstName: 'Maya', step: 8 }));
  store.dispatch(setMonthlyDigest([{ _id: 'd1' }]));
  await store.dispatch(setCurrentPlayingTrack({ _id: 't1', audioUrl: 'http://127.0.0.1/media/t1.mp3' }));
  await scheduleDailyNotification('Rise', '', 'wake-up', '2025-03-05T06:30:00+00:00');
  renderApp();
  // Leaves the first route, so the later reset to the sign-in screen alone is a real change of the
  // stack. It follows renderApp because navigating needs a mounted container.
  await act(() => navigate('EditProfile'));
  return store;
}

function expectSignedOut(store: ReturnType<typeof makeStore>['store']) {
  expect(commonConstant.authToken).toBeNull();
  expect(secureStore.__values.has('UserToken')).toBe(false);
  expect(store.getState()).toMatchObject({
    user: { userDetails: {} },
    dashboard: { quenaraToolsCategories: [], monthlyDigest: [] },
    player: { currentPlayingTrack: null },
  });
  expect(fakeNotifications.pending.size).toBe(0);
  expect(fakeAudio.queue).toEqual([]);
  expect(fakeAudio.state).toBe('none');
  // A single route at index 0 means that going back cannot reach a member's screen.
  expect(navigationRef.getRootState()).toMatchObject({
    index: 0,
    routes: [{ name: 'LogInScreen', params: { isShowBack: true } }],
  });
}

beforeEach(() => {
  fakeAudio.reset();
  resetFakeNotifications();
  // Forgets the recorded calls but keeps the implementation, so the count of two in the retry test
  // covers that test alone.
  secureStore.deleteItemAsync.mockClear();
});

it('signs the member out everywhere but keeps the onboarding progress', async () => {
  const store = await signedInMember();
  // Proves that the zero found after the sign-out is its doing.
  expect(fakeNotifications.pending.size).toBe(1);

  let result: boolean | undefined;
  await act(async () => {
    result = await store.dispatch(userLogOut());
  });

  expect(result).toBe(true);
  expectSignedOut(store);
  expect(await AsyncStorage.getItem(asyncStorageKeys.OnBoarding)).toBe('2');
});

it('stops the player even when the slice was emptied before the sign-out ran (the expiry alert)', async () => {
  const store = await signedInMember();
  expect(fakeAudio.state).toBe('playing');
  // With the slice emptied first, userLogOut cannot learn from it that a track is playing.
  store.dispatch(userLogoutAction());
  await act(async () => {
    await store.dispatch(userLogOut());
  });
  expectSignedOut(store);
});

it('sends the next member action of a signed-out user to the sign-in screen', async () => {
  const store = await signedInMember();
  await act(async () => {
    await store.dispatch(userLogOut());
  });
  const action = jest.fn();
  // Without a token the action is dropped, and the sign-in route must not be stacked a second
  // time.
  await act(async () => _handleGest(action));
  expect(action).not.toHaveBeenCalled();
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['LogInScreen']);
});

it('leaves the same end state after two logouts in a row', async () => {
  const store = await signedInMember();
  await act(async () => {
    // Both start before either has finished, so their token removals and navigation resets
    // overlap.
    await Promise.all([store.dispatch(userLogOut()), store.dispatch(userLogOut())]);
  });
  expectSignedOut(store);
});

it('clears the token in memory at once and retries a failed removal of the stored copy', async () => {
  const store = await signedInMember();
  // Only the first removal rejects; the second uses the mock's usual implementation, which makes
  // the two calls counted below.
  secureStore.deleteItemAsync.mockRejectedValueOnce(new Error('keychain busy'));
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

  let running: Promise<boolean> | undefined;
  await act(async () => {
    running = store.dispatch(userLogOut());
    // Checked before `running` is awaited: userLogOut clears the token in its synchronous part,
    // ahead of its first await.
    expect(commonConstant.authToken).toBeNull();
    await running;
  });

  expect(secureStore.deleteItemAsync).toHaveBeenCalledTimes(2);
  expectSignedOut(store);
  // The failure is logged, but the token's value must not appear in it.
  expect(warn.mock.calls.join(' ')).not.toMatch(/tok-1/);
  warn.mockRestore();
});

it('rejects when the stored copy cannot be removed twice, still signed out in memory', async () => {
  const store = await signedInMember();
  // Two queued rejections use up both attempts, so the caller receives the second error.
  secureStore.deleteItemAsync.mockRejectedValueOnce(new Error('busy')).mockRejectedValueOnce(new Error('still busy'));
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

  await act(async () => {
    await expect(store.dispatch(userLogOut())).rejects.toThrow('still busy');
  });

  expect(commonConstant.authToken).toBeNull();
  expect(store.getState().user.userDetails).toEqual({});
  // Neither removal got through, so the stored copy remains although memory is already cleared.
  expect(secureStore.__values.get('UserToken')).toBe('tok-1');
  warn.mockRestore();
});
