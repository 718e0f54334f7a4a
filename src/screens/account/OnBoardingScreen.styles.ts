/*
 * Holds the layout of the first onboarding page: a picture area above a block for the headline and
 * button, plus loading shapes that take the place of the real content. The skeleton styles repeat
 * the sizes and margins of what they stand for, so change both together or the page will jump when
 * the banners arrive.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { normalizeHeight, normalizeWidth, responsiveFont, widthPercentage } from '../../theme/metrics';

/**
 * The last two hex digits are the alpha channel: 70 is 112 of 255, about 44% opaque, and 40 in the
 * next line is 64 of 255, about 25%.
 */
export const SKELETON_BG = '#ffffff70';
export const SKELETON_HIGHLIGHT = '#00000040';

// The safe-area insets are added at each layout by the screen; these are the fixed extras.
export const EDGE_SPACE = normalizeHeight(10);

/**
 * One size for the real dots and their placeholders; half of it as radius makes them round.
 */
const DOT = normalizeHeight(10);

/**
 * A picture takes 94 of the width plus a margin of 3 on either side, 100 in total, so one paging
 * step lands on the next picture. In `BottomTxt` the specific `marginTop: 'auto'` wins over
 * `marginVertical`, which therefore sets the bottom margin only.
 */
export const styles = StyleSheet.create({
  Container: {
    flex: 1,
    backgroundColor: Colors.bgThemeColor,
    paddingHorizontal: 0,
    justifyContent: 'space-between',
  },
  TopView: { flex: 0.67 },
  Pager: { flex: 1 },
  OnBoardingImgView: {
    height: '100%',
    width: widthPercentage(94),
    marginHorizontal: widthPercentage(3),
    borderWidth: normalizeWidth(4),
    borderColor: Colors.black,
    overflow: 'hidden',
  },
  OnBoardingImg: { width: '100%', height: '100%' },
  imageSkeletonView: { height: '100%' },
  imageSkeleton: {
    height: '100%',
    width: widthPercentage(94),
    marginHorizontal: widthPercentage(3),
  },
  IndicatorView: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: normalizeHeight(14),
  },
  Indicator: {
    height: DOT,
    width: DOT,
    borderRadius: DOT / 2,
    borderWidth: normalizeWidth(1),
    borderColor: Colors.black,
    marginHorizontal: normalizeWidth(3),
    backgroundColor: Colors.transparent,
  },
  IndicatorActive: { backgroundColor: Colors.black },
  indicatorSkeletonView: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: normalizeHeight(14),
  },
  indicatorSkeleton: {
    height: DOT,
    width: DOT,
    borderRadius: DOT / 2,
    marginHorizontal: normalizeWidth(3),
  },
  BottomView: {
    flex: 0.33,
    paddingHorizontal: normalizeWidth(15),
    justifyContent: 'flex-end',
  },
  BottomTxt: {
    fontSize: responsiveFont(29.1),
    fontFamily: Fonts.VTCCarrie_400,
    fontWeight: '400',
    color: Colors.black,
    textAlign: 'center',
    marginTop: 'auto',
    marginVertical: normalizeHeight(15),
  },
  textSkeletonView: {
    marginTop: 'auto',
    marginBottom: normalizeHeight(15),
    alignItems: 'center',
    rowGap: normalizeHeight(6),
  },
  testSkeleton: {
    height: responsiveFont(22),
    borderRadius: 30,
  },
});
