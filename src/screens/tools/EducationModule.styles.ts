/*
 * Holds the look of the tools page: its sections, card row, filter chips, post cards and the
 * placeholders shown during loading. Sizes pass mostly through the theme's scaling helpers and are
 * worked out once, when the module loads. The page's top and bottom padding come from functions
 * instead, to be merged with the fixed styles at each layout.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import {
  TAB_BAR_HEIGHT,
  getBottomTabSpace,
  getTopSpace,
  normalizeHeight,
  normalizeWidth,
  responsiveFont,
  screenWidth,
} from '../../theme/metrics';
import { commonConstant } from '../../utils/commonConstant';

/**
 * Shared by titles, cards, chips and posts, so that they start on the same left edge.
 */
const sideMargin = normalizeWidth(commonConstant.HorizontalSpace);
/**
 * One scaled value serves as width and height, and half of it as radius, so the dot stays a
 * circle; scaling width and height apart could make it an oval.
 */
const DOT = normalizeHeight(38);

/**
 * The selected chip style sets just the fill and is meant to lie over `FilterSection`, so a chip
 * keeps its size when chosen. The radius of 999 is larger than half a chip's height, which gives
 * round ends at any text size. `toolsCard` is narrower than the screen by two scaled widths, 21
 * and 14.
 */
export const styles = StyleSheet.create({
  Page: {
    backgroundColor: Colors.P2,
  },
  Container: {
    flex: 1,
    backgroundColor: Colors.P2,
  },
  Scroll: {
    flex: 1,
  },
  ScrollContent: {
    rowGap: normalizeHeight(20),
    paddingTop: normalizeHeight(10),
  },
  SectionView: {
    rowGap: normalizeHeight(10),
  },
  DiscoverTitleView: {
    paddingHorizontal: sideMargin,
    rowGap: normalizeHeight(4),
  },
  ListTitleTxt: {
    fontFamily: Fonts.VTCCarrie_400,
    fontSize: responsiveFont(24),
    color: Colors.black,
  },
  OndrelLibrayUnderText: {
    fontFamily: Fonts.VTCCarrie_400,
    fontSize: responsiveFont(18),
    color: Colors.black,
  },
  CardRow: {
    paddingHorizontal: sideMargin,
    columnGap: normalizeWidth(10),
  },
  toolsCard: {
    height: normalizeHeight(156),
    width: screenWidth - normalizeWidth(21) - normalizeWidth(14),
  },
  ChipRow: {
    paddingHorizontal: sideMargin,
    columnGap: normalizeWidth(10),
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
    backgroundColor: Colors.Primrose,
  },
  FilterSectionText: {
    fontFamily: Fonts.Helvetica_700,
    fontSize: responsiveFont(14),
    color: Colors.black,
  },
  ChipSkeleton: {
    width: 100,
    height: 50,
    borderRadius: 30,
  },
  PostColumn: {
    paddingHorizontal: sideMargin,
    rowGap: normalizeWidth(16),
  },
  PostSkeleton: {
    height: 400,
    backgroundColor: '#e0e0e0',
    borderRadius: 20,
    marginVertical: 10,
  },
  DetailsCard: {
    backgroundColor: Colors.Primrose,
    borderWidth: normalizeWidth(3),
    borderColor: Colors.black,
    borderRadius: 20,
    padding: normalizeWidth(16),
    rowGap: normalizeHeight(12),
  },
  DetailsCardHederSection: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: normalizeWidth(10),
  },
  cardViewCircle: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    borderWidth: normalizeHeight(10),
    borderColor: '#287CBB',
    backgroundColor: '#EC5EB0',
  },
  DetailsCardHederSectionHeading: {
    flex: 1,
    fontFamily: Fonts.Helvetica_700,
    fontSize: responsiveFont(18),
    color: Colors.black,
  },
  CoverImage: {
    width: '100%',
    height: normalizeHeight(180),
    borderRadius: 8,
    backgroundColor: Colors.black,
  },
  LastUpdateText: {
    fontFamily: Fonts.Helvetica_400,
    fontSize: responsiveFont(12),
    color: Colors.black,
  },
  NoDataText: {
    fontFamily: Fonts.Helvetica_700,
    fontSize: responsiveFont(15),
    color: Colors.black,
    opacity: 0.6,
    textAlign: 'center',
  },
});

export const MORE_LOADER_SIZE = normalizeWidth(30);

// The safe-area insets can change while the app runs, so these two are read at each layout.
export function pageTopSpace() {
  // The 10 is scaled and added below the top inset, so content clears the status area on each
  // device.
  return { paddingTop: getTopSpace() + normalizeHeight(10) };
}

/** Room under the last card for the floating tab bar. */
export function scrollEndSpace() {
  // Adds three parts: the bar itself, the space beneath it and a scaled gap of 30, so the last
  // card can scroll clear of the bar.
  return { paddingBottom: TAB_BAR_HEIGHT + getBottomTabSpace() + normalizeHeight(30) };
}
