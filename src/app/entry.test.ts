/* eslint-disable @typescript-eslint/no-require-imports -- the entry runs only when required after the spy is set */
import { AppRegistry } from 'react-native';

test('the entry registers the boot stage under the app name', () => {
  const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'ONDREL');
  require('../../index');
  expect(register).toHaveBeenCalledWith('ONDREL', expect.any(Function));
  const provider = register.mock.calls.find(([name]) => name === 'ONDREL')?.[1] as () => unknown;
  expect(provider()).toBe(require('./Boot').Boot);
});
