import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useRef } from 'react';
import { Image, Linking, Platform, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { getAppVersion, getUserData, userLogOut, type AppVersionReply } from '../../api';
import { resetAndNavigate } from '../../navigation/navigationService';
import { hideModalAlert, showModalAlert } from '../../components/ThemeAlert';
import { Container, DotRingIndicator } from '../../components/ui';
import { showAlertWithTwoCallback, showAlertWithYes } from '../../services/nativeAlert';
import { useAppDispatch } from '../../store';
import { Images } from '../../theme/Images';
import { ScreenName, type RouteName } from '../../theme/ScreenName';
import { getAuthToken } from '../../utils/auth';
import { asyncStorageKeys, commonConstant } from '../../utils/commonConstant';
import { failureText } from '../../utils/failureText';
import { settings } from '../../utils/settings';
import { INDICATOR_COLOR, INDICATOR_SIZE, styles } from './SplashScreen.styles';

// The version this build reports to the server; the two stores carry different numbers.
export const AppVersionInfo = {
  AndroidCurrentVersion: settings.appVersion.android,
  iOSCurrentVersion: settings.appVersion.ios,
} as const;

const ONBOARDING_WAIT_MS = 2000;

// Marked when the first route is known (before the guest's wait), for start-up timing.
export const START_ROUTE_MARK = 'ondrel:start-route-decided';

export type StartRoute = { name: RouteName; params?: { isOnStep: number | string } };

type Step = number | string | null | undefined;

// The questionnaire has eight steps: a member past the last goes to the tabs, anyone else back to it.
export function memberStartRoute(step: Step): StartRoute {
  // The server sends the step as a number or as text: compare loosely, as 8 == "8".
  if (Number(step) === 8) return { name: ScreenName.TabStack };
  // As a number, so the next step is 4 for "3" and never the text "31".
  return { name: ScreenName.QuestionScreen, params: { isOnStep: Number(step) || 0 } };
}

export function guestStartRoute(onBoarding: string | null): RouteName {
  if (onBoarding === '2') return ScreenName.TabStack;
  if (onBoarding === '1') return ScreenName.OnBoardingScreen2;
  return ScreenName.OnBoardingScreen;
}

function hasToken(token: string | null | undefined): token is string {
  return !!token && token !== 'null';
}

function markStartRoute() {
  globalThis.performance?.mark?.(START_ROUTE_MARK);
}

function openStorePage() {
  const url = Platform.OS === 'ios' ? settings.appStoreUrl : settings.playStoreUrl;
  Linking.openURL(url).catch(() => {
    // Nothing to offer instead: the store page simply does not open.
  });
}

export function SplashScreen() {
  const dispatch = useAppDispatch();
  const started = useRef(false);

  useEffect(() => {
    // One run per launch, even if the effect is set up twice.
    if (started.current) return;
    started.current = true;

    const getUserDetails = async () => {
      let route: StartRoute;
      try {
        const result = await dispatch(getUserData());
        route = memberStartRoute(result?.data?.step);
      } catch (error) {
        showModalAlert(failureText(error), [
          {
            label: 'Ok',
            action: () => {
              dispatch(userLogOut()).catch(() => {});
              hideModalAlert();
            },
          },
        ]);
        return;
      }
      markStartRoute();
      resetAndNavigate(route.name, route.params);
    };

    const screenHandler = async () => {
      let onBoarding: string | null;
      try {
        onBoarding = await AsyncStorage.getItem(asyncStorageKeys.OnBoarding);
      } catch {
        return;
      }
      const target = guestStartRoute(onBoarding);
      markStartRoute();
      setTimeout(() => {
        resetAndNavigate(target);
      }, ONBOARDING_WAIT_MS);
    };

    const checkAuth = async () => {
      let token: string | null | undefined;
      try {
        token = await getAuthToken();
      } catch (error) {
        console.log('---error checkAuth', error instanceof Error ? error.message : 'storage read failed');
        return;
      }
      if (hasToken(token)) {
        await getUserDetails();
        return;
      }
      // A stored "null" is no sign-in: the guest guard must not take it for a token either.
      if (token === 'null') commonConstant.authToken = '';
      await screenHandler();
    };

    const versionCheck = async () => {
      const isIos = Platform.OS === 'ios';
      let reply: AppVersionReply | null | undefined;
      try {
        const result = await dispatch(
          getAppVersion({
            type: isIos ? 'ios' : 'android',
            version: isIos ? AppVersionInfo.iOSCurrentVersion : AppVersionInfo.AndroidCurrentVersion,
          }),
        );
        reply = result?.data;
      } catch (error) {
        Toast.show({
          type: 'error',
          text1: failureText(error),
          position: 'bottom',
          visibilityTime: commonConstant.ToastDuration,
        });
        return;
      }

      if (reply?.forceUpdate) {
        showAlertWithYes(
          'A new version is available. Please update to latest version to continue using.',
          'Update Available',
          'Update',
          openStorePage,
        );
        return;
      }
      if (reply?.update) {
        showAlertWithTwoCallback(
          'A new version is available. Please update to latest version.',
          'Update Available',
          'Update',
          'Later',
          openStorePage,
          () => {},
        );
      }
      await checkAuth();
    };

    versionCheck();
  }, [dispatch]);

  return (
    <Container testID="splash-screen">
      <View style={styles.MainView}>
        <Image testID="splash-logo" source={Images.Logo} resizeMode="contain" style={styles.Logo} />
        <DotRingIndicator
          testID="splash-indicator"
          color={INDICATOR_COLOR}
          size={INDICATOR_SIZE}
          style={styles.indicator}
        />
      </View>
    </Container>
  );
}
