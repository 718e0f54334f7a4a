import { useEffect, useState, type ComponentType } from 'react';

import { onDemand } from '../components/onDemand';
import { SplashLook } from '../screens/account/splash/SplashLook';
import { beginStartDecision } from '../screens/account/splash/startDecision';

// The app's code loads while the launch checks run; the first script holds only what those checks need.
const app = onDemand(() => import('./App'));

/** The first thing drawn: the splash's look, until the app has arrived and takes over. */
export function Boot() {
  const [App, setApp] = useState<ComponentType | undefined>(() => app.current()?.App);

  useEffect(() => {
    const decision = beginStartDecision();
    let mounted = true;
    void app.load().then((loaded) => {
      if (mounted) setApp(() => loaded.App);
      // The first route's code is fetched as soon as the route is known, so it draws without a wait.
      void decision.then(({ start }) => {
        if (start.kind === 'guest') void loaded.preloadRoute(start.route);
        // Most members are past the questionnaire: their tabs are the likely first route.
        if (start.kind === 'member') void loaded.preloadRoute('TabStack');
      });
    });
    return () => {
      mounted = false;
    };
  }, []);

  return App ? <App /> : <SplashLook />;
}
