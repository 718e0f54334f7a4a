import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startStandIn, type StandIn } from '../../api/testing/standIn';
import { ScreenName } from '../../theme/ScreenName';
import { commonConstant } from '../../utils/commonConstant';
import { renderStack, stackState } from './testing/entryStack';
import { EmailVerify, checkResetEmail } from './EmailVerify';
import { LoginScreen } from './LoginScreen';
import { OtpScreen } from './OtpScreen';
import { ResetPasswordScreen } from './ResetPasswordScreen';

// Jest lifts this call above the imports, so the screens already load with the fake in place of
// the platform module.
jest.mock('../../services/notifications/platform', () => jest.requireActual('../../services/notifications/fake'));

let standIn: StandIn;

beforeEach(async () => {
  standIn = await startStandIn();
  // The object is shared by the tests of this file, so a token left by one would otherwise still
  // be there in the next.
  commonConstant.authToken = '';
});

afterEach(async () => {
  await standIn.close();
});

/**
 * The last two routes have no component of their own here. The flow test needs QuestionScreen just
 * as a name on the stack.
 */
const flow = [
  { name: ScreenName.LogInScreen, component: LoginScreen },
  { name: ScreenName.EmailVerify, component: EmailVerify },
  { name: ScreenName.OtpScreen, component: OtpScreen },
  { name: ScreenName.ResetPasswordScreen, component: ResetPasswordScreen },
  { name: ScreenName.QuestionScreen },
  { name: ScreenName.TabStack },
];

/**
 * Hands over the whole new text, as a text input does, so a second call replaces the first instead
 * of adding to it.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The async act lets the updates that follow the press in promises be applied before the test goes
 * on. Steps that may take longer are followed by waitFor.
 */
const press = (label: string) => act(async () => fireEvent.press(screen.getByText(label)));
/**
 * Reads the value the screen passes to its input, which is the state it holds.
 */
const field = (testID: string) => screen.getByTestId(testID).props.value;
/**
 * Compares the end of the path, so a prefix before it does not matter, and keeps the requests in
 * the order the server lists them.
 */
const sent = async (path: string) => (await standIn.requests()).filter((r) => r.path.endsWith(path));

describe('reset e-mail check', () => {
  // "maya@ondrel" fails for want of a dot after the "@". The last two pass because the pattern may
  // match anywhere in the text, so blanks or words around the address do no harm to the check.
  it.each([
    ['', 'Please enter email address.'],
    ['m', 'Please enter valid email address.'],
    ['maya@ondrel', 'Please enter valid email address.'],
    ['  maya@ondrel.test  ', ''],
    ['write to maya@ondrel.test', ''],
  ])('%p gives %p', (text, message) => {
    expect(checkResetEmail(text)).toBe(message);
  });
});

describe('EmailVerify', () => {
  // Missing params, params without an address and an empty address must all end as the same empty
  // field.
  it.each([[undefined], [{}], [{ email: '' }]])('opened with %p shows an empty field and no message', (params) => {
    renderStack(flow, { name: ScreenName.EmailVerify, params });
    expect(field('reset-email')).toBe('');
    expect(screen.queryByText(/Please enter/)).toBeNull();
  });

  it('shows the handed address, and a message only once the text changes', () => {
    // The handed address is itself invalid, so the absence of a message shows that opening the
    // screen runs no check.
    renderStack(flow, { name: ScreenName.EmailVerify, params: { email: 'maya@' } });
    expect(field('reset-email')).toBe('maya@');
    expect(screen.queryByText(/Please enter/)).toBeNull();
    type('reset-email', 'm');
    expect(screen.getByText('Please enter valid email address.')).toBeTruthy();
    type('reset-email', '');
    expect(screen.getByText('Please enter email address.')).toBeTruthy();
  });

  it('"Send Code" with an invalid address shows the message and sends nothing', async () => {
    renderStack(flow, { name: ScreenName.EmailVerify, params: { email: 'maya@' } });
    await press('Send Code');
    expect(screen.getByText('Please enter valid email address.')).toBeTruthy();
    // The message alone would not prove that the press stopped early; the empty request list does.
    expect(await sent('auth/forget-password')).toHaveLength(0);
  });

  it('an unknown address is refused by a toast and the screen stays as typed', async () => {
    renderStack(flow, { name: ScreenName.EmailVerify });
    type('reset-email', 'nobody@ondrel.test');
    await press('Send Code');
    expect(screen.getByText('No account was found with this email address.')).toBeTruthy();
    expect(field('reset-email')).toBe('nobody@ondrel.test');
    // The refused request throws before the navigation, so no code screen is added, and the loader
    // must be gone again for another try.
    expect(stackState().map((r) => r.name)).toEqual(['EmailVerify']);
    expect(screen.queryByTestId('theme-loader')).toBeNull();
  });
});

