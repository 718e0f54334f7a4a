/**
 * Lists the route names in one constant table and derives the route types from it. `as const`
 * keeps each value a literal, so a misspelled name fails to compile.
 */
export const ScreenName = {
  SplashScreen: 'SplashScreen',
  OnBoardingScreen: 'OnBoardingScreen',
  OnBoardingScreen2: 'OnBoardingScreen2',
  LogInScreen: 'LogInScreen',
  OtpScreen: 'OtpScreen',
  ResetPasswordScreen: 'ResetPasswordScreen',
  QuestionScreen: 'QuestionScreen',
  ProfileScreen: 'ProfileScreen',
  Home: 'Home',
  EducationModule: 'EducationModule',
  Events: 'Events',
  TabStack: 'TabStack',
  Impact: 'Impact',
  FeaturedMember: 'FeaturedMember',
  EventDetail: 'EventDetail',
  EmailVerify: 'EmailVerify',
  MorningRitual: 'MorningRitual',
  ShareYourStory: 'ShareYourStory',
  Mentors: 'Mentors',
  Meditations: 'Meditations',
  Methodology: 'Methodology',
  PostDetail: 'PostDetail',
  Journal: 'Journal',
  OtherProfileScreen: 'OtherProfileScreen',
  MonthlyDigestDetail: 'MonthlyDigestDetail',
  MonthlyDigestPostDetail: 'MonthlyDigestPostDetail',
  EditProfile: 'EditProfile',
  Interests: 'Interest',
  ImpactEventDetail: 'ImpactEventDetail',
  AddJournal: 'AddJournal',
  EditJournal: 'EditJournal',
  AddShareYourStory: 'AddShareYourStory',
  EditShareYourStory: 'EditShareYourStory',
  DeleteAccount: 'DeleteAccount',
  ChangePasswordScreen: 'ChangePasswordScreen',
} as const;

/**
 * Built from the values, not the keys: the key `Interests` holds 'Interest', and that text is the
 * valid name.
 */
export type RouteName = (typeof ScreenName)[keyof typeof ScreenName];

/**
 * `as const` matters here too: without it the element type would widen and `TabRouteName` would
 * lose its exact names.
 */
export const TabRoutes = [
  ScreenName.Home,
  ScreenName.EducationModule,
  ScreenName.Impact,
  ScreenName.Events,
  ScreenName.ProfileScreen,
] as const;

export type TabRouteName = (typeof TabRoutes)[number];
/**
 * A name added to `ScreenName` counts as a stack route until it is also listed in `TabRoutes`.
 */
export type StackRouteName = Exclude<RouteName, TabRouteName>;
