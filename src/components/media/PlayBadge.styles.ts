/*
 * Centres a round button over the whole of its parent, with a small icon in its middle.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/Colors';
import { normalizeHeight, normalizeWidth } from '../../theme/metrics';

/**
 * The button takes both sides from normalizeHeight to stay square; its radius, far over half a
 * side, makes it a circle.
 */
export const styles = StyleSheet.create({
  PlayBadgeLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  PlayButton: {
    width: normalizeHeight(30),
    height: normalizeHeight(30),
    borderRadius: 999,
    borderWidth: normalizeWidth(2),
    borderColor: Colors.black,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  PlayIcon: {
    width: normalizeHeight(10),
    height: normalizeHeight(10),
  },
});
