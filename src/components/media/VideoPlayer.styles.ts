import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  PosterButton: {
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  PosterBox: {
    width: '100%',
    height: '130%',
  },
  PosterImage: {
    width: '100%',
    height: '100%',
  },
  PlayerHolder: {
    width: '100%',
    height: '100%',
  },
  // Under the caller's style: without one the player would take the video's own size, not its box.
  PlayerView: {
    width: '100%',
    height: '100%',
  },
  BufferLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
