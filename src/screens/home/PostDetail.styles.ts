/*
 * Styles the library post page: a media block with rounded lower corners, then a padded details
 * column with an optional PDF link. The video and the cover share the same corners, so the page
 * keeps its outline whichever is shown.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { heightPercentage, normalizeHeight, responsiveFont, screenWidth } from '../../theme/metrics';
import { commonConstant } from '../../utils/commonConstant';

/**
 * Hidden overflow is what makes the rounded corners cut the video or picture inside; without it
 * the child would keep its square corners.
 */
const bottomCorners = {
  overflow: 'hidden',
  justifyContent: 'flex-start',
  borderBottomLeftRadius: normalizeHeight(20),
  borderBottomRightRadius: normalizeHeight(20),
} as const;

export const styles = StyleSheet.create({
  Frame: {
    backgroundColor: Colors.CandlelightIvory,
  },
  Scroll: {
    flex: 1,
    backgroundColor: Colors.CandlelightIvory,
  },
  ScrollContent: {
    flexGrow: 1,
  },
  VideoContinueView: {
    ...bottomCorners,
    width: screenWidth,
  },
  VideoPlayer: {
    width: '100%',
    height: normalizeHeight(196),
  },
  ImageContinueView: bottomCorners,
  DetailsContainer: {
    width: screenWidth,
    alignItems: 'center',
    paddingHorizontal: commonConstant.HorizontalSpace,
    minHeight: heightPercentage(35),
  },
  OpenPdfBtn: {
    alignSelf: 'center',
    paddingTop: normalizeHeight(10),
  },
  OpenPdfBtnTxt: {
    color: Colors.BrilliantRose,
    fontFamily: Fonts.Helvetica_400,
    fontWeight: '400',
    fontSize: responsiveFont(14),
    lineHeight: normalizeHeight(17.36),
  },
});
