/*
 * Measures what the browser really drew, at two phone sizes, against sizes worked out from the
 * viewport. Each describe block sets its viewport, the tests walk to a screen through the app, and
 * the helpers then compare bounding boxes and computed styles taken from the page. Long interest
 * names are written into the API's answers on their way to the browser, so those routes have to be
 * set before the app is opened. Soft expectations gather the measures, while the steps that lead
 * from screen to screen stop the test when they fail.
 */
import type { Locator, Page } from '@playwright/test';

import { apiOrigin, control, expect, members, seedStorage, test } from './fixtures';

// The two small phones the layout must hold on: a short one and a common one.
const phones = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
];

// Measures are soft: a screen reports all of its faults in one run; the steps of a flow stay hard.
// The design frame's sizes as the metrics scale them at a pixel density of 1.
const designWidth = (page: Page, size: number) => Math.round((page.viewportSize()!.width / 375) * size);
/**
 * Rounded to whole pixels: 6 gives 5 on the 640 high phone (4.73) and 6 on the 844 high one
 * (6.24). Widths work alike: 44 gives 42 at a width of 360 and 46 at 390.
 */
const designHeight = (page: Page, size: number) => Math.round((page.viewportSize()!.height / 812) * size);

const LONG_INTEREST = 'Regenerative agriculture and community-supported food systems for everyone';

type Box = { top: number; bottom: number; left: number; right: number; width: number; height: number };

/**
 * Takes an element's edges relative to the viewport. The values are copied into a plain object,
 * which can be passed from the browser to the test.
 */
const boxOf = (locator: Locator): Promise<Box> =>
  locator.evaluate((el) => {
    const { top, bottom, left, right, width, height } = el.getBoundingClientRect();
    return { top, bottom, left, right, width, height };
  });

// The single-line field's row: the text field itself, which the eye lies over.
async function expectEyeOverFieldEnd(page: Page, placeholder: string, eye: Locator) {
  // The placeholder must match exactly, or a shorter one such as "Password" would also find
  // "Create Password" and "Confirm Password".
  const input = page.getByPlaceholder(placeholder, { exact: true });
  const field = await boxOf(input);
  // Where typed text stops: the field's content box, inside its padding and border.
  const textEnd = await input.evaluate((el) => {
    // Computed lengths come as text such as "50px", and parseFloat drops the unit. A field ending
    // at 340 with a padding of 50 and a border of 1 lets text run to 289.
    const style = getComputedStyle(el);
    return el.getBoundingClientRect().right - parseFloat(style.paddingRight) - parseFloat(style.borderRightWidth);
  });
  // Until its font arrives the glyph is an empty box; the drawn glyph is text.
  await expect(eye).not.toHaveText('');
  const glyph = await eye.evaluate((el) => {
    // The box is the whole eye's, but the font size has to be read from the element inside it that
    // carries the glyph's text.
    const text = el.querySelector('[dir]') ?? el.firstElementChild!;
    const { top, bottom, right, left } = el.getBoundingClientRect();
    return { top, bottom, right, left, fontSize: getComputedStyle(text).fontSize };
  });
  expect.soft(glyph.fontSize, `${placeholder}: glyph size`).toBe('25px');
  // The vertical centres may differ by 1 pixel, which leaves room for rounding: a field from 100
  // to 150 has its centre at 125, and a glyph from 112 to 137 at 124.5, so the difference of 0.5
  // passes.
  expect.soft(Math.abs((glyph.top + glyph.bottom) / 2 - (field.top + field.bottom) / 2), `${placeholder}: centred`).toBeLessThanOrEqual(1);
  expect.soft(glyph.top, `${placeholder}: inside the field`).toBeGreaterThanOrEqual(field.top);
  expect.soft(glyph.bottom, `${placeholder}: inside the field`).toBeLessThanOrEqual(field.bottom);
  // This distance is a fixed 20 pixels on both phones; it is not scaled by designWidth, and
  // neither is the glyph's 25px.
  expect.soft(field.right - glyph.right, `${placeholder}: at its right end`).toBe(20);
  expect.soft(textEnd, `${placeholder}: a long password stops short of the eye`).toBeLessThanOrEqual(glyph.left);
}

async function expectRoundBackButton(page: Page, button: Locator) {
  const size = designWidth(page, 44);
  const drawn = await button.evaluate((el) => {
    // Width, height and radius are read in one call, so they belong to the same moment of the
    // layout.
    const { width, height } = el.getBoundingClientRect();
    return { width, height, radius: parseFloat(getComputedStyle(el).borderTopLeftRadius) };
  });
  expect.soft(drawn.width).toBe(size);
  expect.soft(drawn.height).toBe(size);
  // A square is drawn as a circle once its corner radius reaches half its side: for a side of 42
  // that is 21, and a larger radius looks the same.
  expect.soft(drawn.radius).toBeGreaterThanOrEqual(size / 2);
}

