/*
 * Checks the password rule on its own, then mounts the screen on a small navigation stack with the
 * reset request replaced by a mock. The screen tests type through test ids, press the button, and
 * look at the messages shown, the body handed to the request and the routes left on the stack. The
 * mock answers with success before each test, so the refusal test installs its own answer before
 * it mounts the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { userResetPassword } from '../../api';
import { ScreenName } from '../../theme/ScreenName';
import { newPasswordRule } from './accountEntry/passwordRules';
import { renderStack, stackState } from './testing/entryStack';
import { ResetPasswordScreen } from './ResetPasswordScreen';

// The real module is spread in first, so whatever else the screen's imports take from it keeps
// working and only the request is replaced.
jest.mock('../../api', () => ({ ...jest.requireActual('../../api'), userResetPassword: jest.fn() }));

/**
 * Only the screen under test has a component; the other two are names the stack can be reset to.
 */
const routes = [
  { name: ScreenName.EmailVerify },
  { name: ScreenName.ResetPasswordScreen, component: ResetPasswordScreen },
  { name: ScreenName.LogInScreen },
];

const params = { email: 'leo@ondrel.test', otp: '048213' };

function renderReset() {
  renderStack(routes, { name: ScreenName.ResetPasswordScreen, params });
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The button's handler is asynchronous, so the awaited act lets the request and the state changes
 * after it settle before a test looks at the screen.
 */
const logIn = () => act(async () => fireEvent.press(screen.getByText('Log In')));

beforeEach(() => {
  // The mock returns a function because the screen dispatches what the request creator gives back.
  jest.mocked(userResetPassword).mockImplementation((() => async () => ({ statusCode: 200, data: {} })) as never);
});

afterEach(() => jest.clearAllMocks());

describe('new password rules', () => {
  // Nothing is trimmed: six blanks count as six characters and pass, while a confirmation with one
  // trailing blank is a mismatch. An empty confirmation gets its own message rather than the
  // mismatch one.
  it.each([
    ['newPassword', '', 'x', 'Please Enter Password'],
    ['newPassword', '12345', '', 'Password must be at least 6 characters long'],
    ['newPassword', '      ', '', ''],
    ['newPassword', 'a'.repeat(40), '', ''],
    ['confirmPassword', '', 'abcdef', 'Please Enter Confirm Password'],
    ['confirmPassword', 'abcdeg', 'abcdef', 'Passwords do not match'],
    ['confirmPassword', 'abcdef ', 'abcdef', 'Passwords do not match'],
    ['confirmPassword', 'abcdef', 'abcdef', ''],
  ])('%s %p (new password %p) gives %p', (field, text, newPassword, message) => {
    expect(newPasswordRule(field, text, newPassword)).toBe(message);
  });
});

describe('ResetPasswordScreen', () => {
  it('has no back button, and "Log In" with both fields empty shows both messages and sends nothing', async () => {
    renderReset();
    expect(screen.queryByTestId('reset-back')).toBeNull();
    await logIn();
    expect(screen.getByText('Please Enter Password')).toBeTruthy();
    expect(screen.getByText('Please Enter Confirm Password')).toBeTruthy();
    expect(userResetPassword).not.toHaveBeenCalled();
  });

  it('each change retests only its own field', async () => {
    renderReset();
    type('reset-confirmPassword', 'Fresh#2');
    expect(screen.getByText('Passwords do not match')).toBeTruthy();
    type('reset-newPassword', 'Fresh#2');
    // The confirmation's earlier message stays until it changes itself or "Log In" is pressed.
    expect(screen.getByText('Passwords do not match')).toBeTruthy();
    // The press retests both fields against the current form, so the outdated mismatch goes and
    // the request is sent.
    await logIn();
    expect(screen.queryByText('Passwords do not match')).toBeNull();
    expect(userResetPassword).toHaveBeenCalledTimes(1);
  });

  it('sends the passwords with their blanks and leaves one fresh sign-in screen', async () => {
    renderReset();
    type('reset-newPassword', ' Fresh#24 ');
    type('reset-confirmPassword', ' Fresh#24 ');
    await logIn();
    expect(userResetPassword).toHaveBeenCalledWith({ ...params, newPassword: ' Fresh#24 ', confirmPassword: ' Fresh#24 ' });
    expect(stackState()).toEqual([{ name: 'LogInScreen', params: undefined }]);
  });

  it('a refusal is a toast; the form stays as typed', async () => {
    jest
      .mocked(userResetPassword)
      .mockImplementation((() => () => Promise.reject({ errorString: 'The code is invalid or has expired.' })) as never);
    renderReset();
    type('reset-newPassword', 'Fresh#24');
    type('reset-confirmPassword', 'Fresh#24');
    await logIn();
    expect(screen.getByText('The code is invalid or has expired.')).toBeTruthy();
    expect(screen.getByTestId('reset-newPassword').props.value).toBe('Fresh#24');
    expect(stackState().map((r) => r.name)).toEqual(['ResetPasswordScreen']);
    // The loader must also go after a refusal, or it would cover a form the user has to correct.
    expect(screen.queryByTestId('theme-loader')).toBeNull();
  });

  it('each eye toggle unmasks only its own field', async () => {
    renderReset();
    await act(async () => fireEvent.press(screen.getByTestId('reset-confirmPassword-eye')));
    expect(screen.getByTestId('reset-newPassword').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('reset-confirmPassword').props.secureTextEntry).toBe(false);
  });
});
