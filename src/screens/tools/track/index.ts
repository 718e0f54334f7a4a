export { MeditationTrackCard, TrackButton, type MeditationTrackCardProps } from './MeditationTrackCard';
export { TrackDurationText, type TrackDurationTextProps } from './TrackDurationText';
export { TrackProgressBar, type TrackProgressBarProps } from './TrackProgressBar';
export { stopPlayback, useTrackActions, type PlayAction, type PushAction } from './trackActions';
export { uiAnimation } from './uiAnimation';
