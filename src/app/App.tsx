import { useEffect } from 'react';
import { LogBox, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { ThemeAlert, alertRef } from '../components/ThemeAlert';
import { useTrackPlayer } from '../services/audio';
import { NativeAlertHost } from '../services/nativeAlert';
import { permissionCheck, registerNotificationHandlers } from '../services/notifications';
import { persistor, store } from '../store';
import { useAppFonts } from '../theme/Fonts';
import { SafeAreaMetricsSync } from '../theme/metrics';
import { materialTheme } from './materialTheme';
import { registerPickerTexts } from './pickerTexts';
import { Router } from './Router';
import { toastConfig } from './toastConfig';

// Before anything is drawn: presses on the reminder must reach the app even when it was started by one.
registerNotificationHandlers();
registerPickerTexts();

function onTrackPlayerReady() {
  console.log('Track Player Initialized');
}

export function App() {
  LogBox.ignoreAllLogs();
  useTrackPlayer({ onLoad: onTrackPlayerReady });
  const [fontsLoaded, fontError] = useAppFonts();

  useEffect(() => {
    permissionCheck();
  }, []);

  return (
    <PaperProvider theme={materialTheme}>
      <GestureHandlerRootView style={styles.Root}>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <SafeAreaMetricsSync />
          <Provider store={store}>
            <PersistGate persistor={persistor} loading={null}>
              {fontsLoaded || fontError ? (
                <>
                  <Router />
                  <ThemeAlert ref={alertRef} />
                  <NativeAlertHost />
                  <Toast config={toastConfig} />
                </>
              ) : null}
            </PersistGate>
          </Provider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </PaperProvider>
  );
}

const styles = StyleSheet.create({
  Root: { flex: 1 },
});
