import { useEffect, useState } from 'react';
import { ActivityIndicator, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useVideoPlayer, VideoView, type VideoPlayerStatus, type VideoViewProps } from 'expo-video';

import { Colors } from '../../theme/Colors';
import { responsiveFont } from '../../theme/metrics';
import { lockLandscape, lockPortrait } from './orientation';
import { PlayBadge } from './PlayBadge';
import { styles } from './VideoPlayer.styles';
import { ZoomableImage, type ZoomableImageProps } from './ZoomableImage';

export type VideoItem = {
  /** Address of the video file. */
  url?: string | null;
  /** The poster picture. */
  image?: string | null;
};

type PlayerInputs = Omit<VideoViewProps, 'player' | 'style'> & {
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

type VideoPlayerProps = PlayerInputs & { url: string; style?: StyleProp<ViewStyle> };

/** Mounted only while the video plays, so switching back to the poster releases the player. */
function VideoPlayer({
  url,
  paused = true,
  repeat = true,
  style,
  onFullscreenEnter,
  onFullscreenExit,
  ...viewProps
}: VideoPlayerProps) {
  const player = useVideoPlayer(url, (created) => {
    created.loop = repeat;
  });
  const [status, setStatus] = useState<VideoPlayerStatus | undefined>(player.status);

  useEffect(() => {
    const subscription = player.addListener('statusChange', (event) => setStatus(event.status));
    return () => subscription.remove();
  }, [player]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  return (
    <View style={styles.PlayerHolder}>
      <VideoView
        nativeControls
        {...viewProps}
        testID="video-player"
        player={player}
        style={[styles.PlayerView, style]}
        onFullscreenEnter={() => {
          lockLandscape();
          onFullscreenEnter?.();
        }}
        onFullscreenExit={() => {
          lockPortrait();
          onFullscreenExit?.();
        }}
      />
      {status === 'loading' ? (
        <View style={styles.BufferLayer} pointerEvents="none">
          <ActivityIndicator size={responsiveFont(30)} color={Colors.BrilliantRose} testID="video-loader" />
        </View>
      ) : null}
    </View>
  );
}

/** A server video: its poster under a play badge until the caller marks it playing, then the player. */
export function VideoComponent({
  item,
  playing = false,
  onPress,
  style,
  imageStyle,
  imageProps,
  ...playerInputs
}: VideoComponentProps) {
  const url = item?.url;
  if (!url) return null;

  if (playing) return <VideoPlayer {...playerInputs} url={url} style={style} />;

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
