/*
 * Drives the meditations and journal screens in a browser against a test server. The tests start
 * in openFromHome, which signs the member in through the control API, seeds the token into storage
 * and taps a card on the home screen. From there they judge the app from two sides: what the
 * screen shows, and which requests the server logged, read back through requestsTo. Playback is
 * measured by the position printed in a track's progress row, so those steps wait on real time and
 * the sound has to run.
 */
import type { Locator, Page } from '@playwright/test';

import { apiOrigin, control, expect, expectAccessible, seedStorage, test } from './fixtures';

const maya = { email: 'maya@ondrel.test', password: 'Sunrise#24' };

/**
 * Query values arrive as strings, so a page number is compared as '1', not 1. The body is optional
 * because requests such as a GET or a DELETE may carry none.
 */
type LoggedRequest = { method: string; path: string; query: Record<string, string>; body?: Record<string, unknown> };

/**
 * Reads the server's request log and keeps the entries that match. A path of '*' skips the path
 * comparison, for callers that must match a prefix themselves. The method is compared as written,
 * so it has to be in upper case like 'POST'.
 */
async function requestsTo(path: string, method: string): Promise<LoggedRequest[]> {
  const res = await fetch(`${apiOrigin}/__control/requests`);
  const { requests } = (await res.json()) as { requests: LoggedRequest[] };
  return requests.filter((r) => (path === '*' || r.path === path) && r.method === method);
}

/**
 * Storage is seeded before the page loads, so the app starts already signed in and opens on the
 * home screen. Seeding after the load would be too late for that start. The first match is taken
 * because the card's text may stand on the home screen more than once, and a Playwright click
 * refuses an ambiguous locator.
 */
async function openFromHome(page: Page, card: 'Meditations' | 'Journal') {
  const token = await control.signIn(maya.email, maya.password);
  await seedStorage(page, { token, onBoarding: '2' });
  await page.goto('/');
  await page.getByTestId('home-screen').getByText(card, { exact: true }).first().click();
}

/** The seconds a progress row shows, read from its "m:ss" text. */
async function seconds(row: Locator): Promise<number> {
  // "0:04" splits into 0 and 4 and gives 4; "1:05" gives 65. The text is read once, without
  // retrying, so callers that wait for progress wrap this in expect.poll.
  const [m, s] = (await row.getByTestId('track-position').innerText()).split(':').map(Number);
  return m * 60 + s;
}

// The track is six seconds long, which sets the timing here: it must be paused early enough to
// leave something to resume, and it can be waited for to its end.
test('a member plays a meditation from the server: it moves on, pauses, resumes, and ends on its own', async ({ page }) => {
  await openFromHome(page, 'Meditations');
  const screen = page.getByTestId('meditations-screen');
  const first = screen.getByTestId('track-card-meditation-1');
  await expect(first.getByTestId('track-title')).toHaveText('Breathing Space');
  await expect(first.getByTestId('track-duration')).toHaveText('0:06');
  // The pattern counts cards by the start of their test id, so the three tracks are counted
  // whatever their ids end in.
  await expect(screen.getByTestId(/^track-card-/)).toHaveCount(3);
  await page.screenshot({ path: 'e2e/artifacts/meditations.png' });

  await first.getByTestId('track-play').click();
  await expect(first.getByTestId('track-pause')).toBeVisible();
  await expect(screen.getByTestId('meditations-stop')).toBeVisible();
  // A locator is looked up again at each use, so this one stays valid through pause and resume and
  // can later prove that the row has gone.
  const row = first.getByTestId('track-progress');
  await expect(row.getByTestId('track-length')).toHaveText('0:06');
  // Real sound from the server's file: the position runs on.
  await expect.poll(() => seconds(row), { timeout: 5_000 }).toBeGreaterThanOrEqual(1);
  await page.screenshot({ path: 'e2e/artifacts/meditation-playing.png' });

  await first.getByTestId('track-pause').click();
  await expect(first.getByTestId('track-play')).toBeVisible();
  // Read after the play button is back, when the pause has taken effect; read earlier, the
  // position could still move on and the comparison below would fail.
  const pausedAt = await seconds(row);
  // The position shows whole seconds, so a wait longer than one second is needed: a track still
  // running would have changed its text by then.
  await page.waitForTimeout(1_500);
  expect(await seconds(row)).toBe(pausedAt);
  // Checked while paused: axe holds up the page, so during playback the row's position would fall behind.
  await expectAccessible(page, 'the meditations, one track paused');

  await first.getByTestId('track-play').click();
  await expect(first.getByTestId('track-pause')).toBeVisible();
  // Paused at 0:01, the row has to reach at least 0:02, which shows that the sound moves again and
  // not just that the button changed.
  await expect.poll(() => seconds(row), { timeout: 5_000 }).toBeGreaterThan(pausedAt);

  // At its end the track is no longer current: the row closes and the stop button goes.
  await expect(screen.getByTestId('meditations-stop')).toHaveCount(0, { timeout: 10_000 });
  await expect(first.getByTestId('track-progress')).toHaveCount(0);
  await expect(first.getByTestId('track-play')).toBeVisible();
});

