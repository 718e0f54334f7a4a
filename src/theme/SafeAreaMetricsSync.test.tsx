/*
 * Renders the sync component under a provider with fixed insets and reads them back through plain
 * functions outside React.
 */
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SafeAreaMetricsSync, getBottomTabSpace, getTopSpace, setSafeAreaInsets } from './metrics';

// The insets sit in a module variable that outlives the render.
afterEach(() => setSafeAreaInsets({ top: 0, right: 0, bottom: 0, left: 0 }));

it('keeps the inset readers at the insets of the provider it sits in', () => {
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, right: 0, bottom: 34, left: 0 } };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <SafeAreaMetricsSync />
    </SafeAreaProvider>,
  );
  expect(getTopSpace()).toBe(47);
  // 34 is above 20, so no extra gap is added.
  expect(getBottomTabSpace()).toBe(34);
});
