/*
 * Drives the profile tab and the screens reached from it: editing, password change, account
 * deletion and logout. The tests share openProfile, which signs in and waits until the loaded name
 * is on screen, and then act on the locator it returns. Outcomes are checked in the interface and,
 * where the sent data matters, in the server's request log; the tests that end the session also
 * read the stored token.
 */
import type { Page } from '@playwright/test';

import { apiOrigin, control, expect, expectAccessible, seedStorage, storedToken, test } from './fixtures';

const maya = { email: 'maya@ondrel.test', password: 'Sunrise#24' };

// A 1 x 1 PNG: enough for the picker and the server to take it as a picture.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The files of an upload are logged apart from the body, so a request can be checked for either or
 * both.
 */
type LoggedRequest = { method: string; path: string; status: number; body?: Record<string, unknown>; files?: unknown[] };

/**
 * GET requests are left out, so the first entry a test takes is the first write to that path and
 * not a load of the same resource.
 */
async function requestsTo(path: string): Promise<LoggedRequest[]> {
  const res = await fetch(`${apiOrigin}/__control/requests`);
  const { requests } = (await res.json()) as { requests: LoggedRequest[] };
  return requests.filter((r) => r.path === path && r.method !== 'GET');
}

// The sign-in screen with its back button.
async function expectSignInWithBack(page: Page) {
  // The filter matches a sign-in screen that contains the back button; one shown without it fails
  // the check.
  await expect(page.getByTestId('login-screen').filter({ has: page.getByTestId('login-back') })).toBeVisible();
}

/**
 * Waiting for the name means the profile has arrived before a test acts or sets a fault. The token
 * is returned for the logout test, which compares it with what storage holds after a cancelled
 * logout.
 */
async function openProfile(page: Page) {
  const token = await control.signIn(maya.email, maya.password);
  await seedStorage(page, { token, onBoarding: '2' });
  await page.goto('/');
  await page.getByTestId('tab-ProfileScreen').click();
  const profile = page.getByTestId('profile-screen');
  await expect(profile.getByTestId('profile-name')).toHaveText('Maya Collins');
  return { token, profile };
}

