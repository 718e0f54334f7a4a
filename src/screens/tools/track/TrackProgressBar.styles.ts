/*
 * Lays out the progress row, where the slider takes the width the two time texts leave. Their
 * minimum width keeps a short time from giving up its room to the slider.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import { normalizeHeight, normalizeWidth, responsiveFont } from '../../../theme/metrics';

export const styles = StyleSheet.create({
  ProgressRow: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: normalizeWidth(8),
    marginTop: normalizeHeight(10),
  },
  ProgressTimeTxt: {
    fontFamily: Fonts.Helvetica_400,
    fontSize: responsiveFont(12),
    color: Colors.black,
    minWidth: normalizeWidth(32),
    textAlign: 'center',
  },
  ProgressSlider: {
    flex: 1,
    height: normalizeHeight(30),
  },
});
