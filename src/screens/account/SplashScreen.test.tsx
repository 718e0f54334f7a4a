/*
 * Drives the start-up screen through its outcomes with the version, profile and member requests
 * mocked and time under fake timers. A test first sets what the launch finds (version answer,
 * stored token, onboarding progress, member reply), then renders the splash and advances the
 * clock. The result is read from the whole navigation state, so a test also notices a route left
 * behind the current one. The route tables are checked separately as plain functions.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { Stack, renderOnStack } from '../../../test/navigationStack';
import { getUserData, userLogOut } from '../../api';
import { requestAppVersion } from '../../api/appVersion';
import { requestUserProfile } from '../../api/userProfile';
import { navigationRef } from '../../app/navigationService';
import { shownAlerts } from '../../services/nativeAlert/fake';
import { ScreenName } from '../../theme/ScreenName';
import { commonConstant } from '../../utils/commonConstant';
import { settings } from '../../utils/settings';
import { SplashScreen, guestStartRoute, memberStartRoute } from './SplashScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../services/nativeAlert/platform', () => require('../../services/nativeAlert/fake'));
// These mocks have no answer of their own; the set-up before each test or the test itself must
// give one.
jest.mock('../../api/appVersion', () => ({ requestAppVersion: jest.fn() }));
jest.mock('../../api/userProfile', () => ({ requestUserProfile: jest.fn() }));
jest.mock('../../api', () => ({
  getUserData: jest.fn(),
  userLogOut: jest.fn(),
}));

type Reply = { data?: unknown };
/**
 * Wraps a reply in the function shape that the screen dispatches, so the reply is made only when
 * the dispatch runs.
 */
const thunk = (settle: () => Promise<Reply>) => () => settle();

/**
 * Called with undefined it gives a successful reply without a body, which is a case of its own
 * below.
 */
const versionAnswer = (data?: { forceUpdate?: boolean; update?: boolean }) =>
  jest.mocked(requestAppVersion).mockImplementation((async () => ({ statusCode: 200, data })) as never);
const versionFails = (error: unknown) => jest.mocked(requestAppVersion).mockImplementation(() => Promise.reject(error));
const memberAnswer = (user: Record<string, unknown>) =>
  jest.mocked(getUserData).mockImplementation((() => thunk(async () => ({ statusCode: 200, data: user }))) as never);
const memberFails = (error: unknown) =>
  jest.mocked(getUserData).mockImplementation((() => thunk(() => Promise.reject(error))) as never);
/**
 * This is the thunk that the mocked log-out creator returns, so counting its calls proves that the
 * log-out was dispatched and not merely created.
 */
const logOut = jest.fn(async () => true);

/**
 * Reaching the mock's own map lets a test put a token in place before the screen mounts, without
 * going through the asynchronous store calls.
 */
const secureStore = jest.requireMock('expo-secure-store') as {
  __values: Map<string, string>;
  getItemAsync: jest.Mock;
};

const storeToken = (token: string) => secureStore.__values.set('UserToken', token);

/**
 * Fills in for the real destinations, so a route change needs none of their data or requests.
 * Absent params are printed as null.
 */
