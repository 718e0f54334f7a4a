export { ZoomableImage, ZoomButton, type ZoomableImageHandle, type ZoomableImageProps, type ZoomableImageSource, type ZoomButtonProps } from './ZoomableImage';
export { YoutubeVideo } from './YoutubeVideo';
export type { YoutubeVideoProps } from './YoutubeVideo.types';
export { VideoComponent, type VideoComponentProps, type VideoItem } from './VideoComponent';
export { PlayBadge } from './PlayBadge';
