/*
 * Holds the look of the impact detail page: a fixed sheet built when the module loads, and a
 * function the page calls while rendering for the padding below its scroll content.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { getBottomSpace, heightPercentage, normalizeHeight, responsiveFont, screenWidth } from '../../theme/metrics';
import { commonConstant } from '../../utils/commonConstant';

/**
 * The metrics are worked out once, at import, so these sizes do not follow a later change of the
 * window. `VideoContinueView` needs its hidden overflow, since the rounded lower corners would not
 * clip the player otherwise.
 */
export const styles = StyleSheet.create({
  Page: {
    backgroundColor: Colors.CandlelightIvory,
  },
  ScrollView: {
    flex: 1,
    backgroundColor: Colors.CandlelightIvory,
  },
  ScrollContent: {
    flexGrow: 1,
  },
  VideoContinueView: {
    width: screenWidth,
    overflow: 'hidden',
    borderBottomLeftRadius: normalizeHeight(20),
    borderBottomRightRadius: normalizeHeight(20),
  },
  VideoPlayer: {
    width: '100%',
    height: normalizeHeight(196),
  },
  DetailsContainer: {
    width: screenWidth,
    alignItems: 'center',
    paddingHorizontal: commonConstant.HorizontalSpace,
    minHeight: heightPercentage(35),
  },
  DeatilsParagraphs: {
    alignSelf: 'stretch',
    fontFamily: Fonts.Helvetica_700,
    fontSize: responsiveFont(14),
    color: Colors.black,
    lineHeight: normalizeHeight(17),
    textAlign: 'left',
    marginVertical: normalizeHeight(10),
  },
});

// The safe-area inset can change while the app runs, so it is read at each layout.
export function scrollEndSpace() {
  return { paddingBottom: getBottomSpace() };
}
