import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { startStandIn, type StandIn } from '../../api/testing/standIn';
import { scheduleDailyNotification } from '../../services/notifications';
import { fakeNotifications } from '../../services/notifications/fake';
import { makeStore } from '../../store';
import { commonConstant } from '../../utils/commonConstant';
import { DELETE_QUESTION, REASON_MISSING } from './DeleteAccount';
import { maya, openProfileTab, renderAccountFlow, signInAt, stackNames, toastTexts, type TestStore } from './testing/accountFlow';

jest.mock('../../services/notifications/platform', () => jest.requireActual('../../services/notifications/fake'));

/**
 * The mock's own map of stored values, read directly to see whether the token is still kept on the
 * device.
 */
const secureStore = jest.requireMock('expo-secure-store') as { __values: Map<string, string> };

let standIn: StandIn;
let toast: jest.SpyInstance;
let store: TestStore;
let token: string;

beforeEach(async () => {
  standIn = await startStandIn();
  // commonConstant is module state that outlives a test, so a token left by the previous one is
  // cleared before signing in.
  commonConstant.authToken = '';
  toast = jest.spyOn(Toast, 'show');
  store = makeStore().store;
  token = await signInAt(standIn.url, store, maya);
  renderAccountFlow(store);
  await openProfileTab();
  await act(async () => fireEvent.press(screen.getByTestId('profile-delete-account')));
});

afterEach(async () => {
  toast.mockRestore();
  await standIn.close();
});

/**
 * Looked up again on every call, so the helpers never hold on to an element from an earlier
 * render.
 */
const page = () => within(screen.getByTestId('delete-account-screen'));
const typeReason = (text: string) => act(async () => fireEvent.changeText(page().getByTestId('delete-account-reason'), text));
const press = () => act(async () => fireEvent.press(page().getByTestId('delete-account-submit')));
const deletions = async () => (await standIn.requests()).filter((r) => r.path === 'users/delete');

async function confirm(label: 'Cancel' | 'Delete') {
  const alert = await screen.findByTestId('theme-alert-body');
  expect(within(alert).getByText(DELETE_QUESTION)).toBeTruthy();
  await act(async () => fireEvent.press(within(alert).getByText(label)));
}

describe('account deletion', () => {
  it('a reason of blanks shows its message and opens no alert', async () => {
    await typeReason('   ');
    await press();
    expect(page().getByText(REASON_MISSING)).toBeTruthy();
    // An absent alert proves little straight after the press; the pause gives a late one time to
    // appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(screen.queryByTestId('theme-alert-body')).toBeNull();
    expect(await deletions()).toHaveLength(0);
  });

  it('"Cancel" leaves the screen, the reason and the sign-in untouched', async () => {
    await typeReason('Moving on');
    await press();
    await confirm('Cancel');
    await waitFor(() => expect(screen.queryByTestId('theme-alert-body')).toBeNull());
    expect(stackNames()).toEqual(['TabStack', 'DeleteAccount']);
    expect(page().getByTestId('delete-account-reason').props.value).toBe('Moving on');
    expect(commonConstant.authToken).toBe(token);
    expect(await deletions()).toHaveLength(0);
  });

  it('"Delete" sends the reason as typed and leaves only the sign-in screen, signed out', async () => {
    // Gives the logout something to cancel; without a pending notification the final count of zero
    // would prove nothing.
    await scheduleDailyNotification('Rise', 'Time to rise', 'wake-up', '2025-01-01T06:30:00+00:00');
    expect(fakeNotifications.pending.size).toBe(1);
    await typeReason('  Too many  emails ');
    await press();
    expect(page().queryByText(REASON_MISSING)).toBeNull();
    await confirm('Delete');

    await waitFor(() => expect(stackNames()).toEqual(['LogInScreen']));
    const [request] = await deletions();
    // Outer blanks and the double space both survive: trimming serves only the check for an empty
    // reason, not the text that is sent.
    expect(request.body).toEqual({ reason: '  Too many  emails ' });
    expect(screen.getByTestId('probe-LogInScreen')).toHaveTextContent('{"isShowBack":true}');
    expect(store.getState().user.userDetails).toEqual({});
    expect(commonConstant.authToken).toBeNull();
    // Polled, because the screen starts the logout without waiting for it to finish.
    await waitFor(() => expect(secureStore.__values.has('UserToken')).toBe(false));
    expect(fakeNotifications.pending.size).toBe(0);
  });

  it('a refused deletion shows its error and leaves the member signed in on this screen', async () => {
    await standIn.fault({ path: 'users/delete', status: 500, body: { message: 'Try again tomorrow' } });
    await typeReason('Moving on');
    await press();
    await confirm('Delete');
    await waitFor(() => expect(toastTexts(toast)).toEqual(['Try again tomorrow']));
    // The toast comes before the busy flag is cleared, so the loader's end marks the point where
    // the screen has settled.
    await waitFor(() => expect(screen.queryByTestId('theme-loader')).toBeNull());
    expect(stackNames()).toEqual(['TabStack', 'DeleteAccount']);
    expect(page().getByTestId('delete-account-reason').props.value).toBe('Moving on');
    expect(commonConstant.authToken).toBe(token);
    expect(secureStore.__values.get('UserToken')).toBe(token);
  });
});
