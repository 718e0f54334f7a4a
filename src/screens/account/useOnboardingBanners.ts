import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';

import { getBannerList, type Banner, type BannerType } from '../../api';
import { resetAndNavigate } from '../../app/navigationService';
import { useAppDispatch } from '../../store';
import { ScreenName, type RouteName } from '../../theme/ScreenName';
import { asyncStorageKeys } from '../../utils/commonConstant';

type OnboardingStep = '1' | '2';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A banner request that cannot be answered ends the onboarding: the guest goes on to sign-in. */
export async function leaveOnboardingForSignIn(): Promise<void> {
  await AsyncStorage.setItem(asyncStorageKeys.OnBoarding, '2');
  await resetAndNavigate(ScreenName.LogInScreen);
}

/** Keeps how far the guest got, then moves on; if that cannot be kept the guest stays put. */
export async function completeOnboardingStep(step: OnboardingStep, next: RouteName): Promise<void> {
  try {
    await AsyncStorage.setItem(asyncStorageKeys.OnBoarding, step);
  } catch {
    return;
  }
  await resetAndNavigate(next);
}

/** The banners of one onboarding page; a failed request sends the guest on to sign-in. */
export function useOnboardingBanners(bannerType: BannerType, delayMs = 0) {
  const dispatch = useAppDispatch();
  const [banners, setBanners] = useState<Banner[]>([]);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    const _getBannerApi = async () => {
      setLoading(true);
      if (delayMs > 0) await wait(delayMs);
      try {
        const result = await dispatch(getBannerList({ BannerType: bannerType }));
        const list = result.data?.banners;
        setBanners(Array.isArray(list) ? list : []);
      } catch {
        try {
          await leaveOnboardingForSignIn();
        } catch {
          // The progress could not be kept: the guest stays here and can still go on with the button.
        }
      }
      setLoading(false);
    };
    void _getBannerApi();
  }, [dispatch, bannerType, delayMs]);

  return { banners, loading };
}
