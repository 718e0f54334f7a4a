import { createAudioPlayer, setAudioModeAsync, type AudioMode } from 'expo-audio';
import { Platform } from 'react-native';

import { artworkUrl } from './artwork';
import { createExpoAudioPlatform } from './expoPlayer';
import type { PlayerSettings } from './types';

/** The audio session the settings ask for. */
export function audioModeFor(settings: PlayerSettings): Partial<AudioMode> {
  // Android pauses for every interruption with "doNotMix" and only lowers the volume for short ones with "duckOthers".
  const android = settings.alwaysPauseOnInterruption ? 'doNotMix' : 'duckOthers';
  return {
    playsInSilentMode: true,
    shouldPlayInBackground: true,
    // iOS pauses for another sound and shows the track on the lock screen only in a session that does not mix.
    interruptionMode: Platform.OS === 'ios' ? 'doNotMix' : android,
  };
}

export const audioPlatform = createExpoAudioPlatform({
  createPlayer: createAudioPlayer,
  applyAudioMode: (settings) => setAudioModeAsync(audioModeFor(settings)),
  // expo-video sets the shared session to mix with others each time a video starts or stops.
  sessionIsShared: Platform.OS === 'ios',
  artworkUrl,
});
