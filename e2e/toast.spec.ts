/*
 * Checks how the toast of a failed save shows its text: whole, on the right number of lines and at
 * the right size. The tests share one start, a filled but unsaved note, then plant a failure for
 * the notes POST and save. They wait until the toast has come to rest before measuring, because
 * positions taken while it slides would be wrong.
 */
import type { Locator, Page } from '@playwright/test';

import { control, expect, expectAccessible, members, seedStorage, test } from './fixtures';

/**
 * Leaves the form filled and unsaved, so that a test can plant its failure before tapping save.
 * The two texts also let a test check that the form survives a failed save.
 */
async function openNewNote(page: Page) {
  const token = await control.signIn(members.complete.email, members.complete.password);
  await seedStorage(page, { token, onBoarding: '2' });
  await page.goto('/');
  await page.getByTestId('home-screen').getByText('Journal', { exact: true }).first().click();
  await page.getByTestId('journal-screen').getByTestId('journal-add').click();
  const form = page.getByTestId('add-journal-screen');
  await form.getByPlaceholder('Title Here').fill('Kept');
  await form.getByPlaceholder('Write Here').fill('Still here');
  return form;
}

/** The toast's first text, once the toast has slid in whole. */
async function shownToastText(page: Page) {
  // A ratio of 1 asks for the whole toast inside the window; without it a toast just peeking in
  // would pass.
  await expect(page.getByTestId('toastTouchableContainer')).toBeInViewport({ ratio: 1 });
  // Still sliding while its place changes between two frames.
  await expect
    .poll(() => page.getByTestId('toastTouchableContainer').evaluate(async (el) => {
      // Compares the top edge across two animation frames. A difference of 0 means at rest;
      // anything else makes the poll try again.
      const before = el.getBoundingClientRect().top;
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      return el.getBoundingClientRect().top - before;
    }))
    .toBe(0);
  return page.getByTestId('toastText1');
}

/** How the toast lays out its text: the lines drawn, and whether the text and the toast hold all of them. */
function toastLayout(text: Locator) {
  return text.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    // One line can give several rectangles, so lines are counted by their distinct tops. Rounding
    // joins tops that differ by a fraction: 10.2, 10.4 and 30.1 become 10 and 30, which is two
    // lines.
    const lineTops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
    const box = el.getBoundingClientRect();
    // The text has to sit inside the toast's container; for any other element closest gives null
    // and this line throws.
    const toast = el.closest('[data-testid="toastTouchableContainer"]')!.getBoundingClientRect();
    return {
      text: el.textContent,
      lines: lineTops.size,
      cut: el.scrollHeight > el.clientHeight || el.scrollWidth > el.clientWidth,
      inToast: box.top >= toast.top && box.bottom <= toast.bottom,
    };
  });
}

test('a save that never reaches the server shows the whole network text in the toast', async ({ page }) => {
  const form = await openNewNote(page);
  // Every time: the browser sends a request again once when its reused connection closes unanswered.
  await control.fault({ path: 'notes', method: 'post', drop: true });
  await form.getByTestId('journal-save').click();
  const text = await shownToastText(page);
  // The text needs two lines, which the toast has to grow for: neither cut off nor hanging over
  // its edge.
  expect(await toastLayout(text)).toEqual({
    text: 'Request timeout. Please check your internet connection',
    lines: 2,
    cut: false,
    inToast: true,
  });
  await page.screenshot({ path: 'e2e/artifacts/toast-network.png' });
  await expectAccessible(page, 'a failure toast');
  // The failed save leaves the form open with what was typed, so nothing has to be written again.
  await expect(form.getByPlaceholder('Write Here')).toHaveValue('Still here');
});

test('a refusal whose errors hold two texts shows them on two lines', async ({ page }) => {
  const form = await openNewNote(page);
  await control.fault({
    path: 'notes',
    method: 'post',
    status: 422,
    body: { message: 'The note was refused.', errors: ['Title taken.', 'Too short.'] },
    times: 1,
  });
  await form.getByTestId('journal-save').click();
  const text = await shownToastText(page);
  // The two errors are joined by a line break and take the place of the general message, which
  // does not appear.
  expect(await toastLayout(text)).toEqual({ text: 'Title taken.\nToo short.', lines: 2, cut: false, inToast: true });
  await page.screenshot({ path: 'e2e/artifacts/toast-two-errors.png' });
});

test('a one-line toast keeps the toast’s own height', async ({ page }) => {
  const form = await openNewNote(page);
  // Here the answer has a message but no errors, and the message itself becomes the toast's text.
  await control.fault({ path: 'notes', method: 'post', status: 500, body: { message: 'Journal is resting.' }, times: 1 });
  await form.getByTestId('journal-save').click();
  const text = await shownToastText(page);
  expect((await toastLayout(text)).lines).toBe(1);
  const toast = await page.getByTestId('toastTouchableContainer').boundingBox();
  // boundingBox gives null for an element that is not shown; the ?. then yields undefined, and the
  // comparison with 60 fails as it should.
  expect(toast?.height).toBe(60);
  expect(toast?.width).toBe(340);
});
