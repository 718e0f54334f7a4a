/*
 * Styles for the interest pills and for the text that stands in for an empty list. The row wraps
 * onto further lines; padding, border and font size go through the theme's scaling helpers, while
 * the gap and the corner radius are fixed numbers.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import { normalizeHeight, normalizeWidth, responsiveFont } from '../../../theme/metrics';

/**
 * A radius far beyond half a pill's height keeps its ends fully round at whatever size the scaled
 * text and padding give.
 */
export const styles = StyleSheet.create({
  BadgesView: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 5,
  },
  Badge: {
    borderRadius: 999,
    borderWidth: normalizeWidth(2),
    borderColor: Colors.black,
    paddingVertical: normalizeHeight(10),
    paddingHorizontal: normalizeWidth(15),
    alignSelf: 'flex-start',
    // A long name wraps inside the row instead of running past the screen's edge.
    maxWidth: '100%',
  },
  BadgeText: {
    fontSize: responsiveFont(14),
    fontFamily: Fonts.Helvetica_700,
    fontWeight: '900',
    color: Colors.BlackPearl,
  },
  DetailsContainePara: {
    fontSize: responsiveFont(14),
    fontFamily: Fonts.Helvetica_700,
    fontWeight: '900',
    color: Colors.black,
    opacity: 0.6,
  },
});
