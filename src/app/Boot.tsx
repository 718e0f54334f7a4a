import { useCallback, useEffect, useState, type ComponentType } from 'react';

import { setSessionExpiryReaction } from '../api/client';
import { within } from '../utils/onDemand';
import { SplashLook } from '../screens/account/splash/SplashLook';
import { beginStartDecision, type StartDecision } from '../screens/account/splash/startDecision';
import { ScreenName } from '../theme/ScreenName';
import { describeFailure } from '../utils/failureText';
import { awaitLateHosts } from '../utils/lateHosts';
import { onBackOnline } from '../utils/online';
import { appCode as app, type AppModule } from './appCode';

// The web's boot stage. The app's code loads once the launch checks have decided the first route (for a
// guest, during the deliberate wait that follows; for a member, from the start: src/app/appCode.ts): the
// first script holds only what those checks need.

// Past this the splash offers "Try again" (the request may still arrive and is then used).
const APP_TIMEOUT_MS = 15000;

// Until the app's code is here, what is asked of its alert and toast layers waits for them.
awaitLateHosts();

let handOverToApp: (loaded: AppModule) => void = () => {};
const appArrived = new Promise<AppModule>((resolve) => {
  handOverToApp = resolve;
});
let wantApp: () => void = () => {};
const sessionExpired = new Promise<void>((resolve) => {
  wantApp = resolve;
});

// A launch check that meets an expired session never settles: the app's code is wanted at once, for its
// expiry alert to show over the splash. The app hands the client its own reaction once it has arrived.
setSessionExpiryReaction((message) => {
  wantApp();
  void appArrived.then((loaded) => loaded.showExpiryAlert(message));
});

function preloadFirstRoute(loaded: AppModule, decision: StartDecision | undefined) {
  // The first route's code is fetched at once, so that it draws without a wait.
  if (decision?.start.kind === 'guest') void loaded.preloadRoute(decision.start.route).catch(() => undefined);
  // Most members are past the questionnaire: their tabs are the likely first route. The fonts, which the
  // root waits for, are asked for before it is drawn.
  if (decision?.start.kind === 'member') {
    void loaded.preloadRoute(ScreenName.TabStack).catch(() => undefined);
    void loaded.loadFonts().catch(() => undefined);
  }
}

/** The first thing drawn: the splash's look, until the app has arrived and takes over. */
export function Boot() {
  const [App, setApp] = useState<ComponentType | undefined>(() => app.current()?.App);
  const [wanted, setWanted] = useState<{ decision?: StartDecision }>();
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let mounted = true;
    const decided = beginStartDecision().catch(() => undefined);
    void Promise.race([decided, sessionExpired.then(() => undefined)]).then((decision) => {
      if (mounted) setWanted({ decision });
    });
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (!wanted || failed || App) return;
    let mounted = true;
    within(app.load(), APP_TIMEOUT_MS).then(
      (loaded) => {
        preloadFirstRoute(loaded, wanted.decision);
        loaded.prepareRoot();
        handOverToApp(loaded);
        if (mounted) setApp(() => loaded.App);
      },
      (error: unknown) => {
        console.log('The app could not be loaded:', describeFailure(error));
        if (mounted) setFailed(true);
      },
    );
    return () => {
      mounted = false;
    };
  }, [wanted, failed, App]);

  const retry = useCallback(() => setFailed(false), []);
  // Back online, the load is tried again without a press.
  useEffect(() => (failed ? onBackOnline(retry) : undefined), [failed, retry]);

  if (App) return <App />;
  return <SplashLook retry={failed ? retry : undefined} />;
}
