/*
 * Drives the web app in a browser through its tools tab: the library, the mentors and the
 * methodology videos. The tests sign a member in, open Home, and go on from there by the tab bar
 * or by Home's own library card. They check what the page shows and, for the library, also the
 * requests the API server has logged, so a wrong page number or a badly encoded id fails even if
 * the screen looks right. A fault can be set on the server first to see how a failed load is
 * drawn.
 */
import type { Page } from '@playwright/test';

import { apiOrigin, control, expect, expectAccessible, members, seedStorage, test } from './fixtures';

type LoggedRequest = { method: string; path: string; query?: Record<string, string>; status: number };

/**
 * Each call fetches the log as it stands at that moment, without waiting, so callers first wait
 * for the page to show the answer they want to find logged.
 */
async function requests(): Promise<LoggedRequest[]> {
  const res = await fetch(`${apiOrigin}/__control/requests`);
  return ((await res.json()) as { requests: LoggedRequest[] }).requests;
}

/**
 * Keeps the log's order, which lets the tests read the first and last pairs as the sequence of
 * loads. Values stay query strings, so page 1 compares as '1'.
 */
const libraryPages = async () =>
  (await requests()).filter((r) => r.path === 'posts/getLibrary').map((r) => [r.query?.subCategoryId, r.query?.page]);

// The tools tab takes its library from the categories that Home loads, so a visit starts on Home.
async function openHome(page: Page) {
  const { email, password } = members.complete;
  const token = await control.signIn(email, password);
  // The token has to be stored before the page loads, because the launch checks read it at
  // start-up.
  await seedStorage(page, { token, onBoarding: '2' });
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The screen can be drawn before its data; a card shows that the categories have arrived.
  await expect(page.getByTestId('home-category-card').first()).toBeVisible();
}

async function openToolsTab(page: Page) {
  await openHome(page);
  await page.getByTestId('tab-EducationModule').click();
  const tab = page.getByTestId('education-module-screen');
  await expect(tab.getByText('Your Quenara Tools')).toBeVisible();
  return tab;
}

test('a member browses the library by chip and page and opens a post', async ({ page }) => {
  const tab = await openToolsTab(page);
  await expect(tab.getByText('Your Morning Ritual')).toBeVisible();
  const cards = tab.getByTestId('library-post-card');
  await expect(cards).toHaveCount(5);
  await expect(cards.first()).toContainText('Watch: The Quiet Hour (movie)');
  // The excerpt skips the empty first paragraph.
  await expect(cards.first()).toContainText('A short film about a nurse');
  // Dated yesterday at 11:00: hours, a day or, late in the evening, 2 days ago.
  await expect(cards.first()).toContainText(/(hours?|a day|2 days) ago$/);
  await page.screenshot({ path: 'e2e/artifacts/tools-tab.png' });
  await expectAccessible(page, 'the tools tab');

  // Scrolling to the end brings the second page under the first.
  await tab.getByTestId('education-module-scroll').hover();
  // The wheel scrolls whatever lies under the pointer, hence the hover first. Five more cards then
  // make ten.
  await page.mouse.wheel(0, 6000);
  await expect(cards).toHaveCount(10);
  // Compares the two earliest library loads, so it needs a log with none from before this visit.
  // Later loads are left out of the comparison.
  expect((await libraryPages()).slice(0, 2)).toEqual([
    ['', '1'],
    ['', '2'],
  ]);

  // Without exact, the name would match as a case-insensitive substring.
  await tab.getByRole('button', { name: 'Reports', exact: true }).click();
  await expect(cards.first()).toContainText('TAKE: Annual Impact Report (report)');
  // A chip starts its list again at page 1, though the list before it had reached page 2. The card
  // checked above proves that this load has been answered.
  expect((await libraryPages()).at(-1)).toEqual(['sub-reports', '1']);
  await cards.first().scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/artifacts/tools-library.png' });

  await cards.first().click();
  await expect(page.getByTestId('post-detail-screen').getByText('Annual Impact Report')).toBeVisible();
  await expectAccessible(page, 'a library post');
  // Leaves out the list loads, so the single expected entry also proves that the post was fetched
  // once. Its id, "report/2025 impact", must travel as one path segment: the slash as %2F and the
  // space as %20.
  const detail = (await requests()).filter((r) => r.path.startsWith('posts/') && r.path !== 'posts/getLibrary');
  expect(detail.map((r) => [r.path, r.status])).toEqual([['posts/report%2F2025%20impact', 200]]);
});

