/*
 * Builds the style sheet for the screens of the reset flow, together with the helper that sizes
 * the round code cells. The sizes are worked out once, when the module loads, so a later change of
 * window size does not reach them. The edge space stays outside the sheet because the inset it is
 * added to is known only at render.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { normalizeHeight, normalizeWidth, responsiveFont, screenWidth } from '../../theme/metrics';
import { commonConstant } from '../../utils/commonConstant';

// One sheet for the e-mail and the code screens of the reset flow.

// Added to the safe-area insets, which the screens read at each layout.
export const EDGE_SPACE = normalizeHeight(10);

/**
 * Height, width and radius all come from this one value, so changing it keeps the button round: 44
 * gives a radius of 22 before scaling.
 */
const BACK_SIZE = normalizeWidth(44);

/**
 * Gives each cell an equal share of the screen width less a scaled 10, which leaves room for gaps.
 * With a width of 390, six cells and no scaling, that is 65 - 10 = 55, so the row takes 330. A
 * large count can make the result negative, and zero gives Infinity.
 */
export function cellSide(numberOfCell = commonConstant.CELL_COUNT): number {
  return screenWidth / numberOfCell - normalizeWidth(10);
}

const CELL = cellSide();

/**
 * The inner container grows to the height of the scroll area and the input box takes the spare
 * room, which pushes the button to the bottom.
 */
export const styles = StyleSheet.create({
  Container: {
    flex: 1,
    backgroundColor: Colors.transparent,
    paddingHorizontal: normalizeWidth(commonConstant.HorizontalSpace),
  },
  HeaderView: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: normalizeWidth(12),
  },
  BackButton: {
    height: BACK_SIZE,
    width: BACK_SIZE,
    borderRadius: BACK_SIZE / 2,
    backgroundColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  BackButtonIcon: { width: '45%', height: '45%' },
  HeaderTitleTxt: {
    flex: 1,
    fontSize: responsiveFont(24),
    fontFamily: Fonts.Helvetica_700,
    fontWeight: '700',
    color: Colors.black,
    textTransform: 'capitalize',
  },
  InnerContainer: { flexGrow: 1, paddingTop: normalizeHeight(24) },
  TitleTxt: {
    fontSize: responsiveFont(18),
    fontFamily: Fonts.Helvetica_700,
    fontWeight: '700',
    color: Colors.black,
    textTransform: 'capitalize',
  },
  InputBox: { flex: 1, paddingTop: normalizeHeight(24) },
  CodeFieldRoot: { justifyContent: 'space-between' },
  OtpCellField: {
    width: CELL,
    height: CELL,
    borderRadius: CELL / 2,
    borderWidth: normalizeWidth(0.5),
    borderColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  OtpCellFieldFocused: { borderWidth: normalizeWidth(1.5) },
  OtpCellTxt: {
    fontSize: responsiveFont(14),
    fontFamily: Fonts.Helvetica_700,
    fontWeight: '700',
    color: Colors.black,
    textAlign: 'center',
    textAlignVertical: 'center',
  },
  CountdownTxt: {
    fontSize: responsiveFont(12),
    fontFamily: Fonts.Helvetica_400,
    color: Colors.black,
    textAlign: 'center',
    marginTop: normalizeHeight(24),
  },
  ReSendBtn: { alignSelf: 'center', marginTop: normalizeHeight(8), padding: normalizeHeight(4) },
  ReSendTxt: {
    fontSize: responsiveFont(14),
    fontFamily: Fonts.Helvetica_700,
    fontWeight: '700',
    color: Colors.black,
  },
  continueBtn: {
    backgroundColor: Colors.BrilliantRose,
    marginTop: normalizeHeight(30),
  },
});
