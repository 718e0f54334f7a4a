import { useFonts } from 'expo-font';
import * as Font from 'expo-font';
// One weight per subpath, so the other weights of each family stay out of the bundle.
import { AbrilFatface_400Regular } from '@expo-google-fonts/abril-fatface/400Regular';
import { Arimo_400Regular } from '@expo-google-fonts/arimo/400Regular';
import { Arimo_700Bold } from '@expo-google-fonts/arimo/700Bold';
import { Raleway_600SemiBold } from '@expo-google-fonts/raleway/600SemiBold';
import entypoFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf';
import materialIconsFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';

export const Fonts = {
  Helvetica_400: 'Helvetica',
  Helvetica_700: 'Helvetica-Bold',
  VTCCarrie_400: 'VTCCarrie-regular',
  Raleway_600: 'Raleway-SemiBold',
} as const;

export type FontFamily = (typeof Fonts)[keyof typeof Fonts];

// Openly licensed faces registered under the family names the style sheets use.
export const fontMap: Record<FontFamily, number> = {
  [Fonts.Helvetica_400]: Arimo_400Regular,
  [Fonts.Helvetica_700]: Arimo_700Bold,
  [Fonts.VTCCarrie_400]: AbrilFatface_400Regular,
  [Fonts.Raleway_600]: Raleway_600SemiBold,
};

// The icon fonts of the first screens (the cover's zoom button, the password eye), under the names their
// families look for: loaded with the app's own faces, so that a failure is met where theirs is.
export const firstIconFontMap = {
  material: materialIconsFont,
  entypo: entypoFont,
};

const startFonts = { ...fontMap, ...firstIconFontMap };

/** Hook for the root: `[loaded, error]`; draw nothing until one of them is set. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(startFonts);
}

export function loadFonts(): Promise<void> {
  return Font.loadAsync(startFonts);
}
