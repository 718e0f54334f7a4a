/*
 * Lays out the picture's holder, its clipping layer, the centred loading layer and the round zoom
 * button. The last two are absolutely positioned, so they cover or pin to the view around them
 * without shifting the picture.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/Colors';
import { normalizeHeight, normalizeWidth } from '../../theme/metrics';

export const styles = StyleSheet.create({
  ImageHolder: {
    backgroundColor: 'transparent',
  },
  Fill: {
    width: '100%',
    height: '100%',
  },
  Clip: {
    width: '100%',
    height: '100%',
    overflow: 'hidden',
  },
  LoaderLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ZoomButton: {
    position: 'absolute',
    bottom: normalizeHeight(15),
    right: normalizeWidth(15),
    padding: normalizeHeight(8),
    backgroundColor: Colors.black2,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 999,
  },
});
