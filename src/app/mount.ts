/*
 * Registers the boot stage as the root and, on the web with a document present, starts it in the
 * root element.
 */
import { AppRegistry, Platform } from 'react-native';

import { AppNameInfo } from './AppNameInfo';
import { Boot } from './Boot';

AppRegistry.registerComponent(AppNameInfo.name, () => Boot);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(AppNameInfo.name, { rootTag: document.getElementById('root') });
}
