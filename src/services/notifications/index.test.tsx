/*
 * Runs the public notification functions against the in-memory platform, from scheduling a
 * reminder to pressing it and landing on a screen. Each test acts through the functions of the
 * index module, then reads the outcome from the fake's maps, the navigation state and the captured
 * console output. The log matters because these functions swallow their failures, so a logged line
 * is the only outward sign of one. The fake's state starts fresh for each test, but the press
 * handlers are registered once and serve the whole press block.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '../../app/navigationService';
import {
  clearAllNotifications,
  cancelDisplayedNotification,
  getInitialNotification,
  registerNotificationHandlers,
  scheduleDailyNotification,
} from '.';
import {
  failNextNotificationOperation,
  fakeNotifications,
  fireTrigger,
  pressNotification,
  pressNotificationAction,
  registeredHandlerCount,
  resetFakeNotifications,
} from './fake';

// Jest lifts this call above the imports, so the index module already receives the fake when it
// loads. It is the same module instance the tests import, which is why they see the state the code
// changes.
jest.mock('./platform', () => jest.requireActual('./fake'));

/**
 * Passes undefined through, because `toISOString` throws on an invalid date: a missing reminder
 * then fails as a plain mismatch.
 */
const iso = (ms: number | undefined) => (ms === undefined ? undefined : new Date(ms).toISOString());
/**
 * A function rather than a value, so each use reads the reminder pending at that moment.
 */
const pendingWakeUp = () => fakeNotifications.pending.get('wake-up');

let log: jest.SpyInstance;
// Outer hooks run before those inside a `describe`, so reminders scheduled by the inner ones land
// in clean state and survive until the test.
beforeEach(() => {
  resetFakeNotifications();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
  // Only some tests freeze the clock; without this the frozen time would leak into those that
  // follow.
  jest.useRealTimers();
});

