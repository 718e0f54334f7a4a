/*
 * Checks where start-up leads from the splash, depending on what storage holds and what the server
 * answers. Storage and server answers are set first, then the page is opened, since start-up
 * begins with the load. The cases cover guests at different stages of onboarding, members with a
 * good or a refused token, and the version check that can hold start-up back. Two helpers state
 * the outcomes: the app has moved on to one screen, or it is still waiting on the splash.
 */
import type { Page } from '@playwright/test';

import { control, expect, expectAccessible, members, routeLocator, seedStorage, storedToken, test } from './fixtures';

/**
 * Waits for the named screen first and then for the splash to be gone from the page, not merely
 * hidden under the new screen.
 */
async function expectOnlyRoute(page: Page, name: string) {
  await expect(routeLocator(page, name)).toBeVisible();
  // A reset leaves nothing behind: the splash is no longer mounted beneath.
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
}

/**
 * A screen that has not opened yet also counts as absent, so this proves little when called right
 * after loading. Callers first wait long enough for start-up to have moved on if it were going to.
 */
async function expectStillOnSplash(page: Page) {
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByTestId('splash-indicator')).toBeVisible();
  for (const name of ['TabStack', 'OnBoardingScreen', 'OnBoardingScreen2', 'QuestionScreen']) {
    await expect(routeLocator(page, name)).toHaveCount(0);
  }
}

/**
 * A function, because each test has a page of its own.
 */
const dialog = (page: Page) => page.getByTestId('native-alert');

test.describe('start-up of a guest', () => {
  // Nothing is seeded, which is what makes this a first launch.
  test('first launch shows the splash, then the first onboarding page', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await expect(page.getByTestId('splash-logo')).toBeVisible();
    await expectOnlyRoute(page, 'OnBoardingScreen');
  });

  test('after the first onboarding page, the second', async ({ page }) => {
    await seedStorage(page, { onBoarding: '1' });
    await page.goto('/');
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await expectOnlyRoute(page, 'OnBoardingScreen2');
  });

  test('on a slow network the splash is drawn before the version answer arrives', async ({ page }) => {
    // The answer is held for 2.5 s while the logo gets 2 s to appear, so a splash that waited for
    // the answer would fail.
    await control.fault({ path: 'version', delayMs: 2500 });
    await seedStorage(page, { onBoarding: '2' });
    let answered = false;
    // Listening starts before the page is opened, so that no early answer is missed.
    page.on('response', (response) => {
      if (response.url().endsWith('/api/version')) answered = true;
    });
    await page.goto('/');
    await expect(page.getByTestId('splash-logo')).toBeVisible({ timeout: 2000 });
    await expect(page.getByTestId('splash-indicator')).toBeVisible();
    // Checked after the splash has been seen: this shows that the drawing came first.
    expect(answered).toBe(false);
    // The dots turn while the app waits.
    const ring = page.getByTestId('splash-indicator').locator(':scope > div');
    // Reads the computed transform, which changes as the ring turns. Two readings 250 ms apart
    // have to differ.
    const turn = () => ring.evaluate((el) => getComputedStyle(el).transform);
    const before = await turn();
    await page.waitForTimeout(250);
    expect(await turn()).not.toBe(before);
    await expectOnlyRoute(page, 'TabStack');
  });

  test('with onboarding done, the tabs as a guest', async ({ page }) => {
    await seedStorage(page, { onBoarding: '2' });
    await page.goto('/');
    await expectOnlyRoute(page, 'TabStack');
    await expect(page.getByTestId('tab-Home')).toBeVisible();
    // Going in as a guest must not leave a token in storage.
    expect(await storedToken(page)).toBeNull();
  });
});

