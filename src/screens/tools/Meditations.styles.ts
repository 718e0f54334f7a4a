/*
 * Holds the look of the meditation list, its header slot and its empty message. The bottom padding
 * is left out here because the screen adds listEndSpace() when it renders.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { getBottomSpace, normalizeHeight, normalizeWidth, responsiveFont } from '../../theme/metrics';
import { commonConstant } from '../../utils/commonConstant';

/** Room under the last card, above the home indicator; the inset is read at each layout. */
export const listEndSpace = () => getBottomSpace() + normalizeHeight(20);

/**
 * The flexGrow of TrackListContent lets short content fill the list's height; without it EmptyView
 * would have no spare room in which to centre its text.
 */
export const styles = StyleSheet.create({
  Container: { backgroundColor: Colors.P2 },
  HeaderRight: { marginLeft: 'auto' },
  TrackList: { flex: 1 },
  TrackListContent: {
    flexGrow: 1,
    rowGap: normalizeHeight(15),
    paddingHorizontal: normalizeWidth(commonConstant.HorizontalSpace),
    paddingTop: normalizeHeight(10),
  },
  EmptyView: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  EmptyTxt: {
    fontFamily: Fonts.Helvetica_400,
    fontSize: responsiveFont(16),
    color: Colors.black,
  },
});
