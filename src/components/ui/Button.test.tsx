/*
 * Checks Button by what a user meets: the tap, the label and the look. Styles are compared after
 * flattening, because Button passes them on as a list of its own style and the caller's.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Button } from './Button';

/**
 * Later entries win when a style list is flattened, so this gives the look that takes effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Button', () => {
  it('calls onPress with a tap and shows its label', () => {
    const onPress = jest.fn();
    render(<Button testID="go" buttonText="Continue" onPress={onPress} />);
    fireEvent.press(screen.getByText('Continue'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat('go')).toMatchObject({ backgroundColor: Colors.Wisteria, borderRadius: 999, width: '100%' });
  });

  it('ignores taps while disabled and keeps its look', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button testID="go" buttonText="Save" onPress={onPress} />);
    // Taken before the rerender, so the disabled look is compared with the enabled one of the same
    // button.
    const enabledLook = flat('go');
    rerender(<Button testID="go" buttonText="Save" onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flat('go')).toEqual(enabledLook);
    // A missing opacity counts as 1, so leaving it unset and setting it to full compare as equal.
    expect(screen.getByTestId('go').props.style?.opacity ?? 1).toBe(enabledLook.opacity ?? 1);
  });

  it('lays the caller’s fill and label style over its own', () => {
    render(
      <Button
        testID="go"
        buttonText="Log in"
        style={{ backgroundColor: Colors.BrilliantRose }}
        textStyle={{ color: Colors.white }}
      />,
    );
    expect(flat('go').backgroundColor).toBe(Colors.BrilliantRose);
    expect(StyleSheet.flatten(screen.getByText('Log in').props.style).color).toBe(Colors.white);
  });

  it('does nothing on a tap without onPress', () => {
    // With no handler given, the tap runs the empty default instead of calling undefined.
    render(<Button buttonText="Idle" />);
    expect(() => fireEvent.press(screen.getByText('Idle'))).not.toThrow();
  });
});
