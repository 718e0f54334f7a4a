import type { ComponentType } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import type { VideoViewProps } from 'expo-video';

import { lazyComponent } from '../onDemand';
import { PlayBadge } from './PlayBadge';
import type { VideoPlayerProps } from './VideoPlayer';
import { styles } from './VideoPlayer.styles';
import { ZoomableImage, type ZoomableImageProps } from './ZoomableImage';

export type VideoItem = {
  /** Address of the video file. */
  url?: string | null;
  /** The poster picture. */
  image?: string | null;
};

export type PlayerInputs = Omit<VideoViewProps, 'player' | 'style'> & {
  /** Starts paused unless the caller says otherwise; the member starts it with the controls. */
  paused?: boolean;
  /** Plays again from the start at its end; a plain player of a detail page does not. */
  repeat?: boolean;
};

export type VideoComponentProps = PlayerInputs & {
  item?: VideoItem | null;
  playing?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ViewStyle>;
  imageProps?: Partial<ZoomableImageProps>;
};

type PosterProps = Pick<VideoComponentProps, 'item' | 'onPress' | 'imageStyle' | 'imageProps'>;

function Poster({ item, onPress, imageStyle, imageProps }: PosterProps) {
  return (
    <TouchableOpacity
      activeOpacity={1}
      style={styles.PosterButton}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Play video"
      testID="video-poster"
    >
      <View style={[styles.PosterBox, imageStyle]}>
        <ZoomableImage source={{ uri: item?.image }} imgStyle={styles.PosterImage} {...imageProps} />
      </View>
      <PlayBadge />
    </TouchableOpacity>
  );
}

type PlayingProps = VideoComponentProps & { url: string };

// The player takes the player's inputs only, not the poster's.
function playerOf(Player: ComponentType<VideoPlayerProps>) {
  return function Playing(props: PlayingProps) {
    const { item: _item, playing: _playing, onPress: _onPress, imageStyle: _imageStyle, imageProps: _imageProps, ...inputs } = props;
    return <Player {...inputs} />;
  };
}

// The player and its orientation lock load with the first video played. The poster stays meanwhile, and
// stays if they cannot be loaded.
const PlayingVideo = lazyComponent<PlayingProps>(() => import('./VideoPlayer').then((m) => playerOf(m.VideoPlayer)), {
  placeholder: (props) => <Poster {...props} />,
  failed: (props) => <Poster {...props} />,
});

/** A server video: its poster under a play badge until the caller marks it playing, then the player. */
export function VideoComponent(props: VideoComponentProps) {
  const url = props.item?.url;
  if (!url) return null;
  if (props.playing) return <PlayingVideo {...props} url={url} />;
  return <Poster {...props} />;
}
