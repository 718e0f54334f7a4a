import { useCallback } from 'react';

import { describeFailure, type AudioTrack } from '../../../api';
import { clearTrack, pauseTrack, playTrack, setCurrentPlayingTrack } from '../../../services/audio';
import { useAppDispatch } from '../../../store';
import { uiAnimation } from './uiAnimation';

export type PlayAction = (track: AudioTrack) => void;
export type PushAction = (isPlaying: boolean) => void;

/** Starting a track, pausing or resuming it: what a track card's button does. */
export function useTrackActions(): { play: PlayAction; push: PushAction } {
  const dispatch = useAppDispatch();

  const play = useCallback<PlayAction>(
    (track) => {
      dispatch(setCurrentPlayingTrack(track)).then(uiAnimation, (error: unknown) => {
        console.log('Track start failed:', describeFailure(error));
      });
    },
    [dispatch],
  );

  const push = useCallback<PushAction>(
    (isPlaying) => {
      // A failed pause or resume leaves the button showing what the service reports.
      dispatch(isPlaying ? pauseTrack() : playTrack()).catch(() => undefined);
    },
    [dispatch],
  );

  return { play, push };
}

/** Stops playback and names no track; the screens run it from their stop button and when they close. */
export function stopPlayback(dispatch: ReturnType<typeof useAppDispatch>): Promise<void> {
  return dispatch(clearTrack()).then(uiAnimation, (error: unknown) => {
    console.log('Track stop failed:', describeFailure(error));
  });
}
