/*
 * Holds the layout and colours of the account deletion screen, with the bottom padding kept apart
 * in a function.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { getBottomSpace, normalizeHeight, normalizeWidth, responsiveFont } from '../../theme/metrics';
import { commonConstant } from '../../utils/commonConstant';

// The safe-area inset is read at each layout.
export function bodyBottomSpace() {
  return { paddingBottom: getBottomSpace() };
}

/**
 * Sizes here are worked out once, when the module loads, so a value that can change later, such as
 * the inset, does not belong in this sheet.
 */
export const styles = StyleSheet.create({
  Screen: { backgroundColor: Colors.CandlelightIvory },
  InnerConatiner: {
    flexGrow: 1,
    paddingHorizontal: normalizeWidth(commonConstant.HorizontalSpace),
  },
  InputBox: { flex: 1, marginBottom: normalizeHeight(20) },
  InputTitle: {
    fontSize: responsiveFont(18),
    fontFamily: Fonts.Helvetica_700,
    fontWeight: '700',
    color: Colors.black,
    textTransform: 'capitalize',
  },
  saveBtn: { backgroundColor: Colors.BrilliantRose },
});