// Each box lies within the row's side insets: a long name wraps instead of running off the screen.
async function expectWithinRow(page: Page, items: Locator) {
  // At a width of 360 the inset is 14, so a box has to lie between 14 and 346; at 390 it is 16,
  // which gives 16 to 374.
  const inset = designWidth(page, 15);
  const width = page.viewportSize()!.width;
  // evaluateAll does not wait and gives an empty list when nothing matches, which would check
  // nothing. The callers therefore first expect an item with the long name.
  for (const box of await items.evaluateAll((els) => els.map((el) => el.getBoundingClientRect().toJSON() as Box))) {
    expect.soft(box.left).toBeGreaterThanOrEqual(inset);
    expect.soft(box.right).toBeLessThanOrEqual(width - inset);
  }
}

/**
 * Rewrites two answers between the API and the browser, and leaves the server's own data alone.
 * Call it before the first navigation, or the app may already hold the short names. The optional
 * callback can change the member's record further.
 */
async function withLongInterest(page: Page, user?: (record: Record<string, unknown>) => void) {
  await page.route('**/api/interests', async (route) => {
    const answer = await route.fetch();
    const list = (await answer.json()) as { _id: string; name: string }[];
    // Inserted as the second entry, so the long pill stands among ordinary ones and none of them
    // is lost.
    list.splice(1, 0, { _id: 'int-long', name: LONG_INTEREST });
    await route.fulfill({ response: answer, json: list });
  });
  await page.route('**/api/users/profile', async (route) => {
    // Only the read is rewritten. A request with another method to the same address goes on to the
    // API unchanged.
    if (route.request().method() !== 'GET') return route.continue();
    const answer = await route.fetch();
    const record = (await answer.json()) as Record<string, unknown> & { interests?: { name: string }[] };
    // Only the name of the first interest changes; a record without interests passes through as it
    // came.
    if (record.interests?.[0]) record.interests[0].name = LONG_INTEREST;
    user?.(record);
    // Passing the fetched response along keeps its status and headers, while the body is replaced
    // by the changed record.
    await route.fulfill({ response: answer, json: record });
  });
}

/**
 * Storage is seeded before the page opens, so the app finds the token on its first start. Routes
 * the test needs must be set before this call, as it also navigates.
 */
async function signedIn(page: Page, member: { email: string; password: string }) {
  const token = await control.signIn(member.email, member.password);
  await seedStorage(page, { token, onBoarding: '2' });
  await page.goto('/');
}

