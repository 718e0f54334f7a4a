/*
 * Holds the look of the events list, its filter chips, placeholders and empty state. Sheet and
 * loader size are scaled once at import; the two functions add the current insets on each call, so
 * their results should not be stored in the sheet.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { TAB_BAR_HEIGHT, getBottomTabSpace, getTopSpace, normalizeHeight, normalizeWidth, responsiveFont, screenWidth } from '../../theme/metrics';
import { commonConstant } from '../../utils/commonConstant';

/**
 * Used for the filter row and the list alike, so chips and cards start at the same edge.
 */
const sideMargin = normalizeWidth(commonConstant.HorizontalSpace);

/**
 * FilterSectionSelected carries just a fill, so it must come after FilterSection in a style array
 * to replace the transparent one. LibraryListContainer needs flexGrow so that NoDataView can fill
 * a short list and centre its text.
 */
export const styles = StyleSheet.create({
  Page: {
    backgroundColor: Colors.P2,
  },
  Container: {
    flex: 1,
    backgroundColor: Colors.P2,
  },
  HeaderListView: {
    paddingVertical: normalizeHeight(10),
  },
  LibraryContainer: {
    paddingHorizontal: sideMargin,
  },
  FilterSection: {
    borderWidth: normalizeWidth(2),
    borderColor: Colors.black,
    borderRadius: 999,
    paddingVertical: normalizeHeight(10),
    paddingHorizontal: normalizeWidth(20),
    backgroundColor: Colors.transparent,
  },
  FilterSectionSelected: {
    backgroundColor: Colors.BrilliantRose,
  },
  FilterSectionText: {
    fontFamily: Fonts.Helvetica_700,
    fontSize: responsiveFont(14),
    color: Colors.black,
  },
  List: {
    flex: 1,
  },
  LibraryListContainer: {
    flexGrow: 1,
    paddingHorizontal: sideMargin,
    rowGap: normalizeWidth(16),
  },
  EventListCard: {
    minHeight: normalizeHeight(225),
    height: 'auto',
    width: '100%',
  },
  BannerSkeleton: {
    height: normalizeHeight(230),
    width: screenWidth - normalizeWidth(21) - normalizeWidth(14),
    borderRadius: 20,
  },
  NoDataView: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  NoTxt: {
    fontFamily: Fonts.Helvetica_700,
    fontSize: responsiveFont(15),
    color: Colors.black,
    opacity: 0.6,
  },
  MoreLoader: {
    marginVertical: normalizeHeight(10),
  },
});

export const MORE_LOADER_SIZE = normalizeHeight(25);

// The safe-area insets can change while the app runs, so these two are read at each layout.
export function pageTopSpace() {
  return { paddingTop: getTopSpace() + normalizeHeight(10) };
}

/** Room under the last card for the floating tab bar. */
export function listEndSpace() {
  // Sums the bar, the inset under it and a gap. With a bar of 60, an inset of 34 and an unscaled
  // gap of 22 that makes 116; any less and the last card would sit closer to the bar or under it.
  return { height: TAB_BAR_HEIGHT + getBottomTabSpace() + normalizeHeight(22) };
}
