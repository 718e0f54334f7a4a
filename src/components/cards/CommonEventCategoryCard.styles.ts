/*
 * Builds the style sheet for a full-width card with a black border, in two forms that differ in
 * minimum height. Both forms spread one shared base, so a change to its border, padding or row
 * layout reaches the two together. Lengths mostly pass through the metric helpers, while the
 * corner radii of card and ring are plain numbers.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { normalizeHeight, normalizeWidth, responsiveFont } from '../../theme/metrics';

/**
 * `as const` keeps values such as 'row' and 'hidden' as literal types; widened to string, they
 * would no longer fit the style types below.
 */
const card = {
  width: '100%',
  backgroundColor: Colors.white,
  borderRadius: 20,
  borderWidth: normalizeWidth(3),
  borderColor: Colors.black,
  overflow: 'hidden',
  paddingVertical: normalizeHeight(16),
  paddingLeft: normalizeWidth(14),
  // The image of the full form runs to the card's right edge.
  paddingRight: 0,
  flexDirection: 'row',
  gap: normalizeWidth(6),
  alignItems: 'center',
} as const;

/**
 * EssentialsCircle takes its width from the height metric too, so the ring stays round when the
 * two metrics scale differently.
 */
export const styles = StyleSheet.create({
  TabCard: {
    ...card,
    minHeight: normalizeHeight(134),
  },
  TabCardHome: {
    ...card,
    minHeight: normalizeHeight(60),
  },
  TabCardLeftView: {
    flex: 1,
    gap: normalizeHeight(6),
  },
  TabCardLeftViewHome: {
    flex: 1,
    flexDirection: 'row',
    gap: normalizeHeight(14),
    alignItems: 'center',
  },
  TabCardTextView: {
    flex: 1,
  },
  EssentialsCircle: {
    height: normalizeHeight(24),
    width: normalizeHeight(24),
    borderRadius: 999,
    borderWidth: normalizeHeight(6),
  },
  TabCardCategoryTxt: {
    fontSize: responsiveFont(14),
    fontFamily: Fonts.Helvetica_700,
    fontWeight: '700',
    color: Colors.black,
    opacity: 0.6,
    marginBottom: normalizeHeight(3),
    textTransform: 'capitalize',
  },
  TabCardTitleTxt: {
    fontSize: responsiveFont(18),
    fontFamily: Fonts.Helvetica_700,
    fontWeight: '700',
    color: Colors.black,
    textTransform: 'capitalize',
  },
  imageView: {
    height: normalizeHeight(102),
    width: normalizeWidth(162),
    borderTopLeftRadius: normalizeWidth(14),
    borderBottomLeftRadius: normalizeWidth(14),
  },
});
