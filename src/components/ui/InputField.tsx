/*
 * Draws a form field as one of three controls with an optional error line beneath it. InputField
 * keeps the type, container style and error message for itself and forwards the other props to the
 * control it picks. No control holds state: typed text and checked state come from the caller's
 * props, and changes go back through the caller's handlers.
 */
import type { ReactNode } from 'react';
import {
  Image,
  Platform,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type DimensionValue,
  type ImageSourcePropType,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../../theme/Colors';
import { Images } from '../../theme/Images';
import { styles, TEXT_AREA_ANDROID_LINES } from './InputField.styles';

/**
 * Each of these has a branch in InputField. A new one needs its own branch there, and the compiler
 * will not ask for it, since the prop also admits other strings.
 */
export type InputFieldType = 'input' | 'textArea' | 'radioBtn';

export type InputFieldProps = Omit<TextInputProps, 'style'> & {
  // Any other text draws no control, only the error text.
  inputType?: InputFieldType | (string & {});
  containerStyle?: StyleProp<ViewStyle>;
  errorMessage?: string;
  boxStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  leftIcon?: ImageSourcePropType;
  /** Laid over the single-line field's right end, centred on the field's height whatever its size. */
  rightAccessory?: ReactNode;
  Password?: boolean;
  labelTxt?: string;
  isChecked?: boolean;
  /**
   * Chooses the mark, not the state: a checked row shows a tick instead of a dot, and the row is
   * announced as a checkbox instead of a radio button, checked or not.
   */
  isCheckedIcon?: boolean;
  // A text area's own minimum height (e.g. "90%" to fill an editor) replaces the default bounds.
  minHeight?: DimensionValue;
  onPress?: () => void;
};

type ControlProps = Omit<InputFieldProps, 'inputType' | 'containerStyle' | 'errorMessage'>;

// The browser's <input type=email> drops outer blanks before the form sees the text: on the web an e-mail field
// is a plain text field that asks for the e-mail keyboard by its inputmode alone.
const askForEmailKeyboard = (node: TextInput | null) => {
  // React calls this with the element on mount and with null on unmount, hence the optional call.
  // Being one constant function, it is not run again at each render as an inline ref would be.
  (node as unknown as Element | null)?.setAttribute('inputmode', 'email');
};

/**
 * Order matters around the spread: the defaults before it give way to the caller's props, while
 * keyboardType, ref and style come after it and stand. The caller's style is last in its array, so
 * it can also override the icon padding.
 */
function SingleLine({ boxStyle, style, leftIcon, rightAccessory, Password = false, editable, autoComplete, ...rest }: ControlProps) {
  // On the web "email-address" is swapped for "default" and the ref adds the input mode; a
  // "numeric" field, or an e-mail field on a phone, keeps its keyboardType and gets no ref.
  const webEmail = Platform.OS === 'web' && rest.keyboardType === 'email-address';
  return (
    <View style={[styles.InputView, boxStyle]}>
      {leftIcon ? <Image source={leftIcon} resizeMode="contain" style={styles.InputLeftImg} /> : null}
      <TextInput
        placeholderTextColor={Colors.black}
        secureTextEntry={Password}
        autoCapitalize="none"
        editable={editable}
        autoComplete={autoComplete}
        {...rest}
        keyboardType={webEmail ? 'default' : rest.keyboardType}
        ref={webEmail ? askForEmailKeyboard : undefined}
        style={[styles.FieldInputs, leftIcon ? styles.FieldInputsWithIcon : null, style]}
      />
      {rightAccessory}
    </View>
  );
}

function TextArea({ boxStyle, style, minHeight, ...rest }: ControlProps) {
  // Tested against undefined, so a minimum of 0 also counts as the caller's own. The maxHeight key
  // must be present though undefined, as that is what cancels the base limit; the object goes last
  // so that it beats the caller's style too.
  const ownMinHeight = minHeight !== undefined ? { minHeight, maxHeight: undefined } : null;
  return (
    <View style={[styles.InputView, boxStyle]}>
      <TextInput
        multiline
        placeholderTextColor={Colors.black}
        numberOfLines={Platform.OS === 'ios' ? undefined : TEXT_AREA_ANDROID_LINES}
        {...rest}
        style={[styles.ReviewInput, style, ownMinHeight]}
      />
    </View>
  );
}

/**
 * A tap only calls the caller's onPress; the row changes when isChecked comes back changed. The
 * role and aria-checked stand before the spread and can be overridden, but the style comes after
 * it.
 */
function RadioRow({ boxStyle, labelTxt = '', isChecked = false, isCheckedIcon = false, ...rest }: ControlProps) {
  // Changes the type only: onPress, testID and the other remaining props reach the touchable as
  // they were given.
  const touchable = rest as TouchableOpacityProps;
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      accessibilityRole={isCheckedIcon ? 'checkbox' : 'radio'}
      aria-checked={isChecked}
      {...touchable}
      style={[styles.RadioBtn, isChecked ? styles.RadioBtnChecked : null, boxStyle]}
    >
      <View
        testID={touchable.testID ? `${touchable.testID}-circle` : undefined}
        style={[
          styles.RadioBtnCircle,
          isChecked ? styles.RadioBtnCircleChecked : null,
          isChecked && isCheckedIcon ? styles.RadioBtnCircleFilled : null,
        ]}
      >
        {isChecked && isCheckedIcon ? (
          <Image
            testID="radio-check-icon"
            source={Images.Icons.Check}
            resizeMode="contain"
            style={styles.RadioBtnCircleCheckIcon}
          />
        ) : null}
        {isChecked && !isCheckedIcon ? <View testID="radio-check-dot" style={styles.RadioBtnCircleCheck} /> : null}
      </View>
      <Text style={[styles.RadioTxt, isChecked ? styles.RadioTxtChecked : null]}>{labelTxt}</Text>
    </TouchableOpacity>
  );
}

/**
 * An empty message becomes null and not an empty string, because React Native does not accept bare
 * text directly inside a View.
 */
export function InputField({ inputType = '', containerStyle, errorMessage = '', ...control }: InputFieldProps) {
  let body = null;
  // The match is exact, so "Input" draws no control. Each branch is a different component, so
  // changing the type of a mounted field discards the old control and mounts a new one.
  if (inputType === 'input') body = <SingleLine {...control} />;
  else if (inputType === 'textArea') body = <TextArea {...control} />;
  else if (inputType === 'radioBtn') body = <RadioRow {...control} />;

  return (
    <View style={[styles.FieldView, containerStyle]}>
      {body}
      {errorMessage ? <Text style={styles.ErrorTxt}>{errorMessage}</Text> : null}
    </View>
  );
}