function RouteProbe() {
  const route = useRoute();
  return <Text testID="route">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

const targets = [
  ScreenName.TabStack,
  ScreenName.QuestionScreen,
  ScreenName.OnBoardingScreen,
  ScreenName.OnBoardingScreen2,
  ScreenName.LogInScreen,
];

/**
 * The splash is the initial route and the possible destinations are registered beside it, since a
 * reset needs a name the stack knows.
 */
function renderSplash() {
  renderOnStack(
    <>
      <Stack.Screen name={ScreenName.SplashScreen} component={SplashScreen} />
      {targets.map((name) => (
        <Stack.Screen key={name} name={name} component={RouteProbe} />
      ))}
    </>,
    { initialRouteName: ScreenName.SplashScreen },
  );
}

/**
 * The async variant also runs promise callbacks between timers. Waiting 0 ms therefore settles the
 * chain of mocked replies without reaching the guest's 2000 ms timer.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// The whole navigation state: one route, nothing behind it.
function stack() {
  return navigationRef.getRootState()!.routes.map((route) => ({ name: route.name, params: route.params }));
}

/**
 * Tests assign Platform.OS directly, which restoring mocks does not undo, so the value is kept
 * here and put back after each test.
 */
const originalOS = Platform.OS;

beforeEach(() => {
  jest.clearAllMocks();
  // The fake clock covers Date.now as well as the timers, so the time the splash subtracts from
  // the guest's wait moves in step with it.
  jest.useFakeTimers();
  // Emptied in place because the fake alert module and this test share the same array; a new array
  // would not be seen by the fake.
  shownAlerts.length = 0;
  commonConstant.authToken = '';
  versionAnswer({ forceUpdate: false, update: false });
  jest.mocked(userLogOut).mockImplementation((() => logOut) as never);
  // Clearing mocks keeps their implementations, so the member reply is reset as well and one
  // test's member cannot leak into the next.
  jest.mocked(getUserData).mockReset();
  jest.mocked(requestUserProfile).mockResolvedValue({ statusCode: 200, data: null });
  logOut.mockClear();
});

afterEach(() => {
  Platform.OS = originalOS;
  jest.useRealTimers();
  // Puts back the real functions behind spies such as the one on Linking.openURL.
  jest.restoreAllMocks();
});

describe('start-up route tables', () => {
  // Step 8 opens the tabs as a number or as text. Other steps are handed on in the type they came
  // in, so '3' stays text and 3 stays a number, while undefined, null and empty text become 0.
  it.each([
    [8, { name: 'TabStack' }],
    ['8', { name: 'TabStack' }],
    ['3', { name: 'QuestionScreen', params: { isOnStep: '3' } }],
    [3, { name: 'QuestionScreen', params: { isOnStep: 3 } }],
    [7, { name: 'QuestionScreen', params: { isOnStep: 7 } }],
    [undefined, { name: 'QuestionScreen', params: { isOnStep: 0 } }],
    [null, { name: 'QuestionScreen', params: { isOnStep: 0 } }],
    ['', { name: 'QuestionScreen', params: { isOnStep: 0 } }],
    [0, { name: 'QuestionScreen', params: { isOnStep: 0 } }],
  ])('a member at step %p starts at %p', (step, route) => {
    expect(memberStartRoute(step)).toEqual(route);
  });

  // Progress that is neither '1' nor '2' is treated like no progress, as '0' shows.
  it.each([
    [null, 'OnBoardingScreen'],
    ['1', 'OnBoardingScreen2'],
    ['2', 'TabStack'],
    ['0', 'OnBoardingScreen'],
  ])('a guest with onboarding progress %p starts at %s', (value, route) => {
    expect(guestStartRoute(value)).toBe(route);
  });
});

describe('SplashScreen version check', () => {
  it.each([
    ['ios', { type: 'ios', version: '1.0.10' }],
    ['android', { type: 'android', version: '1.0.7' }],
    ['web', { type: 'android', version: '1.0.7' }],
  ])('on %s reports %p before reading the token', async (os, body) => {
    Platform.OS = os as typeof Platform.OS;
    const read = jest.spyOn(secureStore, 'getItemAsync');
    // The order is recorded inside the version request itself. Looking at the calls after start-up
    // would show that both happened but not which came first.
    let readBeforeVersion = false;
    jest.mocked(requestAppVersion).mockImplementation((async () => {
      readBeforeVersion = read.mock.calls.length > 0;
      return { statusCode: 200, data: { forceUpdate: false, update: false } };
    }) as never);
    renderSplash();
    await wait(0);
    expect(requestAppVersion).toHaveBeenCalledWith(body);
    expect(readBeforeVersion).toBe(false);
  });

  it('a forced update offers only "Update", opens the store page and never routes on', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    versionAnswer({ forceUpdate: true, update: true });
    // With a token stored, a start-up that went on would load the member, so the check that no
    // load happened means something.
    storeToken('member-token');
    renderSplash();
    await wait(0);
    expect(shownAlerts).toHaveLength(1);
    const [alert] = shownAlerts;
    expect(alert.title).toBe('Update Available');
    expect(alert.message).toBe('A new version is available. Please update to latest version to continue using.');
    expect(alert.buttons.map((b) => b.text)).toEqual(['Update']);

    alert.buttons[0].onPress?.();
    expect(open).toHaveBeenCalledWith(settings.appStoreUrl);

    // Well past the guest's 2000 ms, so a route change that was merely delayed would show up too.
    await wait(5000);
    expect(getUserData).not.toHaveBeenCalled();
    expect(stack()).toEqual([{ name: 'SplashScreen', params: undefined }]);
    expect(screen.getByTestId('splash-indicator')).toBeTruthy();
  });

  it('an optional update offers "Update" and "Later" while start-up goes on beneath it', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    Platform.OS = 'android';
    versionAnswer({ forceUpdate: false, update: true });
    // Without a token this is a guest, and progress '2' leads to the tabs.
    await AsyncStorage.setItem('@OnBoarding', '2');
    renderSplash();
    await wait(0);
    const [alert] = shownAlerts;
    expect(alert.message).toBe('A new version is available. Please update to latest version.');
    expect(alert.buttons.map((b) => [b.text, b.style, b.isPreferred ?? false])).toEqual([
      ['Update', 'default', true],
      ['Later', 'destructive', false],
    ]);

    // No button has been pressed yet: the route changes while the alert is still open.
    await wait(2000);
    expect(stack()).toEqual([{ name: 'TabStack', params: undefined }]);

    // "Later" is pressed first, so the check that no page opened is not blurred by the press on
    // "Update".
    alert.buttons[1].onPress?.();
    expect(open).not.toHaveBeenCalled();
    alert.buttons[0].onPress?.();
    expect(open).toHaveBeenCalledWith(settings.playStoreUrl);
  });

  it('a store page that cannot be opened is not a crash', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    versionAnswer({ forceUpdate: true, update: false });
    renderSplash();
    await wait(0);
    shownAlerts[0].buttons[0].onPress?.();
    // Gives the rejected promise a turn, so an unhandled rejection would surface within this test.
    await wait(0);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
  });

  it('a reply without a body routes on as if no update were offered', async () => {
    versionAnswer(undefined);
    renderSplash();
    await wait(2000);
    expect(shownAlerts).toHaveLength(0);
    expect(stack()).toEqual([{ name: 'OnBoardingScreen', params: undefined }]);
  });

  // The second case has an empty errorString, so the text comes from message instead.
  it.each([
    [{ statusCode: 500, errorString: 'Server is down for maintenance.' }, 'Server is down for maintenance.'],
    [{ statusCode: 0, errorString: '', message: 'Network Error' }, 'Network Error'],
  ])('a failed check stays on the splash with a toast of the error', async (error, text) => {
    const show = jest.spyOn(Toast, 'show');
    versionFails(error);
    storeToken('member-token');
    renderSplash();
    await wait(0);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ position: 'bottom', visibilityTime: 4000 }));
    await wait(5000);
    // A failed check is not repeated and the member is not loaded, even though a token is stored.
    expect(requestAppVersion).toHaveBeenCalledTimes(1);
    expect(getUserData).not.toHaveBeenCalled();
    expect(stack()).toEqual([{ name: 'SplashScreen', params: undefined }]);
  });
});

