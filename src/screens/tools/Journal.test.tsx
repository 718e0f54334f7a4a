/*
 * Drives the journal screen and its add and edit forms against a local test server, then checks
 * both what is drawn and which requests arrived. Each test starts its own server; most then sign
 * in, render the journal and wait for the first eight notes. Server replies are delayed, replaced
 * or failed per path to hold a loading state open or force an error. Exact request counts and page
 * orders show that nothing is loaded twice.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import Toast from 'react-native-toast-message';

import { startStandIn, type LoggedRequest, type StandIn } from '../../api/testing/standIn';
import { fakeAudio } from '../../services/audio/fake';
import { store } from '../../store';
import { DELETE_QUESTION } from './confirmDelete';
import { JOURNAL_MISSING, TITLE_MISSING } from './JournalForm';
import { freshPractice, leave, renderPractice, signIn, stackNames, toastTexts } from './testing/practiceFlow';

const PROMPT = 'What would make today feel meaningful, and what small step can you take towards it?';

let standIn: StandIn;
let toast: jest.SpyInstance;
let log: jest.SpyInstance;

beforeEach(async () => {
  freshPractice();
  standIn = await startStandIn();
  // The toast spy still calls through, so it records without replacing; the console spy swallows
  // its output.
  toast = jest.spyOn(Toast, 'show');
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  toast.mockRestore();
  log.mockRestore();
  await standIn.close();
});

/**
 * Paths match exactly, so requests to notes don't include notes/note-1, and the method must be
 * given in upper case. The log is read afresh at each call.
 */
const requestsTo = async (path: string, method = 'GET'): Promise<LoggedRequest[]> =>
  (await standIn.requests()).filter((r) => r.path === path && r.method === method);
const noteQueries = async () => (await requestsTo('notes')).map((r) => r.query);
/**
 * Takes the first text of each drawn card as its title, so a text placed before the title would
 * break the title checks.
 */
const noteTitles = () => screen.queryAllByTestId('note-card').map((c) => within(c).getAllByText(/.*/)[0].props.children);
// The list draws only its first rows under jest: what it holds is read from the list itself.
const listedNotes = (): { title?: string }[] => screen.UNSAFE_getByProps({ testID: 'journal-notes' }).props.data;
const journal = () => within(screen.getByTestId('journal-screen'));
/**
 * Calls the list's handler directly, because no real layout or scrolling happens under jest.
 */
const endOfList = () => act(async () => fireEvent(screen.getByTestId('journal-notes'), 'onEndReached'));
const picker = () => screen.UNSAFE_getByProps({ locale: 'en', mode: 'single' });
const pick = (date: Date | undefined) =>
  act(async () => (picker().props as { onConfirm: (p: { date?: Date }) => void }).onConfirm({ date }));

/**
 * Eight is the page limit. Tests that change the first reply or need a guest render the screen
 * themselves.
 */
async function openJournal() {
  await signIn(standIn.url);
  await renderPractice('Journal');
  await waitFor(() => expect(noteTitles()).toHaveLength(8));
}

