import type { PlayerTrack } from '../../api/records';
import { createWebAudioPlatform, type MediaElementLike, type MediaSessionLike } from './platform.web';
import { playerSettings } from './settings';
import type { AudioEventName, AudioEvents } from './types';

type ElementEvent = Parameters<MediaElementLike['addEventListener']>[0];

// Just enough of an audio element: the test plays the browser's part by firing its events.
class StandInAudio implements MediaElementLike {
  src = '';
  currentTime = 0;
  duration = NaN;
  paused = true;
  readyState = 0;
  error: { code: number; message: string } | null = null;
  buffered = { length: 0, end: () => 0 };
  nextPlay: () => Promise<void> = () => Promise.resolve();
  private listeners = new Map<ElementEvent, (() => void)[]>();

  play = jest.fn(() => {
    this.paused = false;
    return this.nextPlay();
  });
  pause = jest.fn(() => {
    this.paused = true;
  });
  load = jest.fn();
  removeAttribute(name: 'src') {
    if (name === 'src') this.src = '';
  }
  addEventListener(type: ElementEvent, listener: () => void) {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  fire(type: ElementEvent) {
    this.listeners.get(type)?.forEach((listener) => listener());
  }
}

class StandInSession implements MediaSessionLike {
  metadata: MediaMetadata | null = null;
  handlers = new Map<MediaSessionAction, MediaSessionActionHandler | null>();
  setActionHandler(action: MediaSessionAction, handler: MediaSessionActionHandler | null) {
    this.handlers.set(action, handler);
  }
}

const track: PlayerTrack = {
  id: 'a1',
  url: 'http://127.0.0.1/media/a1.mp3',
  title: 'morning calm',
  genre: 'breathing',
  artwork: 1,
};

function setUp() {
  const element = new StandInAudio();
  const session = new StandInSession();
  const audio = createWebAudioPlatform({
    createElement: () => element,
    mediaSession: () => session,
    createMetadata: (init) => init as MediaMetadata,
  });
  const seen: { event: AudioEventName; payload: unknown }[] = [];
  const watch = <E extends AudioEventName>(event: E) =>
    audio.addListener(event, (payload: AudioEvents[E]) => void seen.push({ event, payload }));
  (['state-changed', 'progress', 'queue-ended', 'playback-error', 'remote-seek', 'remote-stop'] as const).forEach(
    watch,
  );
  const states = () => seen.filter((e) => e.event === 'state-changed').map((e) => (e.payload as { state: string }).state);
  const of = (event: AudioEventName) => seen.filter((e) => e.event === event).map((e) => e.payload);
  return { element, session, audio, seen, states, of };
}

async function playing(t: ReturnType<typeof setUp>) {
  await t.audio.setupPlayer();
  await t.audio.applySettings(playerSettings);
  await t.audio.add([track]);
  await t.audio.play();
  t.element.readyState = 4;
  t.element.duration = 300;
  t.element.fire('playing');
}

afterEach(() => {
  jest.useRealTimers();
});

describe('web audio service', () => {
  it('queues one track and moves through buffering to playing and paused', async () => {
    const t = setUp();
    expect(await t.audio.getActiveTrack()).toBeUndefined();

    await playing(t);
    expect(t.element.src).toBe(track.url);
    expect(await t.audio.getActiveTrack()).toEqual(track);

    await t.audio.pause();
    t.element.fire('pause');
    expect(t.element.pause).toHaveBeenCalled();
    expect(t.states()).toEqual(['ready', 'buffering', 'playing', 'paused']);
    expect(await t.audio.getPlaybackState()).toBe('paused');
  });

  it('gives the play command without waiting for the sound to start', async () => {
    const t = setUp();
    t.element.nextPlay = () => new Promise<void>(() => undefined);
    await t.audio.add([track]);

    await expect(t.audio.play()).resolves.toBeUndefined();
    expect(t.element.play).toHaveBeenCalledTimes(1);
  });

  it('reports position and duration, and seeks and stops on the element', async () => {
    const t = setUp();
    await t.audio.add([track]);
    expect(await t.audio.getProgress()).toEqual({ position: 0, duration: 0, buffered: 0 });

    await playing(t);
    await t.audio.seekTo(90);
    expect(await t.audio.getProgress()).toEqual({ position: 90, duration: 300, buffered: 0 });

    await t.audio.stop();
    expect(t.element.currentTime).toBe(0);
    expect(await t.audio.getPlaybackState()).toBe('stopped');
  });

  it('sends progress every 2 s while playing, and none once paused', async () => {
    jest.useFakeTimers();
    const t = setUp();
    await playing(t);

    t.element.currentTime = 2;
    jest.advanceTimersByTime(1999);
    expect(t.of('progress')).toEqual([]);
    jest.advanceTimersByTime(1);
    t.element.currentTime = 4;
    jest.advanceTimersByTime(2000);
    expect(t.of('progress')).toEqual([
      { position: 2, duration: 300, buffered: 0 },
      { position: 4, duration: 300, buffered: 0 },
    ]);

    await t.audio.pause();
    jest.advanceTimersByTime(10000);
    expect(t.of('progress')).toHaveLength(2);
  });

  it('reports the end of the queue once and stops sending progress', async () => {
    jest.useFakeTimers();
    const t = setUp();
    await playing(t);

    t.element.fire('pause');
    t.element.fire('ended');
    jest.advanceTimersByTime(10000);

    expect(t.of('queue-ended')).toHaveLength(1);
    expect(t.states().at(-1)).toBe('ended');
    expect(t.of('progress')).toEqual([]);
  });

  it('reports a track that cannot load as a playback error', async () => {
    const t = setUp();
    await playing(t);

    t.element.error = { code: 2, message: 'network down' };
    t.element.fire('error');

    expect(t.of('playback-error')).toEqual([{ code: 'MEDIA_ERR_NETWORK', message: 'network down' }]);
    expect(await t.audio.getPlaybackState()).toBe('error');
  });

  it('reports a refused play as a playback error and stands paused', async () => {
    const t = setUp();
    t.element.nextPlay = () => Promise.reject(Object.assign(new Error('user gesture needed'), { name: 'NotAllowedError' }));
    await t.audio.add([track]);

    await t.audio.play();
    await Promise.resolve();
    await Promise.resolve();

    expect(t.of('playback-error')).toEqual([{ code: 'NotAllowedError', message: 'user gesture needed' }]);
    expect(await t.audio.getPlaybackState()).toBe('paused');
  });

  it('reset empties the queue and ignores what the element still reports about the old track', async () => {
    const t = setUp();
    t.element.nextPlay = () => Promise.reject(Object.assign(new Error('interrupted'), { name: 'AbortError' }));
    await playing(t);

    await t.audio.reset();
    t.element.fire('pause');
    t.element.error = { code: 1, message: 'aborted' };
    t.element.fire('error');
    t.element.fire('ended');
    await Promise.resolve();

    expect(await t.audio.getActiveTrack()).toBeUndefined();
    expect(t.element.src).toBe('');
    expect(t.states().at(-1)).toBe('none');
    expect(t.of('playback-error')).toEqual([]);
    expect(t.of('queue-ended')).toEqual([]);
  });

  it('offers play, pause, stop and seek to the browser media controls', async () => {
    const t = setUp();
    await t.audio.applySettings(playerSettings);

    expect([...t.session.handlers.keys()]).toEqual(['play', 'pause', 'stop', 'seekto']);
    t.session.handlers.get('seekto')?.({ action: 'seekto', seekTime: 90 });
    t.session.handlers.get('stop')?.({ action: 'stop' });
    expect(t.of('remote-seek')).toEqual([{ position: 90 }]);
    expect(t.of('remote-stop')).toHaveLength(1);
  });

  it('shows the queued track in the browser media controls until the queue is emptied', async () => {
    const t = setUp();
    await t.audio.add([{ ...track, artwork: { uri: '/assets/AppIcon.png' } }]);
    expect(t.session.metadata).toEqual({
      title: 'morning calm',
      artist: 'breathing',
      artwork: [{ src: '/assets/AppIcon.png' }],
    });

    await t.audio.reset();
    expect(t.session.metadata).toBeNull();
  });
});
