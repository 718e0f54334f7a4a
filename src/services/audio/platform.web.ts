// The browser's stand-in for the phone's playback service: one audio element plays the queue,
// and the browser's media session (where there is one) plays the part of the lock-screen controls.
import type { PlayerTrack } from '../../api/records';
import type {
  AudioEventName,
  AudioEvents,
  AudioListener,
  AudioPlatform,
  PlaybackProgress,
  PlaybackState,
  PlayerCapability,
  PlayerSettings,
  ServiceRoutine,
} from './types';

/** The part of an audio element this service uses. */
export type MediaElementLike = {
  src: string;
  currentTime: number;
  readonly duration: number;
  readonly paused: boolean;
  readonly readyState: number;
  readonly error: { readonly code: number; readonly message: string } | null;
  readonly buffered: { readonly length: number; end(index: number): number };
  play(): Promise<void>;
  pause(): void;
  load(): void;
  removeAttribute(name: 'src'): void;
  addEventListener(type: 'waiting' | 'playing' | 'pause' | 'ended' | 'error', listener: () => void): void;
};

export type MediaSessionLike = {
  metadata: MediaMetadata | null;
  setActionHandler(action: MediaSessionAction, handler: MediaSessionActionHandler | null): void;
};

type Options = {
  createElement: () => MediaElementLike;
  mediaSession?: () => MediaSessionLike | undefined;
  /** Builds what the browser's media controls show; absent where the browser has no such controls. */
  createMetadata?: (init: MediaMetadataInit) => MediaMetadata;
};

const HAVE_FUTURE_DATA = 3;

const mediaErrorCodes: Record<number, string> = {
  1: 'MEDIA_ERR_ABORTED',
  2: 'MEDIA_ERR_NETWORK',
  3: 'MEDIA_ERR_DECODE',
  4: 'MEDIA_ERR_SRC_NOT_SUPPORTED',
};

const sessionActions: Record<PlayerCapability, MediaSessionAction> = {
  play: 'play',
  pause: 'pause',
  stop: 'stop',
  seek: 'seekto',
};

// A bundled picture is a web address on the web; only those can be handed to the browser.
function artworkOf({ artwork }: PlayerTrack): MediaImage[] {
  const source = Array.isArray(artwork) ? artwork[0] : artwork;
  if (typeof source === 'string') return [{ src: source }];
  if (source && typeof source === 'object' && typeof source.uri === 'string') return [{ src: source.uri }];
  return [];
}

function errorOf(error: unknown): { code: string; message: string } {
  if (error instanceof Error) return { code: error.name, message: error.message };
  return { code: 'unknown', message: String(error) };
}

