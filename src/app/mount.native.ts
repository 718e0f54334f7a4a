import { AppRegistry } from 'react-native';

import { App } from './App';
import { AppNameInfo } from './AppNameInfo';
import { prepareRoot } from './startUp';

// The phones have the whole app in one bundle: the root draws at once, and its splash decides the route.
prepareRoot();
AppRegistry.registerComponent(AppNameInfo.name, () => App);
