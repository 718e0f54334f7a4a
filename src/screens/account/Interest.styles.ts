/*
 * Styles the interest pills, which wrap in rows, and the save button that floats over them. The
 * selected variants hold colours alone, so they have to come after the base styles in a style
 * array to take effect.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { normalizeHeight, normalizeWidth, responsiveFont } from '../../theme/metrics';

/**
 * Used for the padding of the pill area and for both sides of the save bar, which keeps their
 * edges in line.
 */
const SIDE = normalizeWidth(15);

/**
 * The save bar is positioned absolutely and so takes no height from the pill area. A pill is at
 * least a quarter of its row wide, however short the name.
 */
export const styles = StyleSheet.create({
  Screen: { backgroundColor: Colors.CandlelightIvory },
  Body: { flex: 1 },
  InnerConatiner: {
    flex: 1,
    paddingHorizontal: SIDE,
    overflow: 'hidden',
  },
  InterestView: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: normalizeWidth(8),
    rowGap: normalizeHeight(12),
  },
  InterestBtn: {
    borderWidth: normalizeWidth(0.5),
    borderColor: Colors.black,
    borderRadius: 100,
    paddingVertical: normalizeHeight(14),
    paddingHorizontal: normalizeWidth(18),
    minWidth: '25%',
    // A long name wraps inside the row instead of running past the screen's edge.
    maxWidth: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.transparent,
  },
  InterestBtnSelected: { backgroundColor: Colors.black },
  InterestBtnTxt: {
    fontSize: responsiveFont(14),
    fontFamily: Fonts.Helvetica_700,
    color: Colors.black,
    textAlign: 'center',
  },
  InterestBtnTxtSelected: { color: Colors.white },
  // Laid over the bottom of the pill area, centred between the side insets.
  SaveBar: {
    position: 'absolute',
    bottom: normalizeHeight(20),
    left: SIDE,
    right: SIDE,
    alignItems: 'center',
  },
  saveBtn: { backgroundColor: Colors.BrilliantRose },
});
