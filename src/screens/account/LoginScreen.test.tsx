import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { goBack } from '../../app/navigationService';
import { startStandIn, type StandIn } from '../../api/testing/standIn';
import { ScreenName } from '../../theme/ScreenName';
import { commonConstant } from '../../utils/commonConstant';
import { renderStack, stackState } from './testing/entryStack';
import { LoginScreen, _validationField, routeAfterSignIn } from './LoginScreen';

// The factory loads the fake through `requireActual` because Jest hoists this call above the
// imports, where an imported name would not be ready yet.
jest.mock('../../services/notifications/platform', () => jest.requireActual('../../services/notifications/fake'));

/**
 * The same mocked module instance the code under test receives, so `__values` shows what a sign-in
 * wrote to the secure store.
 */
const secureStore = jest.requireMock('expo-secure-store') as { __values: Map<string, string> };

/**
 * Reassigned before each test; the helpers below read it when called, so they reach the current
 * server.
 */
let standIn: StandIn;

// `commonConstant` is a module-level object that outlives a single test. With the token blanked
// here, a non-empty `authToken` later on can only come from the sign-in of the running test.
beforeEach(async () => {
  standIn = await startStandIn();
  commonConstant.authToken = '';
  commonConstant.alertIsOnDisplay = false;
});

// The server is closed after each test, and the spies on `Linking` and `console` are undone so
// that their stubs do not reach the next one.
afterEach(async () => {
  await standIn.close();
  jest.restoreAllMocks();
});

/**
 * Only the sign-in screen has a component here. The other names are destinations, needed so that
 * the stack can hold them and `stackState` can report them.
 */
const routes = [
  { name: ScreenName.LogInScreen, component: LoginScreen },
  { name: ScreenName.EmailVerify },
  { name: ScreenName.QuestionScreen },
  { name: ScreenName.TabStack },
];

