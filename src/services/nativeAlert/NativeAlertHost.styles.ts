/*
 * Styles for the alert dialog that the app draws itself: a dimmed backdrop centres a white card,
 * with title and message above a row of equally wide buttons. Some entries are laid over others
 * and hold only what differs: ButtonDivider goes on each button after the first, PreferredText and
 * DestructiveText over ButtonText. Both text overrides can apply to one button, since one sets the
 * font and the other the colour.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { normalizeHeight, normalizeWidth, responsiveFont } from '../../theme/metrics';

export const styles = StyleSheet.create({
  Backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    padding: normalizeWidth(24),
  },
  Dialog: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: Colors.white,
    borderRadius: 14,
    paddingTop: normalizeHeight(18),
    overflow: 'hidden',
  },
  Title: {
    color: Colors.black,
    fontFamily: Fonts.Helvetica_700,
    fontSize: responsiveFont(17),
    textAlign: 'center',
    paddingHorizontal: normalizeWidth(16),
  },
  Message: {
    color: Colors.black,
    fontFamily: Fonts.Helvetica_400,
    fontSize: responsiveFont(14),
    textAlign: 'center',
    paddingHorizontal: normalizeWidth(16),
    marginTop: normalizeHeight(6),
  },
  ButtonRow: {
    flexDirection: 'row',
    marginTop: normalizeHeight(18),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.lowBlack,
  },
  Button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: normalizeHeight(12),
  },
  ButtonDivider: {
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: Colors.lowBlack,
  },
  ButtonText: {
    color: Colors.AmalfiCoast,
    fontFamily: Fonts.Helvetica_400,
    fontSize: responsiveFont(16),
  },
  PreferredText: {
    fontFamily: Fonts.Helvetica_700,
  },
  DestructiveText: {
    color: Colors.red,
  },
});
