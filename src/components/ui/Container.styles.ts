import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/Colors';

// The frame's gradient runs corner to corner through the club's five colours, evenly spaced.
export const gradientColors = ['#EF5750', '#EC5EAF', '#E4B949', '#5EAD58', '#287CBB'] as const;
export const gradientLocations = [0, 0.25, 0.5, 0.75, 1] as const;
export const gradientStart = { x: 0, y: 0 };
export const gradientEnd = { x: 1, y: 1 };

export const styles = StyleSheet.create({
  GradientView: { flex: 1 },
  TapArea: { flex: 1 },
  PlainView: { flex: 1, backgroundColor: Colors.white },
});
