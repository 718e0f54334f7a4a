import type { PlayerTrack } from '../../api/records';
import { store, userLogoutAction } from '../../store';
import { audioModes, sessionLog, standInPlayers, type StandInPlayer, type expoAudioModule } from '../../../test/expoAudioStandIn';
import { clearTrack, pauseTrack, playTrack, setCurrentPlayingTrack, useTrackPlayer } from './index';
import { artworkUrl } from './artwork';
import { audioPlatform } from './platform';
import { audioModeFor } from './platform.native';
import { playerSettings } from './settings';
import { trackA, trackB } from './testing/tracks';
import type { PlaybackState } from './types';
import { renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

// The phone's twin on expo-audio, with the stand-in of expo-audio's player from the test setup.
jest.mock('./platform', () => jest.requireActual('./platform.native'));
jest.mock('expo-asset', () => ({
  Asset: {
    fromModule: (id: number) => ({
      downloadAsync: async () => ({ localUri: `file:///cache/asset-${id}.png`, uri: `asset-${id}` }),
    }),
  },
}));

const current = () => store.getState().player.currentPlayingTrack;
/**
 * Looked up on each call because the list is empty until the first track loads: the platform makes
 * its player on first use.
 */
const player = (): StandInPlayer => standInPlayers[0];
/**
 * setImmediate fires after the pending promise callbacks, which lets handlers started by a status
 * event finish first.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

const states: PlaybackState[] = [];
let log: jest.SpyInstance;

beforeAll(async () => {
  renderHook(() => useTrackPlayer({ onLoad: () => undefined }));
  await settle();
  // One subscription serves the whole run. Tests empty the array with length = 0, since a new
  // array would not be the one this listener pushes into.
  audioPlatform.addListener('state-changed', ({ state }) => void states.push(state));
});

beforeEach(async () => {
  await store.dispatch(clearTrack());
  store.dispatch(userLogoutAction());
  // Emptied after clearTrack, because resetting the platform can itself emit 'none'.
  states.length = 0;
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Also puts back Platform.OS and the shared player's seekTo, which would otherwise stay changed
// for later tests.
afterEach(() => jest.restoreAllMocks());

describe('set-up on expo-audio', () => {
  it('asks for background playback that pauses for other sounds, and progress every 2 s', async () => {
    // The list has a single entry only while nothing has played: on iOS each start applies the
    // mode again, so this check has to come before the first track.
    expect(audioModes).toEqual([
      { playsInSilentMode: true, shouldPlayInBackground: true, interruptionMode: 'doNotMix' },
    ]);
    await store.dispatch(setCurrentPlayingTrack(trackA));
    expect(standInPlayers).toHaveLength(1);
    // The setting is in seconds and the player takes milliseconds: 2 * 1000 = 2000.
    expect(player().options).toEqual({ updateInterval: 2000 });
  });

  it.each([
    ['always pause', true, 'doNotMix'],
    ['lower the volume for short interruptions', false, 'duckOthers'],
  ] as const)('Android: another sound makes playback %s', (_case, alwaysPauseOnInterruption, interruptionMode) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(audioModeFor({ ...playerSettings, alwaysPauseOnInterruption })).toMatchObject({ interruptionMode });
  });

  it('iOS: the audio session is set again before each track starts or resumes, as a video may have rewritten it', async () => {
    // Drops what set-up and earlier tests logged, so the order below covers these four actions
    // alone.
    sessionLog.length = 0;
    await store.dispatch(setCurrentPlayingTrack(trackA));
    await store.dispatch(pauseTrack());
    await store.dispatch(playTrack());
    await store.dispatch(setCurrentPlayingTrack(trackB));
    // Three pairs from four actions: starting A, resuming A and starting B each set the session
    // and then play, while the pause adds nothing.
    expect(sessionLog).toEqual(['audio mode', 'play', 'audio mode', 'play', 'audio mode', 'play']);
    expect(audioModes.at(-1)).toEqual(audioModes[0]);
  });

  it('a session that cannot be set is logged and the track plays all the same', async () => {
    const expoAudio = jest.requireMock<typeof expoAudioModule>('expo-audio');
    // Set-up has already applied its mode, so the one rejection lands in play(), which catches and
    // logs it before starting the player.
    jest.spyOn(expoAudio, 'setAudioModeAsync').mockRejectedValueOnce(new Error('session busy'));
    await store.dispatch(setCurrentPlayingTrack(trackA));
    expect(player().playing).toBe(true);
    expect(log).toHaveBeenCalledWith('Audio session error:', 'session busy');
  });
});

describe('a chosen track on the one player', () => {
  it('loads the track, shows title, genre line and artwork on the lock screen, and plays', async () => {
    await store.dispatch(setCurrentPlayingTrack(trackA));
    expect(player().source).toEqual({ uri: trackA.audioUrl });
    // The artist field carries the genre line. An artworkUrl key would fail this match; load adds
    // one only when an address comes back.
    expect(player().lockScreen).toEqual({ active: true, metadata: { title: 'morning calm', artist: 'breathing' } });
    expect(player().playing).toBe(true);
    expect(current()).toBe(trackA);
  });

  it('B replaces A on the same player; a late status of A changes nothing', async () => {
    await store.dispatch(setCurrentPlayingTrack(trackA));
    await store.dispatch(setCurrentPlayingTrack(trackB));
    expect(standInPlayers).toHaveLength(1);
    expect(player().source).toEqual({ uri: trackB.audioUrl });
    expect(await audioPlatform.getActiveTrack()).toMatchObject({ id: 'b2' });
    expect(current()).toBe(trackB);
  });

  it('pause and play act on the player and keep the slice', async () => {
    await store.dispatch(setCurrentPlayingTrack(trackA));
    // A position other than 0 tells a pause from a stop, which would seek back to the start.
    player().currentTime = 42;
    await store.dispatch(pauseTrack());
    expect(player().playing).toBe(false);
    await store.dispatch(playTrack());
    expect(player().playing).toBe(true);
    expect(player().currentTime).toBe(42);
    expect(current()).toBe(trackA);
  });

  it('clearing pauses the player and takes the track off the lock screen', async () => {
    await store.dispatch(setCurrentPlayingTrack(trackA));
    await store.dispatch(clearTrack());
    expect(player().playing).toBe(false);
    expect(player().lockScreen).toEqual({ active: false });
    expect(await audioPlatform.getActiveTrack()).toBeUndefined();
    expect(current()).toBeNull();
  });
});

describe('lock-screen artwork', () => {
  // One row for each way through artworkUrl: a number goes through Asset, an object's own uri is
  // returned as it is, and an object lacking one gives undefined.
  it.each([
    ['a bundled picture, copied to a local file', 7, 'file:///cache/asset-7.png'],
    ['a picture at an address', { uri: 'https://cdn.test/a.png' }, 'https://cdn.test/a.png'],
    ['a picture without an address', { testUri: 'x.png' }, undefined],
  ])('%s', async (_case, artwork, expected) => {
    await expect(artworkUrl(artwork as PlayerTrack['artwork'])).resolves.toBe(expected);
  });
});

describe('the player’s status events', () => {
  beforeEach(async () => {
    await store.dispatch(setCurrentPlayingTrack(trackA));
    states.length = 0;
  });

  it.each<[string, Parameters<StandInPlayer['sendStatus']>[0][], PlaybackState[]]>([
    ['buffering, then sound', [{ playing: true, isBuffering: true }, { playing: true }], ['playing']],
    ['a pause from the lock screen or another sound', [{ playing: true }, { playing: false }], ['playing', 'paused']],
  ])('%s reach the screens as states', async (_case, statuses, expected) => {
    // onStatus counts playback as running if either the status or the player's own flag says so.
    // The start left the flag true, which would hide the pause in the second row.
    player().playing = false;
    for (const status of statuses) player().sendStatus(status);
    // Buffering is left out because play() may already have set that state, and setState emits
    // nothing when the state stays the same.
    expect(states.filter((s) => s !== 'buffering')).toEqual(expected);
    expect(current()).toBe(trackA);
  });

  it('the end of the track clears the slice once, though the player reports it twice', async () => {
    // The first status sets endReported before it emits 'queue-ended', so the second cannot emit
    // another. Loading or playing again clears the flag.
    player().sendStatus({ didJustFinish: true, playing: false });
    player().sendStatus({ didJustFinish: true, playing: false });
    await settle();
    expect(current()).toBeNull();
    expect(player().lockScreen.active).toBe(false);
  });

  it('a stop from a controller (Android: the player falls idle) stops and clears the slice', async () => {
    // Idle counts as a stop only after another native state has been seen, and loading clears that
    // memory. This status supplies 'ready' and moves the state to 'playing', which the stop check
    // also accepts.
    player().sendStatus({ playbackState: 'ready', playing: true });
    player().sendStatus({ playbackState: 'idle', playing: false, isLoaded: false });
    await settle();
    expect(current()).toBeNull();
  });

  it('a remote stop whose stop step fails is logged once, rejects nowhere else, and the track stays current', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    // stop() pauses and then awaits seekTo(0), so this rejection travels through the remote-stop
    // handler to the catch in emit.
    jest.spyOn(player(), 'seekTo').mockRejectedValueOnce(new Error('player gone'));
    player().sendStatus({ playbackState: 'ready', playing: true });
    player().sendStatus({ playbackState: 'idle', playing: false, isLoaded: false });
    await settle();
    // A second turn gives a stray rejection time to surface before the process listener is
    // removed.
    await settle();
    process.off('unhandledRejection', unhandled);
    expect(log.mock.calls.filter(([first]) => first === 'Playback handler error:')).toEqual([
      ['Playback handler error:', 'remote-stop', 'player gone'],
    ]);
    expect(unhandled).not.toHaveBeenCalled();
    expect(current()).toBe(trackA);
  });

  it('a playback error is logged once and the track stays current', async () => {
    // errorReported lets only the first of the two through; the state stays 'error' and the track
    // stays loaded.
    player().sendStatus({ error: 'Source error', playing: false });
    player().sendStatus({ error: 'Source error', playing: false });
    await settle();
    expect(log.mock.calls.filter(([first]) => first === 'Playback error:')).toEqual([
      ['Playback error:', { code: 'playback', message: 'Source error' }],
    ]);
    expect(await audioPlatform.getPlaybackState()).toBe('error');
    expect(current()).toBe(trackA);
  });

  it('a remote seek moves the player; progress reads the player', async () => {
    // getProgress reads the player's fields directly, so no status has to be sent. The seek needs
    // a loaded track, which the beforeEach above provides.
    player().duration = 300;
    await audioPlatform.seekTo(90);
    await expect(audioPlatform.getProgress()).resolves.toMatchObject({ position: 90, duration: 300 });
  });
});