test('choosing another track stops the first, and the stop button and going back end playback', async ({ page }) => {
  await openFromHome(page, 'Meditations');
  const screen = page.getByTestId('meditations-screen');
  const first = screen.getByTestId('track-card-meditation-1');
  const third = screen.getByTestId('track-card-meditation-3');
  await first.getByTestId('track-play').click();
  await expect(first.getByTestId('track-pause')).toBeVisible();

  // The first track is not paused beforehand. Starting the third must take over by itself, which
  // shows in the first card losing its progress row.
  await third.getByTestId('track-play').click();
  await expect(third.getByTestId('track-pause')).toBeVisible();
  await expect(first.getByTestId('track-progress')).toHaveCount(0);
  await expect.poll(() => seconds(third.getByTestId('track-progress')), { timeout: 5_000 }).toBeGreaterThanOrEqual(1);

  await screen.getByTestId('meditations-stop').click();
  await expect(third.getByTestId('track-progress')).toHaveCount(0);
  await expect(screen.getByTestId('meditations-stop')).toHaveCount(0);

  // Playback is started again so that the screen is left with a track running; after the stop
  // button there would be nothing for going back to end.
  await third.getByTestId('track-play').click();
  await expect(third.getByTestId('track-pause')).toBeVisible();
  await screen.getByTestId('header-back').click();
  await expect(page.getByTestId('meditations-screen')).toHaveCount(0);
  // Back on the list, nothing plays any more.
  await page.getByTestId('home-screen').getByText('Meditations', { exact: true }).first().click();
  await expect(page.getByTestId('track-card-meditation-3').getByTestId('track-play')).toBeVisible();
  await expect(page.getByTestId('meditations-stop')).toHaveCount(0);
});

