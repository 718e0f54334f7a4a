/*
 * Runs the player operations and the service handlers against the real store and an in-memory
 * audio platform, so a test can compare the calls the service received with the track the slice
 * names. The fake and the store are shared by the whole file: the handlers are attached once
 * before the tests, while the fake and the slice are put back before each test. Most expectations
 * are about order: the service acts first, the slice changes last, and one operation finishes
 * before the next begins.
 */
import { Images } from '../../theme';
import { store, userLogoutAction } from '../../store';
import { fakeAudio } from './fake';
import { trackA, trackB } from './testing/tracks';
import { clearTrack, pauseTrack, playTrack, registerPlaybackService, setCurrentPlayingTrack } from './index';

// Jest lifts this call above the imports, so the operations and the handlers load the fake.
// `requireActual` returns the same module instance as the import of `fakeAudio`, so the tests
// steer the very object the operations call.
jest.mock('./platform', () => jest.requireActual('./fake'));

const current = () => store.getState().player.currentPlayingTrack;

/**
 * Leaves A playing with a length of 300 s. Its own calls stay in the record, so tests that compare
 * the whole call list reset the fake afterwards.
 */
async function startA() {
  await store.dispatch(setCurrentPlayingTrack(trackA));
  fakeAudio.setDuration(300);
}

// Once is enough, and a repeat would do nothing because of the flag in useTrackPlayer.ts. The
// listeners therefore have to survive the `fakeAudio.reset()` that runs before each test.
beforeAll(() => {
  registerPlaybackService();
});

beforeEach(() => {
  fakeAudio.reset();
  // Signing out empties the slice, so a track named by an earlier test is not still current here.
  store.dispatch(userLogoutAction());
});

describe('setCurrentPlayingTrack', () => {
  it('queues the chosen track alone, plays it and only then names it in the slice', async () => {
    await store.dispatch(setCurrentPlayingTrack(trackA));

    expect(fakeAudio.calls).toEqual(['reset', 'add a1', 'play']);
    // The service gets a converted copy: `_id` becomes `id`, `audioUrl` becomes `url` and
    // `description` becomes `genre`. The slice keeps the server's record itself, hence `toBe`
    // below.
    expect(fakeAudio.tracks).toEqual([
      { id: 'a1', url: trackA.audioUrl, title: 'morning calm', genre: 'breathing', artwork: Images.AppIcon },
    ]);
    expect(fakeAudio.state).toBe('playing');
    expect(current()).toBe(trackA);
  });

  it('choosing B while A plays stops A and leaves only B, playing from its start', async () => {
    await startA();
    fakeAudio.advance(120);

    await store.dispatch(setCurrentPlayingTrack(trackB));

    expect(fakeAudio.queue).toEqual(['b2']);
    expect(fakeAudio.position).toBe(0);
    expect(fakeAudio.state).toBe('playing');
    expect(current()).toBe(trackB);
  });

  // Each row lists the calls up to and including the one that fails. The slice is written after
  // all three awaits, so a rejection at any of them leaves A named.
  it.each([
    ['reset', ['reset']],
    ['add', ['reset', 'add b2']],
    ['play', ['reset', 'add b2', 'play']],
  ] as const)('a failing %s rejects, skips the later steps and keeps the slice', async (step, expectedCalls) => {
    await startA();
    fakeAudio.reset();
    const failure = new Error('service refused');
    fakeAudio.failNext(step, failure);

    // The caller gets the original error object, because `inTurn` returns the run itself and
    // swallows the failure only in the copy it keeps as the tail.
    await expect(store.dispatch(setCurrentPlayingTrack(trackB))).rejects.toBe(failure);

    expect(fakeAudio.calls).toEqual(expectedCalls);
    expect(current()).toBe(trackA);
  });

  it('two quick taps end with only the last track queued and named', async () => {
    const first = store.dispatch(setCurrentPlayingTrack(trackA));
    // Dispatched without waiting for the first. If the steps interleaved as reset, reset, add a1,
    // add b2, both tracks would stay queued; taking turns makes B's reset come after A's play.
    const second = store.dispatch(setCurrentPlayingTrack(trackB));
    await Promise.all([first, second]);

    expect(fakeAudio.queue).toEqual(['b2']);
    expect(current()).toBe(trackB);
  });

  it('a failed tap does not hold up the next one', async () => {
    fakeAudio.failNext('play', new Error('no sound'));
    const first = store.dispatch(setCurrentPlayingTrack(trackA));
    // The next operation is passed to `then` for both outcomes, so it starts after a rejection
    // just as it does after a success.
    const second = store.dispatch(setCurrentPlayingTrack(trackB));

    await expect(first).rejects.toThrow('no sound');
    await second;
    expect(fakeAudio.queue).toEqual(['b2']);
    expect(current()).toBe(trackB);
  });
});