describe('SplashScreen routing of a guest', () => {
  // The stored text 'null' counts as no token, so those rows end where a guest with the same
  // progress does.
  it.each([
    [undefined, undefined, 'OnBoardingScreen'],
    [undefined, '1', 'OnBoardingScreen2'],
    [undefined, '2', 'TabStack'],
    ['null', undefined, 'OnBoardingScreen'],
    ['null', '2', 'TabStack'],
  ])('token %p and onboarding %p: %s after 2000 ms', async (token, onBoarding, route) => {
    if (token) storeToken(token);
    if (onBoarding) await AsyncStorage.setItem('@OnBoarding', onBoarding);
    renderSplash();
    // 1990 ms and then 10 ms close in on the limit: the splash must still be alone just before
    // 2000 ms and gone once it is reached.
    await wait(1990);
    expect(stack()).toEqual([{ name: 'SplashScreen', params: undefined }]);
    await wait(10);
    expect(stack()).toEqual([{ name: route, params: undefined }]);
    expect(getUserData).not.toHaveBeenCalled();
    // A stored "null" leaves a guest: the guest guard must not see a token.
    expect(commonConstant.authToken).toBe('');
  });

  it('stays on the splash when the stored token cannot be read', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    secureStore.getItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    // With this progress a guest would land on the tabs, so staying on the splash shows that an
    // unreadable token is not taken for a missing one.
    await AsyncStorage.setItem('@OnBoarding', '2');
    renderSplash();
    await wait(3000);
    expect(log).toHaveBeenCalledWith('---error checkAuth', expect.anything());
    expect(stack()).toEqual([{ name: 'SplashScreen', params: undefined }]);
  });
});

