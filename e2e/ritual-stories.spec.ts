/*
 * Follows a member through the morning ritual and through the shared stories, and a guest as far
 * as the stories' sign-in prompt. Each part has helpers that open the screen and others that read
 * the server's request log. The tests act on the page, wait for it to settle, then compare the log
 * with what was done. Log reads are single looks without retry, so the visible wait before them
 * matters. Dates are worked out inside the browser, because the app formats them with that
 * browser's clock and time zone.
 */
import type { Page } from '@playwright/test';

import { apiOrigin, control, expect, members, routeLocator, seedStorage, test } from './fixtures';

/**
 * The status is the one the server answered with, which lets a test tell a refused save from an
 * accepted one.
 */
type LoggedRequest = { method: string; path: string; body?: Record<string, unknown>; status?: number };

/**
 * Keeps the wake-up saves in the order they were logged, so the first pick of a test is at index
 * 0. Reads of the ritual are left out by the method check.
 */
async function wakeUpSaves(): Promise<LoggedRequest[]> {
  const res = await fetch(`${apiOrigin}/__control/requests`);
  const { requests } = (await res.json()) as { requests: LoggedRequest[] };
  return requests.filter((r) => r.method === 'PUT' && r.path === 'morning-ritual/wakeup');
}

/**
 * Signs in for a real token, seeds it before the page loads and goes in through Home. It returns
 * only after the heading and the four steps are drawn, so callers can use the screen at once.
 */
async function openRitual(page: Page) {
  const token = await control.signIn(members.complete.email, members.complete.password);
  await seedStorage(page, { token, onBoarding: '2' });
  await page.goto('/');
  await page.getByText('Morning ritual', { exact: true }).click();
  const ritual = page.getByTestId('morning-ritual-screen');
  await expect(ritual.getByText('Let’s begin your morning ritual')).toBeVisible();
  await expect(ritual.getByTestId('ritual-step')).toHaveCount(4);
  return ritual;
}

// The dialog's own keyboard entry: hour and minute fields on its 12-hour clock, then "Ok".
async function pickTime(page: Page, hour: string, minute: string, half: 'AM' | 'PM') {
  await page.getByTestId('ritual-time-button').click();
  // The dialog opens without the two number fields; this switch brings them up. Without it the
  // locator below would find nothing to click.
  await page.getByLabel('toggle keyboard').click();
  const fields = page.locator('input[inputmode="numeric"]');
  // A field shows its value anew when it gains focus, which drops a selection made before; and an emptied hour
  // field turns into 12 at once. So: focus, select, then type over the selection.
  for (const [field, text] of [[fields.nth(0), hour], [fields.nth(1), minute]] as const) {
    await field.click();
    await field.selectText();
    await page.keyboard.type(text);
  }
  // The half of the day already chosen is a disabled button.
  const halfButton = page.getByLabel(half, { exact: true });
  if (await halfButton.isEnabled()) await halfButton.click();
  await page.getByText('Ok', { exact: true }).click();
}

test('a member reads the ritual, sets a wake-up time and follows a step to the meditations', async ({ page }) => {
  const ritual = await openRitual(page);
  await expect(ritual.getByText('Step 1: Morning Meditation')).toBeVisible();
  const timeButton = ritual.getByTestId('ritual-time-button');
  await expect(timeButton).toHaveText(/06:30 AM/);
  await page.screenshot({ path: 'e2e/artifacts/morning-ritual.png' });

  await pickTime(page, '7', '15', 'AM');
  await expect(timeButton).toHaveText(/07:15 AM/);
  // The loader covers the time of the save. Its disappearance is the sign that the request has
  // been answered and the log can be read.
  await expect(page.getByTestId('theme-loader')).toHaveCount(0);
  const saves = await wakeUpSaves();
  // One pick makes one save; a second request for the same choice would fail here.
  expect(saves).toHaveLength(1);
  expect(saves[0].status).toBe(200);
  // The time goes out as local time with an offset. 2031-05-01T07:15:00+01:00 matches, while the
  // same moment in UTC, 2031-05-01T06:15:00.000Z, does not.
  expect(saves[0].body?.time).toMatch(/^\d{4}-\d{2}-\d{2}T07:15:00[+-]\d{2}:\d{2}$/);

  await ritual.getByTestId('ritual-step').first().getByTestId('ritual-step-open').click();
  await expect(page.getByTestId('meditations-screen')).toBeVisible();
});

