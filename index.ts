import 'expo';

import { Platform } from 'react-native';

import { preloadMemberStart } from './src/app/appCode';
import { launchChecksFirst } from './src/screens/account/splash/launchChecksFirst';
import { tokenIsStored } from './src/screens/account/splash/startDecision';

// Start-up, in order.
// Web (the app's code loads on demand):
//   1. this script starts the launch checks (version, stored token, onboarding progress:
//      src/screens/account/splash/startDecision.ts);
//   2. once they have decided, or after a frame, src/app/mount.web.ts registers and runs the boot stage
//      (src/app/Boot.tsx), which draws the splash's look;
//   3. the boot stage loads the app's code (the shared chunk, then src/app/App.tsx) once the checks have
//      decided, or at once when a request finds the session expired; it retries a failed load and offers
//      "Try again" when it cannot be had. With a stored token and checks slower than a frame, that
//      code (and the first tab's, and the fonts) is fetched while they are under way (src/app/appCode.ts);
//   4. it prepares the root (src/app/startUp.ts: the reminder's handlers, the 401 reaction) and draws the
//      app, whose splash screen follows the decision already made.
// Phones (one bundle): src/app/mount.native.ts prepares the root, then registers it; the root draws at
// once and its splash screen runs the launch checks and decides.
function mount() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on demand, within this script
  require('./src/app/mount');
}

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  // A slow answer: a member's code is fetched meanwhile. A quick one leaves the main thread to the splash.
  launchChecksFirst(mount, () => {
    void tokenIsStored().then((stored) => {
      if (stored) preloadMemberStart();
    });
  });
} else mount();
