/*
 * Drives the app in a real browser against planted answers and checks how its screens read records
 * whose fields are missing or typed differently. Each test plants its answer with control.fault,
 * opens the app as a signed-in member and walks from Home or a tab to the screen that shows the
 * record. The planting comes before the page is opened, so the answer is in place whenever the app
 * first asks for that path. What the app sends back is read from the server's request log, and
 * screenshots go to e2e/artifacts.
 */
import type { Page } from '@playwright/test';

import { apiOrigin, control, expect, members, seedStorage, test } from './fixtures';

// Answers the stand-in server does not send of itself, each allowed by what the app reads: the app is to
// keep apart what they tell apart.

type LoggedRequest = { method: string; path: string; body?: Record<string, unknown> };

/**
 * Takes one look at the server's log and keeps the exact matches of method and path, in logged
 * order. There is no retry, so a caller first waits for a visible sign that the request is over.
 * With no match the result is empty, and a destructured first entry is undefined.
 */
async function requests(method: string, path: string): Promise<LoggedRequest[]> {
  const res = await fetch(`${apiOrigin}/__control/requests`);
  const { requests: all } = (await res.json()) as { requests: LoggedRequest[] };
  return all.filter((r) => r.method === method && r.path === path);
}

/**
 * Storage is seeded before the page is opened, because start-up reads the token and the onboarding
 * state from it. The returned locator is lazy: nothing here waits for Home, the caller's first
 * action on it does.
 */
async function openAsMember(page: Page) {
  await seedStorage(page, { onBoarding: '2', token: await control.signIn(members.complete.email, members.complete.password) });
  await page.goto('/');
  return page.getByTestId('home-screen');
}

/**
 * 31 days back from the moment of the run, so that the cards read "a month ago" on whatever day
 * the test runs.
 */
const monthAgo = new Date(Date.now() - 31 * 86_400_000).toISOString();

// Only the number 1 gives the "Title" and "Member" heading. The text '1', a missing type and the
// number 2 all give "Ondrel" and "Host", so a loose comparison of '1' with 1 would fail here. The
// post without updatedAt is shown as if dated now.
test('a digest issue without sub-title keeps its cover, and its posts are headed by the kind of their type', async ({ page }) => {
  await control.fault({
    path: 'monthly-digest',
    method: 'GET',
    body: [
      {
        _id: 'digest-summer',
        title: 'Summer Issue',
        image: 'images/digest/1.png',
        description: '<p>Long days and open doors.</p>',
        posts: [
          { _id: 'as-text', parentId: 'digest-summer', title: 'Type as text', type: '1', updatedAt: monthAgo },
          { _id: 'as-number', parentId: 'digest-summer', title: 'Type as number', type: 1, updatedAt: monthAgo },
          { _id: 'no-type', parentId: 'digest-summer', title: 'No type', updatedAt: monthAgo },
          { _id: 'undated', parentId: 'digest-summer', title: 'Undated', type: 2 },
        ],
      },
    ],
  });
  const home = await openAsMember(page);
  await home.getByText('Summer Issue').click();

  const issue = page.getByTestId('monthly-digest-detail-screen');
  await expect(issue.getByTestId('common-header')).toContainText('Summer Issue');
  await expect(issue.getByTestId('cover-image')).toBeVisible();
  const cards = issue.getByTestId('digest-post-card');
  // This waits for the four cards. The texts below are read once, without retry, so reading them
  // earlier could catch a half-drawn list.
  await expect(cards).toHaveCount(4);
  // The innerText of a card has one line per drawn block, and filter(Boolean) drops the blank
  // ones. That leaves heading, role, title and age in the order they appear.
  const texts = await cards.evaluateAll((all) => all.map((card) => (card as HTMLElement).innerText.split('\n').filter(Boolean)));
  expect(texts).toEqual([
    ['Ondrel', 'Host', 'Type as text', 'a month ago'],
    ['Title', 'Member', 'Type as number', 'a month ago'],
    ['Ondrel', 'Host', 'No type', 'a month ago'],
    ['Ondrel', 'Host', 'Undated', 'a few seconds ago'],
  ]);
  await page.screenshot({ path: 'e2e/artifacts/digest-without-sub-title.png' });
});

