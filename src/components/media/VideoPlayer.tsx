/*
 * Plays one video address in an expo-video view that fills its holder. Playback follows the paused
 * prop through an effect, while status events from the player feed the state that decides whether
 * the spinner is drawn. Full-screen events turn the device before the caller's own handlers run.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';
import { useVideoPlayer, VideoView, type VideoPlayerStatus } from 'expo-video';

import { Colors } from '../../theme/Colors';
import { responsiveFont } from '../../theme/metrics';
import { lockLandscape, lockPortrait } from './orientation';
import { styles } from './VideoPlayer.styles';
import type { PlayerInputs } from './VideoComponent';

export type VideoPlayerProps = PlayerInputs & { url: string; style?: StyleProp<ViewStyle> };

/** Mounted only while the video plays, so switching back to the poster releases the player. */
export function VideoPlayer({
  url,
  paused = true,
  repeat = true,
  style,
  onFullscreenEnter,
  onFullscreenExit,
  ...viewProps
}: VideoPlayerProps) {
  // Setup runs when the player is created, ahead of the effects that use it.
  const player = useVideoPlayer(url, (created) => {
    created.loop = repeat;
  });
  // Seeded from the player, because the listener reports only later changes.
  const [status, setStatus] = useState<VideoPlayerStatus | undefined>(player.status);

  useEffect(() => {
    const subscription = player.addListener('statusChange', (event) => setStatus(event.status));
    return () => subscription.remove();
  }, [player]);

  // Also runs after the first render, so the default of paused calls pause at once.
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