describe('the journal screen', () => {
  it('shows the journal’s tracks and the first page of notes, each asked for as the server expects', async () => {
    await openJournal();
    expect(journal().getAllByTestId('track-title').map((t) => t.props.children)).toEqual([
      'Settle to Write',
      'Reflect on the Day',
    ]);
    expect(noteTitles().slice(0, 4)).toEqual(['Morning pages', 'Gratitude', 'A hard meeting', 'No Title']);
    const first = screen.getAllByTestId('note-card')[0];
    expect(within(first).getByText(/^Woke before the alarm/)).toBeTruthy();
    // The Do token prints the day as an ordinal, as in 3rd May, and in dayjs needs the
    // advancedFormat plugin loaded.
    expect(within(first).getByText(dayjs().format('Do MMMM'))).toBeTruthy();

    // Comparing the whole query also proves that no date is sent without a filter.
    expect(await noteQueries()).toEqual([{ page: '1', limit: '8' }]);
    expect((await requestsTo('meditation/journal')).map((r) => r.query)).toEqual([{ page: '1', limit: '100' }]);
    expect(await requestsTo('journal/prompts')).toHaveLength(1);
  });

  it('loads further pages at the end of the list until the last, once per page', async () => {
    await openJournal();
    // The delay is set after page 1 has arrived, so it holds page 2 open while the second
    // end-of-list event fires. That event must be ignored, leaving 8 + 3 = 11 notes from two
    // requests.
    await standIn.fault({ path: 'notes', delayMs: 200, times: 1 });
    await endOfList();
    await endOfList();
    expect(screen.getByTestId('notes-more')).toBeTruthy();
    await waitFor(() => expect(listedNotes()).toHaveLength(11));
    expect(screen.queryByTestId('notes-more')).toBeNull();
    // Two pages in all: the end of the list asks for no third.
    await endOfList();
    expect((await noteQueries()).map((q) => q.page)).toEqual(['1', '2']);
  });

  it('asks for nothing at the end of the list while page 1 loads, and keeps "Add New" from answering', async () => {
    await signIn(standIn.url);
    // Set before rendering, so the first page is still on its way during the next checks.
    await standIn.fault({ path: 'notes', delayMs: 300, times: 1 });
    await renderPractice('Journal');
    expect(screen.getAllByTestId('note-placeholder')).toHaveLength(6);
    await endOfList();
    await act(async () => fireEvent.press(screen.getByTestId('journal-add')));
    expect(stackNames()).toEqual(['Start', 'Journal']);
    await waitFor(() => expect(noteTitles()).toHaveLength(8));
    expect((await noteQueries()).map((q) => q.page)).toEqual(['1']);
  });

  it('filters by the picked day, sent as YYYY-MM-DD, and clearing the filter drops the date', async () => {
    await openJournal();
    const yesterday = dayjs().subtract(1, 'day');
    expect(dayjs((picker().props as { validRange: { endDate: Date } }).validRange.endDate).isSame(yesterday, 'day')).toBe(true);

    await act(async () => fireEvent.press(screen.getByTestId('journal-date')));
    expect(picker().props.visible).toBe(true);
    await pick(yesterday.toDate());
    expect(picker().props.visible).toBe(false);
    expect(within(screen.getByTestId('journal-date')).getByText(yesterday.format('DD/MM/YYYY'))).toBeTruthy();
    await waitFor(() => expect(noteTitles()).toEqual(['A hard meeting', 'No Title']));
    // Index 1 is the second load. The button shows day/month/year while the query puts the year
    // first, and a new filter starts again at page 1.
    expect((await noteQueries())[1]).toEqual({ page: '1', limit: '8', date: yesterday.format('YYYY-MM-DD') });
    // A change of day reloads the tracks as well, unlike a delete, which reloads the notes alone.
    expect(await requestsTo('meditation/journal')).toHaveLength(2);

    // The same day again changes nothing.
    await pick(yesterday.toDate());
    expect(await noteQueries()).toHaveLength(2);

    await act(async () => fireEvent.press(screen.getByTestId('journal-date-clear')));
    await waitFor(() => expect(noteTitles()).toHaveLength(8));
    // Index 2 being the cleared query also confirms that repeating the day sent nothing.
    expect((await noteQueries())[2]).toEqual({ page: '1', limit: '8' });
    expect(within(screen.getByTestId('journal-date')).getByText('Select Date')).toBeTruthy();
    expect(screen.queryByTestId('journal-date-clear')).toBeNull();
  });

  it('confirming the picker without a day filters by today', async () => {
    await openJournal();
    await pick(undefined);
    // The optional chaining lets the wait retry while the second query has not been logged yet.
    await waitFor(async () => expect((await noteQueries())[1]?.date).toBe(dayjs().format('YYYY-MM-DD')));
    expect(within(screen.getByTestId('journal-date')).getByText(dayjs().format('DD/MM/YYYY'))).toBeTruthy();
  });

  it('a journal without tracks or notes keeps one shimmering block and an empty list without text', async () => {
    await signIn(standIn.url);
    await standIn.fault({ path: 'meditation/journal', body: [] });
    await standIn.fault({ path: 'notes', body: { notes: [], totalPages: 0 } });
    await renderPractice('Journal');
    // Waits for the request first, so the missing placeholders can't be mistaken for a load that
    // has not begun.
    await waitFor(async () => expect(await noteQueries()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('note-placeholder')).toBeNull());
    // With no tracks the placeholder stays even after loading, so it can't be read as a sign of
    // loading here.
    expect(screen.getAllByTestId('journal-tracks-placeholder')).toHaveLength(1);
    expect(screen.queryByTestId('note-card')).toBeNull();
    expect(screen.queryByText('No Records')).toBeNull();
  });

  it('a failed reload of page 1 keeps the notes shown before, silently', async () => {
    await openJournal();
    await standIn.fault({ path: 'notes', status: 500, times: 1 });
    await pick(dayjs().subtract(2, 'day').toDate());
    await waitFor(() => expect(screen.queryByTestId('note-placeholder')).toBeNull());
    // The filter asked for another day, yet the eight unfiltered notes stay because page 1 failed
    // to replace them.
    expect(noteTitles()).toHaveLength(8);
    expect(toast).not.toHaveBeenCalled();
  });

  it('for a guest "Add New" leads to the sign-in screen', async () => {
    // No sign-in here: that makes the member a guest. openJournal can't be used, since it signs in
    // and waits for eight notes.
    await standIn.fault({ path: 'meditation/journal', body: [] });
    await standIn.fault({ path: 'notes', body: { notes: [], totalPages: 0 } });
    await renderPractice('Journal');
    await waitFor(() => expect(screen.queryByTestId('note-placeholder')).toBeNull());
    await act(async () => fireEvent.press(screen.getByTestId('journal-add')));
    await waitFor(() => expect(stackNames()).toEqual(['Start', 'Journal', 'LogInScreen']));
    expect(screen.getByTestId('probe-LogInScreen')).toHaveTextContent('{"isShowBack":true}');
  });
});