for (const phone of phones) {
  test.describe(`at ${phone.width} x ${phone.height}`, () => {
    // The viewport applies to each page of this block, and designWidth and designHeight read it
    // back from the page, so the expected sizes follow the phone without being passed in.
    test.use({ viewport: phone });

    test('a guest’s sign-in and reset screens: round back buttons, eyes centred over their fields', async ({ page }) => {
      await seedStorage(page, { onBoarding: '2' });
      await page.goto('/');
      await page.getByTestId('tab-ProfileScreen').click();
      const login = page.getByTestId('login-screen');
      await expectRoundBackButton(page, login.getByTestId('login-back'));
      await expectEyeOverFieldEnd(page, 'Password', login.getByTestId('login-eye'));

      // The address is typed here only: the next screen sends the code without another entry, and
      // the code is then looked up for this same member.
      await page.getByPlaceholder('Email ID').fill(members.stepThree.email);
      await login.getByText('Forgot password').click();
      const emailScreen = page.getByTestId('email-verify-screen');
      await expectRoundBackButton(page, emailScreen.getByTestId('reset-back'));
      await emailScreen.getByText('Send Code').click();
      const otp = page.getByTestId('otp-screen');
      // The running countdown shows that the code has been requested; asking the control endpoint
      // before that could find no code yet.
      await expect(otp.getByText('Send code again 01:00')).toBeVisible();
      const res = await fetch(`${apiOrigin}/__control/last-code?email=${encodeURIComponent(members.stepThree.email)}`);
      await otp.getByTestId('otp-code').fill(((await res.json()) as { code: string }).code);
      await otp.getByText('Verify', { exact: true }).click();
      const reset = page.getByTestId('reset-password-screen');
      await expectEyeOverFieldEnd(page, 'Create Password', reset.getByTestId('reset-newPassword-eye'));
      await expectEyeOverFieldEnd(page, 'Confirm Password', reset.getByTestId('reset-confirmPassword-eye'));
    });

    test('a member’s profile, interests, password change and deletion hold their row', async ({ page }) => {
      await withLongInterest(page);
      await signedIn(page, members.complete);
      await page.getByTestId('tab-ProfileScreen').click();
      const profile = page.getByTestId('profile-screen');
      // The badge's text is awaited before measuring, since the profile may appear before its
      // interests do.
      await expect(profile.getByTestId('interest-badge').first()).toHaveText(LONG_INTEREST);
      await expectWithinRow(page, profile.getByTestId('interest-badge'));

      await profile.getByTestId('profile-change-password').click();
      const change = page.getByTestId('change-password-screen');
      await expectRoundBackButton(page, change.getByTestId('header-back'));
      for (const [name, placeholder] of [
        ['oldPassword', 'Enter Old Password'],
        ['newPassword', 'Enter New Password'],
        ['confirmPassword', 'Enter Confirm Password'],
      ]) {
        await expectEyeOverFieldEnd(page, placeholder, change.getByTestId(`change-password-${name}-eye`));
      }
      const back = await boxOf(change.getByTestId('header-back'));
      const field = await boxOf(change.getByPlaceholder('Enter Old Password'));
      const button = await boxOf(change.getByTestId('change-password-submit'));
      // The back button's left edge is the yardstick. If it stands at 14 on the 360 wide phone,
      // the field and the button must start at 14 and the button must end at 346.
      expect.soft([field.left, button.left, phone.width - button.right]).toEqual([back.left, back.left, back.left]);
      await change.getByTestId('header-back').click();

      await profile.getByTestId('profile-delete-account').click();
      const deletion = page.getByTestId('delete-account-screen');
      const deletionBack = await boxOf(deletion.getByTestId('header-back'));
      const reason = await boxOf(deletion.getByPlaceholder('Describe Reason...'));
      const submit = await boxOf(deletion.getByTestId('delete-account-submit'));
      expect.soft([reason.left, phone.width - reason.right, submit.left]).toEqual([deletionBack.left, deletionBack.left, deletionBack.left]);
      await deletion.getByTestId('header-back').click();

      await profile.getByTestId('profile-edit').click();
      await page.getByTestId('edit-profile-interests').click();
      const picker = page.getByTestId('interest-screen');
      // The test id ends in the _id that withLongInterest gave the inserted entry, so this finds
      // exactly that pill.
      await expect(picker.getByTestId('interest-int-long')).toHaveText(LONG_INTEREST);
      await expectWithinRow(page, picker.getByTestId('interest-int-long'));
    });

    test('the questionnaire’s step 6: a round back button and a long pill inside the row', async ({ page }) => {
      // Leo resumes after step 5.
      await withLongInterest(page, (record) => {
        // The questionnaire takes its starting point from the member's record, so changing the
        // loaded value saves walking through the earlier steps.
        record.step = '5';
      });
      await signedIn(page, members.stepThree);
      const pill = page.getByTestId('interest-int-long');
      await expect(pill).toHaveText(LONG_INTEREST);
      await expectWithinRow(page, pill);
      await expectRoundBackButton(page, page.getByTestId('question-back'));
    });

    test('the methodology player shows its controls inside the card, and they start the video', async ({ page }) => {
      await signedIn(page, members.complete);
      await page.getByTestId('tab-EducationModule').click();
      await page.getByTestId('education-module-screen').getByText('Learn the Methodology Basics').click();
      const methodology = page.getByTestId('methodology-screen');
      await expect(methodology.getByTestId('methodology-card')).toHaveCount(2);
      // The second card holds a video file.
      await methodology.getByTestId('video-poster').nth(1).click();
      const video = methodology.locator('video');
      await expect(video).toHaveCount(1);
      // Finds the area in which the player can be seen: the nearest ancestor that clips its
      // content. With no such ancestor the walk runs past the root element and the evaluation
      // throws, so the test fails here.
      const { shown, player } = await video.evaluate((el) => {
        let area = el.parentElement!;
        while (getComputedStyle(area).overflow !== 'hidden') area = area.parentElement!;
        return { shown: area.getBoundingClientRect().toJSON() as Box, player: el.getBoundingClientRect().toJSON() as Box };
      });
      // A player reaching below the clipping area would have its control bar cut off, even though
      // the video element itself has the right size.
      expect.soft(player.bottom).toBeLessThanOrEqual(shown.bottom);
      expect.soft(player.height).toBeLessThanOrEqual(200);
      // A hard check: the click below proves something only if the video was not already playing.
      expect(await video.evaluate((el: HTMLVideoElement) => el.paused)).toBe(true);
      // Chromium draws the play button at the left of the control bar, above the time line.
      await page.mouse.click(player.left + 24, player.bottom - 48);
      // Polled, because playback starts a little after the click.
      await expect.poll(() => video.evaluate((el: HTMLVideoElement) => el.paused)).toBe(false);
    });

    test('a "Create Your Impact" card keeps its gap between the ring and the title', async ({ page }) => {
      await seedStorage(page, { onBoarding: '2' });
      await page.goto('/');
      await page.getByTestId('tab-Impact').click();
      const rings = page.getByTestId('create-impact-section').getByTestId('essentials-circle');
      await expect(rings).toHaveCount(4);
      // The gap runs from the ring's lower edge to the top of the first element in the block after
      // it: a ring ending at 200 and a title starting at 206 give 6.
      const gaps = await rings.evaluateAll((els) =>
        els.map((ring) => ring.nextElementSibling!.firstElementChild!.getBoundingClientRect().top - ring.getBoundingClientRect().bottom),
      );
      for (const gap of gaps) expect.soft(gap).toBeGreaterThanOrEqual(designHeight(page, 6));
    });
  });
}
