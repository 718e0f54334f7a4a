/*
 * Binds every route name to the component that draws it and gives the lists from which a navigator
 * can be built. Screens are wrapped as lazy components around a dynamic import; tabs go into the
 * tab frame, and the frame is then one entry among the stack screens. The same lazy components
 * carry a preload method, through which preloadRoute fetches a route's code ahead of its first
 * display.
 */
import type { ComponentType } from 'react';

import { lazyComponent, type LazyComponent } from '../components/onDemand';
import { TabPlaceholder, screenPlaceholder } from '../components/onDemandStates';
import { SplashScreen } from '../screens/account/SplashScreen';
import { ScreenName, TabRoutes, type StackRouteName } from '../theme/ScreenName';
import { createTabScreens, type TabScreenComponents } from './TabScreens';

// Every screen but the splash loads its code when it is first shown. Meanwhile it shows its header, its
// way back and a spinner (a tab: the tab bar and a spinner); a load past the time-out fails to the guard.
const SCREEN_TIMEOUT_MS = 15000;

/**
 * For routes of the root stack. The type parameter passes the loaded component's props through to
 * the lazy one, so the wrapper takes the same props as the screen.
 */
function lazyScreen<P extends object>(loader: () => Promise<ComponentType<P>>) {
  return lazyComponent(loader, { placeholder: screenPlaceholder, timeoutMs: SCREEN_TIMEOUT_MS });
}

/**
 * Same time-out as lazyScreen; only the placeholder differs. A screen listed in tabScreens belongs
 * here, one in the stack map belongs in lazyScreen.
 */
function lazyTab<P extends object>(loader: () => Promise<ComponentType<P>>) {
  return lazyComponent(loader, { placeholder: TabPlaceholder, timeoutMs: SCREEN_TIMEOUT_MS });
}

/**
 * The import sits inside a function, so declaring the screen loads nothing. It resolves to the
 * whole module, and the then step picks the named export, because the loader must yield the
 * component itself. The lines below follow the same pattern.
 */
const ChangePasswordScreen = lazyScreen(() => import('../screens/account/ChangePasswordScreen').then((m) => m.ChangePasswordScreen));
const DeleteAccount = lazyScreen(() => import('../screens/account/DeleteAccount').then((m) => m.DeleteAccount));
const EditProfile = lazyScreen(() => import('../screens/account/EditProfile').then((m) => m.EditProfile));
const EmailVerify = lazyScreen(() => import('../screens/account/EmailVerify').then((m) => m.EmailVerify));
const LoginScreen = lazyScreen(() => import('../screens/account/LoginScreen').then((m) => m.LoginScreen));
const OnBoardingScreen = lazyScreen(() => import('../screens/account/OnBoardingScreen').then((m) => m.OnBoardingScreen));
const OnBoardingScreen2 = lazyScreen(() => import('../screens/account/OnBoardingScreen2').then((m) => m.OnBoardingScreen2));
const OtpScreen = lazyScreen(() => import('../screens/account/OtpScreen').then((m) => m.OtpScreen));
const Interest = lazyScreen(() => import('../screens/account/Interest').then((m) => m.Interest));
/**
 * A tab, although its module lies among the account screens: the folder does not decide which
 * wrapper is used, the place in the navigation does.
 */
