/*
 * Styles for the YouTube block in both its forms: the thumbnail button hides what overflows it, as
 * the picture is 130% high, and the loader covers the player in the same black.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/Colors';

export const styles = StyleSheet.create({
  VideoContainer: {
    width: '100%',
    height: '100%',
  },
  ThumbnailButton: {
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  ThumbnailImage: {
    width: '100%',
    height: '130%',
  },
  PlayerView: {
    width: '100%',
    height: '100%',
    backgroundColor: Colors.black,
  },
  PlayerLoader: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.black,
  },
});
