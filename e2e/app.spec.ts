/*
 * Checks the outer frame of the app: its title and five tabs, the look of the floating tab bar,
 * the guard that sends a guest from the profile tab to sign-in, and the alert shown when a session
 * is refused. Storage is seeded before the first goto because the stored onboarding step or token
 * decides where the app starts.
 */
import { control, expect, expectAccessible, routeLocator, seedStorage, storedToken, test } from './fixtures';

test.describe('app frame', () => {
  test('starts under its name into the tab frame for a guest', async ({ page }) => {
    await seedStorage(page, { onBoarding: '2' });
    await page.goto('/');
    await expect(page).toHaveTitle(/ONDREL/);
    // Home has elements with the tab role of its own, so the bar is singled out by the Home tab
    // inside it before its tabs are counted.
    const tabBar = page.getByRole('tablist').filter({ has: page.getByTestId('tab-Home') });
    await expect(tabBar.getByRole('tab')).toHaveCount(5);
    await expect(routeLocator(page, 'Home')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/tab-frame.png' });
  });

  test('the tab bar is the floating pill', async ({ page }) => {
    await seedStorage(page, { onBoarding: '2' });
    await page.goto('/');
    // The pill's styling sits on the parent of the tablist, which '..' steps up to.
    const bar = page.getByRole('tablist').filter({ has: page.getByTestId('tab-Home') }).locator('..');
    await expect(bar).toBeVisible();
    const look = await bar.evaluate((el) => {
      const s = getComputedStyle(el);
      const r = el.getBoundingClientRect();
      // Both sides are measured as gaps to the window's edges, so equal values mean a centred bar.
      // In a window 400 wide, a bar from 20 to 380 gives 20 and 20.
      return { fill: s.backgroundColor, radius: s.borderTopLeftRadius, left: r.left, right: innerWidth - r.right, bottom: innerHeight - r.bottom, height: r.height, shadow: s.boxShadow };
    });
    expect(look.fill).toBe('rgb(236, 94, 176)');
    expect(look.left).toBeCloseTo(look.right, 0);
    expect(look.left).toBeGreaterThan(15);
    expect(look.height).toBeGreaterThan(50);
    expect(look.bottom).toBeGreaterThan(5);
    expect(look.shadow).toContain('16px');
  });

  test('a guest switches tabs freely, but the profile tab opens sign-in with a back button', async ({ page }) => {
    await seedStorage(page, { onBoarding: '2' });
    await page.goto('/');
    await page.getByTestId('tab-Events').click();
    await expect(routeLocator(page, 'Events')).toBeVisible();
    await expectAccessible(page, 'the Events tab, as a guest');
    await page.getByTestId('tab-ProfileScreen').click();
    await expect(routeLocator(page, 'LogInScreen')).toBeVisible();
    // Opened through the guest guard, the sign-in screen offers its way back to the tab frame.
    await page.getByTestId('login-back').click();
    await expect(routeLocator(page, 'Events')).toBeVisible();
  });

  test('the modal alert shows its message and coloured button, and closes', async ({ page }) => {
    // The stored token makes the app ask for the profile at launch, so the 401 has to be in place
    // before the page opens.
    await control.fault({ path: '/users/profile', method: 'GET', status: 401, body: { message: 'Your session has ended.' } });
    await seedStorage(page, { token: 'stale-token' });
    await page.goto('/');
    const alert = page.getByTestId('theme-alert');
    await expect(alert.getByText('Your session has ended.')).toBeVisible();
    const ok = alert.getByRole('button', { name: 'Ok' });
    expect(await ok.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(236, 94, 175)');
    await expectAccessible(page, 'the modal alert');
    await ok.click();
    await expect(alert).toBeHidden();
    await expect(routeLocator(page, 'LogInScreen')).toBeVisible();
    // The refused token must leave storage too, or the next launch would start from it again.
    expect(await storedToken(page)).toBeNull();
  });
});
