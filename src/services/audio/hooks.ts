import { useEffect, useState } from 'react';

import { audioPlatform } from './platform';
import type { PlaybackProgress, PlaybackState } from './types';

/** The service's playback state, kept up to date. */
export function usePlaybackState(): PlaybackState {
  const [state, setState] = useState<PlaybackState>('none');

  useEffect(() => {
    let live = true;
    const subscription = audioPlatform.addListener('state-changed', ({ state: next }) => {
      if (live) setState(next);
    });
    audioPlatform.getPlaybackState().then(
      (current) => {
        if (live) setState(current);
      },
      () => undefined, // before set-up the service has no state to report
    );
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);

  return state;
}

const noProgress: PlaybackProgress = { position: 0, duration: 0, buffered: 0 };

/** The service's position and duration in seconds, read every `intervalMs`. */
export function useProgress(intervalMs = 1000): PlaybackProgress {
  const [progress, setProgress] = useState<PlaybackProgress>(noProgress);

  useEffect(() => {
    let live = true;
    const read = () => {
      audioPlatform.getProgress().then(
        (next) => {
          if (!live) return;
          setProgress((prev) =>
            prev.position === next.position && prev.duration === next.duration && prev.buffered === next.buffered
              ? prev
              : next,
          );
        },
        () => undefined, // before set-up there is nothing to read
      );
    };
    read();
    const timer = setInterval(read, intervalMs);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [intervalMs]);

  return progress;
}

/** Seeks the service straight away, as the progress sliders do. */
export function seekTo(seconds: number): Promise<void> {
  return audioPlatform.seekTo(seconds);
}