test.describe('start-up of a member with a stored token', () => {
  test('a complete questionnaire opens the tabs', async ({ page }) => {
    const token = await control.signIn(members.complete.email, members.complete.password);
    // No onboarding state is seeded. For a guest that would mean the first onboarding page; with
    // this token the tabs open all the same.
    await seedStorage(page, { token });
    await page.goto('/');
    await expectOnlyRoute(page, 'TabStack');
    expect(await storedToken(page)).toBe(token);
  });

  test('a member at step 3 goes on with the questionnaire', async ({ page }) => {
    const token = await control.signIn(members.stepThree.email, members.stepThree.password);
    await seedStorage(page, { token, onBoarding: '2' });
    await page.goto('/');
    await expectOnlyRoute(page, 'QuestionScreen');
    // The server recorded step 3 (as text): the questionnaire opens the fourth question.
    await expect(page.getByTestId('question-title')).toHaveText(/where are you professionally\?/i);
  });

  test('a token the server refuses shows the expiry alert whose "Ok" leaves only the sign-in screen', async ({
    page,
  }) => {
    // The text was never handed out by the server, so the app finds a token in storage and has it
    // refused on use.
    await seedStorage(page, { token: 'token-the-server-never-issued', onBoarding: '2' });
    await page.goto('/');
    const message = page.getByTestId('theme-alert-message');
    await expect(message).toBeVisible();
    await expect(message).not.toHaveText('');
    await page.getByText('Ok', { exact: true }).click();
    await expectOnlyRoute(page, 'LogInScreen');
    await expect(message).toBeHidden();
    // The refused token has to be gone from storage, or the next start would run into the same
    // alert.
    expect(await storedToken(page)).toBeNull();
  });
});

test.describe('version check', () => {
  test('a forced update offers only "Update" and start-up goes no further', async ({ page, context }) => {
    await control.version({ forceUpdate: true, update: true });
    await seedStorage(page, { onBoarding: '2' });
    await page.goto('/');
    await expect(dialog(page)).toBeVisible();
    await expect(page.getByTestId('native-alert-title')).toHaveText('Update Available');
    await expect(page.getByTestId('native-alert-message')).toHaveText(
      'A new version is available. Please update to latest version to continue using.',
    );
    // Given a list, toHaveText compares the number of buttons as well as their texts, so a "Later"
    // beside "Update" would fail.
    await expect(dialog(page).getByRole('button')).toHaveText(['Update']);
    await expectAccessible(page, 'the update dialog');

    // The store page opens in its own tab; answered here so that no real store is reached.
    await context.route('**/store/**', (route) => route.fulfill({ contentType: 'text/html', body: 'store page' }));
    // The wait is begun before the tap and awaited after it. Begun later, it could miss a tab that
    // opens at once.
    const storePage = context.waitForEvent('page');
    await page.getByTestId('native-alert-button-0').click();
    const store = await storePage;
    await store.waitForLoadState();
    expect(store.url()).toMatch(/\/store\/android$/);
    // The tap closes the dialog, yet that alone must not let start-up go on, as the wait below
    // shows.
    await expect(dialog(page)).toHaveCount(0);

    // Well past the guest's 2 s wait: still the splash, still busy.
    await page.waitForTimeout(3000);
    await expectStillOnSplash(page);
    await expectAccessible(page, 'the splash');
  });

  test('an optional update offers "Update" and "Later" while start-up goes on', async ({ page }) => {
    await control.version({ forceUpdate: false, update: true });
    await seedStorage(page, { onBoarding: '2' });
    await page.goto('/');
    await expect(dialog(page)).toBeVisible();
    await expect(page.getByTestId('native-alert-message')).toHaveText(
      'A new version is available. Please update to latest version.',
    );
    // The order matters too: buttons are numbered from 0, so native-alert-button-1 below is
    // "Later".
    await expect(dialog(page).getByRole('button')).toHaveText(['Update', 'Later']);
    // The tabs open beneath the dialog, which stays until it is answered.
    await expectOnlyRoute(page, 'TabStack');
    await expect(dialog(page)).toBeVisible();
    await page.getByTestId('native-alert-button-1').click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(routeLocator(page, 'TabStack')).toBeVisible();
  });

  test('a failed check leaves the splash with a toast of the error', async ({ page }) => {
    // The version check is a POST. No limit of times is given, so a repeated check would be
    // refused as well.
    await control.fault({ path: 'version', method: 'POST', status: 500, body: { message: 'Version service is down' } });
    await seedStorage(page, { onBoarding: '2' });
    await page.goto('/');
    await expect(page.getByText('Version service is down')).toBeVisible();
    // Gives start-up time to go on in spite of the error, so that the check for the splash means
    // something.
    await page.waitForTimeout(3000);
    await expectStillOnSplash(page);
  });
});
