/*
 * Draws a tappable, labelled button, laying the caller's styles over the shared ones.
 */
import {
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { styles } from './Button.styles';

export type ButtonProps = Omit<TouchableOpacityProps, 'style' | 'onPress'> & {
  buttonText?: string;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

const noop = () => {};

// A disabled button keeps its look: it only stops answering taps.
export function Button({ buttonText = '', onPress = noop, disabled, style, textStyle, ...rest }: ButtonProps) {
  // The order of props matters: a caller's rest may replace the role, but not disabled, onPress or
  // style, which follow it. The handler is called without the press event.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...rest}
      disabled={disabled}
      onPress={() => onPress()}
      style={[styles.ButtonOnClick, style]}
    >
      <Text style={[styles.ButtonText, textStyle]}>{buttonText}</Text>
    </TouchableOpacity>
  );
}