test('a member writes a journal note under the prompt while a journal track plays, then deletes it', async ({ page }) => {
  await openFromHome(page, 'Journal');
  const journal = page.getByTestId('journal-screen');
  // Waiting for the full first page of notes makes sure the list has loaded before the test goes
  // on.
  await expect(journal.getByTestId('note-card')).toHaveCount(8);
  const track = journal.getByTestId('track-card-journal-track-4');
  await track.getByTestId('track-play').click();
  await expect(track.getByTestId('track-pause')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/journal.png' });

  await journal.getByTestId('journal-add').click();
  const form = page.getByTestId('add-journal-screen');
  await expect(form.getByTestId('journal-prompt')).toContainText('What would make today feel meaningful');
  // Saving the empty form must show both messages at once and send nothing. The request check
  // further down depends on that: a POST from this press would come first in the log and have the
  // wrong body.
  await form.getByTestId('journal-save').click();
  await expect(form.getByText('Please enter title')).toBeVisible();
  await expect(form.getByText('Please enter journal')).toBeVisible();
  // The outer spaces are there to be trimmed: the title must reach the server as "Browser
  // morning", and the note without its final space.
  await form.getByPlaceholder('Title Here').fill('  Browser morning ');
  await form.getByPlaceholder('Write Here').fill('Wrote this while the tone played. ');
  await page.screenshot({ path: 'e2e/artifacts/add-journal.png' });
  await expectAccessible(page, 'a new journal note');
  await form.getByTestId('journal-save').click();

  await expect(page.getByTestId('add-journal-screen')).toHaveCount(0);
  const [post] = await requestsTo('notes', 'POST');
  expect(post.body).toEqual({ title: 'Browser morning', note: 'Wrote this while the tone played.' });
  const note = journal.getByTestId('note-card').filter({ hasText: 'Browser morning' });
  await expect(note).toHaveCount(1);
  // The covered journal kept its track playing.
  await expect(track.getByTestId('track-pause')).toBeVisible();

  await note.getByTestId('note-delete').click();
  await page.getByTestId('theme-alert-body').getByText('Yes', { exact: true }).click();
  await expect(journal.getByTestId('note-card').filter({ hasText: 'Browser morning' })).toHaveCount(0);
  // A deletion's path goes on after "notes/", so an exact path can't be given; the wildcard
  // fetches the DELETE requests and the prefix picks out those for notes.
  const deletes = (await requestsTo('*', 'DELETE')).filter((r) => r.path.startsWith('notes/'));
  expect(deletes).toHaveLength(1);
});

test('a member filters the notes by a day picked in the calendar, and clears the filter', async ({ page }) => {
  await openFromHome(page, 'Journal');
  const journal = page.getByTestId('journal-screen');
  await expect(journal.getByTestId('note-card')).toHaveCount(8);

  const now = new Date();
  // The Date constructor carries a day of 0 back into the month before, so on 1 March this gives
  // the last day of February, and on 1 January it gives 31 December of the previous year.
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  // The same day is needed in two forms. For 5 March, shown is "05/03", the order the pill uses;
  // reversed and joined behind the year it becomes "2025-03-05" in 2025, the form sent to the
  // server.
  const shown = [yesterday.getDate(), yesterday.getMonth() + 1].map((n) => String(n).padStart(2, '0')).join('/');
  const sent = `${yesterday.getFullYear()}-${shown.split('/').reverse().join('-')}`;
  await journal.getByTestId('journal-date').click();
  // On the first of a month yesterday lies in the previous month, so the calendar has to go back
  // one page before the day can be picked.
  if (yesterday.getMonth() !== now.getMonth()) await page.getByLabel('Previous', { exact: true }).click();
  // The exact match matters for low numbers: without it "1" would also match "10" or "21".
  await page.getByRole('button', { name: String(yesterday.getDate()), exact: true }).click();
  await page.getByRole('button', { name: 'Save', exact: true }).click();

  await expect(journal.getByTestId('journal-date')).toContainText(`${shown}/${yesterday.getFullYear()}`);
  await expect(journal.getByTestId('note-card')).toHaveCount(2);
  await expect(journal.getByTestId('note-card').first()).toContainText('A hard meeting');
  await expectAccessible(page, 'the journal, filtered by a day');
  // The unfiltered loads carry no date and are dropped. What remains must be a single request that
  // begins again at page 1, so a filter that loaded twice or kept an old page number would fail.
  const dated = (await requestsTo('notes', 'GET')).filter((r) => r.query.date !== undefined);
  expect(dated.map((r) => r.query)).toEqual([{ page: '1', limit: '8', date: sent }]);

  await journal.getByTestId('journal-date-clear').click();
  await expect(journal.getByTestId('journal-date')).toHaveText(/Select Date/);
  await expect(journal.getByTestId('note-card')).toHaveCount(8);
});

test('a note the server refuses stays in the form with the server’s message', async ({ page }) => {
  // The fault names the method as well as the path, because the journal reads its list from that
  // same path with GET.
  await control.fault({ path: 'notes', method: 'post', status: 500, body: { message: 'Journal is read-only today' } });
  await openFromHome(page, 'Journal');
  await page.getByTestId('journal-screen').getByTestId('journal-add').click();
  const form = page.getByTestId('add-journal-screen');
  await form.getByPlaceholder('Title Here').fill('Kept');
  await form.getByPlaceholder('Write Here').fill('Still here');
  await form.getByTestId('journal-save').click();
  await expect(page.getByText('Journal is read-only today')).toBeVisible();
  await expect(form.getByPlaceholder('Title Here')).toHaveValue('Kept');
  await expect(form.getByPlaceholder('Write Here')).toHaveValue('Still here');
  // With the loader gone the form can be used again, so the member could change the note and
  // retry.
  await expect(page.getByTestId('theme-loader')).toHaveCount(0);
});
