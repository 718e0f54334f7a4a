import type { Locator, Page } from '@playwright/test';

import { control, expect, members, seedStorage, test } from './fixtures';

// A picker is a dialog over the screen: opened, confirmed or cancelled, it leaves the screen's column as it was.

// The list runs from just under the pill that opens the picker down to its own end, and the button stays below
// it. The pill itself may change with what was picked (the journal's grows a little with its "x"), which moves
// where the list starts but not where it ends.
type Place = { listUnderPill: number; listEnd: number; buttonTop?: number };

async function placeOf(pill: Locator, list: Locator, button?: Locator): Promise<Place> {
  const above = (await pill.boundingBox())!;
  const box = (await list.boundingBox())!;
  const place: Place = {
    listUnderPill: Math.round(box.y - (above.y + above.height)),
    listEnd: Math.round(box.y + box.height),
  };
  if (button) place.buttonTop = Math.round((await button.boundingBox())!.y);
  return place;
}

async function signedIn(page: Page) {
  await seedStorage(page, { onBoarding: '2', token: await control.signIn(members.complete.email, members.complete.password) });
  await page.goto('/');
}

async function openFromHome(page: Page, card: string) {
  await signedIn(page);
  await page.getByTestId('home-screen').getByText(card, { exact: true }).first().click();
}

type Steps = {
  /** The pill that opens the picker, just above the list. */
  pill: (page: Page) => Locator;
  /** Opens the picker from the screen and waits for its dialog. */
  openPicker: (page: Page) => Promise<void>;
  confirm: (page: Page) => Promise<void>;
  cancel: (page: Page) => Promise<void>;
  /** The dialog is gone and what its answer started has settled. */
  closed: (page: Page) => Promise<void>;
};

type Case = Steps & {
  screen: string;
  open: (page: Page) => Promise<void>;
  list: string;
  button?: string;
};

const dateDialog = (page: Page) => page.getByTestId('react-native-paper-dates-save');

// Today, or as many days from it.
const day = (offset: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
};

/** The date dialog opened from a pill's button, confirmed on a day `offset` days from today. */
function dateDialogSteps(opener: string, offset: number, placeholder: string): Steps {
  return {
    // The pill holds two buttons: the opening one and, with a day picked, the "x".
    pill: (page) => page.getByTestId(opener).locator('..'),
    openPicker: async (page) => {
      await page.getByTestId(opener).click();
      await expect(dateDialog(page)).toBeVisible();
    },
    confirm: async (page) => {
      const wanted = day(offset);
      if (wanted.getMonth() !== new Date().getMonth()) await page.getByLabel('Previous', { exact: true }).click();
      await page.getByRole('button', { name: String(wanted.getDate()), exact: true }).click();
      await dateDialog(page).click();
    },
    cancel: (page) => page.getByTestId('react-native-paper-dates-close').click(),
    closed: async (page) => {
      await expect(dateDialog(page)).toHaveCount(0);
      await expect(page.getByTestId(placeholder)).toHaveCount(0);
    },
  };
}

const cases: Case[] = [
  {
    screen: 'journal',
    open: async (page) => {
      await openFromHome(page, 'Journal');
      await expect(page.getByTestId('note-card').first()).toBeVisible();
    },
    list: 'journal-notes',
    button: 'journal-add',
    // Its days end yesterday.
    ...dateDialogSteps('journal-date', -1, 'note-placeholder'),
  },
  {
    screen: 'shared stories',
    open: async (page) => {
      await signedIn(page);
      await page.getByTestId('tab-Impact').click();
      await page.getByTestId('create-impact-section').getByText('Share your story', { exact: true }).click();
      await expect(page.getByTestId('story-card').first()).toBeVisible();
    },
    list: 'story-list',
    button: 'story-add',
    // Its days start today.
    ...dateDialogSteps('story-date', 0, 'story-placeholder'),
  },
  {
    screen: 'morning ritual',
    open: async (page) => {
      await openFromHome(page, 'Morning ritual');
      await expect(page.getByTestId('ritual-step').first()).toBeVisible();
    },
    list: 'ritual-steps',
    pill: (page) => page.getByTestId('ritual-time-button'),
    openPicker: async (page) => {
      await page.getByTestId('ritual-time-button').click();
      await expect(page.getByText('Select time', { exact: true })).toBeVisible();
    },
    confirm: (page) => page.getByText('Ok', { exact: true }).click(),
    cancel: (page) => page.getByText('Cancel', { exact: true }).click(),
    closed: async (page) => {
      await expect(page.getByText('Select time', { exact: true })).toHaveCount(0);
      await expect(page.getByTestId('theme-loader')).toHaveCount(0);
    },
  },
];

for (const c of cases) {
  test(`the ${c.screen} keeps its list's room and its button's place while its picker is open and after it closes`, async ({
    page,
  }) => {
    await c.open(page);
    const pill = c.pill(page);
    const list = page.getByTestId(c.list);
    const button = c.button ? page.getByTestId(c.button) : undefined;
    const place = () => placeOf(pill, list, button);
    const shot = (moment: string) => page.screenshot({ path: `e2e/artifacts/picker-${c.screen.replace(' ', '-')}-${moment}.png` });
    const before = await place();

    await c.openPicker(page);
    // Its dialog role comes once the dialog has faded in.
    await expect(page.locator('[aria-modal="true"][role="dialog"]')).toBeVisible();
    await shot('open');
    expect(await place(), 'with the picker open').toEqual(before);
    await c.confirm(page);
    await c.closed(page);
    await shot('confirmed');
    expect(await place(), 'after the picker was confirmed').toEqual(before);

    await c.openPicker(page);
    await c.cancel(page);
    await c.closed(page);
    await shot('cancelled');
    expect(await place(), 'after the picker was cancelled').toEqual(before);
  });
}
