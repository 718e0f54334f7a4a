/* eslint-disable @typescript-eslint/no-require-imports -- the entry runs only when required after the spies are set */
import { render, screen } from '@testing-library/react-native';
import { AppRegistry, type ComponentProvider } from 'react-native';

import { requestAppVersion } from '../api/appVersion';
import { notificationsPlatform } from '../services/notifications/platform';

jest.mock('../services/notifications/platform', () => jest.requireActual('../services/notifications/fake'));
jest.mock('../api/appVersion', () => ({ requestAppVersion: jest.fn(() => new Promise(() => undefined)) }));

// jest runs as a phone: one bundle, no boot stage.
test('on the phones the entry registers the reminder’s handlers, then the root, which draws before the version answer', async () => {
  const order: string[] = [];
  jest.spyOn(notificationsPlatform, 'onForegroundEvent').mockImplementation(() => {
    order.push('foreground handler');
    return () => {};
  });
  jest.spyOn(notificationsPlatform, 'onBackgroundEvent').mockImplementation(() => {
    order.push('background handler');
  });
  // `expo` itself registers "main", which the phones' projects do not start.
  const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name) => {
    if (name === 'ONDREL') order.push('root');
    return name;
  });
  jest.spyOn(console, 'log').mockImplementation(() => {});

  require('../../index');
  expect(order).toEqual(['foreground handler', 'background handler', 'root']);
  const provider = register.mock.calls.find(([name]) => name === 'ONDREL')?.[1] as ComponentProvider;
  const Root = provider();
  expect(Root).toBe(require('./App').App);

  render(<Root />);
  // The splash screen is the root's first route; the version check it starts has not answered.
  expect(await screen.findByTestId('splash-screen')).toBeTruthy();
  expect(requestAppVersion).toHaveBeenCalledTimes(1);
});
