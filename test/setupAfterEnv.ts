// Tests start from a clean device store and secure store, on an app already started once since its install, in front.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';

import { markThisInstall } from '../src/services/secureStorage/installMarker';
import { resetAppState } from './appStateStandIn';

// Answers come over real loopback HTTP: allow for a busy machine before a wait gives up.
configure({ asyncUtilTimeout: 5000 });

beforeEach(async () => {
  await AsyncStorage.clear();
  await markThisInstall();
  resetAppState();
  (jest.requireMock('expo-secure-store') as { __values: Map<string, string> }).__values.clear();
});
