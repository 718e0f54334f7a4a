import 'expo';

import { AppRegistry, Platform } from 'react-native';

import { AppNameInfo } from './src/app/AppNameInfo';
import { Boot } from './src/app/Boot';

AppRegistry.registerComponent(AppNameInfo.name, () => Boot);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(AppNameInfo.name, { rootTag: document.getElementById('root') });
}
