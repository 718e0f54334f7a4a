import 'expo';

import { Platform } from 'react-native';

import { launchChecksFirst } from './src/screens/account/splash/launchChecksFirst';

// React, the splash's look and the app's registration are evaluated only when required: in the browser
// that is once the launch checks have their answer; on the phones at once.
function mount() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on demand, within this script
  require('./src/app/mount');
}

if (Platform.OS === 'web' && typeof document !== 'undefined') launchChecksFirst(mount);
else mount();
