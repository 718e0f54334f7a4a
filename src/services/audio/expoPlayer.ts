// The playback service on expo-audio's player, shared by the phone and the browser: one player holds
// the one queued track, its status events become the layer's states and events, and the lock screen
// (the browser's media session on the web) shows the track's title, genre line and artwork.
import type { AudioMetadata, AudioPlayer, AudioPlayerOptions, AudioSource, AudioStatus } from 'expo-audio';

import type { PlayerTrack } from '../../api/records';
import { describeFailure } from '../../utils/failureText';
import { playerSettings } from './settings';
import type {
  AudioEventName,
  AudioEvents,
  AudioListener,
  AudioPlatform,
  PlaybackState,
  PlayerSettings,
  ServiceRoutine,
} from './types';

/** The part of expo-audio's player this service uses. */
export type PlayerLike = Pick<
  AudioPlayer,
  | 'play'
  | 'pause'
  | 'replace'
  | 'seekTo'
  | 'setActiveForLockScreen'
  | 'clearLockScreenControls'
  | 'currentTime'
  | 'duration'
  | 'playing'
> & {
  addListener(event: 'playbackStatusUpdate', listener: (status: AudioStatus) => void): { remove(): void };
};

export type ExpoAudioDeps = {
  createPlayer: (source: AudioSource, options: AudioPlayerOptions) => PlayerLike;
  /** Sets the platform's audio session as the settings ask (background playback, interruptions). */
  applyAudioMode: (settings: PlayerSettings) => Promise<void>;
  /** Other modules rewrite the shared audio session (iOS: the video player), so it is set again before each track starts. */
  sessionIsShared?: boolean;
  /** An address the lock screen can load the track's artwork from. */
  artworkUrl: (artwork: PlayerTrack['artwork']) => Promise<string | undefined>;
  /** Offers a stop control where the platform has one that expo-audio leaves out. */
  attachStopControl?: (onStop: () => void) => void;
  /** Starts the player where its start can fail apart from its status (the browser); `onError` takes that failure. */
  startPlayer?: (player: PlayerLike, onError: (message: string) => void) => void;
};


// Android's player falls back to idle when a controller stops it (a watch, a car, the media session).
const STOPPED_NATIVE_STATE = 'idle';

