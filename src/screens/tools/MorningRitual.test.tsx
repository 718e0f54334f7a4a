/*
 * Runs the ritual screen with a real store against a local server, so a test follows a picked time
 * through the dialog, the PUT request, the user record and the scheduled reminder. Notifications
 * go to an in-memory fake whose pending entries can be read back. The date is held at nine in the
 * morning, which decides whether a picked time still lies ahead today. Each test signs in first,
 * then renders the stack, and injects any server fault before the request it is meant for.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import Toast from 'react-native-toast-message';
import { StyleSheet } from 'react-native';

import { startStandIn, type StandIn } from '../../api/testing/standIn';
import { fakeNotifications, resetFakeNotifications } from '../../services/notifications/fake';
import { makeStore } from '../../store';
import { Colors } from '../../theme/Colors';
import { ScreenName } from '../../theme/ScreenName';
import { commonConstant } from '../../utils/commonConstant';
import { MorningRitual } from './MorningRitual';
import { leo, maya, renderStack, signInAt, stackNames, toastTexts, type TestStore } from './testing/memberStack';

// Swaps the platform layer alone, so the scheduling code above it still runs and works out the
// first firing.
jest.mock('../../services/notifications/platform', () => jest.requireActual('../../services/notifications/fake'));

// Only the clock is fixed: the stand-in's sockets and the alert's timers run for real.
const NOW = new Date('2025-06-10T09:00:00+01:00');
/**
 * Faking these as well would stall the server's replies and the polling in waitFor. Date is not in
 * the list, so it is the part that stands still.
 */
const realTimers = [
  'hrtime', 'nextTick', 'performance', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame',
  'requestIdleCallback', 'cancelIdleCallback', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval',
  'setTimeout', 'clearTimeout',
] as const;

let standIn: StandIn;
let store: TestStore;
let toast: jest.SpyInstance;

beforeEach(async () => {
  // The clock is set before the server and the store start, so nothing in a test begins under the
  // real date.
  jest.useFakeTimers({ now: NOW, doNotFake: [...realTimers] });
  standIn = await startStandIn();
  resetFakeNotifications();
  // A new store per test keeps one member's saved wake-up time out of the next test.
  store = makeStore().store;
  toast = jest.spyOn(Toast, 'show');
  // The screen logs a failed load, which would clutter the test output.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(async () => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  // The token is module state, not store state, so a new store alone would not clear it.
  commonConstant.authToken = '';
  await standIn.close();
});

async function openRitual(account = maya) {
  await signInAt(standIn.url, store, account);
  await renderStack(store, { [ScreenName.MorningRitual]: MorningRitual }, [ScreenName.Meditations, ScreenName.Journal]);
  // The button is absent while the ritual loads, so its presence marks the end of the load,
  // whether that succeeded or failed.
  await waitFor(() => expect(screen.getByTestId('ritual-time-button')).toBeTruthy());
}

/**
 * Matches a digit or "Select" so that the calendar glyph, also a text, is not taken for the time.
 */
const timeText = () => within(screen.getByTestId('ritual-time-button')).getByText(/\d|Select/).props.children;
const openPicker = () => act(async () => fireEvent.press(screen.getByTestId('ritual-time-button')));
// The dialog's hour and minute fields, in that order, and the half of the day it has chosen.
const clockFields = () => screen.getAllByDisplayValue(/^\d\d$/);
/**
 * The dialog disables the half of the day already chosen, so a disabled PM button means PM. Fields
 * 06 and 30 with PM enabled read as "06:30 AM".
 */
const dialogTime = () => {
  const [hour, minute] = clockFields().map((field) => field.props.value as string);
  const pm = screen.getByLabelText('PM').props.accessibilityState?.disabled === true;
  return `${hour}:${minute} ${pm ? 'PM' : 'AM'}`;
};
// Types the time into the open dialog as a member would on its 12-hour clock, then confirms with "Ok".
const pick = async (hours: number, minutes: number) => {
  await openPicker();
  const [hour, minute] = clockFields();
  // Turns a 24-hour value into a 12-hour one: 0 and 12 both become 12, 7 stays 7, and 15 would
  // become 3.
  await act(async () => fireEvent.changeText(hour, String(hours % 12 || 12)));
  await act(async () => fireEvent.changeText(minute, String(minutes)));
  await act(async () => fireEvent.press(screen.getByLabelText(hours < 12 ? 'AM' : 'PM')));
  await act(async () => fireEvent.press(screen.getByText('Ok')));
  // The loader covers the save, so its absence means that the request was answered, with success
  // or failure.
  await waitFor(() => expect(screen.queryByTestId('theme-loader')).toBeNull());
};
const wakeupPuts = async () =>
  (await standIn.requests()).filter((r) => r.method === 'PUT' && r.path === 'morning-ritual/wakeup');