describe('pauseTrack and playTrack', () => {
  it('pause then play resumes where it paused, with the same track named throughout', async () => {
    await startA();
    fakeAudio.advance(42);

    await store.dispatch(pauseTrack());
    expect(fakeAudio.state).toBe('paused');
    expect(current()).toBe(trackA);
    // Time passing while paused must not count: the position below is still 42, not 52.
    fakeAudio.advance(10);

    await store.dispatch(playTrack());
    expect(fakeAudio.state).toBe('playing');
    expect(fakeAudio.position).toBe(42);
    expect(fakeAudio.queue).toEqual(['a1']);
    // The single reset is the one from `startA`. A second would mean the track had been queued
    // again and had lost its position.
    expect(fakeAudio.calls.filter((c) => c === 'reset')).toHaveLength(1);
    expect(current()).toBe(trackA);
  });

  it('play with no active track queues the current one again from its start', async () => {
    await startA();
    fakeAudio.advance(42);
    // The service now holds no track while the slice still names A, which sends `playTrack` down
    // its second branch. The reset that follows clears the call record, so the list below starts
    // with `getActiveTrack`.
    fakeAudio.dropQueue();
    fakeAudio.reset();

    await store.dispatch(playTrack());

    expect(fakeAudio.calls).toEqual(['getActiveTrack', 'reset', 'add a1', 'play']);
    expect(fakeAudio.position).toBe(0);
    expect(fakeAudio.state).toBe('playing');
    expect(current()).toBe(trackA);
  });

  it('a failing play rejects with the service error', async () => {
    await startA();
    await store.dispatch(pauseTrack());
    fakeAudio.failNext('play', new Error('focus lost'));

    await expect(store.dispatch(playTrack())).rejects.toThrow('focus lost');
    expect(current()).toBe(trackA);
  });
});

describe('clearTrack', () => {
  it('with no current track leaves the service untouched', async () => {
    await store.dispatch(clearTrack());

    expect(fakeAudio.calls).toEqual([]);
    expect(current()).toBeNull();
  });

  it('resets the service and names no track', async () => {
    await startA();

    await store.dispatch(clearTrack());

    expect(fakeAudio.queue).toEqual([]);
    expect(fakeAudio.state).toBe('none');
    expect(current()).toBeNull();
  });

  it('a failing reset rejects and keeps the track named', async () => {
    await startA();
    // The slice is cleared only after the reset has succeeded, so a refusal leaves the track
    // named.
    fakeAudio.failNext('reset', new Error('busy'));

    await expect(store.dispatch(clearTrack())).rejects.toThrow('busy');
    expect(current()).toBe(trackA);
  });

  it('right after a tap, clears the track that tap started', async () => {
    const tap = store.dispatch(setCurrentPlayingTrack(trackA));
    // At this moment the slice still names no track. `clearTrack` reads it only when its turn
    // comes, after the tap has named A; reading it on dispatch would make it return early and
    // leave A playing.
    const stop = store.dispatch(clearTrack());
    await Promise.all([tap, stop]);

    expect(fakeAudio.queue).toEqual([]);
    expect(current()).toBeNull();
  });
});

describe('service handlers', () => {
  it('attaches each handler once, however often registration is asked for', () => {
    registerPlaybackService();
    registerPlaybackService();

    expect(fakeAudio.registrations).toBe(1);
    expect(fakeAudio.listenerCount('remote-stop')).toBe(1);
  });

  it.each([
    ['the end of the queue', () => fakeAudio.endQueue(), ['reset']],
    ['a remote stop', () => fakeAudio.remoteStop(), ['stop', 'reset']],
  ])('%s clears the slice and empties the queue', async (_name, deliver, steps) => {
    await startA();
    // Drops the calls made by `startA`, so only those of the handler are compared.
    fakeAudio.reset();

    // A remote stop calls `stop` itself before it dispatches `clearTrack`, which adds the reset.
    // The end of the queue goes straight to `clearTrack`.
    await deliver();

    expect(fakeAudio.calls).toEqual(steps);
    expect(fakeAudio.queue).toEqual([]);
    expect(current()).toBeNull();
  });

  it('remote pause and play act on the service and leave the slice alone', async () => {
    await startA();

    await fakeAudio.remotePause();
    expect(fakeAudio.state).toBe('paused');
    expect(current()).toBe(trackA);

    await fakeAudio.remotePlay();
    expect(fakeAudio.state).toBe('playing');
    expect(current()).toBe(trackA);
  });

  it('a remote seek to 90 s carries on playing at 1:30', async () => {
    await startA();
    fakeAudio.advance(10);

    await fakeAudio.remoteSeek(90);

    expect(fakeAudio.position).toBe(90);
    expect(fakeAudio.state).toBe('playing');
    expect(current()).toBe(trackA);
  });

  it('a playback error is logged once and changes nothing else', async () => {
    await startA();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      const error = { code: 'android-io-file-not-found', message: 'Source not found' };

      await fakeAudio.playbackError(error);

      expect(log).toHaveBeenCalledTimes(1);
      // The handler logs a label and the error as separate arguments, so the error is looked for
      // among them.
      expect(log.mock.calls[0]).toContainEqual(error);
      expect(fakeAudio.queue).toEqual(['a1']);
      expect(current()).toBe(trackA);
    } finally {
      // Restored even when an expectation fails, or later tests would run with a silent console.
      log.mockRestore();
    }
  });
});
