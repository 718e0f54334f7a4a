/*
 * Walks a new member through the eight questionnaire steps and checks what the server received for
 * them. openAsFreshMember signs in and waits for the first question; continueTo then presses
 * Continue and waits for the next title, which is how a test knows that a step was accepted. One
 * test completes the whole path, the other lets the server refuse a step once and tries again.
 */
import type { Page } from '@playwright/test';

import { apiOrigin, control, expect, expectAccessible, seedStorage, test } from './fixtures';

const fresh = { email: 'noah@ondrel.test', password: 'Welcome#24' };

// A 1 x 1 PNG: enough for the picker and the server to take it as a picture.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

type LoggedRequest = { method: string; path: string; status: number; body?: Record<string, unknown>; files?: unknown[] };

/**
 * Methods aren't filtered here, so the log gives the submissions in order, refused ones included;
 * the tests rely on that order and on the total.
 */
async function onboardingRequests(): Promise<LoggedRequest[]> {
  const res = await fetch(`${apiOrigin}/__control/requests`);
  const { requests } = (await res.json()) as { requests: LoggedRequest[] };
  return requests.filter((r) => r.path === 'users/onboarding');
}

/**
 * The stored values match those of a returning member, so it is the account's unanswered questions
 * that bring up this screen in place of the tabs.
 */
async function openAsFreshMember(page: Page) {
  const token = await control.signIn(fresh.email, fresh.password);
  await seedStorage(page, { token, onBoarding: '2' });
  await page.goto('/');
  await expect(page.getByTestId('question-screen')).toBeVisible();
}

const stepTitle = (page: Page) => page.getByTestId('question-title');

/**
 * A refused step keeps its title, so waiting for the new one proves the move. The wait also holds
 * back the next answer until its step is on screen.
 */
async function continueTo(page: Page, title: string) {
  await page.getByText('Continue', { exact: true }).click();
  await expect(stepTitle(page)).toHaveText(title);
}

test('a new member answers the eight steps and lands on the tabs', async ({ page }) => {
  await openAsFreshMember(page);
  await expect(stepTitle(page)).toHaveText('Where do you live?');

  // Pressed directly and not through continueTo, because an empty location must keep the first
  // step in place.
  await page.getByText('Continue', { exact: true }).click();
  await expect(page.getByText('Please Enter Location.')).toBeVisible();
  await expectAccessible(page, 'the questionnaire’s first step');

  await page.getByPlaceholder('Write here').fill('Lisbon');
  await page.getByText('No', { exact: true }).click();
  await continueTo(page, 'Where are you in your inner quenara journey?');
  await page.getByText('Haven\'t started.').click();
  await continueTo(page, 'how are you spiritually?');
  await page.getByText('I am just starting to understand spirituality.').click();
  await continueTo(page, 'Where are you professionally?');
  await page.getByText('Just starting', { exact: true }).click();
  await page.getByText('Medical').click();
  await continueTo(page, 'What is your goal with ondrel ?');
  await page.getByText('I want to find mentors.').click();
  await continueTo(page, 'Select your Interests & Passions');
  await expectAccessible(page, 'the questionnaire’s interests');
  await page.getByText('Reading', { exact: true }).click();
  await continueTo(page, 'What challenge do you face in your quenara journey?');
  await page.getByText('I want to make more impact.').click();
  await continueTo(page, 'Complete Profile');

  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('upload-profile-image').click();
  await (await chooser).setFiles({ name: 'noah.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(page.getByTestId('uploaded-image')).toBeVisible();
  await expectAccessible(page, 'the questionnaire’s last step');
  await page.getByPlaceholder(/^After graduating from CSM/).fill('Painter from Lisbon.');
  await page.getByText('I want to find a mentor and focus on learning and growth first.').click();
  // The last step leads to the tabs and has no following title to wait for.
  await page.getByText('Continue', { exact: true }).click();

  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await expect(page.getByTestId('question-screen')).toHaveCount(0);
  const requests = await onboardingRequests();
  // Exactly eight entries also shows that the press on Continue with an empty location never
  // reached the server; it would have made nine.
  expect(requests.map((r) => r.status)).toEqual(Array(8).fill(200));
  // Index 0 is step 1 and index 7 is step 8. Types count in toEqual: the first and last steps send
  // their values as strings, while the fourth sends numbers and lists of numbers.
  expect(requests[0].body).toEqual({ address: 'Lisbon', travelFrequently: 'false', step: '1' });
  expect(requests[3].body).toEqual({ professionalStatus: [3], workWith: [1], step: 4 });
  expect(requests[7].body).toEqual({ bio: 'Painter from Lisbon.', withinCommunity: '1', step: '8' });
  // The picture goes along with the last step's answers in a single request, as a file next to the
  // body.
  expect(requests[7].files).toEqual([expect.objectContaining({ name: 'profilePicture', filename: 'noah.png', type: 'image/png' })]);
});

test('a step the server refuses stays on screen with its answers and a toast', async ({ page }) => {
  // The fault is used up by one request, so the first Continue fails and the second goes through.
  await control.fault({ path: 'users/onboarding', status: 500, times: 1 });
  await openAsFreshMember(page);
  await page.getByPlaceholder('Write here').fill('Oslo');
  await page.getByText('Yes', { exact: true }).click();
  await page.getByText('Continue', { exact: true }).click();

  await expect(page.getByText('Injected fault (status 500)')).toBeVisible();
  await expect(stepTitle(page)).toHaveText('Where do you live?');
  await expect(page.getByPlaceholder('Write here')).toHaveValue('Oslo');

  // Nothing is filled in again before this press, so the step is accepted on the answers that
  // stayed in the form.
  await continueTo(page, 'Where are you in your inner quenara journey?');
  expect((await onboardingRequests()).map((r) => r.status)).toEqual([500, 200]);
});
