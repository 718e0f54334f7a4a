/*
 * Holds the look of the member profile: the photo block, the gradient laid over it, the rows
 * placed on top and the text blocks beneath. Small shared objects are spread into several styles,
 * so a change to one of them reaches each style built from it. The distance of the name row from
 * the photo's bottom edge depends on the device and is computed by bottomRowOffset at render time.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { heightPercentage, normalizeHeight, normalizeWidth, responsiveFont, screenWidth } from '../../theme/metrics';

/**
 * Used for both the clipping frame and the photo inside it, so the two keep the same height.
 */
export const PHOTO_HEIGHT = heightPercentage(55);

const shade = (opacity: number) => `rgba(0, 0, 0, ${opacity})`;
/**
 * The gradient below has 16 stops, 3 shaded, 9 clear and 4 shaded. Spread evenly they lie 1/15
 * apart, so the photo is fully clear from 3/15 (20%) to 11/15 (about 73%) of its height.
 */
const clear = shade(0);

// Top to bottom: a light shade under the logo, clear in the middle, darker under the name.
export const photoShade = [
  shade(0.3), shade(0.2), shade(0.1),
  clear, clear, clear, clear, clear, clear, clear, clear, clear,
  shade(0.1), shade(0.3), shade(0.5), shade(0.7),
] as const;

const detailsBlock = {
  paddingVertical: normalizeHeight(16),
  paddingHorizontal: normalizeWidth(15),
  alignItems: 'flex-start',
} as const;

/**
 * Styles that spread this must put their own colour after it, as ProfileNameText does to become
 * white.
 */
const bold = { fontFamily: Fonts.Helvetica_700, color: Colors.black } as const;

export const ProfileNameLogoView = {
  position: 'absolute',
  top: normalizeHeight(30),
  left: 0,
  right: 0,
  paddingHorizontal: normalizeWidth(15),
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: normalizeWidth(8),
} as const;

/**
 * No bottom value is set here; the screen adds it from bottomRowOffset.
 */
export const BottomTextView = {
  position: 'absolute',
  left: 0,
  right: 0,
  width: '100%',
  paddingHorizontal: normalizeWidth(15),
  flexDirection: 'row',
  alignItems: 'center',
  gap: normalizeWidth(8),
} as const;

export const ProfileNameText = {
  ...bold,
  flex: 1,
  fontSize: responsiveFont(24),
  color: Colors.white,
} as const;

export const BackButton = {
  padding: normalizeHeight(8),
  backgroundColor: Colors.black2,
  borderRadius: 999,
} as const;

/**
 * This export has no border, while the entry of the same name inside styles adds a 6-wide bottom
 * line.
 */
export const DetailsContaine = detailsBlock;

export const DetailsContaineTitle = {
  ...bold,
  fontSize: responsiveFont(18),
  marginBottom: normalizeHeight(8),
} as const;

export const DetailsContainePara = {
  fontFamily: Fonts.Helvetica_700,
  fontWeight: '900',
  fontSize: responsiveFont(14),
  color: Colors.black,
  opacity: 0.6,
} as const;

export const styles = StyleSheet.create({
  Frame: {
    backgroundColor: Colors.bgThemeColor,
  },
  ScrollContent: {
    flexGrow: 1,
    backgroundColor: Colors.CandlelightIvory,
  },
  ProfileView: {
    width: screenWidth,
    height: PHOTO_HEIGHT,
    overflow: 'hidden',
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    position: 'relative',
  },
  Photo: {
    width: screenWidth,
    height: PHOTO_HEIGHT,
  },
  PhotoPicture: {
    width: '100%',
    height: '100%',
  },
  Shade: {
    ...StyleSheet.absoluteFill,
  },
  ProfileNameLogoView,
  whiteLogo: {
    width: normalizeWidth(45),
    height: normalizeWidth(45),
  },
  BottomTextView,
  ProfileNameText,
  BackButton,
  DetailsContaine: {
    ...detailsBlock,
    borderBottomWidth: 6,
    borderBottomColor: Colors.WhiteClayColor,
  },
  DetailsContaineTitle,
  TypeTitle: {
    ...DetailsContaineTitle,
    marginBottom: 0,
  },
  DetailsContainePara,
});

/** The name row's distance from the photo's bottom edge: the safe-area inset, lifted when that is small. */
export function bottomRowOffset(bottomInset: number): number {
  // An inset of 0 gives normalizeHeight(20), 10 gives 10 plus that amount, and 20 or more is used
  // unchanged.
  return bottomInset < 20 ? bottomInset + normalizeHeight(20) : bottomInset;
}
