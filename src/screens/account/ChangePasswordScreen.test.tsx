/*
 * Runs the password change through the app's store and navigation against a local test server:
 * each test starts signed in, on the form opened from the profile tab. The helpers find fields and
 * eyes by test ID within that form, type, press and submit; the outcomes are then read from the
 * form's messages, the toast spy, the navigation stack and the requests the server recorded. The
 * set-up order matters, since signing in needs the server's address and the screens need the
 * signed-in store.
 */
import entypoGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Entypo.json';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { create } from 'axios';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { startStandIn, type StandIn } from '../../api/testing/standIn';
import { makeStore } from '../../store';
import { commonConstant } from '../../utils/commonConstant';
import { passwordMessages } from './ChangePasswordScreen';
import { chosenTab, maya, openProfileTab, renderAccountFlow, signInAt, stackNames, toastTexts } from './testing/accountFlow';

// babel-jest lifts this call above the imports, so the factory loads its module itself instead of
// using an imported name.
jest.mock('../../services/notifications/platform', () => jest.requireActual('../../services/notifications/fake'));

let standIn: StandIn;
let toast: jest.SpyInstance;
let token: string;

beforeEach(async () => {
  standIn = await startStandIn();
  // The token is module state that outlives a test.
  commonConstant.authToken = '';
  // Spied before signing in, so toasts from the set-up steps would count too.
  toast = jest.spyOn(Toast, 'show');
  const { store } = makeStore();
  token = await signInAt(standIn.url, store, maya);
  renderAccountFlow(store);
  await openProfileTab();
  await act(async () => fireEvent.press(screen.getByTestId('profile-change-password')));
});

afterEach(async () => {
  // Spying again on a method still spied returns the old spy with its old calls, which would shift
  // `calls[0]`.
  toast.mockRestore();
  await standIn.close();
});

const fields = ['oldPassword', 'newPassword', 'confirmPassword'] as const;
/**
 * The profile tab stays in the stack below this screen, so queries are kept inside the form.
 */
const form = () => within(screen.getByTestId('change-password-screen'));
const input = (name: string) => form().getByTestId(`change-password-${name}`);
const type = (name: string, text: string) => act(async () => fireEvent.changeText(input(name), text));
const eyeGlyph = (name: string) => {
  const eye = form().getByTestId(`change-password-${name}-eye`);
  // An icon's children may be one string or an array with empty entries; both become the bare
  // character.
  return [within(eye).getByText(/./).props.children].flat().filter(Boolean).join('');
};
// The eyes are drawn at 25 points on every screen, as on the sign-in and reset screens.
const eyeSize = (name: string) => StyleSheet.flatten(within(form().getByTestId(`change-password-${name}-eye`)).getByText(/./).props.style).fontSize;
const glyph = (name: keyof typeof entypoGlyphs) => String.fromCodePoint(entypoGlyphs[name]);
const submit = async () => {
  await act(async () => fireEvent.press(form().getByTestId('change-password-submit')));
  // Waits out a running request; with no loader on screen it passes at once.
  await waitFor(() => expect(screen.queryByTestId('theme-loader')).toBeNull());
};
const changeRequests = async () => (await standIn.requests()).filter((r) => r.path === 'auth/change-password');

