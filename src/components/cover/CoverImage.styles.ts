/*
 * Shapes the cover's box, whose hidden overflow clips the picture to the rounded bottom corners,
 * and pads the spinner shown before it.
 */
import { StyleSheet } from 'react-native';

import { normalizeHeight } from '../../theme/metrics';

export const styles = StyleSheet.create({
  ImageContinueView: {
    justifyContent: 'flex-start',
    overflow: 'hidden',
    borderBottomLeftRadius: normalizeHeight(20),
    borderBottomRightRadius: normalizeHeight(20),
  },
  Picture: {
    width: '100%',
    height: '100%',
  },
  Measuring: {
    paddingVertical: normalizeHeight(20),
  },
});
