// In the browser expo-audio plays through an audio element and fills the browser's media session;
// what it leaves out is the session's stop control, added here.
import { createAudioPlayer } from 'expo-audio';

import { artworkUrl } from './artwork';
import { createExpoAudioPlatform } from './expoPlayer';

function attachStopControl(onStop: () => void) {
  if (typeof navigator === 'undefined' || !('mediaSession' in navigator)) return;
  try {
    navigator.mediaSession.setActionHandler('stop', onStop);
  } catch {
    // a browser that does not know the action simply offers no stop control
  }
}

export const audioPlatform = createExpoAudioPlatform({
  createPlayer: createAudioPlayer,
  applyAudioMode: async () => undefined,
  artworkUrl,
  attachStopControl,
});
