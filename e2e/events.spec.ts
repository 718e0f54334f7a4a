/*
 * Follows a signed-in member through the Events tab: filtering and paging the list, opening a past
 * event, answering it, and loading the code that draws descriptions. The tests share two steps
 * that must run in order, first opening the tab and then opening a past event from it. Besides the
 * screen, they check the traffic, either in the server's own request log or by listening to the
 * browser's requests.
 */
import type { Page } from '@playwright/test';

import { apiOrigin, control, expect, expectAccessible, seedStorage, test } from './fixtures';

const maya = { email: 'maya@ondrel.test', password: 'Sunrise#24' };

type LoggedRequest = { method: string; path: string; query?: Record<string, string>; status: number };

async function requests(): Promise<LoggedRequest[]> {
  const res = await fetch(`${apiOrigin}/__control/requests`);
  return ((await res.json()) as { requests: LoggedRequest[] }).requests;
}

async function openEventsTab(page: Page) {
  // The token comes straight from the API, not through the sign-in form, and must exist before the
  // page opens because the init script writes it into storage.
  const token = await control.signIn(maya.email, maya.password);
  await seedStorage(page, { token, onBoarding: '2' });
  await page.goto('/');
  await page.getByTestId('tab-Events').click();
  const tab = page.getByTestId('events-screen');
  await expect(tab.getByText('Experiences')).toBeVisible();
  return tab;
}

async function openPastEvent(page: Page, tab: Awaited<ReturnType<typeof openEventsTab>>, name: string) {
  await tab.getByTestId('event-filter-expired').click();
  // The name has to match a single card: a Playwright action on a locator that finds several
  // elements throws.
  const card = tab.getByTestId('event-card').filter({ hasText: name });
  await expect(card).toBeVisible();
  await card.getByText('Read more').click();
  const detail = page.getByTestId('event-detail-screen');
  await expect(detail.getByTestId('event-detail-card')).toContainText(name);
  return detail;
}

test('a member browses the events by filter, opens one and answers it with an RSVP', async ({ page }) => {
  const tab = await openEventsTab(page);
  await expect(tab.getByTestId('event-card').first()).toContainText('Sunrise Yoga in the Park');
  await expect(tab.getByTestId('event-card')).toHaveCount(3);
  await page.screenshot({ path: 'e2e/artifacts/events-tab.png' });
  await expectAccessible(page, 'the Events tab');

  // The fourth featured event comes with the second page, at the end of the list.
  await tab.getByTestId('events-list').hover();
  await page.mouse.wheel(0, 3000);
  await expect(tab.getByTestId('event-card').filter({ hasText: 'Impact Summit' })).toBeVisible();
  const featuredPages = (await requests()).filter((r) => r.path === 'events' && r.query?.type === 'featured');
  // Reading the log is sound only after the new card is visible, when the second page has been
  // answered. The exact list also fails if a page is asked for twice; query values are strings,
  // hence '1' and '2'.
  expect(featuredPages.map((r) => r.query?.page)).toEqual(['1', '2']);

  const detail = await openPastEvent(page, tab, 'Mentoring Morning');
  await expect(detail.getByTestId('event-detail-place')).toHaveText('Leeds,United Kingdom');
  await expect(detail.getByTestId('cover-image')).toBeVisible();
  await expect(detail.getByText(/an evening of people who care/)).toBeVisible();
  const button = detail.getByTestId('rsvp-button');
  await expect(button).toHaveText('RSVP Now');
  await page.screenshot({ path: 'e2e/artifacts/event-detail.png' });
  await expectAccessible(page, 'an event');

  await button.click();
  await expect(page.getByText('Thank you, your RSVP has been recorded.')).toBeVisible();
  await expect(button).toHaveText('RSVP Confirmed');
  await expect(button).toHaveAttribute('aria-disabled', 'true');
  const joins = (await requests()).filter((r) => r.method === 'POST' && r.path.startsWith('events/join/'));
  // Comparing the whole list proves that one press sent one join, for this event, and that it was
  // answered with 200.
  expect(joins.map((r) => [r.path, r.status])).toEqual([['events/join/event-109', 200]]);
});

test('a failed RSVP shows the server’s error and leaves the RSVP open to try again', async ({ page }) => {
  const tab = await openEventsTab(page);
  const detail = await openPastEvent(page, tab, 'Harvest Market');
  // One use is enough to fail the first press; the second press then gets the server's real
  // answer.
  await control.fault({ path: 'events/join/*', status: 503, body: { message: 'RSVPs are paused for now.' }, times: 1 });
  const button = detail.getByTestId('rsvp-button');
  await button.click();
  await expect(page.getByText('RSVPs are paused for now.')).toBeVisible();
  await expect(button).toHaveText('RSVP Now');
  await expect(page.getByTestId('theme-loader')).toHaveCount(0);

  await button.click();
  await expect(button).toHaveText('RSVP Confirmed');
});

test('the description renderer arrives while the member is on the tabs, and a failed early fetch is made good on the first description', async ({
  page,
}) => {
  // Matches the script by the start of its file name and leaves the rest open, as in
  // '/HtmlContentView-abc.js'. The pattern ends at '.js', so an address with a query would not
  // match.
  const renderer = /\/HtmlContentView-[^/]*\.js$/;
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (renderer.test(request.url())) fetched.push(request.url());
  });
  // The first fetch, the one made while the app is idle, fails as a dropped connection does.
  let failures = 1;
  // The count is compared before it drops: the first request sees 1 and is aborted, the next sees
  // 0 and goes through. The route and the listener above must be set before the page opens to
  // catch the early fetch.
  await page.route(renderer, (route) => (failures-- > 0 ? route.abort('connectionreset') : route.continue()));
  const tab = await openEventsTab(page);
  // Waits for the early fetch before opening any event; otherwise the first request could be the
  // one made for the description.
  await expect.poll(() => fetched.length, { timeout: 10_000 }).toBe(1);

  const detail = await openPastEvent(page, tab, 'Mentoring Morning');
  await expect(detail.getByText(/an evening of people who care/)).toBeVisible();
  // The listener counts the aborted request as well, so two means one failure and one successful
  // retry, with no further fetches.
  expect(fetched).toHaveLength(2);
});
