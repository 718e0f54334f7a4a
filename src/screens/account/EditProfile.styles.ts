/*
 * Holds the layout of the profile form: the photo frame, the labelled inputs, the interests row
 * and the save button. Section titles and field labels share one text style and differ only in
 * what they add to it, and the bottom padding comes from a function instead of the sheet.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { getBottomSpace, normalizeHeight, normalizeWidth, responsiveFont } from '../../theme/metrics';
import { commonConstant } from '../../utils/commonConstant';

// The safe-area inset is read at each layout.
export function formBottomSpace() {
  return { paddingBottom: getBottomSpace() };
}

/**
 * Used by three titles, so a change here reaches them all. The const assertion keeps fontWeight as
 * the literal '700'; widened to string it would not fit the text style type.
 */
const titleText = {
  fontSize: responsiveFont(18),
  fontFamily: Fonts.Helvetica_700,
  fontWeight: '700',
  color: Colors.black,
} as const;

/**
 * UploadBtn hides its overflow, so a picture filling the frame is cut to the rounded corners.
 * UploadImg takes both sides from normalizeHeight, which keeps the icon's box square whatever the
 * screen's proportions.
 */
export const styles = StyleSheet.create({
  Screen: { backgroundColor: Colors.CandlelightIvory },
  Container: { flex: 1, backgroundColor: Colors.P2 },
  ScrollContent: {
    flexGrow: 1,
    paddingHorizontal: normalizeWidth(commonConstant.HorizontalSpace),
  },
  InputTitle: {
    ...titleText,
    marginBottom: normalizeHeight(16),
    textTransform: 'capitalize',
  },
  UploadBtn: {
    height: normalizeHeight(300),
    width: '100%',
    borderWidth: normalizeWidth(1),
    borderColor: Colors.black,
    borderRadius: 14,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: normalizeHeight(14),
  },
  UploadImg: { height: normalizeHeight(20), width: normalizeHeight(20) },
  UploadBtnTxt: {
    fontSize: responsiveFont(14),
    lineHeight: responsiveFont(17.36),
    fontFamily: Fonts.Helvetica_700,
    color: Colors.black,
    opacity: 0.6,
  },
  UploadPicture: { width: '100%', height: '100%' },
  FormLabel: {
    ...titleText,
    marginBottom: normalizeHeight(8),
  },
  inputContainer: { marginBottom: normalizeHeight(12) },
  InterestRow: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  DetailsContaineTitle: titleText,
  EditBtn: {
    borderRadius: 999,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: normalizeWidth(2),
  },
  EditText: {
    fontSize: responsiveFont(14),
    fontFamily: Fonts.Helvetica_700,
    fontWeight: '700',
    color: Colors.black,
    textDecorationLine: 'underline',
  },
  BadgesView: { marginTop: normalizeHeight(15) },
  saveBtn: {
    backgroundColor: Colors.BrilliantRose,
    marginVertical: normalizeHeight(20),
  },
});
