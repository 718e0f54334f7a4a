/*
 * Checks how long lists load page by page while a mouse wheel scrolls them, for members, events,
 * notes and stories. The app's requests are read from the control endpoint's log, which runs on
 * through a test, so the expected lists include what was asked before the scrolling began.
 * Comparing whole lists shows a page that was skipped, asked twice or asked out of order. The
 * scrolling helpers need the list to be on screen already, because they place the pointer over its
 * middle.
 */
import type { Page } from '@playwright/test';

import { apiOrigin, apiUrl, control, expect, members, routeLocator, seedStorage, test } from './fixtures';

type LoggedRequest = { method: string; path: string; query: Record<string, string> };

/**
 * Gives the page numbers as the text sent in the query, in the order of the log, with other
 * methods and paths left out.
 */
async function pagesAsked(path: string): Promise<string[]> {
  const res = await fetch(`${apiOrigin}/__control/requests`);
  const { requests } = (await res.json()) as { requests: LoggedRequest[] };
  return requests.filter((r) => r.method === 'GET' && r.path === path).map((r) => r.query.page);
}

/**
 * Makes numbered members from a starting point: people(4, 15) gives Person 4 to Person 18, which
 * follows on from people(1, 3) without overlap.
 */
const people = (from: number, count: number) =>
  Array.from({ length: count }, (_x, i) => ({ _id: `p-${from + i}`, name: `Person ${from + i}` }));

// A wheel over the list, as a member scrolls it, until its end.
async function scrollToEnd(page: Page, testId: string) {
  // boundingBox gives null for an element that is not visible, so the list must be showing. The
  // wheel acts where the pointer is, hence the move first.
  const box = (await page.getByTestId(testId).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 6; i++) await page.mouse.wheel(0, 1200);
}

test('featured members: a short first page is followed by the next without scrolling, the page after by a scroll', async ({
  page,
}) => {
  const path = 'users/featured-members/v2';
  await seedStorage(page, { onBoarding: '2', token: await control.signIn(members.complete.email, members.complete.password) });
  await page.goto('/');
  const home = page.getByTestId('home-screen');
  await expect(home.getByTestId('view-all-members')).toBeVisible();
  // Home asks for page 1 of the same path. Waiting for that request before setting the faults
  // keeps it from using up the answer meant for the list.
  await expect.poll(() => pagesAsked(path)).toEqual(['1']);

  // The answers of the list's pages 1 and 2; the latest fault is used first. Page 3 is the stand-in's own.
  await control.fault({ path, body: { data: people(4, 15), total: 25 }, times: 1 });
  // A total of 25 tells the list that more is to come: 3 and 15 make 18, so a third page is still
  // due after both faults are used.
  await control.fault({ path, body: { data: people(1, 3), total: 25 }, times: 1 });
  await home.getByTestId('view-all-members').click();
  const list = routeLocator(page, 'FeaturedMember');
  await expect(list.getByText('Person 1', { exact: true })).toBeVisible();
  // The first "1" is Home's request; the list's own are the "1" and "2" after it.
  await expect.poll(() => pagesAsked(path)).toEqual(['1', '1', '2']);
  await expect(list.getByText('Person 4', { exact: true })).toBeVisible();
  // Eighteen rows reach well below the screen: nothing more is asked until the member scrolls.
  await page.waitForTimeout(1000);
  // Read once after the pause, not polled: a poll would pass at once and miss a page asked for a
  // moment later.
  expect(await pagesAsked(path)).toEqual(['1', '1', '2']);

  await scrollToEnd(page, 'featured-members-list');
  await expect(list.getByText('Person 18', { exact: true })).toBeVisible();
  await expect.poll(() => pagesAsked(path)).toEqual(['1', '1', '2', '3']);
});

// The pages of one list asked for so far, in order.
async function listPages(path: string, type?: string): Promise<string[]> {
  const res = await fetch(`${apiOrigin}/__control/requests`);
  const { requests } = (await res.json()) as { requests: LoggedRequest[] };
  return requests.filter((r) => r.method === 'GET' && r.path === path && r.query.type === type).map((r) => r.query.page);
}

