/*
 * Lays out the header row that CommonHeader draws: a round back button, then the title, then
 * whatever the caller adds on the right. The row has no top padding here, because CommonHeader
 * works it out while rendering.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { normalizeHeight, normalizeWidth, responsiveFont } from '../../theme/metrics';
import { commonConstant } from '../../utils/commonConstant';

/**
 * Height and width both use this one width-scaled value, so that half of it as radius gives a true
 * circle.
 */
const BACK_SIZE = normalizeWidth(44);

// The top padding adds the safe-area inset, which is read at each layout (see CommonHeader).
export const HEADER_TOP_EXTRA = normalizeHeight(10);

export const styles = StyleSheet.create({
  HeaderView: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    columnGap: normalizeWidth(12),
    paddingHorizontal: normalizeWidth(commonConstant.HorizontalSpace),
    paddingBottom: normalizeHeight(13),
  },
  BackButton: {
    height: BACK_SIZE,
    width: BACK_SIZE,
    borderRadius: BACK_SIZE / 2,
    backgroundColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
  BackButtonIcon: { width: '45%', height: '45%' },
  HeaderTitleTxt: {
    flex: 1,
    fontFamily: Fonts.VTCCarrie_400,
    fontSize: responsiveFont(22),
    color: Colors.black,
    textTransform: 'capitalize',
  },
});
