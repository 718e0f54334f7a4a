import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import { artworkUrl } from './artwork';
import { createExpoAudioPlatform } from './expoPlayer';

export const audioPlatform = createExpoAudioPlatform({
  createPlayer: createAudioPlayer,
  prepareSession: () =>
    setAudioModeAsync({
      playsInSilentMode: true,
      shouldPlayInBackground: true,
      // Another sound pauses ours rather than mixing with it; the lock screen needs it too.
      interruptionMode: 'doNotMix',
      interruptionModeAndroid: 'doNotMix',
    }),
  artworkUrl,
});
