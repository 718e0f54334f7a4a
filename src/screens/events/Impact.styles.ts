/*
 * Holds the layout of a screen made of a banner slider, sideways rows of cards, chips and a list,
 * plus the card size and colours that other modules can import. The style sheet is worked out
 * once, when the module loads, from `screenWidth` and the theme's scaling helpers. The two
 * functions at the end are the exception: they return new padding at each call and are meant to be
 * merged with the sheet at render time.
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

/**
 * Shared by the section titles, card rows, chip row and list, so their left edges line up. Change
 * it here and not in a single style.
 */
const SIDE = normalizeWidth(15);
/**
 * Together with the side inset this decides how much of the next awareness card peeks in. Before
 * scaling, the card is 21 + 14 = 35 narrower than the screen; taking off the inset of 15 and this
 * gap of 11 leaves about 9.
 */
const CARD_GAP = normalizeWidth(11);
/**
 * Far larger than half the height of the views that use it, so their ends come out as half circles
 * whatever the scaling.
 */
const FULL_ROUND = 999;

/** The awareness card (1.4 side insets and a little more narrower than the screen) leaves the next one showing. */
export const awarenessCardSize = {
  width: screenWidth - normalizeWidth(21) - normalizeWidth(14),
  height: normalizeHeight(170),
};

/** The fixed colours of every card in the foundation's list. */
export const impactCardColors = { bgColor: '#8B6ABB', circle: '#42AB5B', circleBorder: '#E4B949' } as const;

/**
 * Several entries depend on each other. `IndicatorActive` sets just width and opacity, so it has
 * to come after `Indicator` in a style array to turn the short faint dash into a long solid one.
 * The banner and awareness skeletons repeat the size of what they stand in for, which keeps the
 * page from jumping when content lands. `AwarenessCard` needs its hidden overflow to clip the
 * picture to the rounded corners, and `PillHolder` spans the card so that a pill of at most 90%
 * width can be centred in it.
 */
export const styles = StyleSheet.create({
  Page: {
    backgroundColor: Colors.P2,
  },
  Container: {
    flex: 1,
    backgroundColor: Colors.P2,
  },
  ScrollContent: {
    paddingTop: normalizeHeight(10),
    rowGap: normalizeHeight(20),
  },
  SectionView: {
    width: '100%',
  },
  FirstContaineMainSlider: {
    width: screenWidth,
    height: normalizeHeight(260),
    backgroundColor: Colors.bgThemeColor,
  },
  SlideImage: {
    width: '100%',
    height: '100%',
  },
  SlideLinkArea: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.transparent,
  },
  BannerSkeleton: {
    width: screenWidth,
    height: normalizeHeight(260),
  },
  IndicatorView: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: normalizeHeight(12),
  },
  Indicator: {
    height: normalizeHeight(3),
    width: normalizeHeight(16),
    marginHorizontal: normalizeWidth(3),
    borderRadius: FULL_ROUND,
    backgroundColor: Colors.black,
    opacity: 0.1,
  },
  IndicatorActive: {
    width: normalizeHeight(42),
    opacity: 1,
  },
  DiscoverTitleView: {
    paddingHorizontal: SIDE,
  },
  ListTitleTxt: {
    fontFamily: Fonts.VTCCarrie_400,
    fontSize: responsiveFont(24),
    color: Colors.black,
  },
  Row: {
    marginTop: normalizeHeight(12),
  },
  RowContent: {
    paddingHorizontal: SIDE,
    columnGap: CARD_GAP,
  },
  ReadMoreSkeleton: {
    height: normalizeHeight(134),
    width: normalizeHeight(170),
    borderRadius: 20,
  },
  AwarenessCard: {
    ...awarenessCardSize,
    borderRadius: 20,
    borderWidth: normalizeWidth(4),
    borderColor: Colors.ChateauGreen,
    overflow: 'hidden',
  },
  AwarenessSkeleton: {
    ...awarenessCardSize,
    borderRadius: 20,
  },
  AwarenessImage: {
    width: '100%',
    height: '100%',
  },
  PillHolder: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: normalizeHeight(22),
    alignItems: 'center',
  },
  ViewShopButton: {
    maxWidth: '90%',
    backgroundColor: Colors.ChateauGreen,
    borderRadius: FULL_ROUND,
    borderWidth: normalizeWidth(2),
    borderColor: Colors.black,
    paddingVertical: normalizeHeight(6),
    paddingHorizontal: normalizeWidth(16),
  },
  ViewShopButtonText: {
    fontFamily: Fonts.Helvetica_700,
    fontSize: responsiveFont(14),
    color: Colors.black,
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
  ChipRow: {
    marginTop: normalizeHeight(12),
  },
  ChipRowContent: {
    paddingHorizontal: SIDE,
    columnGap: normalizeWidth(8),
  },
  ChipPair: {
    flexDirection: 'row',
    columnGap: normalizeWidth(8),
  },
  FoundationChipView: {
    borderRadius: FULL_ROUND,
    borderWidth: normalizeWidth(2),
    borderColor: Colors.black,
    paddingVertical: normalizeHeight(10),
    paddingHorizontal: normalizeWidth(20),
    backgroundColor: Colors.transparent,
  },
  FoundationChipViewText: {
    fontFamily: Fonts.Helvetica_700,
    fontSize: responsiveFont(14),
    color: Colors.black,
    textTransform: 'capitalize',
  },
  ChipSkeleton: {
    width: normalizeWidth(100),
    height: normalizeHeight(37),
    borderRadius: FULL_ROUND,
  },
  ImpactList: {
    marginTop: normalizeHeight(12),
    paddingHorizontal: SIDE,
    rowGap: normalizeWidth(16),
  },
  ImpactSkeleton: {
    width: '100%',
    minHeight: normalizeHeight(134),
    borderRadius: 20,
  },
  NoDataText: {
    fontFamily: Fonts.Helvetica_700,
    fontSize: responsiveFont(15),
    color: Colors.black,
    opacity: 0.6,
    textAlign: 'center',
    marginTop: normalizeWidth(10),
  },
});

// The safe-area insets can change while the app runs, so these two are read at each layout.
export function pageTopSpace() {
  // Adds a scaled gap of 10 to the top space, so the content does not touch the edge of the inset
  // even where that inset is zero.
  return { paddingTop: getTopSpace() + normalizeHeight(10) };
}

/** Room under the last card for the floating tab bar. */
export function pageEndSpace() {
  // The bar lies over the content, so its height and the space below it are both added, then a gap
  // of 22. If the bar took 60 and the space below it 20, the padding would be 102 before scaling.
  return { paddingBottom: TAB_BAR_HEIGHT + getBottomTabSpace() + normalizeHeight(22) };
}