test('a failed save shows the server’s error and keeps the picked time on the button', async ({ page }) => {
  const ritual = await openRitual(page);
  // Planted after the screen has opened and limited to one answer, so it is spent on the save that
  // follows.
  await control.fault({ path: 'morning-ritual/wakeup', status: 503, body: { message: 'Reminders are paused for now.' }, times: 1 });
  await pickTime(page, '9', '40', 'PM');
  await expect(page.getByText('Reminders are paused for now.')).toBeVisible();
  // The button shows the picked time although the server refused it: the choice is not rolled back
  // to the earlier time.
  await expect(ritual.getByTestId('ritual-time-button')).toHaveText(/09:40 PM/);
  await expect(page.getByTestId('theme-loader')).toHaveCount(0);
  // A single 503 in the log also shows that the app did not repeat the refused save by itself.
  expect((await wakeUpSaves()).map((r) => r.status)).toEqual([503]);
});

test('12 typed on the dialog’s keyboard is midnight under AM and noon under PM, of today either way', async ({ page }) => {
  const ritual = await openRitual(page);
  // Today is taken from the browser, not from the test's own process, as the two may be in
  // different time zones and so on different days. getMonth counts from 0, hence the + 1.
  const today = await page.evaluate(() => {
    const now = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  });
  const timeButton = ritual.getByTestId('ritual-time-button');

  await pickTime(page, '12', '30', 'AM');
  await expect(timeButton).toHaveText(/12:30 AM/);
  await pickTime(page, '12', '30', 'PM');
  await expect(timeButton).toHaveText(/12:30 PM/);
  await expect(page.getByTestId('theme-loader')).toHaveCount(0);
  // The loader can already be gone, or not yet be shown, when the line above looks. Polling the
  // log until both saves are there removes that race.
  await expect.poll(async () => (await wakeUpSaves()).length).toBe(2);
  // The first 16 characters reach as far as the minutes: 2031-05-01T00:30:00+01:00 becomes
  // 2031-05-01T00:30. Seconds and offset are left out, and the order shows the AM pick first.
  expect((await wakeUpSaves()).map((r) => String(r.body?.time).slice(0, 16))).toEqual([`${today}T00:30`, `${today}T12:30`]);
});

type StoryRequest = { method: string; path: string; query?: Record<string, string>; body?: Record<string, unknown>; status?: number };

/**
 * Takes the list itself and whatever lies under it, such as stories/ followed by an id. The slash
 * in the prefix keeps out other paths that merely begin with the same word.
 */
async function storyRequests(): Promise<StoryRequest[]> {
  const res = await fetch(`${apiOrigin}/__control/requests`);
  const { requests } = (await res.json()) as { requests: StoryRequest[] };
  return requests.filter((r) => r.path === 'stories' || r.path.startsWith('stories/'));
}

/**
 * Without a token the key is left out of storage altogether, which makes the visitor a guest. The
 * function ends with the tap, so the caller has to wait for the stories screen.
 */
async function openStoriesFromImpact(page: Page, token?: string) {
  await seedStorage(page, { onBoarding: '2', ...(token ? { token } : {}) });
  await page.goto('/');
  await page.getByTestId('tab-Impact').click();
  await page.getByTestId('create-impact-section').getByText('Share your story', { exact: true }).click();
}