describe('scheduleDailyNotification', () => {
  // Jest runs in Europe/London: 2025-03-30 and 2025-10-26 are the days its clocks change.
  it.each([
    ['still ahead today', '2024-01-10T07:00:00.000Z', '2025-06-15T06:00:00+01:00', '2025-06-15T06:00:00.000Z'],
    ['already past today', '2024-01-10T07:00:00.000Z', '2025-06-15T08:00:00+01:00', '2025-06-16T06:00:00.000Z'],
    ['due this very minute', '2024-01-10T07:00:00.000Z', '2025-06-15T07:00:00+01:00', '2025-06-16T06:00:00.000Z'],
    ['picked late in the evening', '2025-06-15T21:15:40.123Z', '2025-06-15T22:20:00+01:00', '2025-06-16T21:15:00.000Z'],
    ['the night the clocks go forward', '2024-01-10T07:00:00.000Z', '2025-03-29T22:00:00Z', '2025-03-30T06:00:00.000Z'],
    ['the night the clocks go back', '2024-01-10T07:00:00.000Z', '2025-10-25T22:00:00+01:00', '2025-10-26T07:00:00.000Z'],
    ['written with another offset', '2024-07-01T09:30:00+02:00', '2025-01-05T08:00:00Z', '2025-01-05T08:30:00.000Z'],
  ])('first fires at the local clock time (%s)', async (_case, wakeUp, now, expected) => {
    // The clock must be frozen before scheduling, since the first firing is worked out from the
    // current time. Take the late evening row: 21:15:40Z in June is 22:15 on the London clock, it
    // is now 22:20, so the reminder moves to 22:15 the next day, which is 21:15Z with the seconds
    // dropped. In the row with another offset, 09:30+02:00 in July is 08:30 in London, and in
    // January that same clock time is 08:30Z.
    jest.useFakeTimers({ now: new Date(now) });
    await scheduleDailyNotification('Rise', 'Stretch', 'wake-up', wakeUp);
    expect(iso(pendingWakeUp()?.firstFiring)).toBe(expected);
  });

  // `firstFiring` is left out of the match because this test runs on the real clock. The clock
  // time is '07:00' because London is on UTC in January.
  it('hands the platform the reminder on the channel "default 1" with the id as its category', async () => {
    await scheduleDailyNotification('Let’s start your day', '', 'wake-up', '2024-01-10T07:00:00.000Z');
    expect(fakeNotifications.channels.get('default 1')).toEqual({
      id: 'default 1',
      name: 'default channel 1',
      sound: 'default',
    });
    expect(pendingWakeUp()).toMatchObject({
      id: 'wake-up',
      title: 'Let’s start your day',
      body: '',
      channelId: 'default 1',
      categoryId: 'wake-up',
      clockTime: '07:00',
    });
  });

  it('leaves exactly one pending reminder, at the latest time, when scheduled twice', async () => {
    // It is 06:00 in London here, so both times are still ahead today. The second, 07:30 on the
    // clock, is 06:30Z in summer.
    jest.useFakeTimers({ now: new Date('2025-06-15T05:00:00Z') });
    await scheduleDailyNotification('Rise', '', 'wake-up', '2024-01-10T07:00:00.000Z');
    await scheduleDailyNotification('Rise again', '', 'wake-up', '2024-01-10T07:30:00.000Z');
    expect([...fakeNotifications.pending.keys()]).toEqual(['wake-up']);
    expect(pendingWakeUp()).toMatchObject({ title: 'Rise again' });
    expect(iso(pendingWakeUp()?.firstFiring)).toBe('2025-06-15T06:30:00.000Z');
  });

  it.each([
    ['the channel cannot be created', () => failNextNotificationOperation('createChannel', new Error('no channel'))],
    ['the trigger cannot be created', () => failNextNotificationOperation('scheduleDaily', new Error('refused'))],
  ])('logs and resolves when %s', async (_case, fail) => {
    // The table holds functions because a failure armed while the tests are being collected would
    // be wiped by the reset before each test.
    fail();
    await expect(scheduleDailyNotification('Rise', '', 'wake-up', '2024-01-10T07:00:00.000Z')).resolves.toBeUndefined();
    expect(fakeNotifications.pending.size).toBe(0);
    expect(log).toHaveBeenCalledWith('ERROR on SET NOTIFICATION', expect.any(String));
  });

  it('schedules nothing for a time that cannot be read', async () => {
    // The time is parsed inside the same `try` as the scheduling, so the parse error is logged
    // instead of reaching the caller. By then the earlier reminder has been cancelled and the
    // channel created.
    await scheduleDailyNotification('Rise', '', 'wake-up', 'soon');
    expect(fakeNotifications.pending.size).toBe(0);
    expect(log).toHaveBeenCalledWith('ERROR on SET NOTIFICATION', expect.stringContaining('soon'));
  });

  it('goes on scheduling when cancelling the earlier reminder fails', async () => {
    // Cancelling has its own `catch` in `clearAllNotifications`, so its failure is logged under
    // that function's text and scheduling carries on.
    failNextNotificationOperation('cancelTrigger', new Error('busy'));
    await scheduleDailyNotification('Rise', '', 'wake-up', '2024-01-10T07:00:00.000Z');
    expect(log).toHaveBeenCalledWith('Error clearing notifications:', 'busy');
    expect(pendingWakeUp()).toBeDefined();
  });
});

