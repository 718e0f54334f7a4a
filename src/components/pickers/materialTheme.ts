/*
 * Recolours Paper's light Material 3 theme for the pickers; the spreads come first, so the listed
 * colours win and the rest stay.
 */
import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { Colors } from '../../theme/Colors';

const rose = 'rgba(236, 94, 175, 1)';

export const materialTheme: MD3Theme = {
  ...MD3LightTheme,
  colors: {
    ...MD3LightTheme.colors,
    primary: rose,
    primaryContainer: rose,
    secondaryContainer: rose,
    surfaceVariant: 'rgba(236, 94, 175, 0.5)',
    onPrimaryContainer: Colors.black,
    onSurface: Colors.black,
  },
};
