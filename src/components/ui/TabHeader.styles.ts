/*
 * Lays out a tab's header row, with the logo and title styles sized by the theme's metric helpers.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { normalizeHeight, normalizeWidth, responsiveFont } from '../../theme/metrics';
import { commonConstant } from '../../utils/commonConstant';

/**
 * With space-between, a logo and a title sit at opposite ends, while either one alone sits at the
 * start of the row.
 */
export const styles = StyleSheet.create({
  HeaderView: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: normalizeWidth(12),
    paddingHorizontal: normalizeWidth(commonConstant.HorizontalSpace),
    paddingBottom: normalizeHeight(10),
  },
  HeaderLogo: { height: normalizeHeight(40), width: normalizeWidth(40) },
  HeaderTitleTxt: {
    fontFamily: Fonts.VTCCarrie_400,
    fontSize: responsiveFont(32),
    color: Colors.black,
    textTransform: 'capitalize',
  },
});
