/*
 * Opens the main screens while chosen API answers are damaged, and checks that each still draws
 * text and raises no uncaught error. Every test starts watching the page before it opens, plants
 * its faults, walks to the screen and reads the collected errors last, so that they cover the
 * whole walk. Members go through a shared opening step, while the guest test plants its faults
 * directly.
 */
import type { Page } from '@playwright/test';

import { control, expect, members, seedStorage, test, type Fault } from './fixtures';

// The app against a server whose answers are spoilt: no page error, no empty page, no script address opened.

function watchPage(page: Page) {
  // The arrays are returned at once and keep filling as the listeners fire, so callers read them
  // at the end. Events from before this call are lost, so it must precede the first goto.
  const errors: string[] = [];
  const popups: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('popup', (popup) => popups.push(popup.url()));
  return { errors, popups };
}

async function openAsMember(page: Page, faults: Fault[]) {
  const token = await control.signIn(members.complete.email, members.complete.password);
  // Planted after signing in, so the token comes from an undamaged answer, and before goto, so the
  // app's first requests already meet them.
  for (const fault of faults) await control.fault(fault);
  await seedStorage(page, { token, onBoarding: '2' });
  await page.goto('/');
}

// Something of the app is drawn: the tab bar and a screen with text in it.
async function expectDrawn(page: Page, screenId: string) {
  const screen = page.getByTestId(screenId);
  await expect(screen).toBeVisible();
  // A screen can count as visible with nothing but empty boxes in it, so its text is measured too,
  // with surrounding blanks left out.
  expect((await screen.innerText()).trim().length).toBeGreaterThan(0);
  await expect(page.getByTestId('screen-failure')).toHaveCount(0);
}

test('the profile tab shows a member whose record holds records, lists and "yes" where texts belong', async ({ page }) => {
  const seen = watchPage(page);
  // The method limits this fault to reading the profile; other methods on the same path are not
  // covered by it.
  await openAsMember(page, [
    { path: 'users/profile', method: 'GET', hostile: 'wrongTypes' },
    { path: 'morning-ritual', hostile: 'swapped' },
  ]);
  await page.getByTestId('tab-ProfileScreen').click();
  await expectDrawn(page, 'profile-screen');
  await expect(page.getByTestId('profile-screen').getByText('Passions & Interests:')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/hostile-profile.png' });
  // The tab bar still takes the member elsewhere.
  await page.getByTestId('tab-Events').click();
  await expectDrawn(page, 'events-screen');
  expect(seen.errors).toEqual([]);
});

test('the library lists what it can of posts and chips with null entries and swapped records', async ({ page }) => {
  const seen = watchPage(page);
  await openAsMember(page, [
    { path: 'posts/getLibrary', hostile: 'nullEntries' },
    { path: 'categories/getQuenaraToolsCategories/*', hostile: 'wrongTypes' },
    { path: 'monthly-digest', hostile: 'nulls' },
  ]);
  await page.getByTestId('tab-EducationModule').click();
  await expectDrawn(page, 'education-module-screen');
  // One card is enough to show that the null entries did not take the usable posts down with them.
  await expect(page.getByTestId('library-post-card').first()).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/hostile-library.png' });
  expect(seen.errors).toEqual([]);
});

test('an event whose description links to a script address opens nothing when the link is pressed', async ({ page }) => {
  const seen = watchPage(page);
  await openAsMember(page, [{ path: 'events/*', method: 'GET', hostile: 'links' }]);
  await page.getByTestId('tab-Events').click();
  const tab = page.getByTestId('events-screen');
  await tab.getByTestId('event-card').first().getByText('Read more').click();
  const detail = page.getByTestId('event-detail-screen');
  await expectDrawn(page, 'event-detail-screen');
  // Taken once the event is open and before the press, so that any later difference comes from the
  // link.
  const address = page.url();
  await detail.getByText('Open the hostile link').click();
  // There is no event to wait for when nothing should happen, so a fixed pause gives a popup or a
  // navigation time to show itself.
  await page.waitForTimeout(500);
  expect(seen.popups).toEqual([]);
  expect(page.url()).toBe(address);
  await expect(detail).toBeVisible();
  expect(seen.errors).toEqual([]);
});

test('the journal draws its tracks and notes from answers with null entries, nulls and very long texts', async ({ page }) => {
  const seen = watchPage(page);
  await openAsMember(page, [
    { path: 'meditation/journal', hostile: 'nullEntries' },
    { path: 'notes', method: 'GET', hostile: 'huge' },
    { path: 'journal/prompts', hostile: 'nulls' },
  ]);
  // The exact text may occur more than once on Home, and a click needs a single target, so the
  // first is taken.
  await page.getByTestId('home-screen').getByText('Journal', { exact: true }).first().click();
  await expectDrawn(page, 'journal-screen');
  await expect(page.getByTestId('journal-screen').getByTestId('note-card').first()).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/hostile-journal.png' });
  expect(seen.errors).toEqual([]);
});

test('a guest’s Home survives a featured member and a digest card of the wrong kinds, and a body that is not JSON', async ({ page }) => {
  const seen = watchPage(page);
  await control.fault({ path: 'users/featured-members/v2', hostile: 'wrongTypes' });
  await control.fault({ path: 'monthly-digest', hostile: 'nullEntries' });
  // The three faults strike different parts of Home in the same launch, so each part has to cope
  // while the others are failing too.
  await control.fault({ path: 'events', hostile: 'notJson' });
  await seedStorage(page, { onBoarding: '2' });
  await page.goto('/');
  await expectDrawn(page, 'home-screen');
  expect(seen.errors).toEqual([]);
});
