/*
 * Drives the Impact tab in a browser as a member, as a guest and with the projects request
 * failing. The shared opening step seeds storage before the first navigation and waits for eight
 * cards, so the tests that use it start from a loaded, unfiltered list. The failure test walks the
 * same way by hand, since with the fault in place those cards do not come. What the app asked of
 * the API is read back from the control endpoint's request log, and the order and number of its
 * entries are part of what is checked.
 */
import type { Page } from '@playwright/test';

import { apiOrigin, control, expect, expectAccessible, members, routeLocator, seedStorage, test } from './fixtures';

type LoggedRequest = { method: string; path: string; query?: Record<string, string>; status: number };

async function requests(): Promise<LoggedRequest[]> {
  const res = await fetch(`${apiOrigin}/__control/requests`);
  return ((await res.json()) as { requests: LoggedRequest[] }).requests;
}

// Outside pages never leave the machine: the browser gets a small page of ours instead.
async function stubOutsidePages(page: Page) {
  // The route is set on the context, because the outside page opens as a popup: a new page, which
  // a route on the first page would not cover.
  await page.context().route('https://example.org/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Outside page</title><h1>Outside page</h1>' }),
  );
}

async function openImpactTab(page: Page, token?: string) {
  // Without a token the key is left out altogether, so storage looks as it does for a guest and
  // holds no empty entry.
  await seedStorage(page, { onBoarding: '2', ...(token ? { token } : {}) });
  await page.goto('/');
  await page.getByTestId('tab-Impact').click();
  const tab = page.getByTestId('impact-screen');
  await expect(tab.getByText('Discover Impacts')).toBeVisible();
  await expect(tab.getByTestId('impact-card')).toHaveCount(8);
  return tab;
}

test('a member filters the foundation’s projects by category and opens one', async ({ page }) => {
  const token = await control.signIn(members.complete.email, members.complete.password);
  const tab = await openImpactTab(page, token);
  await expect(tab.getByTestId('impact-banner')).toHaveCount(2);
  await expect(tab.getByText('Start a reading circle')).toBeVisible();
  await expect(tab.getByTestId('awareness-pill').first()).toHaveText('Clean Water for Schools');
  await page.screenshot({ path: 'e2e/artifacts/impact-tab.png' });
  await expectAccessible(page, 'the Impact tab, as a member');

  const chips = tab.getByTestId('impact-chips');
  await chips.getByText('health').click();
  await expect(tab.getByTestId('impact-card')).toHaveCount(2);
  await expect(tab.getByTestId('impact-card').first()).toContainText('Mobile Clinic');
  // A request without a query becomes {}, so the unfiltered first load can be compared. The exact
  // list also proves that one chip tap caused one further request.
  const asked = (await requests()).filter((r) => r.path === 'impacts').map((r) => r.query ?? {});
  expect(asked).toEqual([{}, { categoryId: 'icat-health' }]);

  await tab.getByTestId('impact-card').filter({ hasText: 'Mobile Clinic' }).click();
  const detail = page.getByTestId('impact-event-detail-screen');
  await expect(detail.getByTestId('common-header')).toContainText(/mobile clinic/i);
  await expect(detail.getByText('Mobile Clinic is one of the projects our foundation supports.')).toBeVisible();
  await expect(detail.getByTestId('cover-image')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/impact-detail.png' });
  await expectAccessible(page, 'an impact project');

  // Back on the tab, the chosen category and its list are as they were, without a new load.
  await detail.getByTestId('header-back').click();
  await expect(tab.getByTestId('impact-card')).toHaveCount(2);
  // The log is read after the cards are back: a reload on return would have added a third entry.
  expect((await requests()).filter((r) => r.path === 'impacts')).toHaveLength(2);
});

test('a guest opens an awareness project’s outside page but is sent to sign in for a project’s details', async ({
  page,
}) => {
  await stubOutsidePages(page);
  const tab = await openImpactTab(page);
  await expectAccessible(page, 'the Impact tab, as a guest');

  // The wait starts before the tap, since a popup that opened first would be missed.
  const popup = page.waitForEvent('popup');
  await tab.getByTestId('awareness-pill').filter({ hasText: 'Girls Who Code' }).click();
  expect((await popup).url()).toBe('https://example.org/ondrel/code-club');

  await tab.getByTestId('impact-card').filter({ hasText: 'Urban Forest' }).click();
  await expect(routeLocator(page, 'LogInScreen')).toBeVisible();
});

test('a failed load of the projects leaves “No Impacts.” and the other sections in place', async ({ page }) => {
  // The fault is in place before the page opens, so it meets the tab's first load.
  await control.fault({ path: 'impacts', status: 500 });
  await seedStorage(page, { onBoarding: '2' });
  await page.goto('/');
  await page.getByTestId('tab-Impact').click();
  const tab = page.getByTestId('impact-screen');
  await expect(tab.getByText('No Impacts.')).toBeVisible();
  await expect(tab.getByTestId('awareness-pill')).toHaveCount(4);
  await expect(tab.getByTestId('impact-chips').getByText('All')).toBeVisible();
  // A count of 0 passes at once when nothing is there yet, so this check comes after the failed
  // load has shown its text.
  await expect(page.getByText('Injected fault (status 500)')).toHaveCount(0);
});
