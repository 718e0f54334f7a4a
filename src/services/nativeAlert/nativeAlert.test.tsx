import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Linking, Platform } from 'react-native';

import { Stack, renderOnStack } from '../../../test/navigationStack';
import { androidDialogModule, iosAlertManager } from '../../../test/dialogModuleStandIn';
import { requestAppVersion } from '../../api/appVersion';
import { SplashScreen } from '../../screens/account/SplashScreen';
import { ScreenName } from '../../theme/ScreenName';
import { settings } from '../../utils/settings';
import { permissionCheck } from '../notifications';
import { fakeNotifications, notificationsPlatform, resetFakeNotifications } from '../notifications/fake';
import { showAlertWithTwoCallback, showAlertWithYes, showNativeAlert } from './index';
import { NativeAlertHost } from './NativeAlertHost';
import { nativeAlertPlatform as webAlert } from './platform.web';

// Jest lifts these calls above the imports, so the permission check and the splash screen load
// with the replacements in place. The version request returns undefined until a test sets its
// answer.
jest.mock('../notifications/platform', () => jest.requireActual('../notifications/fake'));
jest.mock('../../api/appVersion', () => ({ requestAppVersion: jest.fn() }));

/**
 * These must match the prompts word for word: they are compared with what came on screen, and they
 * key the map of answers in the turn-taking test.
 */
const BATTERY = 'To ensure notifications are delivered, please disable battery optimization for the app.';
const POWER = 'To ensure notifications are delivered, please adjust your settings to prevent the app from being killed';
const FORCED = 'A new version is available. Please update to latest version to continue using.';

// Lets the threads' messages and the timers due within `ms` run.
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

// The member leaves the app `after` ms from now and comes back 5 s later.
async function leaveAndComeBack(android: ReturnType<typeof androidDialogModule>, after: number) {
  // No settle stands between this wait and the pause, so a show due even a few milliseconds later
  // is still on its way when the app goes.
  await settle(after);
  android.pause();
  await settle(5000);
  android.resume();
  // Runs only what is due at once. A show that takes longer can still be pending when this helper
  // resolves.
  await settle();
}

beforeEach(() => jest.useFakeTimers());
// Restoring also puts back the replaced `Platform.OS`, so each phone block sets its platform again
// in its own `beforeEach`.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('dialogs on Android take turns', () => {
  let openStore: jest.Mock;
  beforeEach(() => {
    resetFakeNotifications();
    // With both of these set the start-up checks raise two prompts, the battery one first.
    fakeNotifications.batteryOptimizationEnabled = true;
    fakeNotifications.powerManagerActivity = 'com.maker/.PowerManager';
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    openStore = jest.fn();
  });

  // The settle lets the checks put their prompts in the queue before the next arrival. Without it
  // a forced update, which is asked for at once, could get in ahead of them.
  const startUpChecks = async () => {
    permissionCheck();
    await settle();
  };
  // Async only so that the loop can await either kind of arrival; the dialog is asked for within
  // the call itself.
  const forcedUpdate = async () => showAlertWithYes(FORCED, 'Update Available', 'Update', openStore);

  it.each([
    ['the start-up checks, then a forced update', [startUpChecks, forcedUpdate], [BATTERY, POWER, FORCED]],
    ['a forced update, then the start-up checks', [forcedUpdate, startUpChecks], [FORCED, BATTERY, POWER]],
  ])('%s: each prompt shows, is answered, and only then the next one shows', async (_case, arrivals, order) => {
    const android = androidDialogModule();
    for (const arrive of arrivals) await arrive();
    await settle();

    // Looked up by message, so one map serves both orders. The battery prompt is accepted and the
    // power one cancelled, which is why a single settings page is expected to have been opened.
    const answers: Record<string, string> = { [BATTERY]: 'OK, open settings', [POWER]: 'Cancel', [FORCED]: 'Update' };
    for (let dialog = android.onScreen(); dialog; dialog = android.onScreen()) {
      android.press(answers[dialog.message]);
      await settle();
    }

    // Each came on screen once: none was pushed away by the next.
    expect(android.appeared).toEqual(order);
    expect(fakeNotifications.openedSettings).toEqual(['battery-optimization']);
    expect(openStore).toHaveBeenCalledTimes(1);
  });

  it('a forced update that a dialog from outside the queue pushed away comes back, unanswered until pressed', async () => {
    const android = androidDialogModule();
    await forcedUpdate();
    await settle();
    // Called straight from react-native, this dialog takes no turn in the queue, so it can replace
    // the one on screen.
    Alert.alert('Elsewhere', 'not ours');
    await settle();
    expect(android.onScreen()?.message).toBe(FORCED);
    android.press('Update');
    await settle();
    // One call, made by the press: being pushed away did not count as an answer, and coming back
    // did not double the callback.
    expect(openStore).toHaveBeenCalledTimes(1);
    expect(android.onScreen()).toBeUndefined();
  });

  it('keeps the buttons, their styles and the no-dismiss option, and gives a dialog without buttons an "OK"', async () => {
    const android = androidDialogModule();
    const later = jest.fn();
    // Mind the argument order: this helper takes the message before the title, while
    // `showNativeAlert` takes the title first. Both dialogs are asked for together, so the second
    // has to wait for the first one's answer.
    showAlertWithTwoCallback('Update now?', 'Update', 'Update', 'Later', openStore, later);
    showNativeAlert('', 'The browser could not start.', []);
    await settle();

    expect(android.onScreen()).toMatchObject({
      title: 'Update',
      message: 'Update now?',
      options: { cancelable: false },
      buttons: [
        { text: 'Update', style: 'default', isPreferred: true },
        { text: 'Later', style: 'destructive' },
      ],
    });
    android.press('Later');
    await settle();
    expect(later).toHaveBeenCalledTimes(1);
    expect(openStore).not.toHaveBeenCalled();

    // `toMatchObject` compares the length of arrays too, so this holds only if "OK" is the one
    // button.
    expect(android.onScreen()).toMatchObject({ title: '', message: 'The browser could not start.', buttons: [{ text: 'OK' }] });
    android.press('OK');
    await settle();
    expect(android.onScreen()).toBeUndefined();
  });
});

