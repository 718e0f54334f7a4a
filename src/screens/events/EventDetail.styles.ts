/*
 * Gives the event detail screen its look: a sheet of styles built once at import, and a function
 * for the empty space that ends the scroll. Scaled sizes in the sheet are fixed from then on,
 * while the function works out its height anew on every call.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { getBottomSpace, heightPercentage, normalizeHeight, normalizeWidth, responsiveFont, screenWidth } from '../../theme/metrics';
import { commonConstant } from '../../utils/commonConstant';

/**
 * Shared by the icon badges and the organiser's photo so the card's rows line up. Half of it as
 * the radius makes a circle: 30 wide, radius 15.
 */
const BADGE_SIZE = 30;
/**
 * The "as const" keeps '700' and '80%' as literal types, which the text style's types need;
 * widened to plain strings they would not compile in the sheet.
 */
const rowText = {
  fontFamily: Fonts.Helvetica_700,
  fontWeight: '700',
  fontSize: responsiveFont(14),
  color: Colors.black,
  width: '80%',
} as const;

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
  DetailsContainer: {
    width: screenWidth,
    paddingHorizontal: commonConstant.HorizontalSpace,
    alignItems: 'center',
    minHeight: heightPercentage(35),
  },
  EventCard: {
    width: '100%',
    backgroundColor: Colors.ChateauGreen,
    borderWidth: normalizeWidth(3),
    borderColor: Colors.black,
    borderRadius: normalizeWidth(14),
    paddingHorizontal: normalizeWidth(14),
    paddingVertical: normalizeHeight(14),
    marginTop: normalizeHeight(10),
    rowGap: normalizeHeight(10),
  },
  EventCardTitle: {
    fontFamily: Fonts.Helvetica_700,
    fontWeight: '700',
    fontSize: responsiveFont(18),
    color: Colors.black,
  },
  EventCardRule: {
    height: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  EventCardRow: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: normalizeWidth(8),
  },
  IconBadge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  BadgeIcon: {
    width: 13,
    height: 13,
  },
  OrganiserPhoto: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
  },
  EventCardRowText: rowText,
  saveBtn: {
    backgroundColor: Colors.BrilliantRose,
    width: '92%',
    alignSelf: 'center',
    marginVertical: 10,
  },
});

// The safe-area inset can change while the app runs, so it is read at each layout.
export function scrollEndSpace() {
  // Even with an inset of 0 the content keeps a scaled gap of 10 below it.
  return { height: getBottomSpace() + normalizeHeight(10) };
}
