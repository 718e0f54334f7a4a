import 'expo';

import { AppRegistry, Platform } from 'react-native';

import { AppNameInfo } from './src/app/AppNameInfo';
import { Boot } from './src/app/Boot';
import { beginStartDecision } from './src/screens/account/splash/startDecision';

AppRegistry.registerComponent(AppNameInfo.name, () => Boot);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  // The launch checks start before the first drawing: the splash's look follows while they run.
  void beginStartDecision();
  AppRegistry.runApplication(AppNameInfo.name, { rootTag: document.getElementById('root') });
}
