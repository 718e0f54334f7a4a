import type { ComponentType } from 'react';

import { ChangePasswordScreen } from '../screens/account/ChangePasswordScreen';
import { DeleteAccount } from '../screens/account/DeleteAccount';
import { EditProfile } from '../screens/account/EditProfile';
import { EmailVerify } from '../screens/account/EmailVerify';
import { LoginScreen } from '../screens/account/LoginScreen';
import { OnBoardingScreen } from '../screens/account/OnBoardingScreen';
import { OnBoardingScreen2 } from '../screens/account/OnBoardingScreen2';
import { OtpScreen } from '../screens/account/OtpScreen';
import { Interest } from '../screens/account/Interest';
import { ProfileScreen } from '../screens/account/ProfileScreen';
import { QuestionScreen } from '../screens/account/QuestionScreen';
import { ResetPasswordScreen } from '../screens/account/ResetPasswordScreen';
import { SplashScreen } from '../screens/account/SplashScreen';
import { EventDetail } from '../screens/events/EventDetail';
import { Events } from '../screens/events/Events';
import { Impact } from '../screens/events/Impact';
import { ImpactEventDetail } from '../screens/events/ImpactEventDetail';
import { FeaturedMembers } from '../screens/home/FeaturedMembers';
import { Home } from '../screens/home/Home';
import { MonthlyDigestDetail } from '../screens/home/MonthlyDigestDetail';
import { MonthlyDigestPostDetail } from '../screens/home/MonthlyDigestPostDetail';
import { OtherProfileScreen } from '../screens/home/OtherProfileScreen';
import { PostDetail } from '../screens/home/PostDetail';
import { EducationModule } from '../screens/tools/EducationModule';
import { Mentors } from '../screens/tools/Mentors';
import { Methodology } from '../screens/tools/Methodology';
import { AddJournal } from '../screens/tools/AddJournal';
import { EditJournal } from '../screens/tools/EditJournal';
import { Journal } from '../screens/tools/Journal';
import { Meditations } from '../screens/tools/Meditations';
import { AddShareYourStory } from '../screens/tools/AddShareYourStory';
import { EditShareYourStory } from '../screens/tools/EditShareYourStory';
import { MorningRitual } from '../screens/tools/MorningRitual';
import { ShareYourStory } from '../screens/tools/ShareYourStory';
import { ScreenName, TabRoutes, type StackRouteName } from '../theme/ScreenName';
import { createTabScreens, type TabScreenComponents } from './TabScreens';

const tabScreens: TabScreenComponents = {
  [ScreenName.Home]: Home,
  [ScreenName.ProfileScreen]: ProfileScreen,
  [ScreenName.Events]: Events,
  [ScreenName.Impact]: Impact,
  [ScreenName.EducationModule]: EducationModule,
};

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