describe('clearAllNotifications', () => {
  // After this the same id is both pending and shown, so a test can tell which of the two a call
  // removed.
  beforeEach(async () => {
    await scheduleDailyNotification('Rise', '', 'wake-up', '2024-01-10T07:00:00.000Z');
    fireTrigger('wake-up');
  });

  it('without an id leaves nothing shown and nothing pending', async () => {
    await clearAllNotifications();
    expect(fakeNotifications.pending.size).toBe(0);
    expect(fakeNotifications.shown.size).toBe(0);
  });

  it('with an id cancels only the pending trigger; the shown one stays', async () => {
    await clearAllNotifications('wake-up');
    expect(fakeNotifications.pending.size).toBe(0);
    expect([...fakeNotifications.shown.keys()]).toEqual(['wake-up']);
  });

  it('logs a failure and resolves', async () => {
    failNextNotificationOperation('cancelAll', new Error('service gone'));
    await expect(clearAllNotifications()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Error clearing notifications:', 'service gone');
  });
});

describe('a press on a notification', () => {
  const Stack = createNativeStackNavigator();
  const Shows = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

  // Uses a real navigator because the handlers navigate through `navigationRef`. Home comes first
  // and is therefore the starting screen; the second name must equal the route the handler asks
  // for.
  function renderApp() {
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {['Home', 'MorningRitual'].map((name) => (
            <Stack.Screen key={name} name={name} component={Shows} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }
  const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

  // Registers twice to prove that the second call adds nothing. Once for the block is enough, as
  // the reset between tests keeps the handlers.
  beforeAll(() => {
    registerNotificationHandlers();
    registerNotificationHandlers();
  });

  beforeEach(async () => {
    await scheduleDailyNotification('Rise', '', 'wake-up', '2024-01-10T07:00:00.000Z');
    fireTrigger('wake-up');
    renderApp();
  });

  it('is answered by one handler of each kind however often they are registered', () => {
    expect(registeredHandlerCount()).toEqual({ foreground: 1, background: 1 });
  });

  it.each([
    ['in the foreground', false, 'Notification clicked on Foreground'],
    ['from the background', true, 'Notification clicked on Background'],
  ])('on the reminder %s opens the morning ritual, clears the tray and keeps the daily trigger', async (_case, background, clicked) => {
    // The handlers start the navigation without waiting for it, so the press goes through `act` to
    // have the screen updates applied before the routes are read.
    await act(() => pressNotification('wake-up', { background }));
    expect(routeNames()).toEqual(['Home', 'MorningRitual']);
    expect(fakeNotifications.shown.size).toBe(0);
    expect(pendingWakeUp()).toBeDefined();
    expect(log).toHaveBeenCalledWith(clicked);
  });

  // The first two rows press an id that is not the reminder's. The third has the right id, but its
  // event type is 'action-press', so the handler stops before clearing or navigating.
  it.each([
    ['another notification in the foreground', () => pressNotification('news', { background: false })],
    ['another notification from the background', () => pressNotification('news', { background: true })],
    ['the "Okay" action', () => pressNotificationAction('wake-up', 'wake-up')],
  ])('on %s only logs', async (_case, press) => {
    await act(press);
    expect(routeNames()).toEqual(['Home']);
    expect([...fakeNotifications.shown.keys()]).toEqual(['wake-up']);
    expect(pendingWakeUp()).toBeDefined();
    // Only the first argument of each log call is compared, and other lines may be present: a
    // foreground press also logs its details before the id is checked.
    expect(log.mock.calls.map(([first]) => first)).toEqual(
      expect.arrayContaining([expect.stringMatching(/^notification action (Foreground|background)$/)]),
    );
    expect(log).not.toHaveBeenCalledWith(expect.stringMatching(/^Notification clicked/));
  });
});

describe('the notification that launched the app', () => {
  it('is handed out once', async () => {
    // Seeds the launch as the platform would hold it; the first read takes it away, so the second
    // finds null.
    fakeNotifications.launchNotification = { id: 'wake-up', pressActionId: 'default' };
    await expect(getInitialNotification()).resolves.toEqual({ id: 'wake-up', pressActionId: 'default' });
    await expect(getInitialNotification()).resolves.toBeNull();
  });

  it('reads as none when the platform cannot tell', async () => {
    failNextNotificationOperation('getInitialNotification', new Error('not ready'));
    await expect(getInitialNotification()).resolves.toBeNull();
  });

  it('leaves the tray when cancelled but keeps tomorrow’s reminder', async () => {
    await scheduleDailyNotification('Rise', '', 'wake-up', '2024-01-10T07:00:00.000Z');
    fireTrigger('wake-up');
    // Cancels by the id that the shown notification and its trigger share, so this would fail if
    // the wrong one were removed.
    await cancelDisplayedNotification('wake-up');
    expect(fakeNotifications.shown.size).toBe(0);
    expect(pendingWakeUp()).toBeDefined();
  });
});
