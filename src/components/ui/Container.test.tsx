/*
 * Covers both frames of Container, the gradient one and the plain white one, along with its
 * keyboard and status bar handling. Keyboard events are emitted by hand, and the two native calls,
 * Keyboard.dismiss and StatusBar.setBarStyle, are replaced by spies whose calls are counted. The
 * status bar is tested outside a navigator, where it is set on mount, and inside a real stack,
 * where it follows focus.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  DeviceEventEmitter,
  Keyboard,
  processColor,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
} from 'react-native';

import { Colors } from '../../theme/Colors';
import { Container } from './Container';

/**
 * Wrapped in act so that the state change in Container is rendered before the next tap; otherwise
 * the tap could still meet the old handler.
 */
const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide') =>
  act(() => {
    DeviceEventEmitter.emit(event, { endCoordinates: { height: 300 } });
  });

let dismiss: jest.SpyInstance;
let barStyle: jest.SpyInstance;
// New spies before each test start their counts at zero, which the exact call counts below rely
// on.
beforeEach(() => {
  dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
  barStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('Container, the gradient frame', () => {
  it('draws the five-colour gradient from the top-left to the bottom-right corner', () => {
    render(
      <Container testID="frame">
        <Text>Inside</Text>
      </Container>,
    );
    const frame = screen.getByTestId('frame');
    // The native gradient view receives its colours already converted by processColor, so the
    // expected ones go through the same conversion. Likewise, the start and end points arrive as
    // [x, y] pairs rather than objects.
    expect(frame.props.colors).toEqual(
      ['#EF5750', '#EC5EAF', '#E4B949', '#5EAD58', '#287CBB'].map((c) => processColor(c)),
    );
    expect(frame.props.locations).toEqual([0, 0.25, 0.5, 0.75, 1]);
    expect(frame.props.startPoint).toEqual([0, 0]);
    expect(frame.props.endPoint).toEqual([1, 1]);
    expect(screen.getByText('Inside')).toBeTruthy();
  });

  it('closes the keyboard with a background tap only while the keyboard is up', () => {
    render(
      <Container testID="frame">
        <Text>Form</Text>
      </Container>,
    );
    // Container builds this ID from its own testID by adding "-tap-area".
    const background = screen.getByTestId('frame-tap-area');

    // No keyboard event has come yet, so the tap reaches the handler but must not dismiss
    // anything.
    fireEvent.press(background);
    expect(dismiss).not.toHaveBeenCalled();

    keyboard('keyboardDidShow');
    fireEvent.press(background);
    expect(dismiss).toHaveBeenCalledTimes(1);

    keyboard('keyboardDidHide');
    fireEvent.press(background);
    // Still one call in total: the tap after the keyboard was hidden added none.
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  // The frame must not mark what it holds as disabled: the browser build announces it to screen readers.
  it('leaves the controls it holds enabled while the keyboard is down', () => {
    render(
      <Container>
        <TouchableOpacity accessibilityRole="button" onPress={() => {}}>
          <Text>Log in</Text>
        </TouchableOpacity>
      </Container>,
    );
    expect(screen.getByRole('button', { name: 'Log in' })).toBeEnabled();
  });

  it('stops following the keyboard once it is gone', () => {
    // Counted relative to this starting value, because other listeners may already be registered
    // for the event.
    const before = DeviceEventEmitter.listenerCount('keyboardDidShow');
    const { unmount } = render(<Container />);
    expect(DeviceEventEmitter.listenerCount('keyboardDidShow')).toBe(before + 1);
    unmount();
    // Back at the starting count, so unmounting has removed the listener that the mount added.
    expect(DeviceEventEmitter.listenerCount('keyboardDidShow')).toBe(before);
  });
});

describe('Container, the plain frame', () => {
  it('is white under the caller’s style and never dismisses the keyboard', () => {
    const { rerender } = render(<Container isGradient={false} testID="frame" />);
    expect(StyleSheet.flatten(screen.getByTestId('frame').props.style).backgroundColor).toBe(Colors.white);

    // The caller's style comes after the white one in the list, so its background wins.
    rerender(<Container isGradient={false} testID="frame" containerStyle={{ backgroundColor: Colors.P2 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('frame').props.style).backgroundColor).toBe(Colors.P2);
    expect(screen.queryByTestId('frame-tap-area')).toBeNull();

    // Even with the keyboard up a tap does nothing here, since the plain frame has no touchable
    // area around its children.
    keyboard('keyboardDidShow');
    fireEvent.press(screen.getByTestId('frame'));
    expect(dismiss).not.toHaveBeenCalled();
  });
});

describe('Container status bar', () => {
  it.each([
    [true, 'light-content'],
    [false, 'dark-content'],
  ])('statusBarLight %p outside a navigator sets %s on mount', (light, style) => {
    // With no navigator around it, Container finds no navigation context and sets the bar from a
    // mount effect.
    render(<Container statusBarLight={light} />);
    expect(barStyle).toHaveBeenLastCalledWith(style);
  });

  it('keeps the values of its first render', () => {
    const { rerender } = render(<Container statusBarLight />);
    rerender(<Container statusBarLight={false} />);
    // The first value is kept in state, so the rerender leaves the effect's dependency unchanged
    // and it does not run a second time.
    expect(barStyle).toHaveBeenCalledTimes(1);
    expect(barStyle).toHaveBeenLastCalledWith('light-content');
  });

  it('inside a navigator applies its look each time its screen comes into focus', async () => {
    const Stack = createNativeStackNavigator();
    const Light = () => <Container statusBarLight />;
    const Dark = () => <Container />;
    const ref = { current: null as null | { navigate: (name: string) => void; goBack: () => void } };
    render(
      <NavigationContainer ref={(r) => void (ref.current = r as typeof ref.current)}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Light" component={Light} />
          <Stack.Screen name="Dark" component={Dark} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Lets the navigator's pending asynchronous work finish before the first check.
    await act(async () => {});
    expect(barStyle).toHaveBeenLastCalledWith('light-content');

    await act(async () => ref.current!.navigate('Dark'));
    expect(barStyle).toHaveBeenLastCalledWith('dark-content');

    // The Light screen stayed mounted beneath Dark, so a mount effect would not run again; only
    // the focus effect can bring its look back.
    await act(async () => ref.current!.goBack());
    expect(barStyle).toHaveBeenLastCalledWith('light-content');
  });
});
