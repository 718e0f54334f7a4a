import type { PlayerTrack } from '../../api/records';

/** Where the playback service stands; screens compare it with "playing" and "buffering". */
export type PlaybackState =
  | 'none'
  | 'ready'
  | 'loading'
  | 'buffering'
  | 'playing'
  | 'paused'
  | 'stopped'
  | 'ended'
  | 'error';

/** Seconds. `duration` is 0 until the service knows it. */
export type PlaybackProgress = {
  position: number;
  duration: number;
  buffered: number;
};

export type PlaybackError = {
  code: string;
  message: string;
};

/** Events of the service, each with its payload (undefined where there is none). */
export type AudioEvents = {
  'remote-play': undefined;
  'remote-pause': undefined;
  'remote-stop': undefined;
  'remote-seek': { position: number };
  'queue-ended': undefined;
  'playback-error': PlaybackError;
  'state-changed': { state: PlaybackState };
  progress: PlaybackProgress;
};

export type AudioEventName = keyof AudioEvents;

export type AudioListener<E extends AudioEventName> = (payload: AudioEvents[E]) => void | Promise<void>;

export type AudioSubscription = { remove(): void };

export type PlayerCapability = 'play' | 'pause' | 'stop' | 'seek';

export type PlayerSettings = {
  /** Android: what happens to playback when the user removes the app's task (expo-audio as it is, or patched). */
  appKilledPlayback: 'continue' | 'stop-and-remove-notification';
  /** Android: pause for every interruption by another sound, not only the long ones. */
  alwaysPauseOnInterruption: boolean;
  /** Offered to the lock screen and the media notification. */
  capabilities: PlayerCapability[];
  /** Offered in the compact media notification: expo-audio's holds play and pause, and no more with the skip buttons off. */
  compactCapabilities: PlayerCapability[];
  progressIntervalSeconds: number;
};

/** A routine the service runs to attach the app's handlers. */
export type ServiceRoutine = () => Promise<void>;

/** What the app needs of the audio playback service, on every platform. */
export type AudioPlatform = {
  setupPlayer(): Promise<void>;
  applySettings(settings: PlayerSettings): Promise<void>;
  registerService(routine: ServiceRoutine): void;
  /** Stops playback and empties the queue. */
  reset(): Promise<void>;
  add(tracks: PlayerTrack[]): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  /** The queued track that plays or would play; undefined when the queue is empty. */
  getActiveTrack(): Promise<PlayerTrack | undefined>;
  getPlaybackState(): Promise<PlaybackState>;
  getProgress(): Promise<PlaybackProgress>;
  addListener<E extends AudioEventName>(event: E, listener: AudioListener<E>): AudioSubscription;
};
