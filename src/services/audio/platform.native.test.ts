/*
 * Loads the phone's `audioPlatform` with react-native-track-player replaced by a mock, and states
 * what the library is expected to receive and what the app is expected to get back. The mock keeps
 * listeners in a map by event name, which lets a test deliver a native event by hand. The mocked
 * functions and the map are shared by the tests and are not cleared between them.
 */
import TrackPlayer from 'react-native-track-player';

import { audioPlatform } from './platform.native';
import { playerSettings } from './settings';

// The test setup swaps the whole layer for its fake; this file checks the real adapter.
jest.unmock('./platform.native');

// Jest lifts this call above the imports, so the factory builds all it needs inside itself. The
// listener map leaves it through the extra `__listeners` export.
jest.mock('react-native-track-player', () => {
  const listeners = new Map<string, Function>();
  return {
    __esModule: true,
    __listeners: listeners,
    default: {
      setupPlayer: jest.fn(async () => undefined),
      updateOptions: jest.fn(async () => undefined),
      registerPlaybackService: jest.fn(),
      add: jest.fn(async () => undefined),
      getActiveTrack: jest.fn(async () => undefined),
      getPlaybackState: jest.fn(async () => ({ state: 'buffering' })),
      addEventListener: jest.fn((event: string, listener: Function) => {
        // Holds one listener per event: a second one for the same name replaces the first.
        listeners.set(event, listener);
        return { remove: jest.fn() };
      }),
    },
    Capability: { Play: 10, Pause: 11, Stop: 12, SeekTo: 13 },
    AppKilledPlaybackBehavior: {
      ContinuePlayback: 'continue-playback',
      PausePlayback: 'pause-playback',
      StopPlaybackAndRemoveNotification: 'stop-playback-and-remove-notification',
    },
    State: {
      None: 'none',
      Ready: 'ready',
      Playing: 'playing',
      Paused: 'paused',
      Stopped: 'stopped',
      Loading: 'loading',
      Buffering: 'buffering',
      Error: 'error',
      Ended: 'ended',
    },
    Event: {
      RemotePlay: 'remote-play',
      RemotePause: 'remote-pause',
      RemoteStop: 'remote-stop',
      RemoteSeek: 'remote-seek',
      PlaybackQueueEnded: 'playback-queue-ended',
      PlaybackError: 'playback-error',
      PlaybackState: 'playback-state',
      PlaybackProgressUpdated: 'playback-progress-updated',
    },
  };
});

const player = jest.mocked(TrackPlayer);
/**
 * `requireMock` returns the module instance the factory already built, so this is the same map
 * that `addEventListener` fills.
 */
const nativeListeners = (jest.requireMock('react-native-track-player') as { __listeners: Map<string, (p: unknown) => void> })
  .__listeners;

describe('phone audio service', () => {
  it('takes a player that is already set up as set up, and passes on any other failure', async () => {
    // The rejection applies to one call only. The two failures here differ in their `code`: the
    // first is expected to count as success, the second to reach the caller as the same error
    // object.
    player.setupPlayer.mockRejectedValueOnce(
      Object.assign(new Error('The player has already been initialized via setupPlayer.'), {
        code: 'player_already_initialized',
      }),
    );
    await expect(audioPlatform.setupPlayer()).resolves.toBeUndefined();

    const failure = Object.assign(new Error('no audio focus'), { code: 'setup_failed' });
    player.setupPlayer.mockRejectedValueOnce(failure);
    await expect(audioPlatform.setupPlayer()).rejects.toBe(failure);
  });

  it('applies the settings table as the library’s options', async () => {
    await audioPlatform.applySettings(playerSettings);

    // The numbers come from the mock's `Capability` table: play 10, pause 11, stop 12 and seek 13.
    // The compact list of play and pause is therefore expected as 10 and 11.
    expect(player.updateOptions).toHaveBeenCalledWith({
      android: { appKilledPlaybackBehavior: 'stop-playback-and-remove-notification', alwaysPauseOnInterruption: true },
      capabilities: [10, 11, 12, 13],
      compactCapabilities: [10, 11],
      progressUpdateEventInterval: 2,
    });
  });

  it('registers the handler routine itself with the library', async () => {
    const routine = jest.fn(async () => undefined);
    audioPlatform.registerService(routine);

    // The library takes a function that returns the routine. This picks the first argument of the
    // first call, and `toBe` then rules out a wrapper around the routine.
    const factory = player.registerPlaybackService.mock.calls[0][0];
    expect(factory()).toBe(routine);
  });

  it('queues the app icon as the artwork the media controls show', async () => {
    await audioPlatform.add([{ id: 'a1', url: 'http://127.0.0.1/a1.mp3', title: 'calm', genre: 'breath', artwork: 7 }]);

    expect(player.add).toHaveBeenCalledWith([
      { id: 'a1', url: 'http://127.0.0.1/a1.mp3', title: 'calm', genre: 'breath', artwork: 7 },
    ]);
  });

  it('passes events on in the app’s own terms', async () => {
    const seek = jest.fn();
    const state = jest.fn();
    const failure = jest.fn();
    audioPlatform.addListener('remote-seek', seek);
    audioPlatform.addListener('state-changed', state);
    audioPlatform.addListener('playback-error', failure);

    // With no listener attached the optional call does nothing, and the expectations below fail
    // instead.
    nativeListeners.get('remote-seek')?.({ position: 90 });
    nativeListeners.get('playback-state')?.({ state: 'buffering' });
    // The `extra` field is there to be dropped: the listener is expected to see the code and
    // message alone.
    nativeListeners.get('playback-error')?.({ code: 'android-io', message: 'Source error', extra: 1 });

    expect(seek).toHaveBeenCalledWith({ position: 90 });
    expect(state).toHaveBeenCalledWith({ state: 'buffering' });
    expect(failure).toHaveBeenCalledWith({ code: 'android-io', message: 'Source error' });
    // The library answers with an object holding the state, while the app expects the bare word.
    expect(await audioPlatform.getPlaybackState()).toBe('buffering');
    expect(await audioPlatform.getActiveTrack()).toBeUndefined();
  });
});
