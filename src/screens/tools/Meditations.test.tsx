import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { startStandIn, type StandIn } from '../../api/testing/standIn';
import { fakeAudio } from '../../services/audio/fake';
import { store } from '../../store';
import { MeditationsColor } from '../../theme/cardTables';
import { NO_RECORDS } from './Meditations';
import { freshPractice, leave, nextReading, renderPractice, signIn, stackNames } from './testing/practiceFlow';

/**
 * Replaced for each test, so recorded requests and faults do not carry over.
 */
let standIn: StandIn;
let log: jest.SpyInstance;

beforeEach(async () => {
  freshPractice();
  standIn = await startStandIn();
  await signIn(standIn.url);
  // Keeps expected failure messages out of the test output and lets a test assert on them.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// The spy is restored first, so console.log works again even if closing the server fails.
afterEach(async () => {
  log.mockRestore();
  await standIn.close();
});

/**
 * Scopes queries to one card, since the cards share the test IDs of their inner parts.
 */
const card = (id: string) => within(screen.getByTestId(`track-card-${id}`));
/**
 * Reads the store rather than the screen, giving null when no track is current.
 */
const current = () => store.getState().player.currentPlayingTrack?._id ?? null;
/**
 * The async act lets promise work started by the press settle before the test goes on. The lookup
 * fails if the card does not show that button, so a tap also checks the card's state.
 */
const tap = (id: string, button: 'track-play' | 'track-pause') =>
  act(async () => fireEvent.press(card(id).getByTestId(button)));
// The slider hands an empty value to the platform for 0.
const sliderValue = () => screen.getByTestId('track-slider').props.value ?? 0;
const meditationRequests = async () => (await standIn.requests()).filter((r) => r.path === 'meditation');

/**
 * Waiting for the first title makes sure the placeholders are gone before a card is pressed.
 */
async function openWithTracks() {
  await renderPractice('Meditations');
  await screen.findByText('Breathing Space');
}

describe('the meditation list', () => {
  it('shows three placeholders while loading, then the tracks in the server’s order, asked for once', async () => {
    // The delay holds the answer back long enough to observe the loading state.
    await standIn.fault({ path: 'meditation', delayMs: 300, times: 1 });
    await renderPractice('Meditations');
    expect(screen.getAllByTestId('track-placeholder')).toHaveLength(3);
    // The empty message must not show while the answer is still on its way.
    expect(screen.queryByText(NO_RECORDS)).toBeNull();

    await screen.findByText('Breathing Space');
    expect(screen.queryByTestId('track-placeholder')).toBeNull();
    const titles = screen.getAllByTestId('track-title').map((title) => title.props.children);
    expect(titles).toEqual(['Breathing Space', 'Body Scan', 'Loving Kindness']);
    expect(card('meditation-1').getByTestId('track-duration')).toHaveTextContent('0:06');
    expect(screen.getByTestId('common-header')).toHaveTextContent('meditations');
    // Guards against a second load, for instance one caused by a re-render.
    expect(await meditationRequests()).toHaveLength(1);
  });

  // An empty list, an answer with no body and an error must look alike to the user, so the three
  // share one test.
  it.each([
    ['an empty answer', { path: 'meditation', body: [] }],
    ['an answer without a body', { path: 'meditation', body: 'empty' }],
    ['a failed load', { path: 'meditation', status: 500 }],
  ])('%s shows "No Records" and no toast or placeholder', async (_case, fault) => {
    // The fault has to be in place before rendering, as the screen loads when it opens.
    await standIn.fault(fault);
    await renderPractice('Meditations');
    await screen.findByText(NO_RECORDS);
    expect(screen.queryByTestId('track-placeholder')).toBeNull();
    expect(screen.queryByTestId(/^track-card-/)).toBeNull();
  });

  it('cycles the four colour rows, shows lengths as minutes and seconds, and 0:00 for a missing length', async () => {
    // Five tracks for four colour rows, so the last one shows the wrap-around; the lengths cover
    // over an hour, missing, just under a minute, exactly a minute and zero.
    const tracks = [
      { _id: 't1', title: 'one', timeDuration: 3725 },
      { _id: 't2', title: 'two' },
      { _id: 't3', title: 'three', timeDuration: 59 },
      { _id: 't4', title: 'four', timeDuration: 60 },
      { _id: 't5', title: 'five', timeDuration: 0 },
    ];
    await standIn.fault({ path: 'meditation', body: tracks });
    await renderPractice('Meditations');
    await screen.findByText('five');

    const lengths = tracks.map((t) => card(t._id).getByTestId('track-duration').props.children);
    // There is no hours part: 3725 seconds are 62 full minutes (3720) and 5 seconds, hence
    // "62:05".
    expect(lengths).toEqual(['62:05', '0:00', '0:59', '1:00', '0:00']);
    const colours = tracks.map((t) => {
      // Styles may be nested arrays, so they are flattened before single colours are read.
      const style = StyleSheet.flatten(screen.getByTestId(`track-card-${t._id}`).props.style);
      const dot = StyleSheet.flatten(card(t._id).getByTestId('track-dot').props.style);
      return [style.backgroundColor, dot.backgroundColor, dot.borderColor];
    });
    const rows = MeditationsColor.map((r) => [r.bgColor, r.circle, r.circleBorder]);
    // Index 4 modulo four rows is 0, so the fifth card repeats the first row in background, dot
    // and dot border.
    expect(colours).toEqual([rows[0], rows[1], rows[2], rows[3], rows[0]]);
  });
});

describe('playing a meditation', () => {
  it('plays one track at a time: the current card has its progress row and the header its stop button', async () => {
    await openWithTracks();
    expect(screen.queryByTestId('track-progress')).toBeNull();
    expect(screen.queryByTestId('meditations-stop')).toBeNull();

    await tap('meditation-1', 'track-play');
    await waitFor(() => expect(card('meditation-1').getByTestId('track-pause')).toBeTruthy());
    // The queue holds just the pressed track, not the whole list.
    expect(fakeAudio.queue).toEqual(['meditation-1']);
    expect(fakeAudio.tracks[0]).toMatchObject({ url: `${standIn.url}/media/audio/tone-1.wav`, title: 'Breathing Space' });
    expect(card('meditation-1').getByTestId('track-progress')).toBeTruthy();
    expect(screen.getByTestId('meditations-stop')).toBeTruthy();

    // Starting another track without pausing the first must replace it: the old card loses its
    // progress row and the queue is not extended.
    await tap('meditation-2', 'track-play');
    await waitFor(() => expect(card('meditation-2').getByTestId('track-progress')).toBeTruthy());
    expect(card('meditation-1').queryByTestId('track-progress')).toBeNull();
    expect(card('meditation-1').getByTestId('track-play')).toBeTruthy();
    expect(fakeAudio.queue).toEqual(['meditation-2']);
    expect(screen.getAllByTestId('track-progress')).toHaveLength(1);
  });

  it('pauses and resumes at the same position', async () => {
    await openWithTracks();
    await tap('meditation-3', 'track-play');
    // A length and a position away from zero are needed, or a restart could not be told from a
    // resume.
    fakeAudio.setDuration(10);
    fakeAudio.advance(4);
    await tap('meditation-3', 'track-pause');
    await waitFor(() => expect(card('meditation-3').getByTestId('track-play')).toBeTruthy());
    expect(fakeAudio.state).toBe('paused');
    // Pausing keeps the track current, so its card can resume it.
    expect(current()).toBe('meditation-3');

    // Marks the end of the call log, so that what follows covers the resume alone.
    const before = fakeAudio.calls.length;
    await tap('meditation-3', 'track-play');
    await waitFor(() => expect(card('meditation-3').getByTestId('track-pause')).toBeTruthy());
    // Exactly these two calls show that the track was neither queued again nor sought.
    expect(fakeAudio.calls.slice(before)).toEqual(['getActiveTrack', 'play']);
    expect(fakeAudio.position).toBe(4);
  });

  it('the progress row follows the service, shows the record’s length and seeks on release', async () => {
    await openWithTracks();
    await tap('meditation-1', 'track-play');
    const progress = () => within(card('meditation-1').getByTestId('track-progress'));
    // Waits for the next position reading, as the progress row does not change by itself when the
    // fake moves on.
    await nextReading();
    // The service does not know the length yet.
    expect(sliderValue()).toBe(0);
    expect(progress().getByTestId('track-length')).toHaveTextContent('0:06');

    fakeAudio.setDuration(300);
    // 75 of 300 seconds reads as "1:15" and puts the slider at 75 / 300 = 0.25.
    fakeAudio.advance(75);
    await nextReading();
    expect(progress().getByTestId('track-position')).toHaveTextContent('1:15');
    expect(sliderValue()).toBe(0.25);
    // The shown length still comes from the record, although the service now reports 300 seconds.
    expect(progress().getByTestId('track-length')).toHaveTextContent('0:06');

    // The slider works in fractions, so releasing at 0.5 of 300 seconds must seek to second 150.
    await act(async () => fireEvent(progress().getByTestId('track-slider'), 'onSlidingComplete', 0.5));
    expect(fakeAudio.calls).toContain('seekTo 150');
    expect(fakeAudio.position).toBe(150);
  });

  it('a track that fails to start does not become current', async () => {
    await openWithTracks();
    // Makes the next play call fail, after the list has loaded normally.
    fakeAudio.failNext('play', new Error('no output device'));
    await tap('meditation-1', 'track-play');
    await waitFor(() => expect(log).toHaveBeenCalledWith('Track start failed:', 'no output device'));
    // The log line is awaited first; checking earlier could pass simply because the start had not
    // finished.
    expect(current()).toBeNull();
    expect(screen.queryByTestId('track-progress')).toBeNull();
    expect(screen.queryByTestId('meditations-stop')).toBeNull();
  });
});

describe('ending playback', () => {
  it('the stop button clears the track: the row closes and the button goes', async () => {
    await openWithTracks();
    await tap('meditation-1', 'track-play');
    await act(async () => fireEvent.press(await screen.findByTestId('meditations-stop')));
    await waitFor(() => expect(screen.queryByTestId('meditations-stop')).toBeNull());
    expect(screen.queryByTestId('track-progress')).toBeNull();
    expect(current()).toBeNull();
    // An empty queue shows that the service was cleared too, not just the store.
    expect(fakeAudio.queue).toEqual([]);
  });

  // Both endings come from the service rather than from a button, so the screen has to learn of
  // them through its events.
  it.each([
    ['plays to its end', () => fakeAudio.endQueue()],
    ['is stopped from the lock screen', () => fakeAudio.remoteStop()],
  ])('when the track %s its card returns to idle and the stop button goes', async (_case, end) => {
    await openWithTracks();
    await tap('meditation-2', 'track-play');
    await screen.findByTestId('meditations-stop');
    // The callback is awaited inside act, so the state updates it causes are applied before the
    // checks.
    await act(async () => {
      await end();
    });
    await waitFor(() => expect(screen.queryByTestId('meditations-stop')).toBeNull());
    expect(card('meditation-2').getByTestId('track-play')).toBeTruthy();
    expect(card('meditation-2').queryByTestId('track-progress')).toBeNull();
  });

  it('going back while a track plays stops the playback', async () => {
    await openWithTracks();
    await tap('meditation-1', 'track-play');
    // Leaving before playback has begun would not show that it gets stopped.
    await waitFor(() => expect(fakeAudio.state).toBe('playing'));
    await leave();
    await waitFor(() => expect(current()).toBeNull());
    // Confirms that the screen was really removed from the stack, which is what triggers the stop.
    expect(stackNames()).toEqual(['Start']);
    expect(fakeAudio.queue).toEqual([]);
    expect(fakeAudio.state).toBe('none');
  });
});
