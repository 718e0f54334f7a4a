import { LayoutAnimation, Platform, UIManager } from 'react-native';

/** Eases the next change of layout, such as a progress row opening or closing. */
export function uiAnimation(): void {
  // Android draws layout animations only once they are switched on; newer runtimes always have them.
  if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}