describe('deleting a note', () => {
  // Presses the delete button of the drawn card at that index and returns the open question,
  // leaving the answer to the caller.
  async function askToDelete(index: number) {
    await act(async () => fireEvent.press(screen.getAllByTestId('note-delete')[index]));
    const alert = await screen.findByTestId('theme-alert-body');
    expect(within(alert).getByText(DELETE_QUESTION)).toBeTruthy();
    return alert;
  }

  it('"No" closes the question and deletes nothing', async () => {
    await openJournal();
    const alert = await askToDelete(0);
    await act(async () => fireEvent.press(within(alert).getByText('No')));
    await waitFor(() => expect(screen.queryByTestId('theme-alert-body')).toBeNull());
    expect(await requestsTo('notes/note-1', 'DELETE')).toHaveLength(0);
  });

  it('"Yes" deletes the note, with no busy overlay, and reloads page 1 with the filter, without the tracks', async () => {
    await openJournal();
    // Both pages are loaded first so that the drop from 11 to 8 shows the reload replacing the
    // list instead of appending to it.
    await endOfList();
    await waitFor(() => expect(listedNotes()).toHaveLength(11));
    // The slow reply keeps the delete in progress while the overlay is checked; with an instant
    // reply it could come and go unseen.
    await standIn.fault({ path: 'notes/*', method: 'delete', delayMs: 400, times: 1 });
    // Index 1 is note-2, titled Gratitude. Ten notes remain, so page 1 is full again with eight
    // and A hard meeting moves up to second place.
    const alert = await askToDelete(1);
    await act(async () => fireEvent.press(within(alert).getByText('Yes')));
    expect(screen.queryByTestId('theme-loader')).toBeNull();

    await waitFor(() => expect(listedNotes()).toHaveLength(8));
    expect(listedNotes().slice(0, 2).map((n) => n.title)).toEqual(['Morning pages', 'A hard meeting']);
    expect(await requestsTo('notes/note-2', 'DELETE')).toHaveLength(1);
    expect((await noteQueries()).map((q) => q.page)).toEqual(['1', '2', '1']);
    expect(await requestsTo('meditation/journal')).toHaveLength(1);
    expect(toast).not.toHaveBeenCalled();
  });

  it('a refused delete shows its error and reloads nothing', async () => {
    await openJournal();
    await standIn.fault({ path: 'notes/*', method: 'delete', status: 500, body: { message: 'Note is locked' } });
    const alert = await askToDelete(0);
    await act(async () => fireEvent.press(within(alert).getByText('Yes')));
    await waitFor(() => expect(toastTexts(toast)).toEqual(['Note is locked']));
    await waitFor(() => expect(screen.queryByTestId('theme-loader')).toBeNull());
    // Still one query: the list is reloaded after a successful delete, not after a refused one.
    expect(await noteQueries()).toHaveLength(1);
    expect(noteTitles()).toHaveLength(8);
  });
});

