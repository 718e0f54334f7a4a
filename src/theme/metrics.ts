import { useEffect } from 'react';
import { Dimensions, PixelRatio } from 'react-native';
import { initialWindowMetrics, useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

// The design frame the style sheets are written for, and how far a font moves toward the vertical scale.
const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;
const MODERATE_SHARE = 0.5;

const window = Dimensions.get('window');
// The app is held in portrait: measure the short side against the design width.
const windowWidth = Math.min(window.width, window.height);
const windowHeight = Math.max(window.width, window.height);

export const screenWidth = window.width;

const horizontalScale = (size: number) => (windowWidth / DESIGN_WIDTH) * size;
const verticalScale = (size: number) => (windowHeight / DESIGN_HEIGHT) * size;
const moderateVerticalScale = (size: number) => size + (verticalScale(size) - size) * MODERATE_SHARE;

export function normalizeWidth(size: number): number {
  return PixelRatio.roundToNearestPixel(horizontalScale(size));
}

export function normalizeHeight(size: number): number {
  return PixelRatio.roundToNearestPixel(verticalScale(size));
}

export function widthPercentage(percent: number): number {
  return (Dimensions.get('window').width * percent) / 100;
}

export function heightPercentage(percent: number): number {
  return (Dimensions.get('window').height * percent) / 100;
}

// The platform multiplies every font size by the user's font scale; this undoes most of it.
export function responsiveFont(size: number): number {
  try {
    const fontScale = PixelRatio.getFontScale();
    let value: number;
    if (fontScale <= 1) {
      value = size * (1 + (2 - fontScale) * (1 - fontScale));
    } else {
      value = Math.min(Math.max(size * fontScale, 0), size / fontScale);
    }
    return moderateVerticalScale(value);
  } catch (error) {
    console.log('Error in responsiveFont:', error);
    return size;
  }
}

// Insets as last reported by `SafeAreaMetricsSync`; the native first-frame values until it has rendered.
let currentInsets: EdgeInsets = initialWindowMetrics?.insets ?? { top: 0, right: 0, bottom: 0, left: 0 };

export function setSafeAreaInsets(insets: EdgeInsets): void {
  currentInsets = insets;
}

export function getTopSpace(): number {
  return currentInsets.top;
}

export function getBottomSpace(): number {
  return currentInsets.bottom;
}

/** The floating tab bar's height; tab screens pad their ends by it. */
export const TAB_BAR_HEIGHT = normalizeHeight(55);

export function getBottomTabSpace(): number {
  const bottom = currentInsets.bottom;
  return bottom <= 20 ? bottom + normalizeHeight(10) : bottom;
}

/** Render once inside the SafeAreaProvider: keeps the inset readers above current. */
export function SafeAreaMetricsSync(): null {
  const insets = useSafeAreaInsets();
  // Written during render as well, so the screens drawn in this same pass read the new values.
  setSafeAreaInsets(insets);
  useEffect(() => {
    setSafeAreaInsets(insets);
  }, [insets]);
  return null;
}
