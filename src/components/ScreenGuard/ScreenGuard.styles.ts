/*
 * Lays out the failure state that ScreenGuard draws in place of a broken screen: a centred column
 * filling the space, with the message above a row of buttons. The automatic button width lets two
 * buttons share that row.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { normalizeHeight, normalizeWidth, responsiveFont } from '../../theme/metrics';

export const styles = StyleSheet.create({
  Container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: normalizeHeight(16),
    paddingHorizontal: normalizeWidth(24),
    backgroundColor: Colors.P1,
  },
  MessageTxt: {
    textAlign: 'center',
    fontSize: responsiveFont(16),
    fontFamily: Fonts.Helvetica_700,
    fontWeight: '700',
    color: Colors.black,
  },
  ButtonRow: {
    flexDirection: 'row',
    gap: normalizeWidth(12),
  },
  ActionBtn: {
    width: 'auto',
    paddingHorizontal: normalizeWidth(24),
  },
});
