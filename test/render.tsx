// Renders a tree inside every provider the app root gives its screens, with a fresh store per call.
import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { materialTheme } from '../src/components/pickers/materialTheme';
import { makeStore } from '../src/store';

type Options = RenderOptions & {
  store?: ReturnType<typeof makeStore>['store'];
  /** Wrap in a navigation container (a screen rendered alone still needs one for its hooks). */
  withNavigation?: boolean;
};

export function renderWithProviders(ui: ReactElement, { store, withNavigation = true, ...options }: Options = {}) {
  const appStore = store ?? makeStore().store;
  function Providers({ children }: { children: ReactNode }) {
    return (
      <PaperProvider theme={materialTheme}>
        <SafeAreaProvider>
          <Provider store={appStore}>
            {withNavigation ? <NavigationContainer>{children}</NavigationContainer> : children}
          </Provider>
        </SafeAreaProvider>
      </PaperProvider>
    );
  }
  return { store: appStore, ...render(ui, { wrapper: Providers, ...options }) };
}