describe('adding and editing a note', () => {
  // The journal stays mounted beneath the form, so queries are limited to one screen by its
  // testID.
  const form = (id: string) => within(screen.getByTestId(id));

  it('the add form checks each field, sends both trimmed and returns to the reloaded journal', async () => {
    await openJournal();
    await act(async () => fireEvent.press(screen.getByTestId('journal-add')));
    // A function rather than a stored result, so each use looks the screen up again after
    // re-rendering.
    const add = () => form('add-journal-screen');
    expect(add().getByTestId('journal-prompt')).toHaveTextContent(PROMPT);
    expect(within(add().getByTestId('journal-form-day')).getByText(dayjs().format('DD/MM/YYYY'))).toBeTruthy();

    // Saving an empty form reports both fields at once, not just the first.
    await act(async () => fireEvent.press(add().getByTestId('journal-save')));
    expect(add().getByText(TITLE_MISSING)).toBeTruthy();
    expect(add().getByText(JOURNAL_MISSING)).toBeTruthy();

    await act(async () => fireEvent.changeText(add().getByPlaceholderText('Title Here'), '  Quiet  start '));
    // Typing clears the message of the field being typed in and leaves the other.
    expect(add().queryByText(TITLE_MISSING)).toBeNull();
    expect(add().getByText(JOURNAL_MISSING)).toBeTruthy();
    // Text made of spaces alone trims to nothing, so it still counts as missing.
    await act(async () => fireEvent.changeText(add().getByPlaceholderText('Write Here'), '   '));
    expect(add().getByText(JOURNAL_MISSING)).toBeTruthy();
    await act(async () => fireEvent.changeText(add().getByPlaceholderText('Write Here'), '\n Tea, then  a page. \n'));
    expect(add().queryByText(JOURNAL_MISSING)).toBeNull();
    expect(await requestsTo('notes', 'POST')).toHaveLength(0);

    await act(async () => fireEvent.press(add().getByTestId('journal-save')));
    await waitFor(() => expect(stackNames()).toEqual(['Start', 'Journal']));
    const [post] = await requestsTo('notes', 'POST');
    // Trimming touches the ends alone: the double spaces inside both texts survive, and the line
    // breaks around the note are gone.
    expect(post.body).toEqual({ title: 'Quiet  start', note: 'Tea, then  a page.' });
    await waitFor(() => expect(listedNotes().map((n) => n.title)).toContain('Quiet  start'));
    expect((await noteQueries()).map((q) => q.page)).toEqual(['1', '1']);
    expect(toast).not.toHaveBeenCalled();
  });

  it('a refused save keeps the form open with its texts and shows the error', async () => {
    await openJournal();
    // The error is keyed by field here, and the toast is expected to show that field's text.
    await standIn.fault({ path: 'notes', method: 'post', status: 422, body: { errors: { title: 'Title is too long' } } });
    await act(async () => fireEvent.press(screen.getByTestId('journal-add')));
    const add = () => form('add-journal-screen');
    await act(async () => fireEvent.changeText(add().getByPlaceholderText('Title Here'), 'Long'));
    await act(async () => fireEvent.changeText(add().getByPlaceholderText('Write Here'), 'Text'));
    await act(async () => fireEvent.press(add().getByTestId('journal-save')));
    await waitFor(() => expect(toastTexts(toast)).toEqual(['Title is too long']));
    await waitFor(() => expect(screen.queryByTestId('theme-loader')).toBeNull());
    expect(stackNames()).toEqual(['Start', 'Journal', 'AddJournal']);
    expect(add().getByPlaceholderText('Title Here').props.value).toBe('Long');
    expect(add().getByPlaceholderText('Write Here').props.value).toBe('Text');
  });

  it('the edit form starts from the note, shows its day and sends the change to the note’s own path', async () => {
    await openJournal();
    // Note 10 sits on page 2, as its second note, so that page must be loaded before its edit
    // button exists.
    await endOfList();
    await waitFor(() => expect(listedNotes()).toHaveLength(11));
    // The tenth note was written four days ago.
    await act(async () => fireEvent.press(screen.getAllByTestId('note-edit')[9]));
    const edit = () => form('edit-journal-screen');
    expect(within(edit().getByTestId('journal-form-day')).getByText(dayjs().subtract(4, 'day').format('DD/MM/YYYY'))).toBeTruthy();
    expect(edit().getByTestId('journal-prompt')).toHaveTextContent(PROMPT);
    expect(edit().getByPlaceholderText('Title Here').props.value).toBe('Rain');
    expect(edit().getByPlaceholderText('Write Here').props.value).toBe('Stayed in and read. Rest is part of the practice too.');

    await act(async () => fireEvent.changeText(edit().getByPlaceholderText('Title Here'), ' Rain, kept '));
    await act(async () => fireEvent.press(edit().getByTestId('journal-save')));
    await waitFor(() => expect(stackNames()).toEqual(['Start', 'Journal']));
    const [put] = await requestsTo('notes/note-10', 'PUT');
    // The untouched note text is sent along with the changed title, which is trimmed.
    expect(put.body).toEqual({ title: 'Rain, kept', note: 'Stayed in and read. Rest is part of the practice too.' });
    // Back on the journal, page 1 loads afresh; the edited note sits on page 2 until the member scrolls.
    await waitFor(async () => expect((await noteQueries()).map((q) => q.page)).toEqual(['1', '2', '1']));
    await waitFor(() => expect(listedNotes()).toHaveLength(8));
  });

  it('the edit form of a note listed with only the text its card shows starts from that text', async () => {
    // The listed note has a description and no note field. openJournal would wait in vain for
    // eight cards, so the test signs in and renders by itself.
    await standIn.fault({
      path: 'notes',
      method: 'GET',
      body: { notes: [{ _id: 'note-10', title: 'Rain', description: 'Rest is part of the practice.' }], totalPages: 1 },
    });
    await signIn(standIn.url);
    await renderPractice('Journal');
    await waitFor(() => expect(noteTitles()).toEqual(['Rain']));
    await act(async () => fireEvent.press(screen.getByTestId('note-edit')));
    expect(form('edit-journal-screen').getByPlaceholderText('Write Here').props.value).toBe('Rest is part of the practice.');
    await act(async () => fireEvent.press(form('edit-journal-screen').getByTestId('journal-save')));
    const [put] = await requestsTo('notes/note-10', 'PUT');
    expect(put.body).toEqual({ title: 'Rain', note: 'Rest is part of the practice.' });
  });
});