function renderLogin(params?: object) {
  return renderStack(routes, { name: ScreenName.LogInScreen, params });
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The async `act` lets promise work started by the handler move on before the test continues. It
 * does not wait for a server answer, hence the `waitFor` calls after a sign-in.
 */
const press = (label: string) => act(async () => fireEvent.press(screen.getByText(label)));

async function signIn(email: string, password: string) {
  type('login-email', email);
  type('login-password', password);
  await press('Log In');
}

const loginRequests = async () => (await standIn.requests()).filter((r) => r.path.endsWith('auth/login'));

describe('sign-in field rules', () => {
  // The rows sit on the edges of the rules. Length 5 fails and 6 passes; 20 passes and 21 fails. A
  // space before or after an address makes it invalid because nothing is trimmed, while six spaces
  // are a valid password: not empty, and long enough. A field name without rules yields no
  // message.
  it.each([
    ['email', '', 'Please Enter Email Address'],
    ['email', ' maya@ondrel.test', 'Please Enter Valid Email'],
    ['email', 'maya@ondrel.test ', 'Please Enter Valid Email'],
    ['email', 'maya@ondrel', 'Please Enter Valid Email'],
    ['email', 'MAYA@ONDREL.TEST', ''],
    ['password', '', 'Please Enter Password'],
    ['password', '12345', 'Password must be at least 6 characters'],
    ['password', '123456', ''],
    ['password', 'x'.repeat(20), ''],
    ['password', 'x'.repeat(21), 'Password must be no more than 20 characters'],
    ['password', '      ', ''],
    ['nickname', '', ''],
  ])('%s %p gives %p', (field, text, message) => {
    expect(_validationField(field, text)).toBe(message);
  });

  // The number 8 and the text "8" both count as finished. An unfinished step keeps its type, so
  // "7" stays text and 3 stays a number, while `undefined` and the empty text both become 0.
  it.each([
    [8, { name: 'TabStack' }],
    ['8', { name: 'TabStack' }],
    ['7', { name: 'QuestionScreen', params: { isOnStep: '7' } }],
    [3, { name: 'QuestionScreen', params: { isOnStep: 3 } }],
    [undefined, { name: 'QuestionScreen', params: { isOnStep: 0 } }],
    ['', { name: 'QuestionScreen', params: { isOnStep: 0 } }],
    [0, { name: 'QuestionScreen', params: { isOnStep: 0 } }],
  ])('a member at step %p goes to %p', (step, route) => {
    // `toEqual` ignores properties that are undefined, so a finished member's route matches
    // whether `params` is missing or undefined.
    expect(routeAfterSignIn({ step })).toEqual(route);
  });
});

describe('LoginScreen', () => {
  it('shows no message until "Log In"; then both, and sends nothing', async () => {
    renderLogin();
    // Three characters break the minimum length, yet no message may appear, because messages stay
    // hidden until the first submit.
    type('login-password', '123');
    expect(screen.queryByText('Password must be at least 6 characters')).toBeNull();
    type('login-password', '');
    await press('Log In');
    expect(screen.getByText('Please Enter Email Address')).toBeTruthy();
    expect(screen.getByText('Please Enter Password')).toBeTruthy();
    // An empty list shows that failed validation returns before the request is made.
    expect(await loginRequests()).toHaveLength(0);
  });

  it('typing in one field hides only that field’s message', async () => {
    renderLogin();
    await signIn('maya@', '123');
    expect(screen.getByText('Please Enter Valid Email')).toBeTruthy();
    // "maya@o" is still not a valid address. The message goes away because typing blanks the
    // stored error, not because the field is checked again.
    type('login-email', 'maya@o');
    expect(screen.queryByText('Please Enter Valid Email')).toBeNull();
    expect(screen.getByText('Password must be at least 6 characters')).toBeTruthy();
  });

  it('sends the address in lower case, and a finished member gets the tabs alone', async () => {
    // `isShowBack` puts the back button on screen; the reset after sign-in must still leave a
    // single route without params.
    const { store } = renderLogin({ isShowBack: true });
    await signIn('Maya@Ondrel.TEST', 'Sunrise#24');
    await waitFor(() => expect(stackState()).toEqual([{ name: 'TabStack', params: undefined }]));
    const [request] = await loginRequests();
    // The request log shows a placeholder instead of the password, so this proves that a password
    // field was sent, not which text it held.
    expect(request.body).toEqual({ email: 'maya@ondrel.test', password: '[redacted]' });
    expect(request.status).toBe(200);
    expect(commonConstant.authToken).toBeTruthy();
    // The token must be the same in memory and in the secure store; a difference would mean that
    // the two were written from different values.
    expect(secureStore.__values.get('UserToken')).toBe(commonConstant.authToken);
    expect(store.getState().user.userDetails).toMatchObject({ email: 'maya@ondrel.test' });
  });

  it.each([
    // The server writes Leo's step as the text "3", and so it is passed on.
    ['leo@ondrel.test', '3', true, 'Halfway#24'],
    ['noah@ondrel.test', 0, true, 'Welcome#24'],
    // Not verified: nothing is kept, yet the answer still routes by its step.
    ['ivy@ondrel.test', 0, false, 'Pending#24'],
  ])('%s goes on to the questionnaire at step %p (token kept: %p)', async (email, isOnStep, keepsToken, password) => {
    renderLogin();
    await signIn(email, password);
    // The step is compared with its type: "3" must arrive as text and 0 as a number. The list has
    // one entry, so sign-in is no longer beneath the questionnaire.
    await waitFor(() => expect(stackState()).toEqual([{ name: 'QuestionScreen', params: { isOnStep } }]));
    expect(secureStore.__values.has('UserToken')).toBe(keepsToken);
  });

  it('a refused sign-in shows the server’s text as a toast and keeps the form', async () => {
    renderLogin();
    await signIn('maya@ondrel.test', 'Wrong#2024');
    // The loader disappears only after the handler has dealt with the error, so its absence marks
    // the end of the attempt and the checks below read settled state.
    await waitFor(() => expect(screen.queryByTestId('theme-loader')).toBeNull());
    const [request] = await loginRequests();
    expect(request.status).toBe(401);
    expect(screen.getByTestId('login-email').props.value).toBe('maya@ondrel.test');
    expect(screen.getByTestId('login-password').props.value).toBe('Wrong#2024');
    // A refusal must not touch the stack: sign-in is still the only route, with its original
    // params.
    expect(stackState()).toEqual([{ name: 'LogInScreen', params: undefined }]);
    expect(commonConstant.authToken).toBe('');
    expect(screen.getByText('Invalid email or password.')).toBeTruthy();
  });

  it('the overlay covers the screen while the request runs', async () => {
    // Holds the answer back for 400 ms, so the loader is still up when the test looks for it.
    await standIn.fault({ path: 'auth/login', delayMs: 400 });
    renderLogin();
    type('login-email', 'leo@ondrel.test');
    type('login-password', 'Halfway#24');
    // Not awaited: the request is still on its way.
    act(() => {
      // The handler runs synchronously as far as its first `await`, which includes setting the
      // busy flag; leaving `act` then renders the overlay.
      fireEvent.press(screen.getByText('Log In'));
    });
    expect(screen.getByTestId('theme-loader')).toBeTruthy();
    await waitFor(() => expect(stackState()[0].name).toBe('QuestionScreen'), { timeout: 10000 });
  });

  it.each([
    [undefined, false],
    [{ isShowBack: false }, false],
    [{ isShowBack: true }, true],
  ])('params %p show the back button: %p', (params, shown) => {
    // Only a literal `true` shows the button; missing params and `false` both hide it.
    renderLogin(params);
    expect(screen.queryByTestId('login-back') !== null).toBe(shown);
  });

  it('with nothing beneath, the back button opens the tabs above sign-in', async () => {
    renderLogin({ isShowBack: true });
    await act(async () => fireEvent.press(screen.getByTestId('login-back')));
    // The tabs are pushed on top rather than replacing sign-in, so the member can still return to
    // it.
    expect(stackState().map((r) => r.name)).toEqual(['LogInScreen', 'TabStack']);
  });

  it('"Forgot password" hands over the address as typed; coming back empties the form', async () => {
    renderLogin();
    type('login-email', ' Maya@ondrel.test');
    type('login-password', 'abc');
    await press('Forgot password');
    // The leading space and the capital M survive, since lower-casing and trimming happen only
    // when the login request is built.
    expect(stackState()[1]).toEqual({ name: 'EmailVerify', params: { email: ' Maya@ondrel.test' } });
    // Returning gives the screen focus again, and that runs the effect which clears the form.
    await act(() => goBack());
    expect(screen.getByTestId('login-email').props.value).toBe('');
    expect(screen.getByTestId('login-password').props.value).toBe('');
  });

  it('the eye toggle unmasks the password and masks it again', async () => {
    renderLogin();
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('login-eye')));
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('login-eye')));
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
  });

  it.each([
    ['opens the terms page', true, 0],
    ['only logs an opener failure', false, 1],
  ])('the terms link %s', async (_case, opens, logged) => {
    // The spy stands in for the platform opener; its result decides which branch of the link
    // helper runs.
    const open = jest.spyOn(Linking, 'openURL');
    if (opens) open.mockResolvedValue(true);
    else open.mockRejectedValue(new Error('no handler'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    renderLogin();
    await act(async () => fireEvent.press(screen.getByText('Terms of Service')));
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^https?:\/\/.+/));
    // Counts only calls whose first argument is this text, so unrelated log output cannot change
    // the result.
    expect(log.mock.calls.filter(([first]) => first === 'An error occurred')).toHaveLength(logged);
    expect(stackState()).toHaveLength(1);
  });
});
