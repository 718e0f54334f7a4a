/*
 * Checks both states of SkeletonComp: children passed through untouched when it is off, and
 * painted shapes with a moving highlight when it is on. Colours and positions are read from the
 * props that reach the gradient, and the sweep's starting place from a layout event sent by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../theme/Colors';
import { SkeletonComp } from './SkeletonComp';

const card = { width: 120, height: 80, borderRadius: 12 };

describe('SkeletonComp', () => {
  it('draws its children as they are while not enabled', () => {
    render(
      <SkeletonComp>
        <View testID="card" style={card}>
          <Text>Morning ritual</Text>
        </View>
      </SkeletonComp>,
    );
    expect(screen.getByText('Morning ritual')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style).backgroundColor).toBeUndefined();
    expect(screen.queryByTestId('skeleton')).toBeNull();
  });

  it('while enabled paints each child’s shape in the ground colour under a sweeping highlight', () => {
    render(
      <SkeletonComp enabled>
        <View testID="block" style={card}>
          <Text>Hidden text</Text>
        </View>
      </SkeletonComp>,
    );
    const block = StyleSheet.flatten(screen.getByTestId('block').props.style);
    // The child keeps its own width, height and corners; only the ground colour and the clipping
    // are added.
    expect(block).toMatchObject({ ...card, backgroundColor: Colors.skeletonBg, overflow: 'hidden' });
    // The sweep takes the place of the child's children, so the text is gone from the tree and not
    // merely covered.
    expect(screen.queryByText('Hidden text')).toBeNull();
    const band = screen.getByTestId('skeleton-highlight');
    // The gradient turns its { x, y } points into [x, y] pairs before they reach the native view.
    expect(band.props.startPoint).toEqual([0, 0.5]);
    expect(band.props.endPoint).toEqual([1, 0.5]);
    // Colours arrive there already processed, so the expected ones go through the same conversion.
    expect(band.props.colors).toEqual(
      [Colors.skeletonBg, Colors.skeletonHighlight, Colors.skeletonBg].map((c) => processColor(c)),
    );
  });

  it('takes its own ground and highlight colours', () => {
    render(
      <SkeletonComp enabled backgroundColor="#ffffff70" highlightColor="#00000040">
        <View testID="block" style={card} />
      </SkeletonComp>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('block').props.style).backgroundColor).toBe('#ffffff70');
    expect(screen.getByTestId('skeleton-highlight').props.colors).toEqual(
      ['#ffffff70', '#00000040', '#ffffff70'].map((c) => processColor(c)),
    );
  });

  // The phones move it on the native driver; the browser's CSS sweep is checked in chromium.
  it('starts the highlight fully left of its shape, as wide as the shape', () => {
    render(
      <SkeletonComp enabled speed={1200}>
        <View testID="block" style={card} />
      </SkeletonComp>,
    );
    act(() => {
      // No real layout happens in a test, so the width would stay 0. This call supplies 120, and
      // act applies the state change before the band is read.
      screen.getByTestId('skeleton-sweep').props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 80 } } });
    });
    const band = StyleSheet.flatten(screen.getByTestId('skeleton-band').props.style);
    // With progress at 0 the band is shifted by minus its width, -120, so its right edge meets the
    // shape's left edge.
    expect(band.transform[0].translateX).toBeCloseTo(-120);
  });
});
