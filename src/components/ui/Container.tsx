import { NavigationContext, useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import {
  Keyboard,
  StatusBar,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { styles } from './Container.styles';
import { GradientFrame } from './GradientFrame';

export type ContainerProps = {
  children?: ReactNode;
  isGradient?: boolean;
  statusBarLight?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

// Android draws edge to edge: screens lie under a transparent status bar and headers pad by the inset.
function applyStatusBar(light: boolean) {
  StatusBar.setBarStyle(light ? 'light-content' : 'dark-content');
}

function FocusStatusBar({ light }: { light: boolean }) {
  useFocusEffect(
    useCallback(() => {
      applyStatusBar(light);
    }, [light]),
  );
  return null;
}

// Outside a navigator (previews, tests) there is no focus to follow: apply once on mount.
function MountStatusBar({ light }: { light: boolean }) {
  useEffect(() => {
    applyStatusBar(light);
  }, [light]);
  return null;
}

function useKeyboardShown() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const showSub = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hideSub = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      showSub.remove();
      hideSub.remove();
    };
  }, []);
  return shown;
}

export function Container({
  children,
  isGradient = true,
  statusBarLight = false,
  containerStyle,
  testID,
}: ContainerProps) {
  const inNavigator = useContext(NavigationContext) !== undefined;
  // The status-bar look is fixed by the values of the first render.
  const [light] = useState(statusBarLight);
  const keyboardShown = useKeyboardShown();
  const statusBar = inNavigator ? <FocusStatusBar light={light} /> : <MountStatusBar light={light} />;
  // Gated here rather than by `disabled`, which would mark every control inside as disabled.
  const dismissKeyboard = () => {
    if (keyboardShown) Keyboard.dismiss();
  };

  if (!isGradient) {
    return (
      <View style={[styles.PlainView, containerStyle]} testID={testID}>
        {statusBar}
        {children}
      </View>
    );
  }

  return (
    <GradientFrame testID={testID}>
      {statusBar}
      <TouchableWithoutFeedback accessible={false} focusable={false} onPress={dismissKeyboard}>
        <View style={styles.TapArea} testID={testID ? `${testID}-tap-area` : 'container-tap-area'}>
          {children}
        </View>
      </TouchableWithoutFeedback>
    </GradientFrame>
  );
}
