/*
 * Sets the fixed look of a question page: step bars, a header with a round back button, answer
 * pills, a dashed upload box, error lines and the button at the foot. Sizes pass through the
 * scaling helpers once, when the module loads, so the sheet does not change afterwards. The two
 * exported extras stay outside the sheet because they are added to values known only at layout.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { normalizeHeight, normalizeWidth, responsiveFont } from '../../theme/metrics';
import { commonConstant } from '../../utils/commonConstant';

/**
 * Scaled by width for both axes, so the button stays square, and half of it as the radius makes a
 * circle.
 */
const BACK_SIZE = normalizeWidth(44);
/**
 * Shared by the step bars, the header and the scrolled content, so their left and right edges line
 * up.
 */
const SIDE_SPACE = normalizeWidth(commonConstant.HorizontalSpace);

// Added to the safe-area insets, which are read at each layout.
export const FRAME_TOP_EXTRA = normalizeHeight(10);
/**
 * Goes inside the scrolled content, below the last button, so it moves with the content.
 */
export const INNER_BOTTOM_EXTRA = normalizeHeight(10);

/**
 * Spread first in an entry, so that keys after it can override it. The const assertion keeps '700'
 * a literal, which the fontWeight type demands.
 */
const boldText = { fontFamily: Fonts.Helvetica_700, fontWeight: '700', color: Colors.black } as const;

/**
 * Entries ending in Checked, Active or Inactive hold just the difference and must follow their
 * base in a style array. The automatic top margin of continueBtn works with the flexGrow of its
 * parents: on a short step it pushes the button to the bottom, on a long one it shrinks to
 * nothing.
 */
export const styles = StyleSheet.create({
  Container: { flex: 1, backgroundColor: Colors.transparent },
  StepperRowView: {
    flexDirection: 'row',
    columnGap: normalizeWidth(10),
    marginHorizontal: SIDE_SPACE,
    marginBottom: normalizeHeight(24),
  },
  StepperView: { flex: 1, height: normalizeHeight(4), borderRadius: normalizeHeight(2), backgroundColor: Colors.black },
  StepperViewActive: { opacity: 1 },
  StepperViewInactive: { opacity: 0.3 },
  HeaderView: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: normalizeWidth(12),
    marginHorizontal: SIDE_SPACE,
    marginBottom: normalizeHeight(20),
  },
  HeaderTitleTxt: {
    ...boldText,
    flex: 1,
    fontSize: responsiveFont(24),
    lineHeight: responsiveFont(30),
    textTransform: 'capitalize',
  },
  BackButton: {
    width: BACK_SIZE,
    height: BACK_SIZE,
    borderRadius: BACK_SIZE / 2,
    backgroundColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  BackButtonIcon: { width: '45%', height: '45%' },
  InnerContainer: { flexGrow: 1 },
  InputBox: { marginBottom: normalizeHeight(20) },
  InputTitle: {
    ...boldText,
    fontSize: responsiveFont(18),
    marginBottom: normalizeHeight(16),
    textTransform: 'capitalize',
  },
  SubTitle: { ...boldText, fontSize: responsiveFont(14), marginBottom: normalizeHeight(12) },
  ListTitle: {
    ...boldText,
    fontSize: responsiveFont(18),
    marginVertical: normalizeHeight(12),
    textTransform: 'capitalize',
  },
  InterestView: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: normalizeWidth(8),
    rowGap: normalizeHeight(12),
  },
  InterestBtn: {
    borderWidth: normalizeWidth(0.5),
    borderColor: Colors.black,
    borderRadius: 100,
    paddingVertical: normalizeHeight(14),
    paddingHorizontal: normalizeWidth(18),
    // A long name wraps inside the row instead of running past the screen's edge.
    maxWidth: '100%',
    backgroundColor: Colors.transparent,
  },
  InterestBtnChecked: { backgroundColor: Colors.black },
  InterestBtnTxt: { ...boldText, fontSize: responsiveFont(14) },
  InterestBtnTxtChecked: { color: Colors.white },
  UploadBtn: {
    borderWidth: normalizeWidth(1),
    borderStyle: 'dashed',
    borderColor: Colors.black,
    borderRadius: 14,
    height: normalizeHeight(126),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  UploadImg: { height: normalizeHeight(20), width: normalizeHeight(20), marginBottom: normalizeHeight(10) },
  UploadBtnTxt: {
    ...boldText,
    fontSize: responsiveFont(14),
    lineHeight: responsiveFont(17.36),
    opacity: 0.6,
  },
  UploadedImg: { width: '100%', height: '100%' },
  ErrorTxt: {
    fontFamily: Fonts.Helvetica_700,
    fontSize: responsiveFont(12),
    lineHeight: responsiveFont(16),
    fontWeight: '600',
    color: Colors.darkRed,
    marginLeft: normalizeWidth(5),
    marginTop: normalizeHeight(4),
  },
  scrollContainer: { flexGrow: 1, paddingHorizontal: SIDE_SPACE },
  radioBtn: { marginBottom: normalizeHeight(12) },
  continueBtn: { backgroundColor: Colors.BrilliantRose, marginTop: 'auto' },
});
