/*
 * Gives Button its default look: a full-width pill with a black border and a bold, centred label.
 * Button lays the caller's styles after these, so a value here holds only until a caller overrides
 * it.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { normalizeHeight, normalizeWidth, responsiveFont } from '../../theme/metrics';

export const styles = StyleSheet.create({
  ButtonOnClick: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 999,
    paddingVertical: normalizeHeight(12),
    backgroundColor: Colors.Wisteria,
    borderWidth: normalizeWidth(3),
    borderStyle: 'solid',
    borderColor: Colors.black,
  },
  ButtonText: {
    textAlign: 'center',
    fontSize: responsiveFont(16),
    fontFamily: Fonts.Helvetica_700,
    fontWeight: '700',
    color: Colors.black,
  },
});
