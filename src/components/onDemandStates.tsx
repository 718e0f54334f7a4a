import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { normalizeHeight, normalizeWidth, responsiveFont } from '../theme/metrics';
import { ERROR_GENERIC } from '../utils/failureText';
import { showFailureToast } from '../utils/toast';
import { CommonHeader } from './ui/CommonHeader';
import { Container } from './ui/Container';

// What code on demand shows while it arrives and when it cannot be had.

type Way = { canGoBack: () => boolean; goBack: () => void };

/** A stack screen whose code is on its way: the common header with its way back, and a spinner. */
export function ScreenPlaceholder({ navigation }: { navigation?: Way }) {
  const back = () => {
    if (navigation?.canGoBack()) navigation.goBack();
  };
  return (
    <Container testID="screen-placeholder">
      <CommonHeader backAction={back} />
      <ScreenSpinner />
    </Container>
  );
}

function wayOf(props: object): Way | undefined {
  return 'navigation' in props ? (props.navigation as Way) : undefined;
}

/** `ScreenPlaceholder` from a screen's own props, as code on demand hands them. */
export function screenPlaceholder(props: object) {
  return <ScreenPlaceholder navigation={wayOf(props)} />;
}

/** A tab whose code is on its way: the tab bar stays below, a spinner holds the tab's place. */
export function TabPlaceholder() {
  return (
    <Container testID="screen-placeholder">
      <ScreenSpinner />
    </Container>
  );
}

function ScreenSpinner() {
  return (
    <View style={styles.SpinnerView}>
      <ActivityIndicator size="large" color={Colors.bgThemeColor} accessibilityLabel="Loading" testID="screen-placeholder-spinner" />
    </View>
  );
}

/** A part of a screen that could not be loaded: one line, and a way to try again; the rest stays. */
export function PartFailure({ retry }: { retry: () => void }) {
  return (
    <View style={styles.PartView} testID="part-failure">
      <Text style={styles.PartTxt}>{ERROR_GENERIC}</Text>
      <TouchableOpacity accessibilityRole="button" onPress={retry} testID="part-retry">
        <Text style={styles.RetryTxt}>Try again</Text>
      </TouchableOpacity>
    </View>
  );
}

type Opened = { visible?: boolean };

function FailedOpening({ visible, onShown }: { visible: boolean; onShown: () => void }) {
  useEffect(() => {
    if (visible) onShown();
  }, [visible, onShown]);
  return null;
}

/**
 * For a dialog part (a picker, the picture viewer) whose code could not be loaded: the opening shows the
 * generic failure toast and closes again, leaving the screen as it was; the next opening loads afresh.
 */
export function toastOnFailure<P extends Opened>(close: (props: P) => void) {
  return function failed(props: P, retry: () => void) {
    const onShown = () => {
      showFailureToast(ERROR_GENERIC);
      close(props);
      retry();
    };
    return <FailedOpening visible={!!props.visible} onShown={onShown} />;
  };
}

const styles = StyleSheet.create({
  SpinnerView: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  PartView: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: normalizeWidth(8),
    paddingVertical: normalizeHeight(8),
  },
  PartTxt: {
    fontSize: responsiveFont(14),
    fontFamily: Fonts.Helvetica_400,
    color: Colors.black,
  },
  RetryTxt: {
    fontSize: responsiveFont(14),
    fontFamily: Fonts.Helvetica_700,
    color: Colors.AmalfiCoast,
    textDecorationLine: 'underline',
  },
});