describe('SplashScreen routing of a member', () => {
  it.each([
    [8, 'TabStack', undefined],
    ['8', 'TabStack', undefined],
    ['3', 'QuestionScreen', { isOnStep: '3' }],
    [undefined, 'QuestionScreen', { isOnStep: 0 }],
  ])('step %p goes to %s as soon as the member is loaded', async (step, route, params) => {
    storeToken('member-token');
    memberAnswer(step === undefined ? { name: 'Ada' } : { name: 'Ada', step });
    // The profile request's promise is kept, so the test can check that the member load receives
    // it instead of sending a second request.
    const sent = Promise.resolve({ statusCode: 200, data: null });
    jest.mocked(requestUserProfile).mockReturnValue(sent);
    renderSplash();
    // No waiting time is needed here: the 2000 ms apply to guests, and a member moves on once the
    // load has settled.
    await wait(0);
    expect(stack()).toEqual([{ name: route, params }]);
    expect(commonConstant.authToken).toBe('member-token');
    // The member's request went out with the launch checks, once; the load takes its answer.
    expect(requestUserProfile).toHaveBeenCalledTimes(1);
    expect(getUserData).toHaveBeenCalledWith(sent);
  });

  // The text is errorString if it has content, then message with its first letter raised ('boom'
  // becomes 'Boom'), then a general sentence.
  it.each([
    [{ errorString: 'Request timeout. Please check your internet connection' }, 'Request timeout. Please check your internet connection'],
    [{ errorString: '', message: 'boom' }, 'Boom'],
    [{}, 'Something went wrong, Please try again later.'],
  ])('a failed load shows the modal alert whose "Ok" logs out', async (error, text) => {
    storeToken('member-token');
    memberFails(error);
    renderSplash();
    await wait(0);
    // The alert does not appear at once, so the text is absent at 0 ms and looked for after 500
    // ms.
    expect(screen.queryByText(text)).toBeNull();
    await wait(500);
    expect(screen.getByText(text)).toBeTruthy();
    expect(stack()).toEqual([{ name: 'SplashScreen', params: undefined }]);

    fireEvent.press(screen.getByText('Ok'));
    expect(logOut).toHaveBeenCalledTimes(1);
    // Hiding takes time too, so the clock moves on before the text is expected to be gone.
    await wait(600);
    expect(screen.queryByText(text)).toBeNull();
  });
});
