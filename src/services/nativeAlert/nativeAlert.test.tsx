import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Platform, type AlertButton, type AlertOptions } from 'react-native';

import { permissionCheck } from '../notifications';
import { fakeNotifications, resetFakeNotifications } from '../notifications/fake';
import { showAlertWithTwoCallback, showAlertWithYes, showNativeAlert } from './index';
import { NativeAlertHost } from './NativeAlertHost';
import { nativeAlertPlatform as webAlert } from './platform.web';

jest.mock('../notifications/platform', () => jest.requireActual('../notifications/fake'));

type Dialog = { title: string; message: string; buttons: AlertButton[]; options?: AlertOptions; open: boolean; replaced: boolean };

/**
 * React Native's Alert as Android's dialog module behaves: one dialog on screen, a new one dismisses it
 * without running any of its buttons (only its `onDismiss`), and a press closes the dialog, then runs the button.
 */
function androidAlert() {
  const dialogs: Dialog[] = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons, options) => {
    const showing = dialogs.find((d) => d.open);
    dialogs.push({ title, message: message ?? '', buttons: buttons ?? [{ text: 'OK' }], options, open: true, replaced: false });
    if (!showing) return;
    showing.open = false;
    showing.replaced = true;
    // The dismissal reaches the script later, from the UI thread.
    const onDismiss = showing.options?.onDismiss;
    if (onDismiss) queueMicrotask(onDismiss);
  });
  const onScreen = () => dialogs.find((d) => d.open);
  return {
    dialogs,
    onScreen,
    press(text: string) {
      const dialog = onScreen();
      if (!dialog) throw new Error(`no dialog on screen to press "${text}"`);
      dialog.open = false;
      const button = dialog.buttons.find((b) => b.text === text);
      if (!button) throw new Error(`no button "${text}" on "${dialog.message}"`);
      button.onPress?.();
    },
  };
}

const BATTERY = 'To ensure notifications are delivered, please disable battery optimization for the app.';
const POWER = 'To ensure notifications are delivered, please adjust your settings to prevent the app from being killed';
const FORCED = 'A new version is available. Please update to latest version to continue using.';
const settle = () => new Promise((resolve) => setImmediate(resolve));

afterEach(() => jest.restoreAllMocks());

describe('dialogs on the phone take turns', () => {
  let openStore: jest.Mock;
  beforeEach(() => {
    resetFakeNotifications();
    fakeNotifications.batteryOptimizationEnabled = true;
    fakeNotifications.powerManagerActivity = 'com.maker/.PowerManager';
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    openStore = jest.fn();
  });

  const startUpChecks = async () => {
    permissionCheck();
    await settle();
  };
  const forcedUpdate = async () => showAlertWithYes(FORCED, 'Update Available', 'Update', openStore);

  it.each([
    ['the start-up checks, then a forced update', [startUpChecks, forcedUpdate], [BATTERY, POWER, FORCED]],
    ['a forced update, then the start-up checks', [forcedUpdate, startUpChecks], [FORCED, BATTERY, POWER]],
  ])('%s: each prompt shows, is answered, and only then the next one shows', async (_case, arrivals, order) => {
    const android = androidAlert();
    for (const arrive of arrivals) await arrive();

    const answers: Record<string, string> = { [BATTERY]: 'OK, open settings', [POWER]: 'Cancel', [FORCED]: 'Update' };
    const seen: string[] = [];
    for (let dialog = android.onScreen(); dialog; dialog = android.onScreen()) {
      seen.push(dialog.message);
      android.press(answers[dialog.message]);
      await settle();
    }

    expect(seen).toEqual(order);
    expect(android.dialogs.filter((d) => d.replaced)).toEqual([]);
    expect(fakeNotifications.openedSettings).toEqual(['battery-optimization']);
    expect(openStore).toHaveBeenCalledTimes(1);
  });

  it('a forced update that a dialog from outside the queue pushed away comes back, unanswered until pressed', async () => {
    const android = androidAlert();
    await forcedUpdate();
    Alert.alert('Elsewhere', 'not ours');
    await settle();
    expect(android.onScreen()?.message).toBe(FORCED);
    android.press('Update');
    expect(openStore).toHaveBeenCalledTimes(1);
    expect(android.onScreen()).toBeUndefined();
  });

  it('keeps the buttons, their styles and the no-dismiss option, and gives a dialog without buttons an "OK"', async () => {
    const android = androidAlert();
    const later = jest.fn();
    showAlertWithTwoCallback('Update now?', 'Update', 'Update', 'Later', openStore, later);
    showNativeAlert('', 'The browser could not start.', []);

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
    expect(later).toHaveBeenCalledTimes(1);
    expect(openStore).not.toHaveBeenCalled();

    expect(android.onScreen()).toMatchObject({ title: '', message: 'The browser could not start.', buttons: [{ text: 'OK' }] });
    android.press('OK');
    expect(android.onScreen()).toBeUndefined();
  });
});

describe('native alert in the browser', () => {
  it('the host shows title, message and buttons, and a press closes it and runs the button', () => {
    render(<NativeAlertHost />);
    expect(screen.queryByTestId('native-alert')).toBeNull();

    const later = jest.fn();
    act(() => webAlert.show('Update', 'A new version is out.', [{ text: 'Update' }, { text: 'Later', onPress: later }]));
    expect(screen.getByTestId('native-alert-title')).toHaveTextContent('Update');
    expect(screen.getByText('A new version is out.')).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Update', 'Later']);

    fireEvent.press(screen.getByTestId('native-alert-button-1'));
    expect(later).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('native-alert')).toBeNull();
  });

  it('shows dialogs one after another', () => {
    render(<NativeAlertHost />);
    act(() => {
      webAlert.show('First', 'one', [{ text: 'Ok' }]);
      webAlert.show('Second', 'two', []);
    });
    expect(screen.getByText('one')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.getByText('two')).toBeTruthy();
    // a dialog given no buttons still offers one to close it
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('native-alert')).toBeNull();
  });
});
