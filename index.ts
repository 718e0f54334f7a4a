import 'expo';

import { AppRegistry, Platform } from 'react-native';

import { App } from './src/app/App';
import { AppNameInfo } from './src/app/AppNameInfo';

AppRegistry.registerComponent(AppNameInfo.name, () => App);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(AppNameInfo.name, { rootTag: document.getElementById('root') });
}
