import { AppRegistry } from 'react-native';

import { AppNameInfo } from './AppNameInfo';
import { Boot } from './Boot';

// The browser: the boot stage draws the splash's look until the app's code has arrived.
AppRegistry.registerComponent(AppNameInfo.name, () => Boot);

if (typeof document !== 'undefined') {
  AppRegistry.runApplication(AppNameInfo.name, { rootTag: document.getElementById('root') });
}
