import type { PlayerSettings } from './types';

/**
 * Applied once at set-up; anything not named here keeps the service's default. Android's service takes
 * `appKilledPlayback` when it is built (patches/expo-audio), and the phone check holds the two together.
 */
export const playerSettings: PlayerSettings = {
  appKilledPlayback: 'stop-and-remove-notification',
  alwaysPauseOnInterruption: true,
  capabilities: ['play', 'pause', 'stop', 'seek'],
  compactCapabilities: ['play', 'pause'],
  progressIntervalSeconds: 2,
};
