export { setCurrentPlayingTrack, playTrack, pauseTrack, clearTrack, resetPlayer } from './operations';
export { PlaybackService } from './playbackService';
export { useTrackPlayer, registerPlaybackService } from './useTrackPlayer';
export type { TrackPlayerOptions } from './useTrackPlayer';
export { usePlaybackState, useProgress, seekTo } from './hooks';
export { playerSettings } from './settings';
export type { PlaybackState, PlaybackProgress, PlaybackError, PlayerSettings } from './types';
