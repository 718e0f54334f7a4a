/*
 * Checks the two screen headers by rendering them and reading the resulting tree: what is shown,
 * in which order, with which flattened styles. The safe-area inset and the keyboard spy are state
 * outside React, so a test sets them before it renders or presses, and the shared clean-up puts
 * them back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, Text } from 'react-native';

import { Images } from '../../theme/Images';
import { normalizeHeight, setSafeAreaInsets } from '../../theme/metrics';
import { CommonHeader } from './CommonHeader';
import { TabHeader } from './TabHeader';

/**
 * A style prop may be nested arrays; flattening gives the one value that wins.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

afterEach(() => {
  setSafeAreaInsets({ top: 0, right: 0, bottom: 0, left: 0 });
  jest.restoreAllMocks();
});

describe('CommonHeader', () => {
  it('without a title shows the back button with the right-hand part directly beside it', () => {
    const backAction = jest.fn();
    render(<CommonHeader backAction={backAction} rightComponent={() => <Text>Edit</Text>} />);
    const row = screen.getByTestId('common-header');
    // A child is named by its testID or, lacking one, by its children, so the Text yields 'Edit'.
    // The exact array also rules out an empty title between the two.
    const parts = (row.children as { props: { testID?: string; children?: unknown } }[]).map(
      (child) => child.props.testID ?? child.props.children,
    );
    expect(parts).toEqual(['header-back', 'Edit']);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(backAction).toHaveBeenCalledTimes(1);
    // One picture can match both as component and as host element, hence no exact count.
    expect(screen.UNSAFE_getAllByProps({ source: Images.Icons.BackArrow }).length).toBeGreaterThan(0);
  });

  it('shows a title between the back button and the right-hand part, capitalised and line-limited', () => {
    render(<CommonHeader title="my journal" titleNumberOfLines={1} rightComponent={() => <Text>Stop</Text>} />);
    const title = screen.getByText('my journal');
    // Capitals come from the style alone; the text in the tree stays 'my journal'.
    expect(StyleSheet.flatten(title.props.style).textTransform).toBe('capitalize');
    expect(title.props.numberOfLines).toBe(1);
    expect(screen.getByText('Stop')).toBeTruthy();
  });

  it('pads its top by the safe-area inset as it stands at layout', () => {
    setSafeAreaInsets({ top: 47, right: 0, bottom: 34, left: 0 });
    render(<CommonHeader title="Edit profile" />);
    expect(flat('common-header').paddingTop).toBe(47 + normalizeHeight(10));
  });

  it('dismisses the keyboard with a tap anywhere on it and reports its size', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    const onLayout = jest.fn();
    render(<CommonHeader title="Profile" onLayout={onLayout} />);
    // The press lands on the title and climbs to the nearest handler above it, which shows that
    // the text does not swallow the tap.
    fireEvent.press(screen.getByText('Profile'));
    expect(dismiss).toHaveBeenCalled();
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 120 } } };
    fireEvent(screen.getByTestId('common-header'), 'layout', layout);
    expect(onLayout).toHaveBeenCalledWith(layout);
  });
});

describe('TabHeader', () => {
  it.each([
    [{ isLogo: true }, true, null],
    [{ title: 'events' }, false, 'events'],
    [{}, false, null],
  ])('%p shows the logo: %p, title: %p', (props, logo, title) => {
    render(<TabHeader {...props} />);
    expect(screen.queryByTestId('tab-header-logo') !== null).toBe(logo);
    if (title) {
      const text = screen.getByText(title);
      expect(text.props.numberOfLines).toBe(1);
      expect(StyleSheet.flatten(text.props.style).textTransform).toBe('capitalize');
    } else {
      // `/./` matches any non-empty text, so none at all may be drawn.
      expect(screen.queryByText(/./)).toBeNull();
    }
  });
});