/**
 * Undefined here means that no wake-up reminder has been scheduled.
 */
const reminder = () => fakeNotifications.pending.get('wake-up');
/**
 * Seconds and milliseconds are cleared so that the comparison with firstFiring, in milliseconds,
 * can be exact.
 */
const todayAt = (h: number, m: number) => dayjs(NOW).hour(h).minute(m).second(0).millisecond(0);

describe('morning ritual', () => {
  it('shows three placeholders and no time button while the ritual loads, then the introduction and steps', async () => {
    // Opens the stack directly, because openRitual would wait until the placeholders are gone.
    await signInAt(standIn.url, store, maya);
    await renderStack(store, { [ScreenName.MorningRitual]: MorningRitual }, []);
    expect(screen.getAllByTestId('ritual-step-placeholder')).toHaveLength(3);
    expect(screen.queryByTestId('ritual-time-button')).toBeNull();

    await waitFor(() => expect(screen.getByTestId('ritual-time-button')).toBeTruthy());
    expect(screen.queryAllByTestId('ritual-step-placeholder').length).toBe(0);
    expect(screen.getByText('Let’s begin your morning ritual')).toBeTruthy();
    expect(screen.getByText(/^Your morning ritual is a few unhurried minutes/)).toBeTruthy();
    expect(screen.getByText('Set your wake-up time')).toBeTruthy();
    const cards = screen.getAllByTestId('ritual-step');
    expect(cards.map((card) => within(card).getByText(/^Step /).props.children)).toEqual([
      'Step 1: Morning Meditation',
      'Step 2: Movement',
      'Step 3: Journal',
      'Step 4: Gratitude',
    ]);
    // The last step has no colour of its own.
    expect(cards.map((card) => StyleSheet.flatten(card.props.style).backgroundColor)).toEqual([
      '#EC5EAF',
      '#42AB5B',
      '#E4B949',
      Colors.bgThemeColor,
    ]);
    // Gratitude has no screen of its own to open, so its card carries no arrow.
    expect(within(cards[3]).queryByTestId('ritual-step-open')).toBeNull();
  });

  it.each([
    [0, ScreenName.Meditations],
    [1, ScreenName.Meditations],
    [2, ScreenName.Journal],
  ])('the arrow of step %i opens %s', async (index, route) => {
    await openRitual();
    const card = screen.getAllByTestId('ritual-step')[index];
    await act(async () => fireEvent.press(within(card).getByTestId('ritual-step-open')));
    expect(stackNames()).toEqual([ScreenName.MorningRitual, route]);
  });

  it('links only the exact step names, and without a title or description saves the default reminder', async () => {
    // Replaces the reply with steps that have nothing but titles, and leaves out the ritual's own
    // title and description.
    await standIn.fault({
      path: 'morning-ritual',
      method: 'GET',
      body: {
        morningRitual: {
          steps: [{ title: 'journal' }, { title: 'Journal ' }, { title: 'Movement' }, { title: 'MOVEMENT' }],
        },
      },
    });
    await openRitual(leo);
    const cards = screen.getAllByTestId('ritual-step');
    // The match is exact: "journal" and "MOVEMENT" fail on case and "Journal " on its trailing
    // space, which leaves "Movement" as the one link.
    expect(cards.map((card) => within(card).queryByTestId('ritual-step-open') !== null)).toEqual([false, false, true, false]);
    const introTexts = within(screen.getByTestId('ritual-intro')).getAllByText(/.*/).map((t) => t.props.children);
    // The calendar glyph is a text of its own: only the plain texts count here.
    expect(introTexts.filter((t) => typeof t === 'string')).toEqual(['', 'Set your wake-up time', 'Select time']);

    // With no ritual title the reminder takes the default one, and the missing description becomes
    // an empty body.
    await pick(7, 15);
    expect(reminder()).toMatchObject({ title: 'Let’s start your day', body: '' });
  });

  it('a member without a wake-up time sees "Select time"; the picker starts at 12:00 on a 12-hour clock', async () => {
    await openRitual(leo);
    expect(timeText()).toBe('Select time');
    await openPicker();
    expect(dialogTime()).toBe('12:00 PM');
    // One is the text on the button, the other the label of the open dialog.
    expect(screen.getAllByText('Select time')).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    expect(screen.queryByText('Ok')).toBeNull();
    expect(await wakeupPuts()).toHaveLength(0);
  });

  // Measured from 09:00, 00:30 and 06:05 have passed, so their first reminder falls tomorrow,
  // while 12:30 still lies ahead today. The saved time carries today's date in all three cases;
  // just the firing moves. The two half-past-twelve cases also guard the 12-hour conversion, where
  // AM must give hour 0 and PM hour 12.
  it.each([
    ['12:30 AM', 0, 30, '12:30 AM', todayAt(0, 30), todayAt(0, 30).add(1, 'day')],
    ['12:30 PM', 12, 30, '12:30 PM', todayAt(12, 30), todayAt(12, 30)],
    ['a time earlier than now', 6, 5, '06:05 AM', todayAt(6, 5), todayAt(6, 5).add(1, 'day')],
  ])('picking %s saves today at that time and reminds daily from the next one ahead', async (_case, h, m, shown, time, firing) => {
    await openRitual(leo);
    await pick(h, m);
    expect(timeText()).toBe(shown);

    const [put] = await wakeupPuts();
    expect(put.body).toEqual({ date: '2025-06-10T09:00:00+01:00', time: time.format('YYYY-MM-DDTHH:mm:ssZ') });
    // The user record takes over the same string that was sent, which is what the next opening of
    // the picker reads.
    expect(store.getState().user.userDetails.wakeup).toEqual({ time: time.format('YYYY-MM-DDTHH:mm:ssZ') });
    expect(reminder()).toMatchObject({
      title: 'Good morning, it’s time to rise',
      body: expect.stringMatching(/^Your morning ritual is a few unhurried minutes/),
      channelId: 'default 1',
      firstFiring: firing.valueOf(),
    });
  });

  it('a member with a wake-up time sees it, and the picker starts there', async () => {
    await openRitual(maya);
    expect(timeText()).toBe('06:30 AM');
    await openPicker();
    expect(dialogTime()).toBe('06:30 AM');
  });

  it('a failed save shows the error, keeps the picked time on the button and schedules nothing', async () => {
    await openRitual(maya);
    // Taken before the pick, so the later comparison shows that the failed save left the record
    // alone.
    const saved = store.getState().user.userDetails.wakeup;
    await standIn.fault({ path: 'morning-ritual/wakeup', status: 422, body: { message: 'Invalid', errors: { time: 'Pick a time.' } } });
    await pick(8, 45);

    // The toast shows the text of the field error, not the general "Invalid" message.
    expect(toastTexts(toast)).toEqual(['Pick a time.']);
    // The button is not rolled back, so it and the saved time differ from here on.
    expect(timeText()).toBe('08:45 AM');
    expect(store.getState().user.userDetails.wakeup).toEqual(saved);
    expect(reminder()).toBeUndefined();
    // The next opening starts at the time saved before, not at the one that failed.
    await openPicker();
    expect(dialogTime()).toBe('06:30 AM');
  });

  it('a failed ritual load is silent: no introduction text, no steps, and the reminder falls back', async () => {
    await standIn.fault({ path: 'morning-ritual', method: 'GET', status: 500 });
    // Still resolves after the failure, because the time button returns once loading ends.
    await openRitual(leo);
    expect(screen.queryAllByTestId('ritual-step').length).toBe(0);
    expect(toast).not.toHaveBeenCalled();
    // A wake-up time can be set without a loaded ritual; the reminder then uses its fallback
    // texts.
    await pick(7, 0);
    expect(reminder()).toMatchObject({ title: 'Let’s start your day', body: '' });
  });
});