describe('password change', () => {
  it('opens with every field masked; each eye unmasks only its own field', async () => {
    // Icon families load on demand, so the first glyph may come after the first render.
    await waitFor(() => expect(eyeGlyph('oldPassword')).toBe(glyph('eye-with-line')));
    for (const name of fields) {
      expect(input(name).props.secureTextEntry).toBe(true);
      expect(eyeGlyph(name)).toBe(glyph('eye-with-line'));
      expect(eyeSize(name)).toBe(25);
    }
    await act(async () => fireEvent.press(form().getByTestId('change-password-newPassword-eye')));
    expect(fields.map((name) => input(name).props.secureTextEntry)).toEqual([true, false, true]);
    expect(eyeGlyph('newPassword')).toBe(glyph('eye'));
    expect(eyeGlyph('confirmPassword')).toBe(glyph('eye-with-line'));
  });

  // Five characters are too few and six enough: 'abcde' brings the length message alone, 'abcdef'
  // does not bring it. The last two rows show that the comparison heeds case and does not trim.
  it.each<[string, Record<string, string>, string[]]>([
    ['all empty', {}, [passwordMessages.oldPassword, passwordMessages.newPassword, passwordMessages.confirmPassword]],
    ['a five-character password', { oldPassword: 'x', newPassword: 'abcde', confirmPassword: 'abcde' }, [passwordMessages.minPassword]],
    ['a confirmation that differs', { oldPassword: 'x', newPassword: 'abcdef', confirmPassword: 'abcdeF' }, [passwordMessages.passwordMismatch]],
    ['a confirmation with a trailing blank', { oldPassword: 'x', newPassword: 'abcdef', confirmPassword: 'abcdef ' }, [passwordMessages.passwordMismatch]],
  ])('%s: the messages show under their fields and nothing is sent', async (_case, values, messages) => {
    for (const [name, text] of Object.entries(values)) await type(name, text);
    await submit();
    for (const message of messages) expect(form().getByText(message)).toBeTruthy();
    // Every other message must be absent; one added to `passwordMessages` is covered without a
    // change here.
    const all = Object.values(passwordMessages).filter((m) => !messages.includes(m));
    for (const message of all) expect(form().queryByText(message)).toBeNull();
    expect(await changeRequests()).toHaveLength(0);
  });

  it('changing the new password leaves the confirmation’s message as it was', async () => {
    await type('newPassword', 'abcdef');
    await type('confirmPassword', 'abcdeg');
    // No submit has run: typing the confirmation is enough to show the message.
    expect(form().getByText(passwordMessages.passwordMismatch)).toBeTruthy();
    await type('newPassword', 'abcdeg');
    expect(form().getByText(passwordMessages.passwordMismatch)).toBeTruthy();
  });

  it('a success shows the server’s message, returns to the profile tab and the new password signs in', async () => {
    await type('oldPassword', maya.password);
    await type('newPassword', 'Sunset#25');
    await type('confirmPassword', 'Sunset#25');
    await submit();

    expect(toastTexts(toast)).toEqual(['Password changed successfully.']);
    expect(toast.mock.calls[0][0]).toMatchObject({ type: 'success', position: 'bottom', visibilityTime: 4000 });
    expect(stackNames()).toEqual(['TabStack']);
    expect(chosenTab()).toBe('ProfileScreen');
    // Still signed in with the same token.
    expect(commonConstant.authToken).toBe(token);
    // A separate client without the app's set-up; accepting every status lets a refused sign-in
    // fail on the comparison below, not as a thrown error.
    const login = await create({ baseURL: `${standIn.url}/api`, validateStatus: () => true }).post('auth/login', {
      email: maya.email,
      password: 'Sunset#25',
    });
    expect(login.status).toBe(200);
  });

  it('a success whose answer has no message returns to the profile without a toast', async () => {
    // Only one answer is replaced, by an empty object with no message to show.
    await standIn.fault({ path: 'auth/change-password', body: {}, times: 1 });
    await type('oldPassword', maya.password);
    await type('newPassword', 'Sunset#25');
    await type('confirmPassword', 'Sunset#25');
    await submit();
    expect(chosenTab()).toBe('ProfileScreen');
    expect(toast).not.toHaveBeenCalled();
  });

  it('a new password equal to the old one is sent as typed; only the server may refuse it', async () => {
    for (const name of fields) await type(name, maya.password);
    await submit();
    const [request] = await changeRequests();
    // The record hides the values, so this proves which three fields went out, not their text.
    // Without a request, `request` is undefined and reading `body` fails the test.
    expect(request.body).toEqual({ oldPassword: '[redacted]', newPassword: '[redacted]', confirmPassword: '[redacted]' });
  });

  it('a wrong old password shows the server’s text; the screen keeps what was typed', async () => {
    await type('oldPassword', 'not-it');
    await type('newPassword', 'Sunset#25');
    await type('confirmPassword', 'Sunset#25');
    await submit();
    expect(toastTexts(toast)).toEqual(['The current password is incorrect.']);
    expect(toast.mock.calls[0][0]).toMatchObject({ type: 'error', position: 'bottom', visibilityTime: 4000 });
    // The screen is still on top, unlike after a success, where only 'TabStack' remains.
    expect(stackNames()).toEqual(['TabStack', 'ChangePasswordScreen']);
    expect(input('oldPassword').props.value).toBe('not-it');
  });
});
