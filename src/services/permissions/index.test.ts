/*
 * Exercises the start-up checks from permissionCheck through to the alerts and settings pages the
 * member would meet. The notification platform and the native alert are swapped for fakes; a test
 * sets the fake device's state, starts the checks, waits for them to settle and then reads the
 * recorded alerts and calls. Both fakes hold shared state, so it is reset before each test.
 */
import { Platform } from 'react-native';

import { shownAlerts } from '../nativeAlert/fake';
import { permissionCheck } from '../notifications';
import { failNextNotificationOperation, fakeNotifications, resetFakeNotifications } from '../notifications/fake';

// Jest hoists these mocks above the imports, so the checks load the fakes. requireActual yields
// the same module instance the test imports, which is why both sides see one state.
jest.mock('../notifications/platform', () => jest.requireActual('../notifications/fake'));
jest.mock('../nativeAlert/platform', () => jest.requireActual('../nativeAlert/fake'));

const BATTERY_MESSAGE = 'To ensure notifications are delivered, please disable battery optimization for the app.';
const POWER_MESSAGE =
  'To ensure notifications are delivered, please adjust your settings to prevent the app from being killed';

/**
 * The tests do not await permissionCheck itself. setImmediate runs after the queued promise
 * callbacks, by which time the fakes' answers have been handled.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
/**
 * Reduces buttons to their texts, because the onPress functions could not be compared with
 * toEqual.
 */
const alertTexts = () =>
  shownAlerts.map(({ title, message, buttons }) => ({ title, message, buttons: buttons.map((b) => b.text) }));
/**
 * Finds the alert by its message, since both restriction alerts share one title and the same
 * button texts.
 */
const buttonOf = (message: string, text: string) =>
  shownAlerts.find((a) => a.message === message)?.buttons.find((b) => b.text === text);

let log: jest.SpyInstance;
beforeEach(() => {
  resetFakeNotifications();
  // Empties the array in place: the fake keeps pushing to this same array, so it must not be
  // replaced.
  shownAlerts.length = 0;
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
  jest.restoreAllMocks();
});

describe('start-up checks on iOS', () => {
  it('ask for the permission, reset the badge and register the "wake-up" category with "Okay"', async () => {
    permissionCheck();
    await settle();
    expect(fakeNotifications.permissionRequests).toBe(1);
    expect(fakeNotifications.badgeCount).toBe(0);
    expect(fakeNotifications.categories).toEqual([{ id: 'wake-up', actions: [{ id: 'wake-up', title: 'Okay' }] }]);
  });

  it('leave the Android restrictions alone', async () => {
    // Both restrictions are switched on, so the empty alert list comes from the platform being iOS
    // and not from an unrestricted device.
    fakeNotifications.batteryOptimizationEnabled = true;
    fakeNotifications.powerManagerActivity = 'com.maker/.PowerManager';
    permissionCheck();
    await settle();
    expect(shownAlerts).toEqual([]);
  });

  // Both calls sit in one try block, so a failure of either ends in the same single alert.
  it.each([['requestPermission' as const], ['setBadgeCount' as const]])(
    'show "Permission Error" with one "OK" when %s fails',
    async (operation) => {
      failNextNotificationOperation(operation, new Error('denied by system'));
      permissionCheck();
      await settle();
      expect(alertTexts()).toEqual([
        { title: 'Permission Error', message: 'Failed to request notification permission', buttons: ['OK'] },
      ]);
    },
  );
});

describe('start-up checks on Android', () => {
  beforeEach(() => {
    // The outer afterEach restores the property, so the iOS tests are unaffected.
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  it('show both "Restrictions Detected" alerts when battery optimisation and a power manager hold the app back', async () => {
    fakeNotifications.batteryOptimizationEnabled = true;
    fakeNotifications.powerManagerActivity = 'com.maker/.PowerManager';
    permissionCheck();
    await settle();
    // The order matters to toEqual: the battery alert is expected ahead of the power-manager one.
    expect(alertTexts()).toEqual([
      { title: 'Restrictions Detected', message: BATTERY_MESSAGE, buttons: ['OK, open settings', 'Cancel'] },
      { title: 'Restrictions Detected', message: POWER_MESSAGE, buttons: ['OK, open settings', 'Cancel'] },
    ]);
    expect(buttonOf(BATTERY_MESSAGE, 'Cancel')?.style).toBe('cancel');
    expect(fakeNotifications.permissionRequests).toBe(1);
  });

  it.each([
    ['battery optimisation', BATTERY_MESSAGE, 'battery-optimization'],
    ['power manager', POWER_MESSAGE, 'power-manager'],
  ])('open the matching settings from "OK, open settings" (%s)', async (_case, message, page) => {
    // With both alerts on screen, the single expected page shows that each button opens its own
    // settings and not the other's.
    fakeNotifications.batteryOptimizationEnabled = true;
    fakeNotifications.powerManagerActivity = 'com.maker/.PowerManager';
    permissionCheck();
    await settle();
    buttonOf(message, 'OK, open settings')?.onPress?.();
    // Opening the settings is asynchronous and onPress does not return its promise, so the test
    // waits again.
    await settle();
    expect(fakeNotifications.openedSettings).toEqual([page]);
  });

  it('only log on "Cancel"', async () => {
    fakeNotifications.batteryOptimizationEnabled = true;
    permissionCheck();
    await settle();
    // Cancel logs synchronously, so no further wait is needed before checking.
    buttonOf(BATTERY_MESSAGE, 'Cancel')?.onPress?.();
    expect(log).toHaveBeenCalledWith('Cancel Pressed');
    expect(fakeNotifications.openedSettings).toEqual([]);
  });

  it('show no alert when nothing restricts delivery', async () => {
    permissionCheck();
    await settle();
    expect(shownAlerts).toEqual([]);
  });

  it('say nothing when the platform cannot be asked', async () => {
    // Restrictions are present, but both queries reject. Each check catches its own failure and
    // returns before building an alert, so the member sees nothing.
    fakeNotifications.batteryOptimizationEnabled = true;
    fakeNotifications.powerManagerActivity = 'com.maker/.PowerManager';
    failNextNotificationOperation('isBatteryOptimizationEnabled', new Error('no service'));
    failNextNotificationOperation('getPowerManagerActivity', new Error('no service'));
    permissionCheck();
    await settle();
    expect(shownAlerts).toEqual([]);
  });
});