describe('dialogs on Android while the app is away', () => {
  let openStore: jest.Mock;
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    openStore = jest.fn();
  });

  const forcedUpdate = () => showAlertWithYes(FORCED, 'Update Available', 'Update', openStore);

  // Answers the dialog on screen, then checks that nothing of it is left and that the next dialog still shows.
  async function answerAndGoOn(android: ReturnType<typeof androidDialogModule>) {
    expect(android.onScreen()).toMatchObject({ title: 'Update Available', message: FORCED });
    android.press('Update');
    await settle();
    expect(openStore).toHaveBeenCalledTimes(1);
    expect(android.onScreen()).toBeUndefined();

    // An empty screen alone would not show that the turn has ended, since the queue could still be
    // held by the answered dialog. A second dialog coming up proves it, and answering that one
    // leaves the queue empty.
    showNativeAlert('Next', 'the next one', []);
    await settle();
    expect(android.onScreen()?.message).toBe('the next one');
    android.press('OK');
    await settle();
  }

  it('a dialog asked for while the app is in the background shows when the member comes back', async () => {
    const android = androidDialogModule();
    android.pause();
    await settle();
    forcedUpdate();
    await settle(5000);
    android.resume();
    await settle();
    await answerAndGoOn(android);
  });

  it.each([
    ['the pause overtook it on its way to the screen', false],
    ['it had just reached the screen', true],
  ])('a dialog handed over just before the app went away is there on return (%s)', async (_case, reachedScreen) => {
    const android = androidDialogModule();
    forcedUpdate();
    // Without a wait, the pause is ahead of the dialog on the UI thread.
    if (reachedScreen) await settle();
    android.pause();
    await settle(5000);
    android.resume();
    await settle();
    await answerAndGoOn(android);
  });

  it('a dialog on screen when the app goes away is there on return, and one answer leaves none', async () => {
    const android = androidDialogModule();
    forcedUpdate();
    await settle(1000);
    android.pause();
    await settle(5000);
    android.resume();
    await settle();
    await answerAndGoOn(android);
  });

  // A slow phone at a cold start: the UI thread runs the show late, and the pause may get there first.
  it.each([
    ['lands well before the pause', 300, 500],
    ['lands before a pause more than a second after the hand-over', 1200, 1300],
    ['is overtaken by a pause within the second', 600, 500],
    ['is overtaken by a pause just past a second', 1010, 1005],
    ['lands 1200 ms after the hand-over, the pause at 1100 ms', 1200, 1100],
  ])('a dialog whose show %s is on screen after every return until answered', async (_case, landsAfter, pauseAt) => {
    // Both times count from the hand-over. In the second row the show lands at 1200 ms and the
    // pause comes at 1300, so the dialog was up for 100 ms; in the fourth the pause at 1005 ms
    // beats a show due at 1010 by 5 ms.
    const android = androidDialogModule({ showLandsAfterMs: landsAfter });
    forcedUpdate();
    // Twice the member leaves that long after the dialog was handed over, and comes back.
    await leaveAndComeBack(android, pauseAt);
    // The second round matters because a show started on the first return can be overtaken by the
    // next pause in its turn.
    await leaveAndComeBack(android, pauseAt);
    // Waits out a show started on the last return, which needs the full delay again.
    await settle(landsAfter);
    // The helper below settles for 0 ms only, so its second dialog has to land without delay.
    android.showLandsAfterMs = 0;
    await answerAndGoOn(android);
  });

  it('a press on a copy just before its replacement lands leaves no dialog whose buttons do nothing', async () => {
    const android = androidDialogModule({ showLandsAfterMs: 300 });
    const ok = jest.fn();
    showAlertWithYes('Saved.', 'Done', 'OK', ok);
    // 400 ms is past the 300 ms a show needs here, so the dialog is up before the pause.
    await settle(400);
    android.pause();
    await settle(5000);
    android.resume();
    // The copy from before the pause is still up, and its replacement is on its way.
    await settle();
    android.press('OK');
    await settle();
    expect(ok).toHaveBeenCalledTimes(1);

    // Gives a replacement that was already on its way the time to land after the answer.
    await settle(300);
    let presses = 1;
    // The count starts at 1 for the press above and grows by one for each dialog still found. With
    // one late replacement it ends at 2, and `ok` must have run twice; with none it stays at 1.
    for (let dialog = android.onScreen(); dialog; dialog = android.onScreen(), presses++) {
      android.press('OK');
      await settle();
    }
    // Every press the member made did what its button says.
    expect(ok).toHaveBeenCalledTimes(presses);

    android.showLandsAfterMs = 0;
    // After the leftover presses the queue must still take a new dialog and give it its turn.
    forcedUpdate();
    await settle();
    await answerAndGoOn(android);
  });
});