// The listed note has a description but no note field. The form has to fall back to the
// description, and the save has to send that text under the name note.
test('a note listed with only the text its card shows opens for editing with that text, and saves it as the note', async ({ page }) => {
  await control.fault({
    path: 'notes',
    method: 'GET',
    body: {
      notes: [{ _id: 'note-10', title: 'Rain', description: 'Stayed in and read.', createdAt: new Date().toISOString() }],
      totalPages: 1,
    },
  });
  const home = await openAsMember(page);
  await home.getByText('Journal', { exact: true }).first().click();
  const journal = page.getByTestId('journal-screen');
  await expect(journal.getByTestId('note-card')).toContainText('Stayed in and read.');
  await journal.getByTestId('note-edit').click();

  const form = page.getByTestId('edit-journal-screen');
  await expect(form.getByPlaceholder('Write Here')).toHaveValue('Stayed in and read.');
  await form.getByTestId('journal-save').click();
  // The return to the journal marks the end of the save. It has to be awaited before the log is
  // read, or the PUT might not be there yet.
  await expect(journal).toBeVisible();
  const [put] = await requests('PUT', 'notes/note-10');
  // toEqual rejects further fields, so the description must not travel along beside the note.
  expect(put.body).toEqual({ title: 'Rain', note: 'Stayed in and read.' });
});

/**
 * Five days ahead of the run, which keeps the events in the future whenever the test runs.
 */
const soon = new Date(Date.now() + 5 * 86_400_000).toISOString();
/**
 * The number n gives both the id and the picture, as in reading-3 and images/events/3.png. The
 * name has to differ between events, since the cards are found by it.
 */
const event = (n: number, name: string, description: string) => ({
  _id: `reading-${n}`,
  name,
  description,
  eventDateTime: soon,
  timezonkey: 'BST',
  eventImage: `images/events/${n}.png`,
  cityId: { name: 'London' },
  countryId: { name: 'United Kingdom' },
  eventBy: { name: 'Ondrel Club', image: `${apiOrigin}/images/members/13.png` },
});

// The excerpts a card can start with: each kind of heading, and a paragraph holding a span and an italic.
const excerptEvents = [
  event(1, 'Second-level heading', '<h2>Bring a friend to the garden</h2><p>More below.</p>'),
  event(2, 'Third-level heading', '<h3>Bring a friend to the garden</h3>'),
  event(3, 'Fifth-level heading', '<h5>Bring a friend to the garden</h5>'),
  event(4, 'Sixth-level heading', '<h6>Bring a friend to the garden</h6>'),
  event(5, 'Paragraph with asides', '<p>Seeds and <span>spare gloves</span> soup<i> for everyone</i> at noon.</p>'),
];

test('an event’s excerpt leaves out a span and an italic with their text', async ({ page }) => {
  await control.fault({
    path: 'events',
    method: 'GET',
    body: { featuredEvents: excerptEvents, events: [], expiredEvents: [], totalPages: 1 },
  });
  await openAsMember(page);
  await page.getByTestId('tab-Events').click();
  const tab = page.getByTestId('events-screen');
  const card = tab.getByTestId('event-card').filter({ hasText: 'Paragraph with asides' });
  await card.scrollIntoViewIfNeeded();
  const excerpt = card.getByTestId('p');
  // Taking out the span and the italic leaves the blanks on both sides of the span, so "Seeds and"
  // and "soup" can be two blanks apart. The \s+ accepts that. The italic holds its own leading
  // blank, so one blank remains before "at noon".
  await expect(excerpt).toHaveText(/^Seeds and\s+soup at noon\.$/);
  await expect(card).not.toContainText('spare gloves');
  await expect(card).not.toContainText('for everyone');

  // One picture per card, to hold against the description renderer given the same style.
  for (const [n, item] of excerptEvents.entries()) {
    const shown = tab.getByTestId('event-card').filter({ hasText: item.name });
    // In the middle of the list, clear of the floating tab bar.
    await shown.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    // entries() counts from 0, so the pictures run from excerpt-1 to excerpt-5 and match the
    // numbers given to event above.
    await shown.screenshot({ path: `e2e/artifacts/excerpt-${n + 1}.png` });
  }
});
