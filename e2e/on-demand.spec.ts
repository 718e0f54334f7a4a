/*
 * Checks how the app behaves when a piece of its code, a sound or an API answer comes late, fails
 * once or does not come at all. Routes and faults are set before the action that triggers the
 * request, and page errors are gathered from before the first navigation, so that failures during
 * the launch are seen too. The count kept by the chunk route tells a single request from a retry.
 * Where a test goes on to recovery, it removes the route and repeats the user's action on the same
 * page.
 */
import type { Page, Route } from '@playwright/test';

import { control, expect, members, routeLocator, seedStorage, test } from './fixtures';

// The web export's chunks, by the module each one starts with.
const chunk = (name: string) => new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]+\\.js$`);

/** Aborts the first `times` requests for a chunk (all of them without a count); returns how many were seen. */
async function abortChunk(page: Page, name: string, times?: number) {
  // An object and not a bare number: the caller gets it before any request is made and reads the
  // count that the route has raised since.
  const seen = { requests: 0 };
  await page.route(chunk(name), (route: Route) => {
    seen.requests += 1;
    // With times set to 1 the first request is aborted and the second goes through, so a
    // successful retry leaves a count of 2. Without a count the chunk stays out of reach until the
    // route is removed.
    if (times === undefined || seen.requests <= times) return route.abort('failed');
    return route.continue();
  });
  return seen;
}

// A 1 x 1 PNG: enough for the picker to take it as a picture.
const ONE_PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

function pageErrors(page: Page) {
  // The returned array keeps filling after the call, so attach it before navigating and read it at
  // the end of the test.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * Seeds the session but does not open the app, so a test can still add routes, faults and
 * listeners before it navigates.
 */
async function signedIn(page: Page) {
  const token = await control.signIn(members.complete.email, members.complete.password);
  await seedStorage(page, { token, onBoarding: '2' });
}

async function openFirstEvent(page: Page) {
  await signedIn(page);
  await page.goto('/');
  await page.getByTestId('tab-Events').click();
  const card = page.getByTestId('events-screen').getByTestId('event-card').first();
  // The event screen's code is asked for on this tap, so a route for it has to be set before this
  // helper runs.
  await card.getByText('Read more').click();
}

test.describe('the launch', () => {
  // Each row holds the title's ending, the answer's body and the text expected. The first message
  // is sent with a small "y" and expected with a capital one; the second row has no message and
  // gets the app's own text.
  for (const [name, body, shown] of [
    ['with a message', { message: 'your session has ended.' }, 'Your session has ended.'],
    ['without a message', {}, 'Session expired, please log in again.'],
  ] as const) {
    test(`a 401 to the version check ${name} shows the expiry alert over the splash, and "Ok" leads to sign-in`, async ({ page }) => {
      const errors = pageErrors(page);
      await control.fault({ path: 'version', status: 401, body });
      await seedStorage(page, { onBoarding: '2' });
      await page.goto('/');
      const alert = page.getByTestId('theme-alert-body');
      await expect(alert).toContainText(shown);
      await expect(page.getByTestId('splash-logo')).toBeVisible();
      await alert.getByText('Ok', { exact: true }).click();
      await expect(routeLocator(page, 'LogInScreen')).toBeVisible();
      expect(errors).toEqual([]);
    });
  }

  test('the app’s chunk dropped once still reaches the tab frame, without a reload', async ({ page }) => {
    const errors = pageErrors(page);
    const seen = await abortChunk(page, 'App', 1);
    let loads = 0;
    // Counts page loads from before the first navigation, so a recovery by reloading the page
    // would show up as 2.
    page.on('load', () => (loads += 1));
    await seedStorage(page, { onBoarding: '2' });
    await page.goto('/');
    await expect(page.getByTestId('tab-Home')).toBeVisible();
    // One dropped request and one retry: a third would mean the code was fetched again although it
    // had arrived.
    expect(seen.requests).toBe(2);
    expect(loads).toBe(1);
    expect(errors).toEqual([]);
  });

  test('the app’s chunk dropped every time shows the failure text; "Try again" then reaches the tab frame', async ({ page }) => {
    await abortChunk(page, 'App');
    await seedStorage(page, { onBoarding: '2' });
    await page.goto('/');
    const failure = page.getByTestId('splash-failure');
    await expect(failure).toContainText('Something went wrong, Please try again later.');
    // The failure text replaces the spinner; both at once would tell the user to wait and to act.
    await expect(page.getByTestId('splash-indicator')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/artifacts/boot-failure.png' });

    // This is a new but equal pattern: Playwright finds the route by the expression's source and
    // flags, so the original object need not be kept.
    await page.unroute(chunk('App'));
    await failure.getByText('Try again', { exact: true }).click();
    await expect(page.getByTestId('tab-Home')).toBeVisible();
  });

  test('a member’s start asks for the app’s code before the version answer, and reaches Home when that code drops once', async ({ page }) => {
    const errors = pageErrors(page);
    const seen = await abortChunk(page, 'App', 1);
    // Holding the version answer back for 1.5 seconds makes the order plain: code asked for only
    // after that answer could not come first in the list.
    await control.fault({ path: 'version', delayMs: 1500 });
    const events: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      // API paths are noted without their prefix, so "/api/users/profile" becomes "users/profile
      // asked". A dropped chunk request is noted as well, since the event fires when the request
      // is issued.
      if (chunk('App').test(path)) events.push('app code asked');
      else if (path.startsWith('/api/')) events.push(`${path.slice('/api/'.length)} asked`);
    });
    page.on('response', (response) => {
      if (new URL(response.url()).pathname === '/api/version') events.push('version answered');
    });
    await signedIn(page);
    await page.goto('/');
    await expect(page.getByTestId('home-screen').getByTestId('event-card').first()).toBeVisible();
    // The first entry of each kind counts, so this compares the first request for the code, the
    // one that is dropped, with the version answer.
    expect(events.indexOf('app code asked')).toBeLessThan(events.indexOf('version answered'));
    // The launch order stands: the member is loaded only once the version check has answered, and once.
    expect(events.indexOf('version answered')).toBeLessThan(events.indexOf('users/profile asked'));
    expect(events.filter((event) => event === 'users/profile asked')).toHaveLength(1);
    // This also proves that the code was asked for at all, since indexOf gives -1 for an event
    // that never came and -1 is less than any position.
    expect(seen.requests).toBe(2);
    expect(errors).toEqual([]);
  });

  // The expiry alert comes with the app's code, so a 401 met by the launch checks waits for that code.
  test('a 401 to the member’s load shows the expiry alert when the app’s code, which holds it, dropped once', async ({ page }) => {
    const errors = pageErrors(page);
    const seen = await abortChunk(page, 'App', 1);
    // Limited to one GET, so the fault hits the member's load during the launch and is then used
    // up.
    await control.fault({ path: 'users/profile', method: 'GET', status: 401, body: { message: 'Session expired' }, times: 1 });
    await signedIn(page);
    await page.goto('/');
    const alert = page.getByTestId('theme-alert-body');
    await expect(alert).toContainText('Session expired');
    await alert.getByText('Ok', { exact: true }).click();
    await expect(routeLocator(page, 'LogInScreen')).toBeVisible();
    expect(seen.requests).toBe(2);
    expect(errors).toEqual([]);
  });

  test('"Later" on the update dialog can be pressed while a failed member load’s alert is open', async ({ page }) => {
    // An update that is offered but not forced, which is the case where the dialog has a "Later"
    // button.
    await control.version({ forceUpdate: false, update: true });
    await control.fault({ path: 'users/profile', method: 'GET', status: 500, body: { message: 'The member could not be loaded.' } });
    await signedIn(page);
    await page.goto('/');
    await expect(page.getByTestId('theme-alert-body')).toContainText('The member could not be loaded.');
    await expect(page.getByTestId('native-alert')).toContainText('A new version is available.');
    // Playwright clicks only where the element itself would receive the click, so this step fails
    // if the other alert covers the dialog.
    await page.getByTestId('native-alert').getByText('Later').click();
    await expect(page.getByTestId('native-alert')).toHaveCount(0);
    // The member's alert must have outlived the closing of the dialog and still lead on to
    // sign-in.
    await page.getByTestId('theme-alert-body').getByText('Ok', { exact: true }).click();
    await expect(routeLocator(page, 'LogInScreen')).toBeVisible();
  });
});

test.describe('code on demand after the launch', () => {
  test('a stalled screen shows its header, its way back and a spinner, then the failure state after the time-out', async ({ page }) => {
    // Waiting for the failure state alone may take up to 25 seconds, on top of the launch and the
    // steps around it.
    test.setTimeout(90_000);
    // The handler neither answers nor aborts, so the request stays pending. An aborted one would
    // fail at once and never show the waiting state.
    await page.route(chunk('EventDetail'), () => undefined);
    await openFirstEvent(page);

    const placeholder = page.getByTestId('screen-placeholder');
    await expect(placeholder.getByTestId('common-header')).toBeVisible();
    await expect(placeholder.getByTestId('header-back')).toBeVisible();
    await expect(placeholder.getByTestId('screen-placeholder-spinner')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/screen-placeholder.png' });

    const failure = page.getByTestId('screen-failure');
    await expect(failure).toContainText('Something went wrong, Please try again later.', { timeout: 25_000 });
    await expect(failure.getByText('Try again', { exact: true })).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/screen-timed-out.png' });
    // The way back has to work from the failure state too, without the screen's code ever having
    // loaded.
    await failure.getByText('Back').click();
    await expect(page.getByTestId('events-screen')).toBeVisible();
  });

  test('a description whose renderer cannot be loaded fails in place: the event’s header, picture and RSVP stay', async ({ page }) => {
    // The event screen's own chunk loads normally; only the part that draws the description is out
    // of reach.
    await abortChunk(page, 'HtmlContentView');
    await openFirstEvent(page);

    const detail = page.getByTestId('event-detail-screen');
    await expect(detail.getByTestId('part-failure')).toContainText('Something went wrong, Please try again later.');
    await expect(detail.getByTestId('common-header')).toBeVisible();
    await expect(detail.getByTestId('cover-image')).toBeVisible();
    await expect(detail.getByTestId('rsvp-button')).toBeVisible();
    // The failure must stay within its part: the state that takes over a whole screen may not
    // appear.
    await expect(page.getByTestId('screen-failure')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/artifacts/description-failed.png' });

    // The route goes first, so that the retry meets a chunk that can be loaded.
    await page.unroute(chunk('HtmlContentView'));
    await detail.getByTestId('part-retry').click();
    await expect(detail.getByTestId('part-failure')).toHaveCount(0);
    await expect(detail.getByTestId('rsvp-button')).toBeVisible();
  });

  test('a track whose sound cannot be loaded logs one line and no page error; another track still plays', async ({ page }) => {
    const errors = pageErrors(page);
    const lines: string[] = [];
    // Other console output is ignored, so the count covers playback failures alone.
    page.on('console', (message) => {
      if (message.text().startsWith('Playback error')) lines.push(message.text());
    });
    // Only the first track's file is refused, which leaves the second track as the proof that the
    // player still works.
    await page.route('**/media/audio/tone-1.wav', (route) => route.fulfill({ status: 404, body: 'not found' }));
    await signedIn(page);
    await page.goto('/');
    await page.getByTestId('home-screen').getByText('Meditations', { exact: true }).first().click();
    const screen = page.getByTestId('meditations-screen');

    await screen.getByTestId('track-card-meditation-1').getByTestId('track-play').click();
    await expect.poll(() => lines.length).toBe(1);
    // The poll above passes as soon as one line is there. The pause gives a repeated line time to
    // arrive before the count is checked again.
    await page.waitForTimeout(1_000);
    expect(lines).toHaveLength(1);
    expect(errors).toEqual([]);

    const second = screen.getByTestId('track-card-meditation-2');
    await second.getByTestId('track-play').click();
    await expect(second.getByTestId('track-pause')).toBeVisible();
    // The pause button shows only that the player was started; a position that has left 0:00 shows
    // that the sound is moving.
    await expect(second.getByTestId('track-position')).not.toHaveText('0:00', { timeout: 5_000 });
    expect(lines).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  test('a date picker whose code cannot be loaded shows the failure toast and leaves the journal as it was', async ({ page }) => {
    await abortChunk(page, 'paperPickers');
    await signedIn(page);
    await page.goto('/');
    await page.getByTestId('home-screen').getByText('Journal', { exact: true }).first().click();
    const journal = page.getByTestId('journal-screen');
    await expect(journal.getByTestId('journal-date')).toBeVisible();
    // The pattern matches text of at least one character. Waiting for the first match matters,
    // because count() below does not wait and could take 0 as its measure.
    await expect(journal.getByTestId('journal-notes').getByText(/./).first()).toBeVisible();
    const notes = await journal.getByTestId('journal-notes').getByText(/./).count();

    await journal.getByTestId('journal-date').click();
    await expect(page.getByText('Something went wrong, Please try again later.')).toBeVisible();
    await expect(page.getByTestId('screen-failure')).toHaveCount(0);
    await expect(journal.getByTestId('common-header')).toBeVisible();
    // The same number of texts as before the tap: the failed picker has neither emptied the list
    // nor started another one.
    await expect(journal.getByTestId('journal-notes').getByText(/./)).toHaveCount(notes);

    // The next opening loads afresh.
    await page.unroute(chunk('paperPickers'));
    await journal.getByTestId('journal-date').click();
    await expect(page.getByText('Select date').first()).toBeVisible();
  });

  test('a picture viewer whose code cannot be loaded shows the failure toast and leaves the event as it was', async ({ page }) => {
    await abortChunk(page, 'ZoomViewer');
    await openFirstEvent(page);
    const detail = page.getByTestId('event-detail-screen');
    await detail.getByTestId('zoom-button').first().click();
    // Here the failure is a toast and not a state of the screen, since the event below it is
    // complete without the viewer.
    await expect(page.getByText('Something went wrong, Please try again later.')).toBeVisible();
    await expect(page.getByTestId('screen-failure')).toHaveCount(0);
    await expect(detail.getByTestId('cover-image')).toBeVisible();
    await expect(detail.getByTestId('rsvp-button')).toBeVisible();
  });
  test('a photo picker whose code is dropped once still opens on the first tap', async ({ page }) => {
    // One request is dropped, so the single tap below succeeds only if the app itself asks again.
    const seen = await abortChunk(page, 'ImagePicker', 1);
    await signedIn(page);
    await page.goto('/');
    await page.getByTestId('tab-ProfileScreen').click();
    await page.getByTestId('profile-screen').getByTestId('profile-edit').click();
    const form = page.getByTestId('edit-profile-screen');

    // The wait is set up before the tap; the browser's file chooser opens as a result of it and
    // would otherwise be missed.
    const chooser = page.waitForEvent('filechooser');
    await form.getByTestId('edit-profile-photo').click();
    // The file is handed over from memory under a made-up name, so none has to exist on disk.
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: ONE_PIXEL_PNG });
    await expect(form.getByTestId('picked-photo')).toBeVisible();
    // Two requests for one tap: the dropped one and its retry.
    expect(seen.requests).toBe(2);
    await expect(page.getByText('Something went wrong, Please try again later.')).toHaveCount(0);
  });
});

