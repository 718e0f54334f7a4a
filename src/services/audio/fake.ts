// In-memory playback service for tests: it keeps a real queue and state, records every call,
// can fail a chosen step, and lets a test deliver the events the phone's service would.
import type { PlayerTrack } from '../../api/records';
import type {
  AudioEventName,
  AudioEvents,
  AudioListener,
  AudioPlatform,
  PlaybackProgress,
  PlaybackState,
  PlayerSettings,
  ServiceRoutine,
} from './types';

type Step = Exclude<keyof AudioPlatform, 'addListener' | 'registerService'>;

type Listeners = { [E in AudioEventName]: Set<AudioListener<E>> };

function emptyListeners(): Listeners {
  return {
    'remote-play': new Set(),
    'remote-pause': new Set(),
    'remote-stop': new Set(),
    'remote-seek': new Set(),
    'queue-ended': new Set(),
    'playback-error': new Set(),
    'state-changed': new Set(),
    progress: new Set(),
  };
}

const listeners = emptyListeners();

const service = {
  queue: [] as PlayerTrack[],
  state: 'none' as PlaybackState,
  position: 0,
  duration: 0,
  settings: undefined as PlayerSettings | undefined,
  routines: [] as ServiceRoutine[],
  calls: [] as string[],
  failures: new Map<Step, unknown>(),
};

async function emit<E extends AudioEventName>(event: E, payload: AudioEvents[E]): Promise<void> {
  const set = listeners[event] as Set<AudioListener<E>>;
  await Promise.all([...set].map((listener) => listener(payload)));
}

function setState(state: PlaybackState) {
  if (service.state === state) return;
  service.state = state;
  void emit('state-changed', { state });
}

// Every step yields once, as a call across to the phone's service would.
async function step(name: Step, detail?: string): Promise<void> {
  service.calls.push(detail === undefined ? name : `${name} ${detail}`);
  await Promise.resolve();
  if (service.failures.has(name)) {
    const error = service.failures.get(name);
    service.failures.delete(name);
    throw error;
  }
}

export const audioPlatform = {
  async setupPlayer() {
    await step('setupPlayer');
  },

  async applySettings(settings) {
    await step('applySettings');
    service.settings = settings;
  },

  registerService(routine) {
    service.calls.push('registerService');
    service.routines.push(routine);
    void routine();
  },

  async reset() {
    await step('reset');
    service.queue = [];
    service.position = 0;
    service.duration = 0;
    setState('none');
  },

  async add(tracks) {
    await step('add', tracks.map((t) => t.id).join(','));
    service.queue.push(...tracks);
    if (service.state === 'none') setState('ready');
  },

  async play() {
    await step('play');
    if (service.queue.length > 0) setState('playing');
  },

  async pause() {
    await step('pause');
    if (service.queue.length > 0) setState('paused');
  },

  async stop() {
    await step('stop');
    service.position = 0;
    if (service.queue.length > 0) setState('stopped');
  },

  async seekTo(seconds) {
    await step('seekTo', String(seconds));
    service.position = Math.max(0, seconds);
  },

  async getActiveTrack() {
    await step('getActiveTrack');
    return service.queue[0];
  },

  async getPlaybackState() {
    await step('getPlaybackState');
    return service.state;
  },

  async getProgress(): Promise<PlaybackProgress> {
    await step('getProgress');
    return { position: service.position, duration: service.duration, buffered: service.duration };
  },

  addListener(event, listener) {
    const set = listeners[event] as Set<typeof listener>;
    set.add(listener);
    return { remove: () => void set.delete(listener) };
  },
} satisfies AudioPlatform;

/** Drives the fake service from a test. */
export const fakeAudio = {
  /** Track ids in queue order. */
  get queue(): string[] {
    return service.queue.map((t) => t.id);
  },
  get tracks(): PlayerTrack[] {
    return [...service.queue];
  },
  get state(): PlaybackState {
    return service.state;
  },
  get position(): number {
    return service.position;
  },
  get settings(): PlayerSettings | undefined {
    return service.settings;
  },
  /** Every step in the order it was asked for, e.g. "add a1" or "seekTo 90". */
  get calls(): string[] {
    return [...service.calls];
  },
  get registrations(): number {
    return service.routines.length;
  },
  listenerCount(event: AudioEventName): number {
    return listeners[event].size;
  },

  /** The next call of `name` rejects with `error`. */
  failNext(name: Step, error: unknown) {
    service.failures.set(name, error);
  },

  /** Loaded track of `seconds`; playing moves the position on by `advance`. */
  setDuration(seconds: number) {
    service.duration = seconds;
  },
  advance(seconds: number) {
    if (service.state === 'playing') {
      service.position = Math.min(service.position + seconds, service.duration || Infinity);
    }
  },
  /** The service loses its queue on its own (e.g. the system ended it). */
  dropQueue() {
    service.queue = [];
    service.position = 0;
    setState('none');
  },

  remotePlay: () => emit('remote-play', undefined),
  remotePause: () => emit('remote-pause', undefined),
  remoteStop: () => emit('remote-stop', undefined),
  remoteSeek: (position: number) => emit('remote-seek', { position }),
  endQueue() {
    service.position = service.duration;
    setState('ended');
    return emit('queue-ended', undefined);
  },
  playbackError(error: { code: string; message: string }) {
    setState('error');
    return emit('playback-error', error);
  },
  emitProgress() {
    return emit('progress', { position: service.position, duration: service.duration, buffered: service.duration });
  },

  /** A fresh service; attached handlers stay, as they live as long as the process. */
  reset() {
    service.queue = [];
    service.state = 'none';
    service.position = 0;
    service.duration = 0;
    service.settings = undefined;
    service.calls = [];
    service.failures.clear();
  },
};
