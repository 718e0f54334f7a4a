/*
 * Exercises the Home tab as a guest and as a member: the greeting, the row of experiences with its
 * loading state, and the ways from Home into digests, member profiles and library posts. Guests
 * are seeded with finished onboarding alone, members also with a token obtained from the API.
 * Faults are planted before the page opens, to slow the events or make a post fail.
 */
import { control, expect, expectAccessible, routeLocator, seedStorage, test } from './fixtures';

const member = { email: 'maya@ondrel.test', password: 'Sunrise#24' };

test.describe('Home tab', () => {
  test('a guest sees the club’s content, and a member chip sends them to sign in', async ({ page }) => {
    await seedStorage(page, { onBoarding: '2' });
    await page.goto('/');
    const home = page.getByTestId('home-screen');
    // The part of the day depends on the clock, so any of the three is accepted. A guest has no
    // name, which leaves the blank before the mark: "Good Morning !" against "Good Morning Maya!"
    // for a member.
    await expect(home.getByTestId('home-greeting')).toHaveText(/^Good (Morning|Afternoon|Evening) !$/);
    await expect(home.getByText('Amara Lindqvist')).toBeVisible();
    await expect(home.getByText('Sunrise Yoga in the Park', { exact: true })).toBeVisible();
    await expect(home.getByText('Spring Issue')).toBeVisible();
    await expect(home.getByTestId('banner-dot-active')).toHaveCount(1);
    await expectAccessible(page, 'Home, as a guest');

    await home.getByText('Amara Lindqvist').click();
    await expect(routeLocator(page, 'LogInScreen')).toBeVisible();
  });

  test('the experiences row draws the cards near the screen, and the rest as a member scrolls it', async ({ page }) => {
    await seedStorage(page, { onBoarding: '2' });
    await page.goto('/');
    const row = page.getByTestId('home-screen').getByTestId('events-row');
    await expect(row.getByText('Sunrise Yoga in the Park', { exact: true })).toBeVisible();
    await expect(row.getByTestId('event-card')).toHaveCount(2);
    // The far card must be missing from the page altogether, not just out of sight; a count of
    // zero tells the two apart.
    await expect(row.getByText('Impact Summit', { exact: true })).toHaveCount(0);

    // Mouse positions are relative to the window, so the row is scrolled into view first and
    // measured afterwards. The other order would give a stale position.
    await row.scrollIntoViewIfNeeded();
    const box = (await row.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Each turn is one row width, so four of them ask for four widths of travel, enough to bring
    // the last card near.
    for (let i = 0; i < 4; i++) await page.mouse.wheel(box.width, 0);
    await expect(row.getByText('Impact Summit', { exact: true })).toBeVisible();
  });

  test('while the experiences load, their placeholders sweep', async ({ page }) => {
    // The delay has to outlast both readings of the band below, which are 300 milliseconds apart,
    // or the placeholder would give way to real cards.
    await control.fault({ path: 'events', delayMs: 4000 });
    await seedStorage(page, { onBoarding: '2' });
    await page.goto('/');
    const band = page.getByTestId('event-placeholder').first().getByTestId('skeleton-band');
    await expect(band).toBeAttached();
    // m41 is the horizontal shift in the computed matrix: matrix(1, 0, 0, 1, -120, 0) gives -120.
    // Two different readings prove that the band is moving.
    const shift = () => band.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).m41);
    const first = await shift();
    await page.waitForTimeout(300);
    expect(await shift()).not.toBe(first);
  });

  test('a member reads a digest issue and one of its posts, then meets the featured members', async ({ page }) => {
    await seedStorage(page, { onBoarding: '2', token: await control.signIn(member.email, member.password) });
    await page.goto('/');
    const home = page.getByTestId('home-screen');
    await expect(home.getByTestId('home-greeting')).toHaveText(/^Good (Morning|Afternoon|Evening) Maya!$/);
    await expectAccessible(page, 'Home, as a member');

    await home.getByText('Spring Issue').click();
    const issue = routeLocator(page, 'MonthlyDigestDetail');
    await expect(issue.getByText('New beginnings')).toBeVisible();
    await expect(issue.getByText(/This month we talk about beginnings/)).toBeVisible();
    await expectAccessible(page, 'a digest issue');
    await issue.getByText('A letter from our host').click();
    const post = routeLocator(page, 'MonthlyDigestPostDetail');
    await expect(post.getByText(/Welcome to spring/)).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/digest-post.png' });
    await expectAccessible(page, 'a digest post');
    // Goes back twice, from the post to the issue and from the issue to Home. The locators made
    // earlier still work because Playwright looks the element up again at each use.
    await post.getByTestId('header-back').click();
    await issue.getByTestId('header-back').click();

    await home.getByTestId('view-all-members').click();
    const list = routeLocator(page, 'FeaturedMember');
    await expect(list.getByText('Grace Whitfield')).toBeVisible();
    await expectAccessible(page, 'the featured members');
    await list.getByText('Grace Whitfield').click();
    const profile = routeLocator(page, 'OtherProfileScreen');
    await expect(profile.getByText('Ceramicist. Believes clay teaches patience better than any book.')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/member-profile.png' });
    await expectAccessible(page, 'a member’s profile');
  });

  test('a tools category that leads to a post reports a failed load of the post', async ({ page }) => {
    // Only this one post fails; the categories still load, so the test can reach the post by
    // pressing one.
    await control.fault({ path: 'posts/post-201', status: 500, body: { message: 'The library is resting.' } });
    await seedStorage(page, { onBoarding: '2', token: await control.signIn(member.email, member.password) });
    await page.goto('/');
    const home = page.getByTestId('home-screen');
    await home.getByRole('tab', { name: 'Quenara tools' }).click();
    await expect(home.getByRole('tab', { name: 'Quenara tools' })).toHaveAttribute('aria-selected', 'true');
    await expect(home.getByRole('tab', { name: 'Monthly digest' })).toHaveAttribute('aria-selected', 'false');
    await home.getByText('Mindful Living').click();
    await expect(routeLocator(page, 'PostDetail')).toBeVisible();
    await expect(page.getByText('The library is resting.')).toBeVisible();
    // A failed load has to take the loader down as well, not only show the message.
    await expect(page.getByTestId('theme-loader')).toHaveCount(0);
  });
});