// Small wheel steps over the list, as a member scrolls a long one, until it has asked for `count` pages.
async function wheelThrough(page: Page, testId: string, pages: () => Promise<string[]>, count: number) {
  const box = (await page.getByTestId(testId).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Ends when the log holds enough pages or after 300 steps. It does not fail by itself, so the
  // caller compares the pages afterwards. The count covers the whole log, including pages asked
  // before this call.
  for (let step = 0; step < 300 && (await pages()).length < count; step++) {
    await page.mouse.wheel(0, 400);
    // The pause gives the list time to react to each step before the log is read again.
    await page.waitForTimeout(50);
  }
}

/**
 * For 3 this gives "1", "2" and "3", as text like the logged query values.
 */
const firstPages = (count: number) => Array.from({ length: count }, (_x, i) => String(i + 1));

test('the events list keeps asking for the next page, one at a time, as the wheel scrolls through many pages', async ({ page }) => {
  // Set before the app opens, so that the first page already belongs to the long list.
  await control.manyPages(20);
  await seedStorage(page, { onBoarding: '2', token: await control.signIn(members.complete.email, members.complete.password) });
  await page.goto('/');
  await page.getByTestId('tab-Events').click();
  const tab = page.getByTestId('events-screen');
  await expect(tab.getByTestId('event-card').first()).toBeVisible();
  const featured = () => listPages('events', 'featured');
  await wheelThrough(page, 'events-list', featured, 8);
  // An exact match: a page asked twice while an earlier one was loading would show as a repeated
  // number.
  expect(await featured()).toEqual(firstPages(8));
  // The eighth page lands under the seventh (four featured events to a copy of the samples).
  await expect(tab.getByTestId('event-card').filter({ hasText: 'Impact Summit 6' })).toHaveCount(1);
});

test('the journal keeps asking for the next page of notes, one at a time, as the wheel scrolls through many pages', async ({ page }) => {
  await control.manyPages(20);
  await seedStorage(page, { onBoarding: '2', token: await control.signIn(members.complete.email, members.complete.password) });
  await page.goto('/');
  await page.getByTestId('home-screen').getByText('Journal', { exact: true }).first().click();
  const journal = page.getByTestId('journal-screen');
  await expect(journal.getByTestId('note-card').first()).toBeVisible();
  const notes = () => listPages('notes');
  await wheelThrough(page, 'journal-notes', notes, 5);
  expect(await notes()).toEqual(firstPages(5));
  // The log notes a page when it is asked for, and its notes may be drawn later, so the number of
  // cards is polled.
  await expect.poll(async () => journal.getByTestId('note-card').count()).toBeGreaterThan(8);
});

test('shared stories: a story changed from the end of the list, page 0 answering late, then every story shows once as the wheel scrolls on', async ({
  page,
}) => {
  const token = await control.signIn(members.complete.email, members.complete.password);
  // The member's seven and eleven more: four pages of five.
  for (let i = 1; i <= 11; i++) {
    // Each story is awaited before the next is sent, so they are created one after another and all
    // exist before the app opens.
    await fetch(`${apiUrl}/stories`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({ title: `Garden day ${i}`, story: `What grew on day ${i}.` }),
    });
  }
  await seedStorage(page, { onBoarding: '2', token });
  await page.goto('/');
  await page.getByTestId('tab-Impact').click();
  await page.getByTestId('create-impact-section').getByText('Share your story', { exact: true }).click();
  const list = page.getByTestId('share-your-story-screen');
  const cards = list.getByTestId('story-card');
  await expect(cards).toHaveCount(5);
  const stories = () => listPages('stories');
  await wheelThrough(page, 'story-list', stories, 4);
  // Seven and eleven make 18 cards, in pages of 5, 5, 5 and 3; page numbers start at 0 here.
  await expect(cards).toHaveCount(18);

  await cards.last().getByTestId('story-edit').click();
  const form = page.getByTestId('edit-share-your-story-screen');
  await form.getByTestId('story-title').fill('The last bed');
  // Page 0, asked again on the return, answers after any later page asked meanwhile would.
  await control.fault({ path: 'stories', method: 'GET', delayMs: 2000, times: 1 });
  await form.getByTestId('story-save').click();
  // The placeholder is first seen and then gone, which waits out the delayed reload; checking only
  // for its absence could pass before the reload began.
  await expect(list.getByTestId('story-placeholder').first()).toBeVisible();
  await expect(list.getByTestId('story-placeholder')).toHaveCount(0);

  // The four requests from before the edit are still in the log, so 8 stands for four more.
  await wheelThrough(page, 'story-list', stories, 8);
  await expect(cards).toHaveCount(18);
  // A story listed twice would give two equal texts and make the set smaller than 18; the edited
  // one must also appear once under its new title.
  const shown = await cards.allInnerTexts();
  expect(new Set(shown).size).toBe(18);
  expect(shown.filter((text) => text.includes('The last bed'))).toHaveLength(1);
  // After the edit the pages start again at 0 and run through in order, with none asked while page
  // 0 was late and then asked again.
  expect(await stories()).toEqual(['0', '1', '2', '3', '0', '1', '2', '3']);
});