export function createExpoAudioPlatform({
  createPlayer,
  applyAudioMode,
  sessionIsShared = false,
  artworkUrl,
  attachStopControl,
  startPlayer = (player) => player.play(),
}: ExpoAudioDeps) {
  const listeners = new Map<AudioEventName, Set<AudioListener<AudioEventName>>>();
  let settings: PlayerSettings = playerSettings;
  let player: PlayerLike | undefined;
  let loaded: PlayerTrack | undefined;
  let state: PlaybackState = 'none';
  let nativeState = '';
  let errorReported = false;
  let endReported = false;

  // A handler that fails (a remote stop whose stop step rejects) is logged once here: nothing else awaits it.
  function handlerFailed(event: AudioEventName, error: unknown) {
    console.log('Playback handler error:', event, describeFailure(error));
  }

  function emit<E extends AudioEventName>(event: E, payload: AudioEvents[E]) {
    listeners.get(event)?.forEach((listener) => {
      try {
        Promise.resolve(listener(payload)).catch((error: unknown) => handlerFailed(event, error));
      } catch (error) {
        handlerFailed(event, error);
      }
    });
  }

  function setState(next: PlaybackState) {
    if (state === next) return;
    state = next;
    emit('state-changed', { state });
  }

  // Reported once per track, whichever way the failure arrives; the track stays the current one.
  function playbackFailed(message: string) {
    if (!loaded || errorReported) return;
    errorReported = true;
    setState('error');
    emit('playback-error', { code: 'playback', message });
  }

  function onStatus(status: AudioStatus) {
    // A status that belongs to a track since reset.
    if (!loaded || !player) return;
    const previousNative = nativeState;
    nativeState = status.playbackState;
    emit('progress', { position: status.currentTime, duration: status.duration, buffered: status.currentTime });

    if (status.error) {
      playbackFailed(status.error);
      return;
    }
    if (status.didJustFinish) {
      if (endReported) return;
      endReported = true;
      setState('ended');
      emit('queue-ended', undefined);
      return;
    }
    if (status.playbackState === STOPPED_NATIVE_STATE && previousNative !== '' && previousNative !== STOPPED_NATIVE_STATE) {
      if (state === 'playing' || state === 'paused' || state === 'buffering') {
        setState('stopped');
        emit('remote-stop', undefined);
      }
      return;
    }
    // The browser's status can lag its player's own flag around loading; either one playing counts.
    const playing = status.playing || player.playing;
    if (playing) setState(status.isBuffering ? 'buffering' : 'playing');
    else if (state === 'playing' || state === 'buffering') setState('paused');
  }

  function audio(): PlayerLike {
    if (player) return player;
    const created = createPlayer(null, { updateInterval: settings.progressIntervalSeconds * 1000 });
    created.addListener('playbackStatusUpdate', onStatus);
    player = created;
    return created;
  }

  async function load(track: PlayerTrack) {
    const el = audio();
    loaded = track;
    nativeState = '';
    errorReported = false;
    endReported = false;
    el.replace({ uri: track.url });
    const metadata: AudioMetadata = { title: track.title, artist: track.genre };
    const artwork = await artworkUrl(track.artwork);
    if (artwork) metadata.artworkUrl = artwork;
    // Only seeking to a position is offered, not the skip buttons.
    el.setActiveForLockScreen(true, metadata, { showSeekForward: false, showSeekBackward: false });
  }

  const platform = {
    // expo-audio makes its player on first use; the session follows the settings, applied next.
    setupPlayer: async () => undefined,

    async applySettings(next) {
      settings = next;
      await applyAudioMode(next);
      if (next.capabilities.includes('stop')) attachStopControl?.(() => emit('remote-stop', undefined));
    },

    registerService(routine: ServiceRoutine) {
      void routine();
    },

    async reset() {
      if (!player) return;
      const track = loaded;
      loaded = undefined;
      player.pause();
      if (track) player.clearLockScreenControls();
      setState('none');
    },

    async add(tracks) {
      const [first] = tracks;
      // One player plays one track: the layer resets before it adds, and never adds more than one.
      if (!first) return;
      await load(first);
      setState('ready');
    },

    async play() {
      if (!loaded) return;
      endReported = false;
      if (sessionIsShared) {
        await applyAudioMode(settings).catch((error: unknown) => console.log('Audio session error:', describeFailure(error)));
      }
      startPlayer(audio(), playbackFailed);
      if (state !== 'playing') setState('buffering');
    },

    async pause() {
      if (!loaded) return;
      audio().pause();
      setState('paused');
    },

    async stop() {
      if (!loaded) return;
      const el = audio();
      el.pause();
      await el.seekTo(0);
      setState('stopped');
    },

    async seekTo(seconds) {
      if (!loaded) return;
      await audio().seekTo(Math.max(0, seconds));
    },

    async getActiveTrack() {
      return loaded;
    },

    async getPlaybackState() {
      return state;
    },

    async getProgress() {
      if (!player || !loaded) return { position: 0, duration: 0, buffered: 0 };
      // expo-audio reports no buffered range: what has played is what is known to be loaded.
      return { position: player.currentTime, duration: player.duration, buffered: player.currentTime };
    },

    addListener(event, listener) {
      const set = listeners.get(event) ?? new Set();
      listeners.set(event, set);
      const entry = listener as AudioListener<AudioEventName>;
      set.add(entry);
      return { remove: () => void set.delete(entry) };
    },
  } satisfies AudioPlatform;

  return platform;
}