export function createWebAudioPlatform({ createElement, mediaSession, createMetadata }: Options) {
  const listeners = new Map<AudioEventName, Set<AudioListener<AudioEventName>>>();
  let element: MediaElementLike | undefined;
  let queue: PlayerTrack[] = [];
  let active = -1;
  let state: PlaybackState = 'none';
  let progressSeconds = 1;
  let progressTimer: ReturnType<typeof setInterval> | undefined;

  function emit<E extends AudioEventName>(event: E, payload: AudioEvents[E]) {
    listeners.get(event)?.forEach((listener) => void listener(payload));
  }

  function setState(next: PlaybackState) {
    if (state === next) return;
    state = next;
    emit('state-changed', { state });
    if (state === 'playing') startProgress();
    else stopProgress();
  }

  function progress(): PlaybackProgress {
    const el = element;
    if (!el || active < 0) return { position: 0, duration: 0, buffered: 0 };
    const duration = Number.isFinite(el.duration) ? el.duration : 0;
    const ranges = el.buffered;
    const buffered = ranges && ranges.length > 0 ? ranges.end(ranges.length - 1) : 0;
    return { position: el.currentTime, duration, buffered };
  }

  function startProgress() {
    stopProgress();
    progressTimer = setInterval(() => emit('progress', progress()), progressSeconds * 1000);
  }

  function stopProgress() {
    if (progressTimer !== undefined) clearInterval(progressTimer);
    progressTimer = undefined;
  }

  // The browser's media controls show the track as the phone's do: title, genre line and artwork.
  function describe(track: PlayerTrack | undefined) {
    const session = mediaSession?.();
    if (!session || !createMetadata) return;
    session.metadata = track
      ? createMetadata({ title: track.title, artist: track.genre, artwork: artworkOf(track) })
      : null;
  }

  function load(index: number) {
    const el = audio();
    active = index;
    el.src = queue[index].url;
    el.load();
    describe(queue[index]);
  }

  function audio(): MediaElementLike {
    if (element) return element;
    const el = createElement();
    element = el;
    // Element events arrive late: one that belongs to a track since reset is dropped.
    el.addEventListener('waiting', () => {
      if (active >= 0 && !el.paused) setState('buffering');
    });
    el.addEventListener('playing', () => {
      if (active >= 0) setState('playing');
    });
    el.addEventListener('pause', () => {
      if (active >= 0 && (state === 'playing' || state === 'buffering')) setState('paused');
    });
    el.addEventListener('ended', () => {
      if (active < 0) return;
      if (active + 1 < queue.length) {
        load(active + 1);
        void start();
        return;
      }
      setState('ended');
      emit('queue-ended', undefined);
    });
    el.addEventListener('error', () => {
      if (active < 0) return;
      setState('error');
      const code = el.error ? (mediaErrorCodes[el.error.code] ?? String(el.error.code)) : 'unknown';
      emit('playback-error', { code, message: el.error?.message ?? '' });
    });
    return el;
  }

  // The command is given at once; the browser settles it when sound starts, which may be much later.
  async function start() {
    const el = audio();
    if (el.readyState < HAVE_FUTURE_DATA) setState('buffering');
    try {
      await el.play();
    } catch (error) {
      const { code, message } = errorOf(error);
      // A reset or pause before the sound started: nothing failed.
      if (code === 'AbortError' || active < 0) return;
      // A source that cannot play also raises the element's error event, which reports it.
      if (code === 'NotSupportedError') return;
      setState('paused');
      emit('playback-error', { code, message });
    }
  }

  function attachSession(settings: PlayerSettings) {
    const session = mediaSession?.();
    if (!session) return;
    const handlers: Record<PlayerCapability, MediaSessionActionHandler> = {
      play: () => emit('remote-play', undefined),
      pause: () => emit('remote-pause', undefined),
      stop: () => emit('remote-stop', undefined),
      seek: (details) => {
        if (typeof details.seekTime === 'number') emit('remote-seek', { position: details.seekTime });
      },
    };
    for (const capability of settings.capabilities) {
      try {
        session.setActionHandler(sessionActions[capability], handlers[capability]);
      } catch {
        // Browsers refuse actions they do not know; the others still apply.
      }
    }
  }

  const platform = {
    async setupPlayer() {
      audio();
    },

    async applySettings(settings) {
      progressSeconds = settings.progressIntervalSeconds;
      attachSession(settings);
    },

    registerService(routine: ServiceRoutine) {
      void routine();
    },

    async reset() {
      const el = audio();
      queue = [];
      active = -1;
      el.pause();
      el.removeAttribute('src');
      el.load();
      describe(undefined);
      setState('none');
    },

    async add(tracks) {
      queue.push(...tracks);
      if (active < 0 && queue.length > 0) {
        load(0);
        setState('ready');
      }
    },

    async play() {
      if (active < 0) return;
      void start();
    },

    async pause() {
      if (active < 0) return;
      audio().pause();
      setState('paused');
    },

    async stop() {
      if (active < 0) return;
      const el = audio();
      el.pause();
      el.currentTime = 0;
      setState('stopped');
    },

    async seekTo(seconds) {
      if (active < 0) return;
      audio().currentTime = Math.max(0, seconds);
    },

    async getActiveTrack() {
      return active >= 0 ? queue[active] : undefined;
    },

    async getPlaybackState() {
      return state;
    },

    async getProgress() {
      return progress();
    },

    addListener(event, listener) {
      let set = listeners.get(event);
      if (!set) {
        set = new Set();
        listeners.set(event, set);
      }
      const entry = listener as AudioListener<AudioEventName>;
      set.add(entry);
      return { remove: () => void set.delete(entry) };
    },
  } satisfies AudioPlatform;

  return platform;
}

export const audioPlatform = createWebAudioPlatform({
  createElement: () => new Audio(),
  mediaSession: () =>
    typeof navigator !== 'undefined' && 'mediaSession' in navigator ? navigator.mediaSession : undefined,
  createMetadata: typeof MediaMetadata === 'function' ? (init) => new MediaMetadata(init) : undefined,
});
