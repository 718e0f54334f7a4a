/*
 * Lays out a digest issue from its scrolling frame down to the post cards and their texts. Sizes
 * go through the theme's metric helpers while the module loads, so they are worked out once and a
 * later change of window size does not reach them. The details container has a minimum height
 * rather than a fixed one, so it can grow with its content, and the card's round mark gets a
 * corner radius of half its side, 13 for 26.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { heightPercentage, normalizeHeight, normalizeWidth, responsiveFont, screenWidth } from '../../theme/metrics';
import { commonConstant } from '../../utils/commonConstant';

/**
 * Spread first into the text styles, so a colour written after it in one of them would win. It
 * stays outside the sheet because it is only an ingredient, not a style of its own.
 */
const black = { color: Colors.black } as const;

// Shared by the issue screen, its post cards and the post screen.
export const styles = StyleSheet.create({
  Frame: {
    backgroundColor: Colors.CandlelightIvory,
  },
  Scroll: {
    flex: 1,
    backgroundColor: Colors.CandlelightIvory,
  },
  DetailsContainer: {
    width: screenWidth,
    minHeight: heightPercentage(35),
    alignItems: 'center',
  },
  // The issue's own text keeps the screens' side inset; the post body lays itself out across the window.
  IssueDescription: {
    width: '100%',
    paddingHorizontal: commonConstant.HorizontalSpace,
  },
  PostList: {
    width: '100%',
    paddingHorizontal: normalizeWidth(commonConstant.HorizontalSpace),
    paddingVertical: normalizeHeight(10),
    gap: normalizeWidth(16),
  },
  DetailsCard: {
    backgroundColor: Colors.Primrose,
    borderRadius: 20,
    borderWidth: normalizeWidth(2),
    borderColor: Colors.black,
    padding: normalizeWidth(14),
    gap: normalizeHeight(10),
  },
  DetailsCardHeder: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalizeWidth(10),
  },
  CardViewCircle: {
    width: normalizeWidth(26),
    height: normalizeWidth(26),
    borderRadius: normalizeWidth(13),
    borderWidth: normalizeWidth(3),
    backgroundColor: '#EC5EB0',
    borderColor: '#287CBB',
  },
  DetailsCardHederSectionHeading: {
    ...black,
    fontFamily: Fonts.Raleway_600,
    fontSize: responsiveFont(14),
  },
  DetailsCardHederSectionHeadingTwo: {
    ...black,
    fontFamily: Fonts.Helvetica_400,
    fontSize: responsiveFont(12),
  },
  DetailsCardImage: {
    width: '100%',
    height: normalizeHeight(180),
    borderRadius: 8,
  },
  LastUpdateText: {
    ...black,
    fontFamily: Fonts.Helvetica_400,
    fontSize: responsiveFont(12),
  },
  DeatilsParagraphs: {
    ...black,
    width: '100%',
    fontFamily: Fonts.Helvetica_700,
    fontSize: responsiveFont(14),
    lineHeight: normalizeHeight(17),
    textAlign: 'left',
    paddingHorizontal: normalizeWidth(commonConstant.HorizontalSpace),
    paddingVertical: normalizeHeight(10),
  },
});
