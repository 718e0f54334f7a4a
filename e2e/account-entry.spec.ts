import { apiOrigin, control, expect, seedStorage, storedToken, test } from './fixtures';

/**
 * Asks the test server's control route for the code, which stands in for opening a mailbox. The
 * address is encoded because it goes into a query string, where "@" travels as "%40".
 */
async function lastResetCode(email: string): Promise<string> {
  const res = await fetch(`${apiOrigin}/__control/last-code?email=${encodeURIComponent(email)}`);
  return ((await res.json()) as { code: string }).code;
}

/**
 * Gives a string, or null while the app has stored nothing, so callers compare with '1' and '2'
 * rather than with numbers.
 */
const progress = (page: import('@playwright/test').Page) =>
  page.evaluate(() => window.localStorage.getItem('@OnBoarding'));

test.describe('first launch and sign-in', () => {
  test('a new guest walks both onboarding pages into the tabs, and is not shown them again', async ({ page }) => {
    await page.goto('/');
    const first = page.getByTestId('onboarding-screen');
    await expect(first).toBeVisible();
    await expect(first.getByText('Grow within, give beyond')).toBeVisible();
    // These three are the pictures in the first screen's pager, not steps of onboarding, which has
    // two screens.
    await expect(page.getByTestId('onboarding-page')).toHaveCount(3);
    await expect(page.getByTestId('onboarding-dot-active')).toHaveCount(1);

    await page.getByText('Next', { exact: true }).click();
    const second = page.getByTestId('onboarding-screen2');
    await expect(second.getByText('A club for the life you are growing into')).toBeVisible();
    await expect(second.getByText('Impact that lasts')).toBeVisible();
    await expect(page.getByTestId('onboarding-screen')).toHaveCount(0);
    // This read does not retry, so it comes after the second screen has been seen. Going forward
    // stores '1' here and '2' on leaving for the tabs.
    expect(await progress(page)).toBe('1');

    await page.getByText('Let’s Go').click();
    await expect(page.getByTestId('tab-Home')).toBeVisible();
    expect(await progress(page)).toBe('2');

    // A reload drops everything held in memory but keeps localStorage. The test must not use
    // seedStorage, whose init script would run again on reload and write the progress itself.
    await page.reload();
    await expect(page.getByTestId('tab-Home')).toBeVisible();
    // Checked after the tab is visible, because a count of zero would also hold on a page that is
    // still blank.
    await expect(page.getByTestId('onboarding-screen')).toHaveCount(0);
  });

  test('the first onboarding page’s dots follow a swipe of its pictures', async ({ page }) => {
    await page.goto('/');
    const pager = page.getByTestId('onboarding-pager');
    await expect(page.getByTestId('onboarding-page')).toHaveCount(3);
    // The prefix selector matches the active dot and the plain ones in document order, so the
    // index is that of the picture shown; it is -1 if no dot is active.
    const activeDot = async () =>
      page.locator('[data-testid^="onboarding-dot"]').evaluateAll((dots) =>
        dots.findIndex((dot) => dot.getAttribute('data-testid') === 'onboarding-dot-active'),
      );
    expect(await activeDot()).toBe(0);

    const box = (await pager.boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so the pointer has to rest on the pager
    // first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(box.width, 0);
    // The wheel call returns before the scrolling ends, hence the polling. With a pager 400 pixels
    // wide, two turns of 400 reach index 2 and one of -800 goes back to 0.
    await expect.poll(activeDot).toBe(1);
    await page.mouse.wheel(box.width, 0);
    await expect.poll(activeDot).toBe(2);
    await page.mouse.wheel(-2 * box.width, 0);
    await expect.poll(activeDot).toBe(0);
  });

  test('when the banners cannot load, onboarding ends on sign-in without a back button', async ({ page }) => {
    // Planted before goto, so that the banners request made at launch already meets it.
    await control.fault({ path: 'banners', status: 500, body: { message: 'Down for maintenance.' } });
    await page.goto('/');
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect(page.getByTestId('login-back')).toHaveCount(0);
    // The server's message stays off the screen in this case, and the progress below counts
    // onboarding as finished.
    await expect(page.getByText('Down for maintenance.')).toHaveCount(0);
    expect(await progress(page)).toBe('2');
  });

  test('a guest signs in from the profile tab: a refusal is a toast, then the right password opens the tabs', async ({
    page,
  }) => {
    await seedStorage(page, { onBoarding: '2' });
    await page.goto('/');
    await page.getByTestId('tab-ProfileScreen').click();
    const login = page.getByTestId('login-screen');
    await expect(login.getByTestId('login-back')).toBeVisible();

    // Submitting the empty form must show both messages together, so validation may not stop at
    // the first empty field.
    await login.getByText('Log In', { exact: true }).click();
    await expect(login.getByText('Please Enter Email Address')).toBeVisible();
    await expect(login.getByText('Please Enter Password')).toBeVisible();

    // Only the password is filled again after the refusal, so the sign-in that succeeds also uses
    // this spelling with capitals.
    await page.getByPlaceholder('Email ID').fill('Maya@Ondrel.test');
    await page.getByPlaceholder('Password').fill('Wrong#2024');
    await login.getByText('Log In', { exact: true }).click();
    await expect(page.getByText('Invalid email or password.')).toBeVisible();
    expect(await storedToken(page)).toBeNull();

    await page.getByPlaceholder('Password').fill('Sunrise#24');
    await login.getByText('Log In', { exact: true }).click();
    await expect(page.getByTestId('tab-Home')).toBeVisible();
    await expect(page.getByTestId('login-screen')).toHaveCount(0);
    expect(await storedToken(page)).toBeTruthy();
  });

  test('an e-mail typed with blanks around it is refused on sign-in and nothing is sent', async ({ page }) => {
    await seedStorage(page, { onBoarding: '2' });
    await page.goto('/');
    await page.getByTestId('tab-ProfileScreen').click();
    const login = page.getByTestId('login-screen');
    await page.getByPlaceholder('Email ID').click();
    // The keys go to the field focused by the click. The value check further down shows that the
    // blanks stay in the field instead of being trimmed.
    await page.keyboard.type(' maya@ondrel.test ');
    await page.getByPlaceholder('Password').fill('Sunrise#24');
    await login.getByText('Log In', { exact: true }).click();
    await expect(login.getByText('Please Enter Valid Email')).toBeVisible();
    await expect(page.getByPlaceholder('Email ID')).toHaveValue(' maya@ondrel.test ');
    // The screen cannot show that nothing was sent, so the server's log is read. Do not call
    // control.signIn in this test, since it posts to auth/login itself.
    const res = await fetch(`${apiOrigin}/__control/requests`);
    const { requests } = (await res.json()) as { requests: { path: string }[] };
    expect(requests.filter((r) => r.path === 'auth/login')).toEqual([]);
    expect(await storedToken(page)).toBeNull();
  });

  test('a forgotten password is reset with the e-mailed code and the new one signs in', async ({ page }) => {
    // With the banners failing, the launch ends on sign-in, which saves walking through onboarding
    // or the tabs.
    await control.fault({ path: 'banners', status: 500 });
    await page.goto('/');
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await page.getByPlaceholder('Email ID').fill('leo@ondrel.test');
    await page.getByText('Forgot password').click();

    const emailScreen = page.getByTestId('email-verify-screen');
    // The address typed on the sign-in screen is carried over, so it need not be entered again.
    await expect(emailScreen.getByPlaceholder('Email Address')).toHaveValue('leo@ondrel.test');
    await emailScreen.getByText('Send Code').click();

    const otp = page.getByTestId('otp-screen');
    await expect(otp.getByText('We will send you forgot password code on your email with leo@o**')).toBeVisible();
    await expect(otp.getByText('Send code again 01:00')).toBeVisible();
    await otp.getByTestId('otp-code').fill('999999');
    await otp.getByText('Verify', { exact: true }).click();
    await expect(page.getByText('The code is invalid or has expired.')).toBeVisible();

    // A refused code leaves the same screen open, and fill replaces the old digits, so the right
    // code can follow at once.
    await otp.getByTestId('otp-code').fill(await lastResetCode('leo@ondrel.test'));
    await otp.getByText('Verify', { exact: true }).click();

    const reset = page.getByTestId('reset-password-screen');
    await reset.getByPlaceholder('Create Password').fill('Fresh#2025');
    await reset.getByPlaceholder('Confirm Password').fill('Fresh#2026');
    await reset.getByText('Log In', { exact: true }).click();
    await expect(reset.getByText('Passwords do not match')).toBeVisible();
    await reset.getByPlaceholder('Confirm Password').fill('Fresh#2025');
    await reset.getByText('Log In', { exact: true }).click();

    const login = page.getByTestId('login-screen');
    await expect(login).toBeVisible();
    await expect(page.getByTestId('reset-password-screen')).toHaveCount(0);
    await expect(login.getByTestId('login-back')).toHaveCount(0);
    await page.getByPlaceholder('Email ID').fill('leo@ondrel.test');
    // The fixtures list 'Halfway#24' for this member, so signing in with this password depends on
    // the reset having reached the server.
    await page.getByPlaceholder('Password').fill('Fresh#2025');
    await login.getByText('Log In', { exact: true }).click();
    // Leo is part-way through the questionnaire: sign-in leaves the stack to it.
    await expect(page.getByTestId('login-screen')).toHaveCount(0);
    expect(await storedToken(page)).toBeTruthy();
  });
});