describe('the whole reset flow', () => {
  it('from sign-in to a new password, then sign-in with it', async () => {
    renderStack(flow, { name: ScreenName.LogInScreen });
    type('login-email', '  Leo@ondrel.test ');
    await press('Forgot password');
    // The text crosses from the sign-in form with its blanks. They are cut when the code is
    // requested, as the next check shows.
    expect(field('reset-email')).toBe('  Leo@ondrel.test ');

    await press('Send Code');
    const [codeRequest] = await sent('auth/forget-password');
    expect(codeRequest.body).toEqual({ email: 'Leo@ondrel.test' });
    expect(stackState().map((r) => r.name)).toEqual(['LogInScreen', 'EmailVerify', 'OtpScreen']);
    // The trimmed address is handed on, not the text in the field, so the later steps work with
    // the one the request used.
    expect(stackState()[2].params).toEqual({ isForgot: true, email: 'Leo@ondrel.test' });
    expect(screen.getByText('We will send you forgot password code on your email with Leo@o**')).toBeTruthy();

    // A wrong code is only a toast; the code stays in its cells.
    const code = await standIn.lastCode('leo@ondrel.test');
    // The real code could happen to be 012345, and then the other value is typed, so this one is
    // wrong in either case.
    const wrong = code === '012345' ? '543210' : '012345';
    type('otp-code', wrong);
    await press('Verify');
    expect(screen.getByText('The code is invalid or has expired.')).toBeTruthy();
    expect(field('otp-code')).toBe(wrong);

    type('otp-code', code);
    await press('Verify');
    // The code screen is replaced: going back would lead to the e-mail screen.
    expect(stackState().map((r) => r.name)).toEqual(['LogInScreen', 'EmailVerify', 'ResetPasswordScreen']);
    expect(stackState()[2].params).toEqual({ email: 'Leo@ondrel.test', otp: code });

    // The blanks are typed on purpose: the sign-in at the end succeeds with the same text, blanks
    // included.
    type('reset-newPassword', ' Fresh#24 ');
    type('reset-confirmPassword', ' Fresh#24 ');
    await press('Log In');
    // The stack must hold a single entry without params. That is why the address field is empty
    // and there is no back button.
    await waitFor(() => expect(stackState()).toEqual([{ name: 'LogInScreen', params: undefined }]));
    expect(field('login-email')).toBe('');
    expect(screen.queryByTestId('login-back')).toBeNull();

    // The blanks belong to the new password.
    type('login-email', 'leo@ondrel.test');
    type('login-password', ' Fresh#24 ');
    await press('Log In');
    await waitFor(() => expect(stackState()[0].name).toBe('QuestionScreen'));
  });

  it('back from the code screen keeps the address; a second "Send Code" opens a fresh code screen', async () => {
    renderStack(flow, { name: ScreenName.EmailVerify, params: { email: 'maya@ondrel.test' } });
    await press('Send Code');
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('Send code again 01:00');
    await act(async () => fireEvent.press(screen.getByTestId('reset-back')));
    expect(stackState().map((r) => r.name)).toEqual(['EmailVerify']);
    expect(field('reset-email')).toBe('maya@ondrel.test');
    await press('Send Code');
    expect(stackState().map((r) => r.name)).toEqual(['EmailVerify', 'OtpScreen']);
    // Two presses must make two requests; returning to the address may not reuse the first one.
    expect(await sent('auth/forget-password')).toHaveLength(2);
  });
});
