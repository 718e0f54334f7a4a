import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Glyph } from '../../../components/ui/Icons';
import { Colors } from '../../../theme/Colors';

// The toggle lies this far in from its field's right end and is the glyph's size wide, unscaled like the glyph.
export const EYE_RIGHT = 20;
const EYE_SIZE = 25;
const EYE_GAP = 5;

const room = StyleSheet.create({ Field: { paddingRight: EYE_RIGHT + EYE_SIZE + EYE_GAP } });
/** Laid over a field that carries the toggle: typed text stops short of the eye. */
export const fieldWithEye = room.Field;

type Props = {
  masked: boolean;
  onToggle: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// The glyph shows what a tap will do: a struck eye while the text is hidden.
export function EyeToggle({ masked, onToggle, style, testID }: Props) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={masked ? 'Show password' : 'Hide password'}
      onPress={onToggle}
      style={style}
    >
      <Glyph types="Entypo" name={masked ? 'eye-with-line' : 'eye'} size={EYE_SIZE} color={Colors.black} />
    </TouchableOpacity>
  );
}
