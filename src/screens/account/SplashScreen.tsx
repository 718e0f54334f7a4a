/*
 * Shows the splash while the launch decision is awaited, then acts on it. The version result comes
 * first: a failed check or a forced update ends the run on the splash, while an optional update
 * only lays an alert over it. After that a member's data is loaded to find the start route, and a
 * guest is sent on after a short wait. Both ways out reset the navigation, so the splash is not
 * left behind to go back to.
 */
import { useEffect, useRef } from 'react';
import { Linking, Platform } from 'react-native';

import { getUserData, userLogOut, type ApiResult } from '../../api';
import { resetAndNavigate } from '../../app/navigationService';
import { hideModalAlert, showModalAlert } from '../../components/ThemeAlert';
import { Container } from '../../components/ui';
import { showAlertWithTwoCallback, showAlertWithYes } from '../../services/nativeAlert';
import { useAppDispatch } from '../../store';
import { failureText } from '../../utils/failureText';
import { showFailureToast } from '../../utils/toast';
import { settings } from '../../utils/settings';
import { SplashMark } from './splash/SplashLook';
import {
  markStartRoute,
  memberStartRoute,
  takeStartDecision,
  type StartDecision,
  type StartRoute,
} from './splash/startDecision';

export { AppVersionInfo, START_ROUTE_MARK, guestStartRoute, memberStartRoute, type StartRoute } from './splash/startDecision';

const ONBOARDING_WAIT_MS = 2000;

/**
 * Any platform other than iOS, the web included, gets the Play Store address.
 */
function openStorePage() {
  const url = Platform.OS === 'ios' ? settings.appStoreUrl : settings.playStoreUrl;
  Linking.openURL(url).catch(() => {
    // Nothing to offer instead: the store page simply does not open.
  });
}

export function SplashScreen() {
  const dispatch = useAppDispatch();
  // A ref keeps its value across renders and causes none, which suits a flag that only the effect
  // reads.
  const started = useRef(false);

  useEffect(() => {
    // One run per launch, even if the effect is set up twice.
    if (started.current) return;
    started.current = true;

    // The profile request is already under way when it arrives here; the load takes its answer
    // instead of sending another.
    const getUserDetails = async (profile: Promise<ApiResult<unknown>>) => {
      let route: StartRoute;
      try {
        const result = await dispatch(getUserData(profile));
        // A reply without data gives an undefined step, which the route table turns into the
        // question screen at step 0.
        route = memberStartRoute(result?.data?.step);
      } catch (error) {
        showModalAlert(failureText(error), [
          {
            label: 'Ok',
            action: () => {
              // The alert closes without waiting for the log-out, and a log-out that fails is
              // ignored.
              dispatch(userLogOut()).catch(() => {});
              hideModalAlert();
            },
          },
        ]);
        // No route was assigned on this path, so it must end here; the splash stays beneath the
        // alert.
        return;
      }
      markStartRoute();
      resetAndNavigate(route.name, route.params);
    };

    const followDecision = async ({ version, start }: StartDecision) => {
      // Returning ends the launch here, while break lets it go on to the start route below.
      switch (version.kind) {
        case 'failed':
          showFailureToast(version.error);
          return;
        case 'forced':
          showAlertWithYes(
            'A new version is available. Please update to latest version to continue using.',
            'Update Available',
            'Update',
            openStorePage,
          );
          return;
        case 'optional':
          showAlertWithTwoCallback(
            'A new version is available. Please update to latest version.',
            'Update Available',
            'Update',
            'Later',
            openStorePage,
            () => {},
          );
          break;
        case 'current':
          break;
      }
      if (start.kind === 'member') {
        await getUserDetails(start.profile);
      } else if (start.kind === 'guest') {
        // The guest's wait runs from the moment the route was known, which may be before this screen drew.
        const waited = Date.now() - start.decidedAt;
        // If 600 ms have passed since the decision, 1400 ms remain; after 2500 ms the difference
        // is negative and the limit of 0 moves on at the next timer turn.
        setTimeout(() => {
          resetAndNavigate(start.route);
        }, Math.max(0, ONBOARDING_WAIT_MS - waited));
      }
    };

    void takeStartDecision().then(followDecision);
  }, [dispatch]);

  return (
    <Container testID="splash-screen">
      <SplashMark />
    </Container>
  );
}
