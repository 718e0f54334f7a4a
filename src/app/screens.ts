import type { ComponentType } from 'react';

import { lazyComponent, type LazyComponent } from '../components/onDemand';
import { SplashScreen } from '../screens/account/SplashScreen';
import { ScreenName, TabRoutes, type StackRouteName } from '../theme/ScreenName';
import { createTabScreens, type TabScreenComponents } from './TabScreens';

// Every screen but the splash loads its code when it is first shown.
const ChangePasswordScreen = lazyComponent(() => import('../screens/account/ChangePasswordScreen').then((m) => m.ChangePasswordScreen));
const DeleteAccount = lazyComponent(() => import('../screens/account/DeleteAccount').then((m) => m.DeleteAccount));
const EditProfile = lazyComponent(() => import('../screens/account/EditProfile').then((m) => m.EditProfile));
const EmailVerify = lazyComponent(() => import('../screens/account/EmailVerify').then((m) => m.EmailVerify));
const LoginScreen = lazyComponent(() => import('../screens/account/LoginScreen').then((m) => m.LoginScreen));
const OnBoardingScreen = lazyComponent(() => import('../screens/account/OnBoardingScreen').then((m) => m.OnBoardingScreen));
const OnBoardingScreen2 = lazyComponent(() => import('../screens/account/OnBoardingScreen2').then((m) => m.OnBoardingScreen2));
const OtpScreen = lazyComponent(() => import('../screens/account/OtpScreen').then((m) => m.OtpScreen));
const Interest = lazyComponent(() => import('../screens/account/Interest').then((m) => m.Interest));
const ProfileScreen = lazyComponent(() => import('../screens/account/ProfileScreen').then((m) => m.ProfileScreen));
const QuestionScreen = lazyComponent(() => import('../screens/account/QuestionScreen').then((m) => m.QuestionScreen));
const ResetPasswordScreen = lazyComponent(() => import('../screens/account/ResetPasswordScreen').then((m) => m.ResetPasswordScreen));
const EventDetail = lazyComponent(() => import('../screens/events/EventDetail').then((m) => m.EventDetail));
const Events = lazyComponent(() => import('../screens/events/Events').then((m) => m.Events));
const Impact = lazyComponent(() => import('../screens/events/Impact').then((m) => m.Impact));
const ImpactEventDetail = lazyComponent(() => import('../screens/events/ImpactEventDetail').then((m) => m.ImpactEventDetail));
const FeaturedMembers = lazyComponent(() => import('../screens/home/FeaturedMembers').then((m) => m.FeaturedMembers));
const Home = lazyComponent(() => import('../screens/home/Home').then((m) => m.Home));
const MonthlyDigestDetail = lazyComponent(() => import('../screens/home/MonthlyDigestDetail').then((m) => m.MonthlyDigestDetail));
const MonthlyDigestPostDetail = lazyComponent(() => import('../screens/home/MonthlyDigestPostDetail').then((m) => m.MonthlyDigestPostDetail));
const OtherProfileScreen = lazyComponent(() => import('../screens/home/OtherProfileScreen').then((m) => m.OtherProfileScreen));
const PostDetail = lazyComponent(() => import('../screens/home/PostDetail').then((m) => m.PostDetail));
const EducationModule = lazyComponent(() => import('../screens/tools/EducationModule').then((m) => m.EducationModule));
const Mentors = lazyComponent(() => import('../screens/tools/Mentors').then((m) => m.Mentors));
const Methodology = lazyComponent(() => import('../screens/tools/Methodology').then((m) => m.Methodology));
const AddJournal = lazyComponent(() => import('../screens/tools/AddJournal').then((m) => m.AddJournal));
const EditJournal = lazyComponent(() => import('../screens/tools/EditJournal').then((m) => m.EditJournal));
const Journal = lazyComponent(() => import('../screens/tools/Journal').then((m) => m.Journal));
const Meditations = lazyComponent(() => import('../screens/tools/Meditations').then((m) => m.Meditations));
const AddShareYourStory = lazyComponent(() => import('../screens/tools/AddShareYourStory').then((m) => m.AddShareYourStory));
const EditShareYourStory = lazyComponent(() => import('../screens/tools/EditShareYourStory').then((m) => m.EditShareYourStory));
const MorningRitual = lazyComponent(() => import('../screens/tools/MorningRitual').then((m) => m.MorningRitual));
const ShareYourStory = lazyComponent(() => import('../screens/tools/ShareYourStory').then((m) => m.ShareYourStory));

const tabScreens = {
  [ScreenName.Home]: Home,
  [ScreenName.ProfileScreen]: ProfileScreen,
  [ScreenName.Events]: Events,
  [ScreenName.Impact]: Impact,
  [ScreenName.EducationModule]: EducationModule,
} satisfies Record<keyof TabScreenComponents, LazyComponent<object>>;

export const TabScreens = createTabScreens(tabScreens);

const builtStackScreens: Record<StackRouteName, ComponentType<object>> = {
  [ScreenName.SplashScreen]: SplashScreen,
  [ScreenName.OnBoardingScreen]: OnBoardingScreen,
  [ScreenName.OnBoardingScreen2]: OnBoardingScreen2,
  [ScreenName.LogInScreen]: LoginScreen,
  [ScreenName.EmailVerify]: EmailVerify,
  [ScreenName.OtpScreen]: OtpScreen,
  [ScreenName.ResetPasswordScreen]: ResetPasswordScreen,
  [ScreenName.QuestionScreen]: QuestionScreen,
  [ScreenName.TabStack]: TabScreens,
  [ScreenName.EditProfile]: EditProfile,
  [ScreenName.Interests]: Interest,
  [ScreenName.ChangePasswordScreen]: ChangePasswordScreen,
  [ScreenName.DeleteAccount]: DeleteAccount,
  [ScreenName.Meditations]: Meditations,
  [ScreenName.Journal]: Journal,
  [ScreenName.AddJournal]: AddJournal,
  [ScreenName.EditJournal]: EditJournal,
  [ScreenName.FeaturedMember]: FeaturedMembers,
  [ScreenName.OtherProfileScreen]: OtherProfileScreen,
  [ScreenName.MonthlyDigestDetail]: MonthlyDigestDetail,
  [ScreenName.MonthlyDigestPostDetail]: MonthlyDigestPostDetail,
  [ScreenName.PostDetail]: PostDetail,
  [ScreenName.EventDetail]: EventDetail,
  [ScreenName.ImpactEventDetail]: ImpactEventDetail,
  [ScreenName.Mentors]: Mentors,
  [ScreenName.Methodology]: Methodology,
  [ScreenName.MorningRitual]: MorningRitual,
  [ScreenName.ShareYourStory]: ShareYourStory,
  [ScreenName.AddShareYourStory]: AddShareYourStory,
  [ScreenName.EditShareYourStory]: EditShareYourStory,
};

const tabRouteNames: readonly string[] = TabRoutes;

export const stackScreens = Object.values(ScreenName)
  .filter((name): name is StackRouteName => !tabRouteNames.includes(name))
  .map((name) => ({ name, component: builtStackScreens[name] }));

function isLazy(screen: ComponentType<object>): screen is LazyComponent<object> {
  return 'preload' in screen;
}

/** Fetches the code of a route (for the tabs, the frame's first tab) before it is shown. */
export function preloadRoute(name: StackRouteName): Promise<unknown> {
  if (name === ScreenName.TabStack) return tabScreens[ScreenName.Home].preload();
  const screen = builtStackScreens[name];
  return isLazy(screen) ? screen.preload() : Promise.resolve();
}
