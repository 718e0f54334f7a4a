/*
 * Checks the code-entry screen in a small test stack: its countdown, the resend button, and what
 * happens to a submitted code. The two password operations are mocked, and each test decides
 * whether they succeed or are refused before it renders. Time is a fake clock that the tests move
 * by hand, so a full minute passes without waiting. The hooks around each test set up the clock
 * and the default answers again, because both are shared by the whole file.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { userForgetPassword, userForgetPasswordVerifyOtp } from '../../api';
import { ScreenName } from '../../theme/ScreenName';
import { renderStack, stackState } from './testing/entryStack';
import { OtpScreen, formatCountdown } from './OtpScreen';

// The rest of the api module stays real; only the two operations that the screen dispatches are
// replaced.
jest.mock('../../api', () => ({
  ...jest.requireActual('../../api'),
  userForgetPassword: jest.fn(),
  userForgetPasswordVerifyOtp: jest.fn(),
}));

type Settle = () => Promise<unknown>;
/**
 * The two arrow functions mirror the shape of a thunk: the outer one is the operation called with
 * its arguments, the inner one is what dispatch runs. Because settle runs only then, a refusal
 * creates its rejected promise when the screen is already awaiting it.
 */
const answer = (op: unknown, settle: Settle) => jest.mocked(op as jest.Mock).mockImplementation(() => () => settle());
const ok: Settle = async () => ({ statusCode: 200, data: { message: 'ok' } });
const refused = (errorString: string): Settle => () => Promise.reject({ statusCode: 400, errorString });

/**
 * The routes without a component are there as neighbours, so that a move to the reset screen has
 * somewhere to land.
 */
const routes = [
  { name: ScreenName.EmailVerify },
  { name: ScreenName.OtpScreen, component: OtpScreen },
  { name: ScreenName.ResetPasswordScreen },
];

function renderOtp() {
  renderStack(routes, { name: ScreenName.OtpScreen, params: { isForgot: true, email: 'maya@ondrel.test' } });
}

/**
 * The async form of the timer call also lets pending promises run, and act applies the resulting
 * state updates before the next expectation.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
// Each second is its own timer, armed once the previous one has been drawn.
async function seconds(count: number) {
  for (let i = 0; i < count; i++) await tick(1000);
}
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const countdown = () => screen.getByTestId('otp-countdown');
const resend = () => screen.getByTestId('otp-resend');
/**
 * The label's opacity sits in a style array, so the array is flattened by one level and the first
 * entry with an opacity is read. An array without one makes this throw.
 */
const resendLabelOpacity = () => screen.getByText('Resend').props.style.flat().find((s: object) => 'opacity' in s).opacity;

beforeEach(() => {
  jest.useFakeTimers();
  answer(userForgetPassword, ok);
  answer(userForgetPasswordVerifyOtp, ok);
});

// Clearing the mocks forgets their recorded calls but keeps their implementations. A refusal set
// by one test is therefore undone by the answers given in beforeEach, not here.
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

it.each([
  [60, '01:00'],
  [59, '00:59'],
  [5, '00:05'],
  [0, '00:00'],
])('%i seconds read %s', (seconds, text) => {
  expect(formatCountdown(seconds)).toBe(text);
});

describe('OtpScreen countdown and "Resend"', () => {
  // The clock is traced as 60, then 59 after one tick, 1 after 58 more and 0 after the last. The
  // five extra seconds at the end show that the counter stops at zero instead of going negative.
  it('counts down from 01:00; "Resend" stays dimmed and deaf until 00:00', async () => {
    renderOtp();
    expect(countdown()).toHaveTextContent('Send code again 01:00');
    expect(resendLabelOpacity()).toBe(0.5);
    await act(async () => fireEvent.press(resend()));
    expect(userForgetPassword).not.toHaveBeenCalled();

    await tick(1000);
    expect(countdown()).toHaveTextContent('Send code again 00:59');
    await seconds(58);
    expect(countdown()).toHaveTextContent('Send code again 00:01');
    expect(resend()).toBeDisabled();
    await tick(1000);
    expect(countdown()).toHaveTextContent('Send code again 00:00');
    expect(resend()).toBeEnabled();
    expect(resendLabelOpacity()).toBe(1);
    await seconds(5);
    expect(countdown()).toHaveTextContent('Send code again 00:00');
  });

  it.each([
    ['answered', ok],
    ['refused', refused('Too many codes, try again later.')],
  ])('a tap on "Resend" restarts at 01:00 and disables it, also when %s', async (_case, settle) => {
    answer(userForgetPassword, settle);
    renderOtp();
    type('otp-code', '12');
    await seconds(60);
    await act(async () => fireEvent.press(resend()));
    expect(userForgetPassword).toHaveBeenCalledWith({ email: 'maya@ondrel.test' });
    expect(countdown()).toHaveTextContent('Send code again 01:00');
    expect(resend()).toBeDisabled();
    expect(screen.getByTestId('otp-code').props.value).toBe('12');
    expect(screen.queryByTestId('theme-loader')).toBeNull();
    if (_case === 'refused') expect(screen.getByText('Too many codes, try again later.')).toBeTruthy();
    await tick(1000);
    expect(countdown()).toHaveTextContent('Send code again 00:59');
  });
});

describe('OtpScreen "Verify"', () => {
  // The screen does no length check of its own, so the empty string reaches the operation. The
  // rejection skips the navigation, which leaves the stack with its single entry.
  it('sends an empty code as it is; the refusal is a toast and the screen stays', async () => {
    answer(userForgetPasswordVerifyOtp, refused('Please enter the code'));
    renderOtp();
    await act(async () => fireEvent.press(screen.getByText('Verify')));
    expect(userForgetPasswordVerifyOtp).toHaveBeenCalledWith({ email: 'maya@ondrel.test', otp: '' });
    expect(screen.getByText('Please enter the code')).toBeTruthy();
    expect(stackState().map((r) => r.name)).toEqual(['OtpScreen']);
  });

  it('a short code is sent too, and an accepted one replaces this screen by the reset screen', async () => {
    renderOtp();
    type('otp-code', '123');
    await act(async () => fireEvent.press(screen.getByText('Verify')));
    expect(userForgetPasswordVerifyOtp).toHaveBeenCalledWith({ email: 'maya@ondrel.test', otp: '123' });
    // Comparing the whole stack proves a replacement: a push would have left OtpScreen underneath.
    // The e-mail and the code must both travel on as params.
    expect(stackState()).toEqual([{ name: 'ResetPasswordScreen', params: { email: 'maya@ondrel.test', otp: '123' } }]);
  });

  // Four characters fill cells 0 to 3, so cell 5 lies past the text and shows the dash.
  it('shows each character in its cell and "-" in the empty ones', () => {
    renderOtp();
    type('otp-code', '4071');
    const cells = [0, 1, 2, 3, 4, 5].map((i) => screen.getByTestId(`otp-cell-${i}`));
    expect(cells[0]).toHaveTextContent('4');
    expect(cells[3]).toHaveTextContent('1');
    expect(cells[5]).toHaveTextContent('-');
  });
});