const ProfileScreen = lazyTab(() => import('../screens/account/ProfileScreen').then((m) => m.ProfileScreen));
const QuestionScreen = lazyScreen(() => import('../screens/account/QuestionScreen').then((m) => m.QuestionScreen));
const ResetPasswordScreen = lazyScreen(() => import('../screens/account/ResetPasswordScreen').then((m) => m.ResetPasswordScreen));
const EventDetail = lazyScreen(() => import('../screens/events/EventDetail').then((m) => m.EventDetail));
const Events = lazyTab(() => import('../screens/events/Events').then((m) => m.Events));
const Impact = lazyTab(() => import('../screens/events/Impact').then((m) => m.Impact));
const ImpactEventDetail = lazyScreen(() => import('../screens/events/ImpactEventDetail').then((m) => m.ImpactEventDetail));
const FeaturedMembers = lazyScreen(() => import('../screens/home/FeaturedMembers').then((m) => m.FeaturedMembers));
const Home = lazyTab(() => import('../screens/home/Home').then((m) => m.Home));
const MonthlyDigestDetail = lazyScreen(() => import('../screens/home/MonthlyDigestDetail').then((m) => m.MonthlyDigestDetail));
const MonthlyDigestPostDetail = lazyScreen(() => import('../screens/home/MonthlyDigestPostDetail').then((m) => m.MonthlyDigestPostDetail));
const OtherProfileScreen = lazyScreen(() => import('../screens/home/OtherProfileScreen').then((m) => m.OtherProfileScreen));
const PostDetail = lazyScreen(() => import('../screens/home/PostDetail').then((m) => m.PostDetail));
const EducationModule = lazyTab(() => import('../screens/tools/EducationModule').then((m) => m.EducationModule));
const Mentors = lazyScreen(() => import('../screens/tools/Mentors').then((m) => m.Mentors));
const Methodology = lazyScreen(() => import('../screens/tools/Methodology').then((m) => m.Methodology));
const AddJournal = lazyScreen(() => import('../screens/tools/AddJournal').then((m) => m.AddJournal));
const EditJournal = lazyScreen(() => import('../screens/tools/EditJournal').then((m) => m.EditJournal));
const Journal = lazyScreen(() => import('../screens/tools/Journal').then((m) => m.Journal));
const Meditations = lazyScreen(() => import('../screens/tools/Meditations').then((m) => m.Meditations));
const AddShareYourStory = lazyScreen(() => import('../screens/tools/AddShareYourStory').then((m) => m.AddShareYourStory));
const EditShareYourStory = lazyScreen(() => import('../screens/tools/EditShareYourStory').then((m) => m.EditShareYourStory));
const MorningRitual = lazyScreen(() => import('../screens/tools/MorningRitual').then((m) => m.MorningRitual));
const ShareYourStory = lazyScreen(() => import('../screens/tools/ShareYourStory').then((m) => m.ShareYourStory));

/**
 * Using satisfies checks that no tab is missing while the inferred types stay lazy components, so
 * preloadRoute can call preload on Home without a type guard.
 */
const tabScreens = {
  [ScreenName.Home]: Home,
  [ScreenName.ProfileScreen]: ProfileScreen,
  [ScreenName.Events]: Events,
  [ScreenName.Impact]: Impact,
  [ScreenName.EducationModule]: EducationModule,
} satisfies Record<keyof TabScreenComponents, LazyComponent<object>>;

/**
 * Created once when the module loads. Another call would give a new component type, and swapping
 * it in would remount the whole frame with its tab state.
 */
export const TabScreens = createTabScreens(tabScreens);

/**
 * The Record type makes a stack route without a component a compile error, so a new route name
 * must be given its screen here. The annotation also widens the values to plain components, which
 * is why preloadRoute has to test for preload. Some keys differ from the component they map to:
 * Interests shows Interest, LogInScreen shows LoginScreen and FeaturedMember shows
 * FeaturedMembers.
 */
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

/**
 * Widened to plain strings, since includes on the narrower tuple type would refuse a name that is
 * not a tab.
 */
const tabRouteNames: readonly string[] = TabRoutes;

/**
 * Taken from ScreenName minus the tabs, in the order ScreenName declares them. With tabs reached
 * only inside the frame, a name such as Home is left out here while TabStack stays in. The type
 * predicate lets the map step index builtStackScreens without a cast.
 */
export const stackScreens = Object.values(ScreenName)
  .filter((name): name is StackRouteName => !tabRouteNames.includes(name))
  .map((name) => ({ name, component: builtStackScreens[name] }));

/**
 * Tells lazy screens from plain ones by the presence of preload, at run time and for the type
 * checker alike.
 */
function isLazy(screen: ComponentType<object>): screen is LazyComponent<object> {
  return 'preload' in screen;
}

/** Fetches the code of a route (for the tabs, the frame's first tab) before it is shown. */
export function preloadRoute(name: StackRouteName): Promise<unknown> {
  // The frame is a plain function component without a preload of its own, so it must be handled
  // before the general lookup, which would resolve at once and fetch nothing.
  if (name === ScreenName.TabStack) return tabScreens[ScreenName.Home].preload();
  const screen = builtStackScreens[name];
  // A screen that is already in the bundle, such as the splash, has nothing to fetch and resolves
  // at once. A failed preload is passed on to the caller as a rejection.
  return isLazy(screen) ? screen.preload() : Promise.resolve();
}
