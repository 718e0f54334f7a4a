/*
 * Styles the app-wide alert: a full-size blur layer, a centred box with a thick border, and a row
 * of equally wide pill buttons. The static styles leave the button background out, because it
 * depends on the button's position and is supplied by a separate function that the alert calls for
 * each button it draws.
 */
import { StyleSheet } from 'react-native';

import { QuenaraToolsColor, cycleColor } from '../../theme/cardTables';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { normalizeHeight, normalizeWidth, responsiveFont } from '../../theme/metrics';
import { commonConstant } from '../../utils/commonConstant';

export const styles = StyleSheet.create({
  Blur: {
    ...StyleSheet.absoluteFill,
  },
  ModalView: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: Colors.transparent,
  },
  ModalBody: {
    backgroundColor: Colors.P1,
    paddingVertical: normalizeHeight(20),
    paddingHorizontal: normalizeWidth(20),
    marginHorizontal: normalizeWidth(commonConstant.HorizontalSpace),
    borderWidth: normalizeWidth(4),
    borderStyle: 'solid',
    borderColor: Colors.black,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  AlertBodyTxt: {
    color: Colors.black,
    fontFamily: Fonts.VTCCarrie_400,
    fontSize: responsiveFont(32),
    fontWeight: '400',
    lineHeight: responsiveFont(36),
    textAlign: 'center',
    marginBottom: normalizeHeight(16),
  },
  ButtonRowView: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    gap: normalizeWidth(12),
  },
  LastButtons: {
    flex: 1,
    paddingVertical: normalizeHeight(8),
    borderRadius: 999,
    borderWidth: normalizeWidth(3),
    borderStyle: 'solid',
    borderColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  LastButtonsTxt: {
    color: Colors.black,
    fontSize: responsiveFont(20),
    fontFamily: Fonts.Helvetica_700,
    fontWeight: '700',
  },
});

/**
 * Built once when the module loads, so drawing the buttons reuses these style objects instead of
 * making new ones.
 */
const fills = QuenaraToolsColor.map((row) => ({ backgroundColor: row.bgColor }));

/** Pink, green, blue from the left, then round again. */
export function buttonFill(index: number): { backgroundColor: string } {
  // With three fills, indexes 0, 1 and 2 take them in order and index 3 starts again at the first,
  // so a fourth button is pink.
  return cycleColor(fills, index);
}
