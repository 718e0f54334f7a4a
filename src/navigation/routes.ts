/*
 * Gives the types of the screens' parameters, so that navigation calls and route reads are checked
 * at compile time; nothing here exists at run time. `undefined` alone means a screen takes none, a
 * union with `undefined` that they may be left out, and a plain object that the caller must pass
 * them.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ImpactItem, InterestItem, JournalNote, Member, SharedStory } from '../api/records';

export type TabParamList = {
  Home: undefined;
  /**
   * `isScroll` may be a string, and the string 'false' is truthy.
   */
  EducationModule: { id: string | null; isScroll: string | boolean } | undefined;
  Impact: undefined;
  Events: undefined;
  ProfileScreen: undefined;
};

export type RootStackParamList = {
  SplashScreen: undefined;
  OnBoardingScreen: undefined;
  OnBoardingScreen2: undefined;
  LogInScreen: { isShowBack?: boolean } | undefined;
  OtpScreen: { isForgot?: boolean; email: string };
  ResetPasswordScreen: { email: string; otp: string };
  QuestionScreen: { isOnStep?: number | string } | undefined;
  /**
   * Nests the tab's own parameters: `{ screen: 'EducationModule', params: { id: null, isScroll:
   * true } }` opens that tab.
   */
  TabStack: NavigatorScreenParams<TabParamList> | undefined;
  FeaturedMember: undefined;
  EventDetail: { id: string };
  EmailVerify: { email?: string } | undefined;
  MorningRitual: undefined;
  ShareYourStory: undefined;
  Mentors: { id?: string } | undefined;
  Meditations: undefined;
  Methodology: undefined;
  PostDetail: { id: string };
  Journal: undefined;
  /**
   * Both values of `isFrom` are truthy, so telling them apart takes a comparison.
   */
  OtherProfileScreen: { userId?: string | null; isFrom?: true | 'Mentors'; userData: Member };
  MonthlyDigestDetail: { id: string };
  MonthlyDigestPostDetail: { parentId: string; id: string };
  EditProfile: { intrest?: InterestItem[]; screenName?: string } | undefined;
  Interest: { intrest: InterestItem[] };
  ImpactEventDetail: { item: ImpactItem };
  AddJournal: { prompt?: string } | undefined;
  EditJournal: { note: JournalNote; prompt?: string };
  AddShareYourStory: undefined;
  EditShareYourStory: { story: SharedStory };
  DeleteAccount: undefined;
  ChangePasswordScreen: undefined;
};
