import { View } from 'react-native';

import { lazyComponent } from '../onDemand';
import type { VideoComponentProps } from './VideoPlayer';

export type { VideoComponentProps, VideoItem } from './VideoPlayer';

// The player and its orientation lock load with the first video shown; its box holds the place until then.
export const VideoComponent = lazyComponent<VideoComponentProps>(
  () => import('./VideoPlayer').then((m) => m.VideoComponent),
  ({ style }) => <View style={style} />,
);
