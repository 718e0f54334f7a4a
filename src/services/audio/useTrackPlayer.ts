import { useEffect, useRef } from 'react';

import { PlaybackService } from './playbackService';
import { audioPlatform } from './platform';
import { playerSettings } from './settings';

export type TrackPlayerOptions = {
  /** Runs after a successful set-up. */
  onLoad?: () => void;
};

let registered = false;

/** Hands the service its handler routine; only the first call of the process does anything. */
export function registerPlaybackService(): void {
  if (registered) return;
  registered = true;
  audioPlatform.registerService(PlaybackService);
}

async function initialisePlayer(onLoad: () => void) {
  try {
    await audioPlatform.setupPlayer();
    await audioPlatform.applySettings(playerSettings);
  } catch (error) {
    console.log('Track Player Error:', error);
    return;
  }
  onLoad();
}

/** Sets the player up once each time the calling root is first shown. */
export function useTrackPlayer({ onLoad }: TrackPlayerOptions = {}): void {
  const onLoadRef = useRef(onLoad);
  useEffect(() => {
    onLoadRef.current = onLoad;
  });

  useEffect(() => {
    void initialisePlayer(() => onLoadRef.current?.());
    registerPlaybackService();
  }, []);
}
