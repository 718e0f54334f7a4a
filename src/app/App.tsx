/*
 * Builds the app's root: it sets up the player, starts the permission steps and draws the router
 * with the alert and toast layers after it. Two gates come first, PersistGate for the saved store
 * and, inside it, the font check; both show the same splash element meanwhile. The hooks sit
 * outside these gates, so player and permissions do not wait for them.
 */
import { useEffect } from 'react';
import { LogBox, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { LateHost } from '../components/LateHost';
import { ThemeAlert, alertRef } from '../components/ThemeAlert';
import { useTrackPlayer } from '../services/audio';
import { NativeAlertHost } from '../services/nativeAlert';
import { permissionCheck } from '../services/notifications';
import { persistor, store } from '../store';
import { useAppFonts } from '../theme/Fonts';
import { SafeAreaMetricsSync } from '../theme/metrics';
import { SplashLook } from '../screens/account/splash/SplashLook';
import { Router } from './Router';
import { toastConfig } from './toastConfig';

// For the web's boot stage, which loads this module on demand.
export { preloadRoute } from './screens';
export { showExpiryAlert } from './sessionExpiry';
export { prepareRoot } from './startUp';
export { loadFonts } from '../theme/Fonts';

/**
 * Kept outside App so that the hook receives the same function on each render.
 */
function onTrackPlayerReady() {
  console.log('Track Player Initialized');
}

// Until the fonts and the store are ready the splash's look stays, as the first script drew it.
const splashLook = <SplashLook />;

export function App() {
  LogBox.ignoreAllLogs();
  useTrackPlayer({ onLoad: onTrackPlayerReady });
  // A font error opens the second gate just as loaded fonts do; otherwise a failed font would
  // leave the splash up for good.
  const [fontsLoaded, fontError] = useAppFonts();

  // The empty dependency list ties this to mounting, so a re-render does not ask again.
  useEffect(() => {
    permissionCheck();
  }, []);

  return (
    <View style={styles.Root}>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <SafeAreaMetricsSync />
          <Provider store={store}>
            <PersistGate persistor={persistor} loading={splashLook}>
              {fontsLoaded || fontError ? (
                <>
                  <Router />
                  <LateHost name="alert">
                    <ThemeAlert ref={alertRef} />
                  </LateHost>
                  <NativeAlertHost />
                  <LateHost name="toast">
                    <Toast config={toastConfig} />
                  </LateHost>
                </>
              ) : (
                splashLook
              )}
            </PersistGate>
          </Provider>
        </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  Root: { flex: 1 },
});
