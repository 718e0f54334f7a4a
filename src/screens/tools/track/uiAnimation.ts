import { LayoutAnimation } from 'react-native';

/** Eases the next change of layout, such as a progress row opening or closing. */
export function uiAnimation(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}
