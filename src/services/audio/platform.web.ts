// In the browser expo-audio plays through an audio element and fills the browser's media session;
// what it leaves out is the session's stop control, added here.
import { createAudioPlayer } from 'expo-audio';

import { artworkUrl } from './artwork';
import { createExpoAudioPlatform, type PlayerLike } from './expoPlayer';

function attachStopControl(onStop: () => void) {
  if (typeof navigator === 'undefined' || !('mediaSession' in navigator)) return;
  try {
    navigator.mediaSession.setActionHandler('stop', onStop);
  } catch {
    // a browser that does not know the action simply offers no stop control
  }
}

type WebPlayer = PlayerLike & { media?: HTMLMediaElement };

const guardedElements = new WeakSet<HTMLMediaElement>();

// expo-audio's web player starts its audio element without waiting on the start: a source that cannot be
// loaded ("no supported source") would reject unhandled. The start is caught and becomes the track's
// playback error, unless a newer load interrupted it or the element is no longer the player's.
function startPlayer(player: WebPlayer, onError: (message: string) => void) {
  const element = player.media;
  if (element && !guardedElements.has(element)) {
    guardedElements.add(element);
    const start = element.play.bind(element);
    element.play = () =>
      start().catch((error: unknown) => {
        const interrupted = error instanceof Error && error.name === 'AbortError';
        if (!interrupted && player.media === element) onError(error instanceof Error ? error.message : 'playback failed');
      });
  }
  player.play();
}

export const audioPlatform = createExpoAudioPlatform({
  createPlayer: createAudioPlayer,
  applyAudioMode: async () => undefined,
  startPlayer,
  artworkUrl,
  attachStopControl,
});
