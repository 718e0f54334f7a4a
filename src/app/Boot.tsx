import { useEffect, useState, type ComponentType } from 'react';

import { onDemand } from '../components/onDemand';
import { SplashLook } from '../screens/account/splash/SplashLook';
import { beginStartDecision } from '../screens/account/splash/startDecision';
import { ScreenName } from '../theme/ScreenName';
import { loadSharedChunk } from '../utils/sharedChunk';

// The app's code loads once the launch checks have decided the first route (for a guest, during the
// deliberate wait that follows): the first script holds only what those checks need.
const app = onDemand(() => loadSharedChunk().then(() => import('./App')));

/** The first thing drawn: the splash's look, until the app has arrived and takes over. */
export function Boot() {
  const [App, setApp] = useState<ComponentType | undefined>(() => app.current()?.App);

  useEffect(() => {
    let mounted = true;
    const decided = beginStartDecision();
    void decided
      .catch(() => undefined)
      .then(async (decision) => {
        const loaded = await app.load();
        // The first route's code is fetched at once, so that it draws without a wait.
        if (decision?.start.kind === 'guest') void loaded.preloadRoute(decision.start.route);
        // Most members are past the questionnaire: their tabs are the likely first route.
        if (decision?.start.kind === 'member') void loaded.preloadRoute(ScreenName.TabStack);
        if (mounted) setApp(() => loaded.App);
      });
    return () => {
      mounted = false;
    };
  }, []);

  return App ? <App /> : <SplashLook />;
}