describe('the start-up prompts on Android while the notification permission prompt covers the app', () => {
  beforeEach(() => {
    resetFakeNotifications();
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // `as never` lets a partial answer pass for the full response type. The cold-start test below
    // gets the same prompt from `forceUpdate` alone.
    jest.mocked(requestAppVersion).mockResolvedValue({ statusCode: 200, data: { forceUpdate: true, update: true } } as never);
  });

  it('the forced update queued behind the battery prompt shows once the member is back from the settings', async () => {
    const android = androidDialogModule();
    const openStore = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fakeNotifications.batteryOptimizationEnabled = true;
    // The system's permission prompt and the settings page are activities of their own: the app is paused.
    let answerPermission = () => {};
    // The request pauses the app and leaves its promise open. `answerPermission` resumes the app
    // before it resolves, so whatever waits on the permission goes on with the app active again.
    jest.spyOn(notificationsPlatform, 'requestPermission').mockImplementation(() => {
      android.pause();
      return new Promise<void>((resolve) => {
        answerPermission = () => {
          android.resume();
          resolve();
        };
      });
    });
    // This takes the place of the fake's own method, so it has to record the opened page itself
    // for the check further down. It pauses without resuming: the member stays on the settings
    // page until the test brings the app back.
    jest.spyOn(notificationsPlatform, 'openBatteryOptimizationSettings').mockImplementation(async () => {
      fakeNotifications.openedSettings.push('battery-optimization');
      android.pause();
    });

    permissionCheck();
    renderOnStack(<Stack.Screen name={ScreenName.SplashScreen} component={SplashScreen} />);
    await settle(3000);
    // The splash screen has asked for the version by now, while the permission prompt is still
    // unanswered.
    expect(requestAppVersion).toHaveBeenCalledTimes(1);

    answerPermission();
    await settle();
    expect(android.onScreen()).toMatchObject({ title: 'Restrictions Detected', message: BATTERY });
    android.press('OK, open settings');
    // The press opened the settings and so paused the app. The update prompt's turn therefore
    // comes while the app is away, and it is looked for only after the resume.
    await settle(5000);
    expect(fakeNotifications.openedSettings).toEqual(['battery-optimization']);

    android.resume();
    await settle();
    expect(android.onScreen()).toMatchObject({ title: 'Update Available', message: FORCED });
    android.press('Update');
    await settle();
    expect(openStore).toHaveBeenCalledWith(settings.playStoreUrl);
    expect(android.onScreen()).toBeUndefined();
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
  });
});

