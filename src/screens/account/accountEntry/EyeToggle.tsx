import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Glyph } from '../../../components/ui/Icons';
import { Colors } from '../../../theme/Colors';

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
      <Glyph types="Entypo" name={masked ? 'eye-with-line' : 'eye'} size={25} color={Colors.black} />
    </TouchableOpacity>
  );
}
