// A stand-in of expo-audio's player: it records what the layer asks of it, and a test plays the
// native side by sending the status events the real player sends.
import type { AudioMetadata, AudioMode, AudioPlayerOptions, AudioSource, AudioStatus } from 'expo-audio';

type StatusListener = (status: AudioStatus) => void;

export class StandInPlayer {
  source: AudioSource = null;
  playing = false;
  currentTime = 0;
  duration = 0;
  lockScreen: { active: boolean; metadata?: AudioMetadata } = { active: false };
  readonly calls: string[] = [];
  private readonly listeners = new Set<StatusListener>();

  constructor(
    source: AudioSource,
    readonly options: AudioPlayerOptions,
  ) {
    this.source = source;
  }

  play() {
    this.calls.push('play');
    sessionLog.push('play');
    this.playing = true;
  }
  pause() {
    this.calls.push('pause');
    this.playing = false;
  }
  replace(source: AudioSource) {
    this.calls.push('replace');
    this.source = source;
    this.currentTime = 0;
  }
  async seekTo(seconds: number) {
    this.calls.push(`seekTo ${seconds}`);
    this.currentTime = seconds;
  }
  setActiveForLockScreen(active: boolean, metadata?: AudioMetadata) {
    this.calls.push('setActiveForLockScreen');
    this.lockScreen = { active, metadata };
  }
  clearLockScreenControls() {
    this.calls.push('clearLockScreenControls');
    this.lockScreen = { active: false };
  }
  addListener(event: 'playbackStatusUpdate', listener: StatusListener) {
    if (event !== 'playbackStatusUpdate') throw new Error(`no such event: ${event}`);
    this.listeners.add(listener);
    return { remove: () => void this.listeners.delete(listener) };
  }

  /** Sends a status as the native player would: its current values, overridden by `changes`. */
  sendStatus(changes: Partial<AudioStatus> = {}) {
    const status: AudioStatus = {
      id: '0',
      currentTime: this.currentTime,
      playbackState: 'ready',
      timeControlStatus: this.playing ? 'playing' : 'paused',
      reasonForWaitingToPlay: '',
      mute: false,
      duration: this.duration,
      playing: this.playing,
      loop: false,
      didJustFinish: false,
      isBuffering: false,
      isLoaded: true,
      playbackRate: 1,
      shouldCorrectPitch: true,
      isLive: false,
      currentOffsetFromLive: null,
      error: null,
      ...changes,
    };
    this.listeners.forEach((listener) => listener(status));
  }
}

export const standInPlayers: StandInPlayer[] = [];
export const audioModes: Partial<AudioMode>[] = [];
/** The audio session's changes and the players' starts, in the order they happened. */
export const sessionLog: ('audio mode' | 'play')[] = [];

export const expoAudioModule = {
  createAudioPlayer: (source: AudioSource = null, options: AudioPlayerOptions = {}) => {
    const player = new StandInPlayer(source, options);
    standInPlayers.push(player);
    return player;
  },
  setAudioModeAsync: async (mode: Partial<AudioMode>) => {
    audioModes.push(mode);
    sessionLog.push('audio mode');
  },
};
