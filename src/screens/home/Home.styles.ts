/*
 * Holds the measurements and styles of the home screen's sections: banner, member chips, event
 * cards, tabs and their placeholders. Sizes needed in more than one place are constants that the
 * style sheet builds on, so a placeholder takes the same room as the content it precedes. They are
 * worked out once, when the module loads, and keep those values afterwards. Only bottomSpace is
 * computed at each call.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { TAB_BAR_HEIGHT, getBottomTabSpace, normalizeHeight, normalizeWidth, responsiveFont, screenWidth } from '../../theme/metrics';
import { commonConstant } from '../../utils/commonConstant';

/** The rows' own space before their first card. */
export const ROW_SIDE = normalizeWidth(commonConstant.HorizontalSpace);
export const BANNER_HEIGHT = normalizeHeight(180);
/**
 * Used as width, height and, halved, as corner radius, which is what makes the member picture and
 * its placeholder round. Change it here rather than in one of those styles, or the circle is lost.
 */
export const MEMBER_SIZE = normalizeHeight(81);
/**
 * The screen width less two scaled margins. If the scaling left numbers unchanged on a screen 375
 * wide, a card would be 375 - 21 - 14 = 340 wide.
 */
export const EVENT_CARD_WIDTH = screenWidth - normalizeWidth(21) - normalizeWidth(14);
export const EVENT_PLACEHOLDER_HEIGHT = normalizeHeight(230);

/**
 * Plain numbers kept outside the style sheet so that code can use them too. They must be defined
 * before styles, because TabListContainer reads gaps.categories while the sheet is being created.
 */
export const gaps = {
  essentials: normalizeWidth(12),
  members: normalizeWidth(16),
  events: normalizeWidth(14),
  categories: normalizeWidth(16),
};

/** Room under the last section for the floating tab bar; the bar's gap follows the safe area. */
export function bottomSpace(): number {
  // Call this when laying out rather than keeping its result in a constant: the part from
  // getBottomTabSpace can differ between calls.
  return TAB_BAR_HEIGHT + getBottomTabSpace() + normalizeHeight(22);
}

/**
 * IndicatorActive and TabBtnActive hold only what differs from their base style, so they must come
 * after it in a style array. An active dot thereby widens from 16 to 42 scaled units and goes from
 * opacity 0.1 to 1, keeping its height, margin and colour. The base tab is faint as a whole, its
 * text and underline included, since opacity applies to the entire view.
 */
export const styles = StyleSheet.create({
  Container: {
    flex: 1,
    backgroundColor: Colors.P2,
  },
  ScrollContent: {
    gap: normalizeHeight(20),
  },
  SectionView: {
    gap: normalizeHeight(12),
  },
  HeaderTitleTxt: {
    fontFamily: Fonts.VTCCarrie_400,
    fontSize: responsiveFont(32),
    color: Colors.black,
    paddingHorizontal: ROW_SIDE,
  },
  BannerCarouselView: {
    width: screenWidth,
    height: BANNER_HEIGHT,
    backgroundColor: '#000',
    overflow: 'hidden',
  },
  BannerFill: {
    width: '100%',
    height: '100%',
  },
  BannerPoster: {
    width: '100%',
    height: '100%',
    backgroundColor: '#000',
  },
  BannerLinkArea: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.transparent,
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
    borderRadius: normalizeHeight(3),
    backgroundColor: Colors.black,
    opacity: 0.1,
  },
  IndicatorActive: {
    width: normalizeHeight(42),
    opacity: 1,
  },
  DiscoverTitleView: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: ROW_SIDE,
  },
  ListTitleTxt: {
    fontFamily: Fonts.VTCCarrie_400,
    fontSize: responsiveFont(24),
    color: Colors.black,
  },
  ViewAllBtn: {
    paddingVertical: normalizeHeight(4),
  },
  ViewAllBtnTxt: {
    fontFamily: Fonts.Helvetica_700,
    fontSize: responsiveFont(14),
    color: Colors.black,
    textDecorationLine: 'underline',
  },
  MembersBtn: {
    width: MEMBER_SIZE,
    alignItems: 'center',
    gap: normalizeHeight(6),
  },
  MembersImgView: {
    width: MEMBER_SIZE,
    height: MEMBER_SIZE,
    borderRadius: MEMBER_SIZE / 2,
    borderWidth: normalizeWidth(3),
    borderColor: Colors.black,
    overflow: 'hidden',
  },
  MembersImg: {
    width: '100%',
    height: '100%',
  },
  MembersNameTxt: {
    fontFamily: Fonts.Helvetica_700,
    fontSize: responsiveFont(14),
    color: Colors.black,
    textAlign: 'center',
  },
  NoDataText: {
    fontFamily: Fonts.Helvetica_700,
    fontSize: responsiveFont(15),
    color: Colors.black,
    opacity: 0.6,
    textAlign: 'center',
    paddingHorizontal: ROW_SIDE,
  },
  TabBtnView: {
    flexDirection: 'row',
    paddingHorizontal: ROW_SIDE,
  },
  TabBtn: {
    width: '50%',
    alignItems: 'center',
    paddingBottom: normalizeHeight(6),
    borderBottomWidth: normalizeWidth(1),
    borderBottomColor: Colors.black,
    opacity: 0.1,
  },
  TabBtnActive: {
    opacity: 1,
  },
  TabBtnTxt: {
    fontFamily: Fonts.VTCCarrie_400,
    fontSize: responsiveFont(24),
    color: Colors.black,
  },
  BannerSkeleton: {
    width: screenWidth,
    height: BANNER_HEIGHT,
  },
  memberImgPlaceHolder: {
    width: MEMBER_SIZE,
    height: MEMBER_SIZE,
    borderRadius: MEMBER_SIZE / 2,
  },
  DiscoverEventSkeleton: {
    width: EVENT_CARD_WIDTH,
    height: EVENT_PLACEHOLDER_HEIGHT,
    borderRadius: 20,
  },
  QuenaraToolsCard: {
    width: '100%',
    minHeight: normalizeHeight(134),
    borderRadius: 20,
  },
  EssentialsContainer: {
    paddingHorizontal: ROW_SIDE,
  },
  MembersContainer: {
    paddingHorizontal: ROW_SIDE,
  },
  DiscoverEventContainer: {
    paddingHorizontal: ROW_SIDE,
  },
  TabListContainer: {
    paddingHorizontal: ROW_SIDE,
    gap: gaps.categories,
  },
});