describe('journal playback', () => {
  it('plays on while the add form covers the journal and stops when the journal closes', async () => {
    await openJournal();
    const trackCard = () => within(screen.getByTestId('track-card-journal-track-4'));
    await act(async () => fireEvent.press(trackCard().getByTestId('track-play')));
    await waitFor(() => expect(trackCard().getByTestId('track-progress')).toBeTruthy());
    // The queue holds the pressed track alone, not the other journal track.
    expect(fakeAudio.queue).toEqual(['journal-track-4']);

    await act(async () => fireEvent.press(screen.getByTestId('journal-add')));
    // Scoped to the form, so that a back button on the screen beneath can't be matched instead.
    await act(async () => fireEvent.press(within(screen.getByTestId('add-journal-screen')).getByTestId('header-back')));
    await waitFor(() => expect(stackNames()).toEqual(['Start', 'Journal']));
    expect(fakeAudio.state).toBe('playing');
    expect(store.getState().player.currentPlayingTrack?._id).toBe('journal-track-4');

    await leave();
    // Closing the journal must clear both the store's track and the audio queue; checking one
    // would miss the other left behind.
    await waitFor(() => expect(store.getState().player.currentPlayingTrack).toBeNull());
    expect(fakeAudio.queue).toEqual([]);
  });
});
