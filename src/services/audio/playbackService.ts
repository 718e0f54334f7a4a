/*
 * Connects the audio platform's events to the app. Remote play, pause and seek act on the platform
 * alone, while a stop or the end of the queue goes through `clearTrack`, so the slice drops its
 * track too.
 */
import { store } from '../../store';
import { clearTrack } from './operations';
import { audioPlatform } from './platform';

/** Answers the media controls and the service's own events; runs once per process. */
export async function PlaybackService(): Promise<void> {
  audioPlatform.addListener('remote-play', () => audioPlatform.play());
  audioPlatform.addListener('remote-pause', () => audioPlatform.pause());
  audioPlatform.addListener('remote-stop', async () => {
    // `clearTrack` does nothing when no track is current, so playback is stopped separately first.
    await audioPlatform.stop();
    await store.dispatch(clearTrack());
  });
  audioPlatform.addListener('remote-seek', ({ position }) => audioPlatform.seekTo(position));
  audioPlatform.addListener('queue-ended', async () => {
    await store.dispatch(clearTrack());
  });
  audioPlatform.addListener('playback-error', (error) => {
    console.log('Playback error:', error);
  });
}
