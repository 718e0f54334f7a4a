/*
 * Shows a picture in a full-screen modal and lets the user zoom and move it by touch. The gestures
 * write to animated values that the picture's transform reads, so moving it needs no React render.
 * A plain state object beside them remembers the current scale and offset, from which the next
 * gesture continues. Closing resets both before the caller is told.
 */
import { useState, type ReactNode } from 'react';
import { Animated, Modal, TouchableOpacity, View, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { Colors } from '../../theme/Colors';
import { getTopSpace, normalizeHeight } from '../../theme/metrics';
import { Icons } from '../ui/Icons';
import { styles } from './ZoomViewer.styles';

/**
 * Upper limit for pinching; the lower one is 1, the fitted size.
 */
const MAX_SCALE = 4;
const DOUBLE_TAP_SCALE = 2.5;

export type ZoomViewerProps = {
  visible: boolean;
  onClose: () => void;
  /** Draws the picture with the style and resize mode the viewer asks for. */
  renderPicture: (style: StyleProp<ImageStyle>, resizeMode: ImageResizeMode) => ReactNode;
};

// The picture's zoom and offset, driven by the gestures outside React's render.
function createZoom() {
  const scale = new Animated.Value(1);
  const translateX = new Animated.Value(0);
  const translateY = new Animated.Value(0);
  // Mirrors the animated values as plain numbers the handlers can read at once; the start fields
  // hold what was current when a gesture began.
  const state = { scale: 1, x: 0, y: 0, startScale: 1, startX: 0, startY: 0 };

  // At scale 1 the offsets are cleared too, otherwise a fitted picture would stay off centre.
  const zoomTo = (value: number) => {
    state.scale = value;
    scale.setValue(value);
    if (value === 1) {
      state.x = 0;
      state.y = 0;
      translateX.setValue(0);
      translateY.setValue(0);
    }
  };
  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onStart(() => {
      state.startScale = state.scale;
    })
    .onUpdate((event) => {
      // The event's scale is relative to the start of the pinch. From 2.5, a factor of 2 gives 5
      // and is held at 4; a factor of 0.2 gives 0.5 and is held at 1.
      const next = Math.min(MAX_SCALE, Math.max(1, state.startScale * event.scale));
      state.scale = next;
      scale.setValue(next);
    })
    .onEnd(() => {
      // Updates leave the offsets alone, so a pinch that ends fully zoomed out recentres the
      // picture here.
      if (state.scale <= 1) zoomTo(1);
    });
  const pan = Gesture.Pan()
    .runOnJS(true)
    .averageTouches(true)
    .onStart(() => {
      state.startX = state.x;
      state.startY = state.y;
    })
    .onUpdate((event) => {
      // A fitted picture stays put. When zoomed, the translation counts from the start of the pan:
      // an offset of 40 moved by 25 becomes 65.
      if (state.scale <= 1) return;
      state.x = state.startX + event.translationX;
      state.y = state.startY + event.translationY;
      translateX.setValue(state.x);
      translateY.setValue(state.y);
    });
  const doubleTap = Gesture.Tap()
    .runOnJS(true)
    .numberOfTaps(2)
    .onEnd(() => {
      // Zoom above 1, even a slight pinch to 1.3, goes back to 1; only the fitted picture jumps to
      // 2.5.
      zoomTo(state.scale > 1 ? 1 : DOUBLE_TAP_SCALE);
    });

  // A double tap competes with the other two, while pinch and pan may run together. Translation
  // stands before scale in the transform, so offsets stay in screen units and the picture follows
  // the finger at any zoom.
  return {
    gesture: Gesture.Race(doubleTap, Gesture.Simultaneous(pinch, pan)),
    transform: [{ translateX }, { translateY }, { scale }],
    reset: () => zoomTo(1),
  };
}

/** Full-screen picture with pinch, pan and double-tap zoom. */
export function ZoomViewer({ visible, onClose, renderPicture }: ZoomViewerProps) {
  // The initializer runs once per mount, so gestures and animated values survive re-renders.
  const [zoom] = useState(createZoom);

  // Serves both the button and the system's close request. The zoom outlives a hidden modal while
  // this component stays mounted, so without the reset the next opening would start zoomed.
  const close = () => {
    zoom.reset();
    onClose();
  };

  return (
    <Modal visible={visible} animationType="fade" onRequestClose={close} statusBarTranslucent>
      <GestureHandlerRootView style={styles.ViewerRoot}>
        <View style={styles.ViewerBackdrop} testID="zoom-viewer">
          <GestureDetector gesture={zoom.gesture}>
            <Animated.View style={[styles.ViewerPicture, { transform: zoom.transform }]}>
              {renderPicture(styles.ViewerPicture, 'contain')}
            </Animated.View>
          </GestureDetector>
          <TouchableOpacity
            style={[styles.ViewerCloseButton, { top: getTopSpace() + normalizeHeight(10) }]}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="zoom-viewer-close"
          >
            <Icons types="Ionicons" name="close" size={24} color={Colors.white} />
          </TouchableOpacity>
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}
