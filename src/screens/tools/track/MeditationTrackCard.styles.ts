/*
 * Holds the looks of the track card: one shared sheet for layout and text, and one small sheet per
 * row of the colour table. The colour sheets keep the table's order and length, so a row number
 * valid for the table picks the matching card and dot colours. Sizes go through the theme's
 * scaling helpers, apart from a few fixed radii and border widths.
 */
import { StyleSheet } from 'react-native';

import { MeditationsColor } from '../../../theme/cardTables';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import { normalizeHeight, normalizeWidth, responsiveFont } from '../../../theme/metrics';

// The same size as the header's round back button.
export const TRACK_BUTTON_SIZE = normalizeWidth(44);
/**
 * Width, height and radius all derive from this, which keeps the dot round. Its border lies inside
 * the box: before scaling, 22 less 5 on each side leaves a centre of 12.
 */
const DOT_SIZE = normalizeWidth(22);

export const styles = StyleSheet.create({
  CardView: {
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.black,
    paddingHorizontal: normalizeWidth(15),
    paddingVertical: normalizeHeight(12),
  },
  MainRow: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: normalizeWidth(12),
  },
  CardDot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    borderWidth: normalizeWidth(5),
  },
  TitleColumn: { flex: 1, rowGap: normalizeHeight(4) },
  TrackTitleTxt: {
    fontFamily: Fonts.Helvetica_700,
    fontSize: responsiveFont(16),
    color: Colors.black,
    textTransform: 'capitalize',
  },
  TrackDurationTxt: {
    fontFamily: Fonts.Helvetica_400,
    fontSize: responsiveFont(13),
    color: Colors.black,
  },
  TrackButton: {
    width: TRACK_BUTTON_SIZE,
    height: TRACK_BUTTON_SIZE,
    borderRadius: TRACK_BUTTON_SIZE / 2,
    backgroundColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  TrackPlaceholder: {
    width: '100%',
    height: normalizeHeight(65),
    borderRadius: 20,
  },
});

// One set per colour row, built once.
export const cardColorStyles = MeditationsColor.map((row) =>
  StyleSheet.create({
    Card: { backgroundColor: row.bgColor },
    Dot: { backgroundColor: row.circle, borderColor: row.circleBorder },
  }),
);
