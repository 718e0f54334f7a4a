import type { AudioTrack } from '../../../api/records';

/** Two tracks as the server lists them, for the audio layer's tests. */
export const trackA: AudioTrack = {
  _id: 'a1',
  title: 'morning calm',
  description: 'breathing',
  audioUrl: 'http://127.0.0.1/media/a1.mp3',
  timeDuration: 300,
};
export const trackB: AudioTrack = {
  _id: 'b2',
  title: 'evening rest',
  description: 'body scan',
  audioUrl: 'http://127.0.0.1/media/b2.mp3',
  timeDuration: 420,
};
