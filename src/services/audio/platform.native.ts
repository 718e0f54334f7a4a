import TrackPlayer, {
  AppKilledPlaybackBehavior,
  Capability,
  Event,
  State,
  type AddTrack,
  type Track,
} from 'react-native-track-player';

import type { PlayerTrack } from '../../api/records';
import type {
  AudioEvents,
  AudioListener,
  AudioPlatform,
  AudioSubscription,
  PlaybackState,
  PlayerCapability,
  PlayerSettings,
} from './types';

const capability: Record<PlayerCapability, Capability> = {
  play: Capability.Play,
  pause: Capability.Pause,
  stop: Capability.Stop,
  seek: Capability.SeekTo,
};

const appKilled: Record<PlayerSettings['appKilledPlayback'], AppKilledPlaybackBehavior> = {
  continue: AppKilledPlaybackBehavior.ContinuePlayback,
  pause: AppKilledPlaybackBehavior.PausePlayback,
  'stop-and-remove-notification': AppKilledPlaybackBehavior.StopPlaybackAndRemoveNotification,
};

const stateName: Record<State, PlaybackState> = {
  [State.None]: 'none',
  [State.Ready]: 'ready',
  [State.Playing]: 'playing',
  [State.Paused]: 'paused',
  [State.Stopped]: 'stopped',
  [State.Loading]: 'loading',
  [State.Buffering]: 'buffering',
  [State.Error]: 'error',
  [State.Ended]: 'ended',
};

function toPlayerTrack(track: Track): PlayerTrack {
  return {
    id: track.id,
    url: track.url,
    title: track.title,
    genre: track.genre,
    artwork: track.artwork,
  } as PlayerTrack;
}

// The library resolves a bundled picture's module number itself, though its types name only strings.
function toAddTrack({ artwork, ...rest }: PlayerTrack): AddTrack {
  const source = Array.isArray(artwork) ? artwork[0] : artwork;
  return { ...rest, artwork: (typeof source === 'number' ? source : source?.uri) as string | undefined };
}

type Adapters = {
  [E in keyof AudioEvents]: (listener: AudioListener<E>) => AudioSubscription;
};

const adapters: Adapters = {
  'remote-play': (listener) => TrackPlayer.addEventListener(Event.RemotePlay, () => void listener(undefined)),
  'remote-pause': (listener) => TrackPlayer.addEventListener(Event.RemotePause, () => void listener(undefined)),
  'remote-stop': (listener) => TrackPlayer.addEventListener(Event.RemoteStop, () => void listener(undefined)),
  'remote-seek': (listener) =>
    TrackPlayer.addEventListener(Event.RemoteSeek, ({ position }) => void listener({ position })),
  'queue-ended': (listener) =>
    TrackPlayer.addEventListener(Event.PlaybackQueueEnded, () => void listener(undefined)),
  'playback-error': (listener) =>
    TrackPlayer.addEventListener(Event.PlaybackError, ({ code, message }) => void listener({ code, message })),
  'state-changed': (listener) =>
    TrackPlayer.addEventListener(Event.PlaybackState, ({ state }) => void listener({ state: stateName[state] })),
  progress: (listener) =>
    TrackPlayer.addEventListener(
      Event.PlaybackProgressUpdated,
      ({ position, duration, buffered }) => void listener({ position, duration, buffered }),
    ),
};

function isAlreadyInitialised(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { code?: unknown }).code === 'player_already_initialized'
  );
}

export const audioPlatform = {
  async setupPlayer() {
    try {
      await TrackPlayer.setupPlayer();
    } catch (error) {
      // The native player outlives the JS root (reloads, a root shown anew): that is not a failure.
      if (!isAlreadyInitialised(error)) throw error;
    }
  },

  async applySettings(settings) {
    await TrackPlayer.updateOptions({
      android: {
        appKilledPlaybackBehavior: appKilled[settings.appKilledPlayback],
        alwaysPauseOnInterruption: settings.alwaysPauseOnInterruption,
      },
      capabilities: settings.capabilities.map((c) => capability[c]),
      compactCapabilities: settings.compactCapabilities.map((c) => capability[c]),
      progressUpdateEventInterval: settings.progressIntervalSeconds,
    });
  },

  registerService(routine) {
    TrackPlayer.registerPlaybackService(() => routine);
  },

  reset: () => TrackPlayer.reset(),

  async add(tracks) {
    await TrackPlayer.add(tracks.map(toAddTrack));
  },

  play: () => TrackPlayer.play(),
  pause: () => TrackPlayer.pause(),
  stop: () => TrackPlayer.stop(),
  seekTo: (seconds) => TrackPlayer.seekTo(seconds),

  async getActiveTrack() {
    const track = await TrackPlayer.getActiveTrack();
    return track ? toPlayerTrack(track) : undefined;
  },

  async getPlaybackState() {
    const { state } = await TrackPlayer.getPlaybackState();
    return stateName[state];
  },

  async getProgress() {
    const { position, duration, buffered } = await TrackPlayer.getProgress();
    return { position, duration, buffered };
  },

  addListener(event, listener) {
    return adapters[event](listener);
  },
} satisfies AudioPlatform;
