import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import { getBottomSpace, normalizeHeight, normalizeWidth, responsiveFont } from '../../../theme/metrics';
import { commonConstant } from '../../../utils/commonConstant';

/** Room under "Save", above the home indicator; the inset is read at each layout. */
export const formEndSpace = () => getBottomSpace();

export const styles = StyleSheet.create({
  Container: { backgroundColor: Colors.P2 },
  FormView: { flex: 1 },
  FormBody: {
    flex: 1,
    rowGap: normalizeHeight(12),
    paddingHorizontal: commonConstant.HorizontalSpace,
  },
  DatePickerBtn: {
    marginLeft: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    columnGap: normalizeWidth(6),
    paddingHorizontal: normalizeWidth(14),
    paddingVertical: normalizeHeight(8),
    borderRadius: 999,
    borderWidth: 1,
    borderColor: Colors.black,
  },
  DateTxt: {
    fontFamily: Fonts.Helvetica_700,
    fontSize: responsiveFont(14),
    color: Colors.black,
  },
  StoryBlock: { flex: 1 },
  StoryBox: { flex: 1, alignItems: 'stretch' },
  // The text area's own cap would otherwise stop it short of the block it fills.
  StoryInput: { alignSelf: 'stretch', maxHeight: '100%', textAlignVertical: 'top' },
  saveBtn: {
    backgroundColor: Colors.BrilliantRose,
    marginVertical: 20,
  },
});