test('a member edits the profile with a new photo and interests, and the tab shows it at once', async ({ page }) => {
  const { profile } = await openProfile(page);
  await expect(profile.getByText('maya@ondrel.test')).toBeVisible();
  await expect(profile.getByTestId('interest-badge')).toHaveCount(4);
  await page.screenshot({ path: 'e2e/artifacts/profile-tab.png' });
  await expectAccessible(page, 'the profile tab');

  await profile.getByTestId('profile-edit').click();
  const form = page.getByTestId('edit-profile-screen');
  await expect(form.getByPlaceholder('First name')).toHaveValue('Maya');
  // Clearing the field must bring up the message straight away, without a press on save.
  await form.getByPlaceholder('First name').fill('');
  await expect(form.getByText('Please Enter First Name')).toBeVisible();
  await form.getByPlaceholder('First name').fill('Maia');
  // The spaces around the town must be gone in the saved profile, where the address is compared as
  // "Bath".
  await form.getByPlaceholder('Location').fill('  Bath ');
  await form.getByPlaceholder('Bio').fill('Painter at dawn.');

  // The wait starts before the click and is awaited after it. Awaiting it here would block, since
  // nothing has opened the chooser yet, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await form.getByTestId('edit-profile-photo').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(form.getByTestId('picked-photo')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/edit-profile.png' });
  await expectAccessible(page, 'profile editing');

  await form.getByTestId('edit-profile-interests').click();
  const picker = page.getByTestId('interest-screen');
  await picker.getByText('Yoga', { exact: true }).click();
  // Four interests were chosen already, so Yoga makes five, and at five an unchosen interest can
  // no longer be picked.
  await expect(picker.getByTestId('interest-int-travel')).toBeDisabled();
  await page.screenshot({ path: 'e2e/artifacts/interests.png' });
  await expectAccessible(page, 'the interests');
  // Art is one of the four the member came with, so this click removes it. Five minus one leaves
  // the four names expected below, with Yoga last because it was added last.
  await picker.getByText('Art', { exact: true }).click();
  await picker.getByTestId('interest-save').click();

  // Given a list, toHaveText checks the number of badges and their order as well as their texts.
  await expect(form.getByTestId('interest-badge')).toHaveText(['Meditation', 'Nature', 'Mentoring', 'Yoga']);
  // The trip to the interests screen must not reset what was already typed in the form.
  await expect(form.getByPlaceholder('First name')).toHaveValue('Maia');
  await form.getByText('Save Changes', { exact: true }).click();

  await expect(profile.getByTestId('profile-name')).toHaveText('Maia Collins');
  await expect(profile.getByTestId('profile-address')).toContainText('Bath');
  await expect(profile.getByText('Painter at dawn.')).toBeVisible();
  await expect(profile.getByTestId('interest-badge')).toHaveText(['Meditation', 'Nature', 'Mentoring', 'Yoga']);
  await expect(page.getByTestId('edit-profile-screen')).toHaveCount(0);

  // The photo travels in its own request, ahead of the profile: the profile then carries the path
  // under images/uploads/ in place of the picture itself.
  const [upload] = await requestsTo('file/upload');
  expect(upload.files).toEqual([expect.objectContaining({ name: 'files', filename: 'me.png', type: 'image/png' })]);
  const [put] = await requestsTo('users/profile');
  // toMatchObject lets the body hold further fields, so the test pins down just the ones edited
  // here.
  expect(put.body).toMatchObject({
    firstName: 'Maia',
    address: 'Bath',
    interests: ['int-meditation', 'int-nature', 'int-mentoring', 'int-yoga'],
    profilePicture: expect.stringMatching(/^images\/uploads\//),
  });
  const photo = profile.getByTestId('profile-photo').locator('img').first();
  // The pattern is tied to the end of the address, so whatever origin the app puts in front of the
  // stored path is accepted.
  await expect(photo).toHaveAttribute('src', new RegExp(`${put.body?.profilePicture as string}$`));
});

test('a refused profile save shows the server’s text and keeps the form', async ({ page }) => {
  const { profile } = await openProfile(page);
  // Set after the profile has opened, and for PUT, so that signing in and loading go through and
  // the save is what gets refused.
  await control.fault({ path: 'users/profile', method: 'PUT', status: 500, body: { message: 'Profile store is down' } });
  await profile.getByTestId('profile-edit').click();
  const form = page.getByTestId('edit-profile-screen');
  await form.getByPlaceholder('Bio').fill('Kept bio');
  await form.getByText('Save Changes', { exact: true }).click();
  await expect(page.getByText('Profile store is down')).toBeVisible();
  await expect(form.getByPlaceholder('Bio')).toHaveValue('Kept bio');
});

test('a password change returns to the profile with the server’s confirmation', async ({ page }) => {
  const { profile } = await openProfile(page);
  await profile.getByTestId('profile-change-password').click();
  const form = page.getByTestId('change-password-screen');
  // The same words can appear more than once on this screen, so the last match is pressed. With
  // the three fields empty, the press has to bring up a message for each of them.
  await form.getByText('Change Password', { exact: true }).last().click();
  await expect(form.getByText('Please Enter OldPassword')).toBeVisible();
  await expect(form.getByText('Please Enter Password', { exact: true })).toBeVisible();
  await expect(form.getByText('Please Enter Confirm Password')).toBeVisible();
  await expect(form.getByPlaceholder('Enter Old Password')).toHaveAttribute('type', 'password');
  await page.screenshot({ path: 'e2e/artifacts/change-password.png' });
  await expectAccessible(page, 'the password change');

  // The old password has to be the one used to sign in, or the server would have no reason to
  // confirm the change.
  await form.getByPlaceholder('Enter Old Password').fill(maya.password);
  await form.getByPlaceholder('Enter New Password').fill('Sunset#25');
  await form.getByPlaceholder('Enter Confirm Password').fill('Sunset#25');
  await form.getByTestId('change-password-submit').click();
  await expect(page.getByText('Password changed successfully.')).toBeVisible();
  await expect(page.getByTestId('change-password-screen')).toHaveCount(0);
  await expect(profile).toBeVisible();
});

test('deleting the account, once confirmed, ends on sign-in with a back button and no token', async ({ page }) => {
  const { profile } = await openProfile(page);
  await profile.getByTestId('profile-delete-account').click();
  const form = page.getByTestId('delete-account-screen');
  // Three spaces must count as no reason at all, so the form complains and the confirmation isn't
  // reached.
  await form.getByPlaceholder('Describe Reason...').fill('   ');
  await form.getByTestId('delete-account-submit').click();
  await expect(form.getByText('Please enter a reason')).toBeVisible();
  await form.getByPlaceholder('Describe Reason...').fill(' Moving abroad ');
  await page.screenshot({ path: 'e2e/artifacts/delete-account.png' });
  await expectAccessible(page, 'the account deletion');
  await form.getByTestId('delete-account-submit').click();
  const alert = page.getByTestId('theme-alert');
  await expect(alert.getByText('Are You Sure Want To Delete This Account')).toBeVisible();
  // The form's own button merely opens this alert; the account goes after the second, explicit
  // consent.
  await alert.getByRole('button', { name: 'Delete' }).click();

  await expectSignInWithBack(page);
  await expect(page.getByTestId('profile-screen')).toHaveCount(0);
  // Storage is read once, without retrying, so this has to come after the wait for the sign-in
  // screen.
  expect(await storedToken(page)).toBeNull();
  const [deletion] = await requestsTo('users/delete');
  // The reason is sent with its outer spaces as typed, unlike the location in the profile form:
  // blankness is checked on submit, but the text itself isn't trimmed.
  expect(deletion.body).toEqual({ reason: ' Moving abroad ' });
});

test('"Log out" asks first; "Cancel" keeps the member, "Logout" signs out', async ({ page }) => {
  const { token, profile } = await openProfile(page);
  await profile.getByTestId('profile-logout').click();
  const alert = page.getByTestId('theme-alert');
  await expect(alert.getByText(/Sure Want To Logout/)).toBeVisible();
  await alert.getByRole('button', { name: 'Cancel' }).click();
  await expect(alert).toBeHidden();
  // Comparing with the token from the sign-in shows that cancelling left the session as it was,
  // and not merely that some token is stored.
  expect(await storedToken(page)).toBe(token);

  await profile.getByTestId('profile-logout').click();
  await alert.getByRole('button', { name: 'Logout' }).click();
  await expectSignInWithBack(page);
  expect(await storedToken(page)).toBeNull();
});
