import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import Toast from 'react-native-toast-message';

import { startStandIn, type StandIn } from '../../api/testing/standIn';
import { makeStore } from '../../store';
import { ScreenName } from '../../theme/ScreenName';
import { commonConstant } from '../../utils/commonConstant';
import { AddShareYourStory } from './AddShareYourStory';
import { EditShareYourStory } from './EditShareYourStory';
import { maya, renderStack, signInAt, stackNames, toastTexts, type TestStore } from './testing/memberStack';
import { ShareYourStory } from './ShareYourStory';

/**
 * Replaced before each test, so recorded requests, faults and store contents do not carry over
 * from one test to the next.
 */
let standIn: StandIn;
let store: TestStore;
let toast: jest.SpyInstance;

// The toast spy lets a test check both that an error was shown and that none was. console.log is
// silenced because the list reports its load failures there.
beforeEach(async () => {
  standIn = await startStandIn();
  store = makeStore().store;
  toast = jest.spyOn(Toast, 'show');
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

// commonConstant is a module-level object that outlives a test, so the token set by signing in has
// to be reset here or the next guest test would start with it.
afterEach(async () => {
  jest.restoreAllMocks();
  commonConstant.authToken = '';
  await standIn.close();
});

/**
 * The list and both forms are the real components, so moving between them runs the list's own
 * focus reload. The sign-in screen is passed to renderStack by name only.
 */
const screens = {
  [ScreenName.ShareYourStory]: ShareYourStory,
  [ScreenName.AddShareYourStory]: AddShareYourStory,
  [ScreenName.EditShareYourStory]: EditShareYourStory,
};

// Counts, not element lists: a failed check then prints a number instead of whole element trees.
const settled = () => waitFor(() => expect(screen.queryAllByTestId('story-placeholder').length).toBe(0));

/**
 * Signing in comes before rendering because the list decides on its first focus whether to ask for
 * stories at all. With member: false that step is skipped and the screen opens for a guest.
 */
async function openStories({ member = true } = {}) {
  if (member) await signInAt(standIn.url, store, maya);
  await renderStack(store, screens, [ScreenName.LogInScreen]);
  await settled();
}

/**
 * Takes the first text of each card, in list order. The card's title text ends in a space, which
 * is why the expected titles in these tests do too.
 */
const titles = () =>
  screen.queryAllByTestId('story-card').map((card) => within(card).getAllByText(/.*/)[0].props.children as string);
/**
 * Adds the trailing space itself, so callers pass the bare title. With no such card it yields
 * undefined in spite of the "!", and the within() around it then fails.
 */
const storyCard = (title: string) => screen.getAllByTestId('story-card').find((card) => within(card).queryByText(`${title} `))!;
/**
 * Queries of the list requests in the order the server got them; comparing the whole array also
 * catches a request too many.
 */
const storyGets = async () =>
  (await standIn.requests()).filter((r) => r.method === 'GET' && r.path === 'stories').map((r) => r.query);
/**
 * Calls the list's end handler directly, since nothing is laid out or scrolled in a test. It does
 * not wait for the page to arrive, so callers follow it with waitFor.
 */
const reachEnd = () => act(async () => fireEvent(screen.getByTestId('story-list'), 'onEndReached', { distanceFromEnd: 0 }));
/**
 * Picks the first text whose child is a plain string, which passes over text elements with any
 * other content beside the icon.
 */
const chipText = () =>
  within(screen.getByTestId('story-date'))
    .getAllByText(/.*/)
    .map((t) => t.props.children)
    .find((t) => typeof t === 'string');
// The date dialog's own "Save", pressed without tapping a day.
const confirmDialog = async () => {
  // With no day tapped the screen falls back to today, so this helper sets the filter to today.
  await act(async () => fireEvent.press(screen.getByTestId('story-date')));
  await act(async () => fireEvent.press(screen.getByText('Save')));
  await settled();
};
/**
 * After "Yes" the delete request may still be under way, with no placeholder drawn yet, so
 * settled() can return before the list reloads. Callers therefore wait for the new titles
 * themselves.
 */
const answerAlert = async (label: 'Yes' | 'No') => {
  const button = await screen.findByText(label, {}, { timeout: 10000 });
  await act(async () => fireEvent.press(button));
  await settled();
};
/**
 * The server sees query values as strings, and a list without a filter is recorded with an empty
 * date.
 */
const page = (n: number, date = '') => ({ page: String(n), limit: '5', date });

/**
 * The first five of the seven sample stories, one full page. The remaining two make up page 1.
 */
const PAGE_0 = [
  'The morning I stopped rushing ',
  'Painting with the kids of our street ',
  'No Title ',
  'Finding a mentor ',
  'Walking to work ',
];

describe('shared stories list', () => {
  it('a guest gets no request and no stories, and "Add New" leads to the sign-in screen', async () => {
    await openStories({ member: false });
    expect(titles()).toEqual([]);
    // The guest check ends the reload before any page is asked for, so even page 0 is missing
    // here.
    expect(await storyGets()).toEqual([]);
    await act(async () => fireEvent.press(screen.getByText('Add New')));
    expect(stackNames()).toEqual([ScreenName.ShareYourStory, ScreenName.LogInScreen]);
  });

  // Renders without openStories, which would return only after the placeholders had gone.
  it('shows six placeholders while page 0 loads, then its stories with their day', async () => {
    await signInAt(standIn.url, store, maya);
    await renderStack(store, screens, []);
    expect(screen.getAllByTestId('story-placeholder')).toHaveLength(6);
    await settled();
    expect(screen.getByText('Book a meeting')).toBeTruthy();
    expect(titles()).toEqual(PAGE_0);
    // The fourth sample story is dated six days back from now, so the expected day has to be
    // computed at run time.
    expect(within(storyCard('Finding a mentor')).getByText(dayjs().subtract(6, 'day').format('Do MMMM'))).toBeTruthy();
    expect(await storyGets()).toEqual([page(0)]);
  });

  it('loads page 1 at the end of the list and then stops at the page total', async () => {
    await openStories();
    await reachEnd();
    await waitFor(() => expect(titles()).toHaveLength(7));
    expect(titles().slice(5)).toEqual(['A circle of women ', 'Starting over at fifty ']);
    // Pages 0 and 1 cover all seven stories, so this second end must leave the two requests as
    // they are.
    await reachEnd();
    expect(await storyGets()).toEqual([page(0), page(1)]);
  });

  // A missing total is read as 0. With 0 or 1 pages in total, page 1 lies past the end, and
  // reaching it sends nothing.
  it.each([
    ['a total of 1', { stories: [{ _id: 's1', title: 'Only', story: 'x' }], totalPages: 1 }],
    ['no total', { stories: [{ _id: 's1', title: 'Only', story: 'x' }] }],
  ])('with %s no page after 0 is asked for', async (_case, body) => {
    await standIn.fault({ path: 'stories', method: 'GET', body, times: 1 });
    await openStories();
    expect(titles()).toEqual(['Only ']);
    await reachEnd();
    expect(await storyGets()).toHaveLength(1);
  });

  // An answer without a stories array counts as a missing list, which clears the rows already
  // shown just as a failed request does.
  it.each([
    ['fails', { status: 500 }],
    ['has no stories', { body: { totalPages: 3 } }],
  ])('a later page that %s empties the list without a message', async (_case, fault) => {
    await openStories();
    // Set only after page 0 has loaded, so that the single fault falls on page 1.
    await standIn.fault({ path: 'stories', method: 'GET', times: 1, ...fault });
    await reachEnd();
    await waitFor(() => expect(titles()).toEqual([]));
    // Load failures go to the console and not to a toast.
    expect(toast).not.toHaveBeenCalled();
  });

  it('filters by the confirmed day, sends it as YYYY-MM-DD, ignores the same day again and clears', async () => {
    await openStories();
    expect(chipText()).toBe('Select Date');
    expect(screen.queryByTestId('story-date-clear')).toBeNull();

    await confirmDialog();
    const today = dayjs();
    expect(chipText()).toBe(today.format('DD/MM/YYYY'));
    // One sample story is dated today, so the filtered list holds just that one.
    expect(titles()).toEqual(['The morning I stopped rushing ']);

    // Confirming the same day leaves the filter state unchanged, so the focus effect does not run
    // and the request count stays at two.
    await confirmDialog();
    expect(await storyGets()).toEqual([page(0), page(0, today.format('YYYY-MM-DD'))]);

    // Clearing sets the filter back to null, which reloads page 0 with an empty date.
    await act(async () => fireEvent.press(screen.getByTestId('story-date-clear')));
    await settled();
    expect(chipText()).toBe('Select Date');
    expect(titles()).toEqual(PAGE_0);
    expect((await storyGets()).at(-1)).toEqual(page(0));
  });

  it('an answer for a filter that has since changed is dropped, whatever order the answers come in', async () => {
    await signInAt(standIn.url, store, maya);
    // Only the first request is held for 600 ms. The filtered one is sent while it waits and
    // answers first; the pause of 800 ms further down outlasts the delay, so the late answer has
    // surely come by the last check.
    await standIn.fault({ path: 'stories', method: 'GET', delayMs: 600, times: 1 });
    await renderStack(store, screens, []);
    await confirmDialog();
    expect(titles()).toEqual(['The morning I stopped rushing ']);
    // The slow answer for the list without a filter arrives last.
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
    expect(titles()).toEqual(['The morning I stopped rushing ']);
    // Both requests did reach the server, so the list was kept by dropping an answer and not by
    // never asking.
    expect((await storyGets()).map((q) => q.date)).toEqual(['', dayjs().format('YYYY-MM-DD')]);
  });

  it('offers no day before today in the date dialog', async () => {
    await openStories();
    await act(async () => fireEvent.press(screen.getByTestId('story-date')));
    // The dialog has no test id, so it is found by two props that the screen passes to it.
    const dialog = screen.UNSAFE_getByProps({ mode: 'single', locale: 'en' });
    const { startDate } = dialog.props.validRange as { startDate: Date };
    // Compared by day, because the start date was created during an earlier render and differs
    // from now by some milliseconds.
    expect(dayjs(startDate).isSame(dayjs(), 'day')).toBe(true);
    expect(dialog.props.validRange.endDate).toBeUndefined();
  });

  it('deletes after "Yes" and shows page 0 again without the story; "No" keeps it', async () => {
    await openStories();
    await reachEnd();
    await waitFor(() => expect(titles()).toHaveLength(7));

    await act(async () => fireEvent.press(within(storyCard('A circle of women')).getByTestId('story-delete')));
    expect(await screen.findByText('Are you sure you\nwant to delete this?', {}, { timeout: 10000 })).toBeTruthy();
    await answerAlert('No');
    expect(titles()).toHaveLength(7);

    await act(async () => fireEvent.press(within(storyCard('A circle of women')).getByTestId('story-delete')));
    await answerAlert('Yes');
    await waitFor(() => expect(titles()).toEqual(PAGE_0));
    // Both answers were given by now, so a single DELETE also shows that "No" sent none.
    const deletes = (await standIn.requests()).filter((r) => r.method === 'DELETE');
    expect(deletes.map((r) => r.path)).toEqual(['stories/story-6']);

    // Paging starts over from page 0.
    await reachEnd();
    // Six stories are left: five on page 0 and one on page 1. Had the page counter not gone back,
    // page 1 would not be asked for again.
    await waitFor(() => expect(titles()).toHaveLength(6));
    expect(titles()[5]).toBe('Starting over at fifty ');
  });

  it('asks for no later page while page 0 loads again, so the next end still asks for page 1', async () => {
    await openStories();
    await reachEnd();
    await waitFor(() => expect(titles()).toHaveLength(7));

    // Page 0 after the delete answers late; a page 1 asked meanwhile would answer first and be replaced.
    await standIn.fault({ path: 'stories', method: 'GET', delayMs: 400, times: 1 });
    await act(async () => fireEvent.press(within(storyCard('A circle of women')).getByTestId('story-delete')));
    // Presses "Yes" by hand because answerAlert waits until the placeholders are gone, while this
    // test must reach the end as long as they show.
    const yes = await screen.findByText('Yes', {}, { timeout: 10000 });
    await act(async () => fireEvent.press(yes));
    await waitFor(() => expect(screen.queryAllByTestId('story-placeholder').length).toBe(6));
    // Ignored while page 0 is loading. If it counted, the counter would already stand past page 1
    // and the later end would ask for nothing.
    await reachEnd();
    await settled();
    expect(titles()).toEqual(PAGE_0);

    await reachEnd();
    await waitFor(() => expect(titles()).toHaveLength(6));
    // First load, its second page, the reload after the delete, and one page 1 after that; an ask
    // during the reload would show up as a further entry.
    expect((await storyGets()).map((q) => q.page)).toEqual(['0', '1', '0', '1']);
  });

  it('a failed delete shows the error and leaves the list as it was', async () => {
    await openStories();
    // The wildcard covers whichever story id the delete carries.
    await standIn.fault({ path: 'stories/*', method: 'DELETE', status: 503, body: { message: 'Deleting is paused.' } });
    await act(async () => fireEvent.press(within(storyCard('Walking to work')).getByTestId('story-delete')));
    await answerAlert('Yes');
    await waitFor(() => expect(toastTexts(toast)).toEqual(['Deleting is paused.']));
    expect(titles()).toEqual(PAGE_0);
    // The failed delete returns before the reload, so the first load stays the only list request.
    expect(await storyGets()).toHaveLength(1);
  });
});

describe('story forms', () => {
  const field = (id: string) => screen.getByTestId(id);
  const type = (id: string, text: string) => act(async () => fireEvent.changeText(field(id), text));
  // Waits for the loader to go, which covers a save that leaves the form, one that fails, and one
  // stopped by blank fields.
  const save = async () => {
    await act(async () => fireEvent.press(screen.getByTestId('story-save')));
    await waitFor(() => expect(screen.queryByTestId('theme-loader')).toBeNull());
  };
  const posts = async () => (await standIn.requests()).filter((r) => r.method === 'POST' && r.path === 'stories');

  async function openAdd() {
    await openStories();
    await act(async () => fireEvent.press(screen.getByText('Add New')));
    expect(screen.getByTestId('add-share-your-story-screen')).toBeTruthy();
  }

  it('the add form shows today, no message before typing, and the messages of blank fields on Save', async () => {
    await openAdd();
    expect(within(screen.getByTestId('story-form-day')).getByText(dayjs().format('DD/MM/YYYY'))).toBeTruthy();
    expect(screen.queryByText('Please enter title')).toBeNull();

    // Spaces alone count as blank. The message appears for the field that was typed in, while the
    // untouched story field stays quiet until Save.
    await type('story-title', '   ');
    expect(screen.getByText('Please enter title')).toBeTruthy();
    expect(screen.queryByText('Please enter story')).toBeNull();
    await save();
    expect(screen.getByText('Please enter story')).toBeTruthy();
    // Blank fields stop the save before any request is made.
    expect(await posts()).toEqual([]);

    // One visible character is enough; the space before it does not matter.
    await type('story-title', ' A');
    expect(screen.queryByText('Please enter title')).toBeNull();
  });

  it('saves a new story trimmed, returns to the list and shows it on page 0; paging goes on with page 1', async () => {
    await openAdd();
    await type('story-title', '  First light  ');
    await type('story-text', '\n I woke before the alarm. \n');
    await save();

    // Spaces and line breaks are cut at both ends only. The day shown on the form is not part of
    // the body.
    expect((await posts()).map((r) => r.body)).toEqual([{ title: 'First light', story: 'I woke before the alarm.' }]);
    expect(stackNames()).toEqual([ScreenName.ShareYourStory]);
    // Going back gives the list focus again, and that alone reloads page 0; the form hands nothing
    // over.
    await settled();
    // The sample stories of today are dated 10:30, so where the new one lands depends on the hour.
    await waitFor(() => expect(titles().slice(0, 2)).toContain('First light '));
    // There are eight stories now, but a page still holds five, so the last of the old page 0
    // moves to page 1, which brings three.
    expect(titles()).toHaveLength(5);
    expect(toast).not.toHaveBeenCalled();
    await reachEnd();
    await waitFor(() => expect(titles()).toHaveLength(8));
    expect((await storyGets()).map((q) => q.page)).toEqual(['0', '0', '1']);
  });

  it('a failed save shows the error and keeps what was typed', async () => {
    await openAdd();
    await standIn.fault({ path: 'stories', method: 'POST', status: 422, body: { message: 'Invalid', errors: ['Story is too long.'] } });
    await type('story-title', 'Kept');
    await type('story-text', 'Still here');
    await save();
    // The entry in errors is shown in preference to the general message "Invalid".
    expect(toastTexts(toast)).toEqual(['Story is too long.']);
    // The form stays on top of the stack, which is what keeps the typed text.
    expect(stackNames()).toEqual([ScreenName.ShareYourStory, ScreenName.AddShareYourStory]);
    expect(field('story-title').props.value).toBe('Kept');
    expect(field('story-text').props.value).toBe('Still here');
  });

  it('edits a story: filled form with its day, PUT to its id, and the list shows the change', async () => {
    await openStories();
    await act(async () => fireEvent.press(within(storyCard('Finding a mentor')).getByTestId('story-edit')));
    expect(screen.getByTestId('edit-share-your-story-screen')).toBeTruthy();
    // The field holds the bare title, without the space that the card adds.
    expect(field('story-title').props.value).toBe('Finding a mentor');
    expect(field('story-text').props.value).toBe('I asked one question at an event and left with a mentor. Ask the question.');
    // The edit form shows the story's own day, unlike the add form, which shows today.
    expect(within(screen.getByTestId('story-form-day')).getByText(dayjs().subtract(6, 'day').format('DD/MM/YYYY'))).toBeTruthy();

    await type('story-title', ' Finding a mentor, twice ');
    await save();
    const puts = (await standIn.requests()).filter((r) => r.method === 'PUT');
    // Both fields are sent although only the title changed, so the untouched text must come along
    // in full.
    expect(puts.map((r) => [r.path, r.body])).toEqual([
      ['stories/story-4', { title: 'Finding a mentor, twice', story: 'I asked one question at an event and left with a mentor. Ask the question.' }],
    ]);
    await settled();
    await waitFor(() => expect(titles()).toContain('Finding a mentor, twice '));
  });
});
