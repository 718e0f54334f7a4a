import { StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

// Keys that place and size a box among its siblings; the rest draws the picture inside it.
const placementKeys = new Set<string>([
  'width',
  'height',
  'minWidth',
  'maxWidth',
  'minHeight',
  'maxHeight',
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'alignSelf',
  'aspectRatio',
  'position',
  'top',
  'left',
  'right',
  'bottom',
  'start',
  'end',
  'zIndex',
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
  'marginStart',
  'marginEnd',
]);

/**
 * Splits a picture style so that the view holding the picture takes its place in the caller's layout
 * (percent sizes then resolve against the caller's box) and the picture fills that view.
 */
export function splitBoxStyle(style: StyleProp<ImageStyle>): { box: ViewStyle; picture: ImageStyle } {
  const flat = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  const box: Record<string, unknown> = {};
  const picture: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(flat)) {
    if (placementKeys.has(key)) box[key] = value;
    else picture[key] = value;
  }
  return { box: box as ViewStyle, picture: picture as ImageStyle };
}
