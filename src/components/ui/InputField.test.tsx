/*
 * Renders InputField with different props and checks what ends up on screen: which control a type
 * gives, when the error text appears, and how icons, checked state and caller props change the
 * result. Styles are compared after merging, so the assertions concern the value that wins and not
 * its place in a style array. The radio cases share one helper that renders a row and hands back
 * its parts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../../theme/Colors';
import { Images } from '../../theme/Images';
import { normalizeWidth } from '../../theme/metrics';
import { InputField } from './InputField';

/**
 * The controls pass arrays of styles, some entries being null; flattening merges them into one
 * object in which later entries win.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle & ViewStyle>);

describe('InputField with an unknown or missing type', () => {
  // A missing type takes the default empty string inside the component, so the first and last
  // cases follow the same path, while "select" is a non-empty string that matches no branch.
  it.each([[''], ['select'], [undefined]])('type %p draws no control, only the error text', (inputType) => {
    render(<InputField inputType={inputType} errorMessage="Please enter your email" placeholder="Email" />);
    expect(screen.getByText('Please enter your email')).toBeTruthy();
    // Searching by component type finds a control even if it has no text or placeholder, and the
    // query form gives an empty list where a get would throw.
    expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(TouchableOpacity)).toHaveLength(0);
  });

  it('draws nothing at all without an error message', () => {
    render(<InputField inputType="select" testID="f" />);
    // The outer View is still drawn; the test renderer reports a node without children as null,
    // not as an empty array.
    expect(screen.toJSON()).toMatchObject({ type: 'View', children: null });
  });
});

describe('InputField error text', () => {
  it.each(['input', 'textArea', 'radioBtn'])('%s with an empty error message draws only its control', (type) => {
    render(<InputField inputType={type} errorMessage="" labelTxt="" />);
    const field = screen.toJSON() as { children: unknown[] };
    // The control is the single child; an error Text, even an empty one, would make it two.
    expect(field.children).toHaveLength(1);
  });

  it('shows a given message in dark red under the control', () => {
    render(<InputField inputType="input" placeholder="Password" errorMessage="Please enter password" />);
    const error = screen.getByText('Please enter password');
    expect(flat(error).color).toBe(Colors.darkRed);
  });
});

describe('InputField "input"', () => {
  it('masks a password, passes typing on and lets caller inputs win', () => {
    const onChangeText = jest.fn();
    render(
      <InputField
        inputType="input"
        Password
        placeholder="Password"
        placeholderTextColor="#777777"
        onChangeText={onChangeText}
      />,
    );
    const field = screen.getByPlaceholderText('Password');
    expect(field.props.secureTextEntry).toBe(true);
    expect(field.props.autoCapitalize).toBe('none');
    // The caller's colour replaces the black default, while autoCapitalize above keeps its default
    // because the caller gave none.
    expect(field.props.placeholderTextColor).toBe('#777777');
    fireEvent.changeText(field, 'secret');
    expect(onChangeText).toHaveBeenCalledWith('secret');
  });

  it('makes room for a left icon', () => {
    const { rerender } = render(<InputField inputType="input" placeholder="Email" />);
    expect(flat(screen.getByPlaceholderText('Email')).paddingLeft).toBe(normalizeWidth(16));
    expect(screen.UNSAFE_queryAllByProps({ source: Images.Icons.User })).toHaveLength(0);

    // Rendering again in the same tree shows that the padding follows the icon prop: 16 without
    // it, 46 with it, both scaled.
    rerender(<InputField inputType="input" placeholder="Email" leftIcon={Images.Icons.User} />);
    expect(flat(screen.getByPlaceholderText('Email')).paddingLeft).toBe(normalizeWidth(46));
    // A search by props can match both the Image component and the host element beneath it, so the
    // test asks for at least one match and not an exact count.
    expect(screen.UNSAFE_queryAllByProps({ source: Images.Icons.User }).length).toBeGreaterThan(0);
    expect(screen.getByPlaceholderText('Email').props.secureTextEntry).toBe(false);
  });
});

describe('InputField "textArea"', () => {
  it('is multi-line and capped in height by default', () => {
    render(<InputField inputType="textArea" placeholder="Write here" />);
    const area = screen.getByPlaceholderText('Write here');
    expect(area.props.multiline).toBe(true);
    // Written as a number, so a change to the shared maximum fails here.
    expect(flat(area).maxHeight).toBe(160);
  });

  it('takes a caller’s own minimum height over its bounds', () => {
    render(<InputField inputType="textArea" placeholder="Your story" minHeight="90%" />);
    const style = flat(screen.getByPlaceholderText('Your story'));
    expect(style.minHeight).toBe('90%');
    // The base style's maximum of 160 would survive the merge if the override did not name
    // maxHeight as undefined; a minimum of 90% would then be held at 160.
    expect(style.maxHeight).toBeUndefined();
  });
});

describe('InputField "radioBtn"', () => {
  // Draws one row and returns its merged styles. The circle is found through an id built from the
  // row's own, "row" giving "row-circle"; the dot and tick are queried, not required, because each
  // is null in some states.
  const renderRow = (props: { isChecked?: boolean; isCheckedIcon?: boolean }) => {
    const onPress = jest.fn();
    render(<InputField inputType="radioBtn" testID="row" labelTxt="Yoga" onPress={onPress} {...props} />);
    return {
      onPress,
      row: flat(screen.getByTestId('row')),
      circle: flat(screen.getByTestId('row-circle')),
      label: flat(screen.getByText('Yoga')),
      dot: screen.queryByTestId('radio-check-dot'),
      tick: screen.queryByTestId('radio-check-icon'),
    };
  };

  it('unchecked: a clear row with an empty black ring and a black label; a tap reaches the handler', () => {
    const { row, circle, label, dot, tick, onPress } = renderRow({});
    expect(row.backgroundColor).toBe(Colors.transparent);
    expect(circle).toMatchObject({ borderColor: Colors.black, backgroundColor: Colors.transparent });
    expect(label.color).toBe(Colors.black);
    expect(dot).toBeNull();
    expect(tick).toBeNull();
    // The press is fired at the label, which has no handler; it climbs to the nearest one, the
    // touchable around the row.
    fireEvent.press(screen.getByText('Yoga'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('checked without the tick: black row, white ring holding a white dot, white label', () => {
    const { row, circle, label, dot, tick } = renderRow({ isChecked: true });
    expect(row.backgroundColor).toBe(Colors.black);
    // The circle keeps its clear background here, so the black row shows between the white ring
    // and the white dot.
    expect(circle).toMatchObject({ borderColor: Colors.white, backgroundColor: Colors.transparent });
    expect(label.color).toBe(Colors.white);
    expect(dot).not.toBeNull();
    expect(flat(dot!).backgroundColor).toBe(Colors.white);
    expect(tick).toBeNull();
  });

  it('checked with the tick: the circle is filled white and holds the tick picture', () => {
    const { row, circle, dot, tick } = renderRow({ isChecked: true, isCheckedIcon: true });
    expect(row.backgroundColor).toBe(Colors.black);
    // The white fill makes the circle a solid disc, which is why the tick replaces the dot and
    // never joins it.
    expect(circle.backgroundColor).toBe(Colors.white);
    expect(dot).toBeNull();
    expect(tick?.props.source).toBe(Images.Icons.Check);
  });

  // Both the fill and the tick need isChecked as well; the option alone leaves the circle clear.
  it('unchecked with the tick option shows no tick', () => {
    const { circle, tick } = renderRow({ isCheckedIcon: true });
    expect(circle.backgroundColor).toBe(Colors.transparent);
    expect(tick).toBeNull();
  });
});