test('Home’s library card opens the tools tab scrolled down to the library', async ({ page }) => {
  await openHome(page);
  await page.getByRole('tab', { name: 'Quenara tools' }).click();
  await page.getByTestId('home-category-card').filter({ hasText: 'Library' }).click();
  const tab = page.getByTestId('education-module-screen');
  await expect(tab.getByText('Ondrel library')).toBeInViewport();
  // Text scrolled off the screen still counts as visible, so the scroll position is checked
  // through the viewport.
  await expect(tab.getByText('Your essentials')).not.toBeInViewport();

  // A later visit through the tab bar starts at the top.
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('tab-EducationModule').click();
  await expect(page.getByTestId('education-module-screen').getByText('Your essentials')).toBeInViewport();
});

test('a failed library load says "No posts." and nothing more', async ({ page }) => {
  // Set before the visit, so that it is in place when the library first loads.
  await control.fault({ path: 'posts/getLibrary', status: 500 });
  const tab = await openToolsTab(page);
  await expect(tab.getByText('No posts.')).toBeVisible();
  await expect(tab.getByRole('button', { name: 'All', exact: true })).toBeVisible();
  // Searches the whole page rather than the tab, so a message drawn outside the tab would fail it
  // too.
  await expect(page.getByText(/Injected fault/)).toHaveCount(0);
});

test('a member meets the mentors and plays one methodology video at a time', async ({ page }) => {
  const tab = await openToolsTab(page);
  await tab.getByText('Mentors', { exact: true }).click();
  const mentors = page.getByTestId('mentors-screen');
  await expect(mentors.getByTestId('member-row')).toHaveCount(4);
  await page.screenshot({ path: 'e2e/artifacts/mentors.png' });
  await expectAccessible(page, 'the mentors');
  await mentors.getByText('Isabel Moreau').click();
  await expect(page.getByTestId('other-profile-screen').getByText(/Serial founder/)).toBeVisible();
  // Back buttons are looked up within their own screen: a locator that matches two elements makes
  // the click fail.
  await page.getByTestId('other-profile-screen').getByTestId('header-back').click();
  await mentors.getByTestId('header-back').click();

  await page.getByTestId('tab-EducationModule').click();
  await page.getByTestId('education-module-screen').getByText('Learn the Methodology Basics').click();
  const methodology = page.getByTestId('methodology-screen');
  await expect(methodology.getByTestId('methodology-card')).toHaveCount(2);
  await expect(methodology.getByTestId('methodology-blank')).toHaveCount(1);
  await page.screenshot({ path: 'e2e/artifacts/methodology.png' });
  await expectAccessible(page, 'the methodology');
  await methodology.getByTestId('video-poster').nth(1).click();
  await expect(methodology.locator('video')).toHaveCount(1);
  // With the second video playing, the one poster left is the first card's. Clicking it must stop
  // the second: one video and one poster again, not two videos.
  await methodology.getByTestId('video-poster').first().click();
  await expect(methodology.locator('video')).toHaveCount(1);
  await expect(methodology.getByTestId('video-poster')).toHaveCount(1);
  // The first video is a file the player reads, so the member's play has something to start.
  await expect.poll(() => methodology.locator('video').evaluate((el: HTMLVideoElement) => el.readyState)).toBeGreaterThanOrEqual(1);
  // A ready state of 1 means the metadata is loaded. Before that the duration is NaN, which is not
  // greater than 0.
  expect(await methodology.locator('video').evaluate((el: HTMLVideoElement) => el.duration)).toBeGreaterThan(0);
});