// Today as the browser shows it: the form's "DD/MM/YYYY" and the card's "Do MMMM".
async function browserToday(page: Page) {
  return page.evaluate(() => {
    const now = new Date();
    const day = now.getDate();
    const two = (n: number) => String(n).padStart(2, '0');
    // 11, 12 and 13 take "th" although they end in 1, 2 and 3. Without this check the 12th would
    // be looked up by 12 % 10 = 2 and come out as "12nd".
    const teen = day % 100 >= 11 && day % 100 <= 13;
    // The 22nd gives 2 and so "nd"; the 24th gives 4, which the table lacks, and falls back to
    // "th".
    const suffix = teen ? 'th' : ({ 1: 'st', 2: 'nd', 3: 'rd' } as Record<number, string>)[day % 10] ?? 'th';
    return {
      form: `${two(day)}/${two(now.getMonth() + 1)}/${now.getFullYear()}`,
      card: `${day}${suffix} ${now.toLocaleString('en-GB', { month: 'long' })}`,
    };
  });
}

// One long path in which each stage needs the one before: the story that is added is then edited,
// kept once and at last deleted.
test('a member writes a story from the Impact tab, then edits and deletes it', async ({ page }) => {
  const token = await control.signIn(members.complete.email, members.complete.password);
  await openStoriesFromImpact(page, token);
  const list = page.getByTestId('share-your-story-screen');
  await expect(list.getByTestId('common-header')).toContainText('Book a meeting');
  // Locators are looked up anew on each use, so cards and the filters made from it follow the list
  // as it is reloaded.
  const cards = list.getByTestId('story-card');
  // The newest five of the member's seven stories, one of them without a title.
  await expect(cards).toHaveCount(5);
  await expect(cards.first()).toContainText('The morning I stopped rushing');
  await expect(cards.filter({ hasText: 'No Title' })).toHaveCount(1);
  // The fifth newest, which a new story pushes onto the next page.
  const fifth = cards.filter({ hasText: 'Walking to work' });
  await expect(fifth).toHaveCount(1);
  // Opening the list makes exactly one request. Pages count from 0, and the log holds query values
  // as text.
  expect((await storyRequests()).map((r) => [r.method, r.query])).toEqual([['GET', { page: '0', limit: '5', date: '' }]]);

  await list.getByTestId('story-add').click();
  const add = page.getByTestId('add-share-your-story-screen');
  const today = await browserToday(page);
  await expect(add.getByTestId('story-form-day')).toContainText(today.form);
  // Blanks only are not a story: both messages show and nothing is sent.
  await add.getByTestId('story-title').fill('   ');
  await add.getByTestId('story-save').click();
  await expect(add.getByText('Please enter title')).toBeVisible();
  await expect(add.getByText('Please enter story')).toBeVisible();
  // The blanks around the title and at the end of the story must be gone in the request below,
  // while the line break inside the story stays.
  await add.getByTestId('story-title').fill('  Planting the school garden ');
  await add.getByTestId('story-text').fill('We dug six beds with the year fours.\nThe beans came up first.  ');
  // The messages go as soon as the fields hold real text, before another save is tried.
  await expect(add.getByText('Please enter title')).toHaveCount(0);
  await expect(add.getByText('Please enter story')).toHaveCount(0);
  await add.getByTestId('story-save').click();

  await expect(list).toBeVisible();
  const mine = cards.filter({ hasText: 'Planting the school garden' });
  await expect(mine).toHaveCount(1);
  await expect(mine).toContainText('We dug six beds with the year fours.');
  await expect(mine).toContainText(today.card);
  // The page holds five stories. With the new one on it, "Walking to work" drops off and the count
  // stays at five.
  await expect(fifth).toHaveCount(0);
  await expect(cards).toHaveCount(5);
  const posts = (await storyRequests()).filter((r) => r.method === 'POST');
  // A list of exactly one also proves that the earlier attempt with blanks sent no POST.
  // objectContaining leaves the rest of the log entry open but compares the body in full.
  expect(posts).toEqual([
    expect.objectContaining({
      path: 'stories',
      status: 200,
      body: { title: 'Planting the school garden', story: 'We dug six beds with the year fours.\nThe beans came up first.' },
    }),
  ]);
  await page.screenshot({ path: 'e2e/artifacts/shared-stories.png' });

  await mine.getByTestId('story-edit').click();
  const edit = page.getByTestId('edit-share-your-story-screen');
  await expect(edit.getByTestId('story-form-day')).toContainText(today.form);
  await expect(edit.getByTestId('story-title')).toHaveValue('Planting the school garden');
  // The form opens with the trimmed text and its line break, so a save without changes to the
  // story sends the same text back.
  await expect(edit.getByTestId('story-text')).toHaveValue('We dug six beds with the year fours.\nThe beans came up first.');
  await edit.getByTestId('story-title').fill('Our school garden');
  await edit.getByTestId('story-save').click();

  await expect(list).toBeVisible();
  const edited = cards.filter({ hasText: 'Our school garden' });
  await expect(edited).toHaveCount(1);
  await expect(edited).toContainText('The beans came up first.');
  await expect(cards.filter({ hasText: 'Planting the school garden' })).toHaveCount(0);
  const puts = (await storyRequests()).filter((r) => r.method === 'PUT');
  expect(puts).toHaveLength(1);
  // The story is addressed by one path segment after stories/. The id is given by the server, so
  // its value is left open here and compared with the DELETE later.
  expect(puts[0].path).toMatch(/^stories\/[^/]+$/);
  expect(puts[0]).toMatchObject({
    status: 200,
    body: { title: 'Our school garden', story: 'We dug six beds with the year fours.\nThe beans came up first.' },
  });

  // "No" keeps the story; "Yes" deletes it and the list shows its first page again.
  const alert = page.getByTestId('theme-alert-body');
  await edited.getByTestId('story-delete').click();
  await expect(alert.getByTestId('theme-alert-message')).toHaveText('Are you sure you\nwant to delete this?');
  await alert.getByText('No', { exact: true }).click();
  await expect(alert).toHaveCount(0);
  await expect(edited).toHaveCount(1);
  // Counted after the alert has closed and the card is still there, so that "No" is shown to have
  // sent nothing.
  expect((await storyRequests()).filter((r) => r.method === 'DELETE')).toHaveLength(0);

  await edited.getByTestId('story-delete').click();
  await alert.getByText('Yes', { exact: true }).click();
  await expect(alert).toHaveCount(0);
  await expect(edited).toHaveCount(0);
  // With the added story gone, the earlier fifth one moves back onto the first page.
  await expect(fifth).toHaveCount(1);
  await expect(cards).toHaveCount(5);
  const deletes = (await storyRequests()).filter((r) => r.method === 'DELETE');
  // The path equals that of the PUT, so the deleted story is the edited one and not merely a card
  // that looked the same.
  expect(deletes).toEqual([expect.objectContaining({ path: puts[0].path, status: 200 })]);
});

test('a guest opens the stories from the Impact tab with nothing asked of the server, and “Add New” asks them to sign in', async ({
  page,
}) => {
  await openStoriesFromImpact(page);
  const list = page.getByTestId('share-your-story-screen');
  // The button is awaited first. Counts of zero would also hold on a screen that has not been
  // drawn, and would then show nothing about it.
  await expect(list.getByTestId('story-add')).toBeVisible();
  await expect(list.getByTestId('story-card')).toHaveCount(0);
  await expect(list.getByTestId('story-placeholder')).toHaveCount(0);
  await list.getByTestId('story-add').click();
  await expect(routeLocator(page, 'LogInScreen')).toBeVisible();
  // Read at the very end, so it covers both opening the list and tapping "Add New".
  expect(await storyRequests()).toEqual([]);
});
