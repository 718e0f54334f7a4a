/*
 * Checks that a guest's start-up survives a very slow connection without page errors, and that
 * links in an event's excerpt open web pages but run no scripts. Both tests collect uncaught page
 * errors from before the load and expect none at the end.
 */
import { apiOrigin, control, expect, seedStorage, test } from './fixtures';

test('on a slow connection a guest reaches Home with no page error, the icons’ fonts included', async ({ page, context }) => {
  // The waits below could add up to more than this; the four minutes are the limit for the whole
  // test.
  test.setTimeout(240_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await seedStorage(page, { onBoarding: '2' });
  // Slow 3G: two seconds to every answer and 50 KB a second.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  // 50 * 1024 is 51,200 bytes a second. A file of 1 MiB takes about 20 s on top of the 2 s delay,
  // hence the long timeouts below.
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 2000,
    downloadThroughput: 50 * 1024,
    uploadThroughput: 50 * 1024,
  });
  await page.goto('/', { timeout: 120_000 });
  await expect(page.getByTestId('splash-logo')).toBeVisible({ timeout: 120_000 });
  await expect(page.getByTestId('tab-Home')).toBeVisible({ timeout: 180_000 });
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 60_000 });
  // A font load gives up after 12 s: wait past that for any that is still under way.
  await page.waitForTimeout(13_000);
  expect(errors).toEqual([]);
});

test.describe('links inside an excerpt', () => {
  // An address on the test's own server, so the opened tab loads without reaching outside.
  const page2 = `${apiOrigin}/api/banners?BannerType=home`;
  const event = {
    _id: 'event-links',
    name: 'Links in the excerpt',
    description: `<p>Read <a href="javascript:document.title='opened'">the agenda</a> or <a href="${page2}">the programme</a></p>`,
    eventDateTime: '2031-05-01T09:00:00.000Z',
    eventImage: '',
    eventBy: { name: 'ONDREL', image: '' },
  };

  test('go through the guarded opener: a javascript: address opens nothing, a web page opens', async ({ page, context }) => {
    await control.fault({
      path: 'events',
      method: 'GET',
      status: 200,
      body: { featuredEvents: [event], events: [], expiredEvents: [], totalPages: 1 },
    });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await seedStorage(page, { onBoarding: '2' });
    await page.goto('/');
    const card = page.getByTestId('events-row').getByText('the agenda');
    await expect(card).toBeVisible();
    // Noted before the tap, because the script in the first link would change the title to
    // "opened" if it ran.
    const title = await page.title();

    await card.click();
    // There is no event for nothing happening, so a fixed half second gives a tab or a title
    // change time to show.
    await page.waitForTimeout(500);
    expect(context.pages()).toHaveLength(1);
    expect(await page.title()).toBe(title);

    // The wait begins before the tap, so the new tab cannot slip past it.
    const opened = context.waitForEvent('page');
    await page.getByTestId('events-row').getByText('the programme').click();
    expect((await opened).url()).toBe(page2);
    expect(errors).toEqual([]);
  });
});