describe('the forced update at a cold start on a slow Android phone', () => {
  it('a show that the member leaving overtook, twice, is on screen on the next return, and "Update" opens the store', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.mocked(requestAppVersion).mockResolvedValue({ statusCode: 200, data: { forceUpdate: true } } as never);
    const openStore = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const android = androidDialogModule({ showLandsAfterMs: 1200 });

    renderOnStack(<Stack.Screen name={ScreenName.SplashScreen} component={SplashScreen} />);
    await settle();
    // The dialog counts as handed over at once, although its show needs another 1200 ms to reach
    // the screen.
    expect(android.handedOver).toEqual([FORCED]);
    // Counted from the hand-over: the pause at 1100 ms beats the show due at 1200, and the member
    // is back at 6100. A show started then is due at 7300, but the second pause comes at 7200. The
    // return at 12200 leaves the last show landing at 13400, which the final wait of 1200 ms just
    // reaches.
    await leaveAndComeBack(android, 1100);
    expect(android.onScreen()).toBeUndefined();
    await leaveAndComeBack(android, 1100);
    expect(android.onScreen()).toBeUndefined();
    await settle(1200);

    expect(android.onScreen()).toMatchObject({ title: 'Update Available', message: FORCED, buttons: [{ text: 'Update' }] });
    android.press('Update');
    await settle();
    expect(openStore).toHaveBeenCalledWith(settings.playStoreUrl);
    expect(android.onScreen()).toBeUndefined();
    // Opening the store does not move the member on into the app: the splash screen stays.
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
  });
});

describe('dialogs on iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it('a dialog is handed over once, and one asked for while the app is inactive waits for it to be active', async () => {
    const ios = iosAlertManager();
    const first = jest.fn();
    showAlertWithYes('first', 'One', 'OK', first);
    // No settle since the request, so the app turns inactive right behind the hand-over.
    ios.resignActive();
    await settle(5000);
    ios.becomeActive();
    await settle();
    // Not handed over again: a second window would stand over the first.
    expect(ios.windows.map((w) => w.message)).toEqual(['first']);
    ios.press('OK');
    await settle();
    expect(first).toHaveBeenCalledTimes(1);

    // Here the settle comes before the request, so the inactive state is already known when the
    // dialog is asked for.
    ios.resignActive();
    await settle();
    showAlertWithYes('second', 'Two', 'OK', () => {});
    await settle();
    // Empty for two reasons: the first window closed with its answer, and the second dialog is
    // being held back.
    expect(ios.windows).toEqual([]);
    ios.becomeActive();
    await settle();
    expect(ios.windows.map((w) => w.message)).toEqual(['second']);
    ios.press('OK');
    await settle();
  });
});

describe('native alert in the browser', () => {
  it('the host shows title, message and buttons, and a press closes it and runs the button', () => {
    render(<NativeAlertHost />);
    // With an empty queue the host draws nothing, not even the backdrop.
    expect(screen.queryByTestId('native-alert')).toBeNull();

    const later = jest.fn();
    // The queue notifies the mounted host during this call, so it is wrapped in `act` for the
    // redraw to finish before the checks. "Update" has no `onPress`, which a button may leave out.
    act(() => webAlert.show('Update', 'A new version is out.', [{ text: 'Update' }, { text: 'Later', onPress: later }]));
    expect(screen.getByTestId('native-alert-title')).toHaveTextContent('Update');
    expect(screen.getByText('A new version is out.')).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Update', 'Later']);

    // Test ids count from 0, so this is "Later". The host takes the dialog off the queue first and
    // then runs the callback.
    fireEvent.press(screen.getByTestId('native-alert-button-1'));
    expect(later).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('native-alert')).toBeNull();
  });

  it('shows dialogs one after another', () => {
    render(<NativeAlertHost />);
    // Both enter the queue before the host is looked at: the first holds the screen and the second
    // waits behind it.
    act(() => {
      webAlert.show('First', 'one', [{ text: 'Ok' }]);
      webAlert.show('Second', 'two', []);
    });
    expect(screen.getByText('one')).toBeTruthy();
    // Text is matched by case: "Ok" is the first dialog's own button, "OK" the one the queue adds
    // to the second.
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.getByText('two')).toBeTruthy();
    // a dialog given no buttons still offers one to close it
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('native-alert')).toBeNull();
  });
});
