import type { Page } from '@playwright/test';

import { apiOrigin, control, expect, members, seedStorage, test } from './fixtures';

type LoggedRequest = { method: string; path: string; body?: Record<string, unknown>; status?: number };

async function wakeUpSaves(): Promise<LoggedRequest[]> {
  const res = await fetch(`${apiOrigin}/__control/requests`);
  const { requests } = (await res.json()) as { requests: LoggedRequest[] };
  return requests.filter((r) => r.method === 'PUT' && r.path === 'morning-ritual/wakeup');
}

async function openRitual(page: Page) {
  const token = await control.signIn(members.complete.email, members.complete.password);
  await seedStorage(page, { token, onBoarding: '2' });
  await page.goto('/');
  await page.getByText('Morning ritual', { exact: true }).click();
  const ritual = page.getByTestId('morning-ritual-screen');
  await expect(ritual.getByText('Let’s begin your morning ritual')).toBeVisible();
  await expect(ritual.getByTestId('ritual-step')).toHaveCount(4);
  return ritual;
}

// The dialog's own keyboard entry: hour and minute fields on its 12-hour clock, then "Ok".
async function pickTime(page: Page, hour: string, minute: string, half: 'AM' | 'PM') {
  await page.getByTestId('ritual-time-button').click();
  await page.getByLabel('toggle keyboard').click();
  const fields = page.locator('input[inputmode="numeric"]');
  // A field shows its value anew when it gains focus, which drops a selection made before; and an emptied hour
  // field turns into 12 at once. So: focus, select, then type over the selection.
  for (const [field, text] of [[fields.nth(0), hour], [fields.nth(1), minute]] as const) {
    await field.click();
    await field.selectText();
    await page.keyboard.type(text);
  }
  // The half of the day already chosen is a disabled button.
  const halfButton = page.getByLabel(half, { exact: true });
  if (await halfButton.isEnabled()) await halfButton.click();
  await page.getByText('Ok', { exact: true }).click();
}

test('a member reads the ritual, sets a wake-up time and follows a step to the meditations', async ({ page }) => {
  const ritual = await openRitual(page);
  await expect(ritual.getByText('Step 1: Morning Meditation')).toBeVisible();
  const timeButton = ritual.getByTestId('ritual-time-button');
  await expect(timeButton).toHaveText(/06:30 AM/);
  await page.screenshot({ path: 'e2e/artifacts/morning-ritual.png' });

  await pickTime(page, '7', '15', 'AM');
  await expect(timeButton).toHaveText(/07:15 AM/);
  await expect(page.getByTestId('theme-loader')).toHaveCount(0);
  const saves = await wakeUpSaves();
  expect(saves).toHaveLength(1);
  expect(saves[0].status).toBe(200);
  expect(saves[0].body?.time).toMatch(/^\d{4}-\d{2}-\d{2}T07:15:00[+-]\d{2}:\d{2}$/);

  await ritual.getByTestId('ritual-step').first().getByTestId('ritual-step-open').click();
  await expect(page.getByTestId('meditations-screen').or(page.getByTestId('placeholder-Meditations')).first()).toBeVisible();
});

test('a failed save shows the server’s error and keeps the picked time on the button', async ({ page }) => {
  const ritual = await openRitual(page);
  await control.fault({ path: 'morning-ritual/wakeup', status: 503, body: { message: 'Reminders are paused for now.' }, times: 1 });
  await pickTime(page, '9', '40', 'PM');
  await expect(page.getByText('Reminders are paused for now.')).toBeVisible();
  await expect(ritual.getByTestId('ritual-time-button')).toHaveText(/09:40 PM/);
  await expect(page.getByTestId('theme-loader')).toHaveCount(0);
  expect((await wakeUpSaves()).map((r) => r.status)).toEqual([503]);
});
