import type { ImageSourcePropType } from 'react-native';

// The server may leave out or null any member of an answer; readers below give each its fallback.
type Maybe<T> = T | null | undefined;

/** An id of the server: opaque text, compared and sent back as text. */
export type Id = string;
/** A full address ("http…") or a path on the image root. */
export type ImageRef = string;
/** An ISO 8601 date-time text. */
export type DateTimeText = string;
/** An HTML fragment. */
export type HtmlText = string;

/** Members every answer may carry. */
export type ServerMessage = {
  message?: Maybe<string>;
  errors?: unknown;
};

// ---------------------------------------------------------------------------
// Account records

export type WakeupTime = {
  time?: Maybe<DateTimeText>;
};

export type InterestItem = {
  _id?: Maybe<Id>;
  name?: Maybe<string>;
};

export type UserProfile = {
  _id?: Maybe<Id>;
  firstName?: Maybe<string>;
  lastName?: Maybe<string>;
  email?: Maybe<string>;
  address?: Maybe<string>;
  bio?: Maybe<string>;
  profilePicture?: Maybe<ImageRef>;
  interests?: Maybe<InterestItem[]>;
  step?: Maybe<number | string>;
  isVerified?: Maybe<boolean>;
  wakeup?: Maybe<WakeupTime>;
  travelFrequently?: Maybe<boolean>;
  quenaraJourneyStatus?: Maybe<number>;
  spiritualStatus?: Maybe<number[]>;
  professionalStatus?: Maybe<number[]>;
  workWith?: Maybe<number[]>;
  goals?: Maybe<number[]>;
  challenges?: Maybe<number[]>;
  withinCommunity?: Maybe<number>;
};

export type WakeupReply = ServerMessage & {
  user?: Maybe<WakeupTime>;
};

export type LoginReply = ServerMessage & {
  token?: Maybe<string>;
  user?: Maybe<UserProfile>;
};

export type UserReply = ServerMessage & {
  user?: Maybe<UserProfile>;
};

export type AppVersionReply = ServerMessage & {
  forceUpdate?: Maybe<boolean>;
  update?: Maybe<boolean>;
};

export type UploadReply = ServerMessage & {
  responseData?: Maybe<{ name?: Maybe<string> }[]>;
};

export type MessageReply = ServerMessage;

// ---------------------------------------------------------------------------
// Request bodies

/** A local file in a multipart body. */
export type FilePart = {
  uri: string;
  name: string;
  type: string;
};

export type LoginBody = { email: string; password: string };
export type EmailBody = { email: string };
export type OtpBody = { email: string; otp: string };
export type ResetPasswordBody = { email: string; otp: string; newPassword: string; confirmPassword: string };
export type ChangePasswordBody = { oldPassword: string; newPassword: string; confirmPassword: string };
export type DeleteAccountBody = { reason: string };

export type OnboardingStep1 = { step: 1; address: string; travelFrequently: boolean };
export type OnboardingStep2 = { step: 2; quenaraJourneyStatus: number | '' };
export type OnboardingStep3 = { step: 3; spiritualStatus: number[] };
export type OnboardingStep4 = { step: 4; professionalStatus: number[]; workWith: number[] };
export type OnboardingStep5 = { step: 5; goals: number[] };
export type OnboardingStep6 = { step: 6; interestIds: Id[] };
export type OnboardingStep7 = { step: 7; challenges: number[] };
export type OnboardingStep8 = { step: 8; bio: string; withinCommunity: number; profilePicture?: FilePart };

export type OnboardingAnswer =
  | OnboardingStep1
  | OnboardingStep2
  | OnboardingStep3
  | OnboardingStep4
  | OnboardingStep5
  | OnboardingStep6
  | OnboardingStep7
  | OnboardingStep8;

export type ProfileUpdateBody = {
  firstName: string;
  lastName: string;
  bio: string;
  address: string;
  interests: Id[];
  profilePicture?: string;
};

export type UploadBody = { files: FilePart };
export type AppVersionBody = { type: 'android' | 'ios'; version: string };
/** Both as local date-times with offset, YYYY-MM-DDTHH:mm:ss±hh:mm. */
export type WakeupBody = { date: string; time: string };
export type NoteBody = { title: string; note: string };
export type StoryBody = { title: string; story: string };

// ---------------------------------------------------------------------------
// Content records

export type LibraryPostType =
  | 'report'
  | 'movie'
  | 'series'
  | 'documentary'
  | 'film'
  | 'tedTalk'
  | 'book'
  | 'article';

export type LibraryPost = {
  _id?: Maybe<Id>;
  type?: Maybe<LibraryPostType | string>;
  title?: Maybe<string>;
  description?: Maybe<HtmlText>;
  coverImage?: Maybe<ImageRef>;
  updatedAt?: Maybe<DateTimeText>;
  link?: Maybe<string>;
};

export type PostPage = ServerMessage & {
  posts?: Maybe<LibraryPost[]>;
  totalPages?: Maybe<number>;
};

export type PostReply = ServerMessage & {
  post?: Maybe<LibraryPost>;
};

export type ToolsCategory = {
  _id?: Maybe<Id>;
  title?: Maybe<string>;
  redirect?: Maybe<boolean>;
  redirectId?: Maybe<Id>;
};

export type SubCategory = {
  _id?: Maybe<Id>;
  title?: Maybe<string>;
  parent_id?: Maybe<Id>;
};

export type DigestPost = {
  _id?: Maybe<Id>;
  parentId?: Maybe<Id>;
  title?: Maybe<string>;
  image?: Maybe<ImageRef>;
  updatedAt?: Maybe<DateTimeText>;
  type?: Maybe<number>;
  description?: Maybe<HtmlText>;
};

export type DigestIssue = {
  _id?: Maybe<Id>;
  title?: Maybe<string>;
  sub_title?: Maybe<string>;
  image?: Maybe<ImageRef>;
  description?: Maybe<HtmlText>;
  posts?: Maybe<DigestPost[]>;
};

export type NamedRef = { name?: Maybe<string> };

export type ClubEvent = {
  _id?: Maybe<Id>;
  name?: Maybe<string>;
  description?: Maybe<HtmlText>;
  eventDateTime?: Maybe<DateTimeText>;
  timezonkey?: Maybe<string>;
  eventImage?: Maybe<ImageRef>;
  cityId?: Maybe<NamedRef>;
  countryId?: Maybe<NamedRef>;
  eventBy?: Maybe<{ name?: Maybe<string>; image?: Maybe<ImageRef> }>;
  isUsedEvent?: Maybe<boolean>;
};

export type EventType = 'featured' | 'regular' | 'expired';

export type EventPage = ServerMessage & {
  featuredEvents?: Maybe<ClubEvent[]>;
  events?: Maybe<ClubEvent[]>;
  expiredEvents?: Maybe<ClubEvent[]>;
  totalPages?: Maybe<number>;
};

export type RsvpReply = ServerMessage & {
  eventData?: Maybe<{ isUsedEvent?: Maybe<boolean> }>;
};

export type Member = {
  _id?: Maybe<Id>;
  name?: Maybe<string>;
  image?: Maybe<ImageRef>;
  description?: Maybe<string>;
  type?: Maybe<string>;
};

export type MemberPage = ServerMessage & {
  data?: Maybe<Member[]>;
  total?: Maybe<number>;
};

export type BannerType = 'home' | 'impact' | 'splashScreen1' | 'splashScreen2';

export type Banner = {
  _id?: Maybe<Id>;
  type?: Maybe<string | number>;
  image?: Maybe<ImageRef>;
  isImageMultiple?: Maybe<boolean>;
  multiple_image?: Maybe<ImageRef[]>;
  isUrl?: Maybe<boolean>;
  link?: Maybe<string>;
  url?: Maybe<string>;
  Bgcolors?: Maybe<string[]>;
  heading_title?: Maybe<string>;
  title?: Maybe<string>;
};

export type BannerList = ServerMessage & {
  banners?: Maybe<Banner[]>;
};

export type ImpactItem = {
  _id?: Maybe<Id>;
  title?: Maybe<string>;
  heading_title?: Maybe<string>;
  subTitle?: Maybe<string>;
  bgColor?: Maybe<string>;
  circle?: Maybe<{ one?: Maybe<string>; two?: Maybe<string> }>;
  id?: Maybe<string>;
  category?: Maybe<string | { title?: Maybe<string> }>;
  image?: Maybe<ImageRef>;
  /** Handed as is to the picture component as its fallback. */
  images?: unknown;
  video?: Maybe<string>;
  description?: Maybe<HtmlText>;
  isRedirection?: Maybe<boolean>;
  redirectionUrl?: Maybe<string>;
};

export type ImpactCategory = {
  _id?: Maybe<Id>;
  title?: Maybe<string>;
  bgColor?: Maybe<string>;
};

export type JournalNote = {
  _id?: Maybe<Id>;
  title?: Maybe<string>;
  note?: Maybe<string>;
  description?: Maybe<string>;
  createdAt?: Maybe<DateTimeText>;
};

export type NotePage = ServerMessage & {
  notes?: Maybe<JournalNote[]>;
  totalPages?: Maybe<number>;
};

export type JournalPrompt = ServerMessage & {
  prompt?: Maybe<string>;
};

export type SharedStory = {
  _id?: Maybe<Id>;
  title?: Maybe<string>;
  story?: Maybe<string>;
  createdAt?: Maybe<DateTimeText>;
};

export type StoryPage = ServerMessage & {
  stories?: Maybe<SharedStory[]>;
  totalPages?: Maybe<number>;
};

export type AudioTrack = {
  _id?: Maybe<Id>;
  title?: Maybe<string>;
  description?: Maybe<string>;
  audioUrl?: Maybe<string>;
  timeDuration?: Maybe<number>;
};

/** A playback-queue entry built from an AudioTrack; never sent to the server. */
export type PlayerTrack = {
  id: Id;
  url: string;
  title: string;
  genre: string;
  artwork: ImageSourcePropType;
};

export type RitualStep = {
  title?: Maybe<string>;
  description?: Maybe<string>;
  colorCode?: Maybe<string>;
};

export type RitualPlan = {
  title?: Maybe<string>;
  description?: Maybe<string>;
  steps?: Maybe<RitualStep[]>;
};

export type RitualReply = ServerMessage & {
  morningRitual?: Maybe<RitualPlan>;
};

export type MethodologyItem = {
  title?: Maybe<string>;
  url?: Maybe<string>;
  image?: Maybe<ImageRef>;
};

// ---------------------------------------------------------------------------
// Readers: each answers the field's fallback when the server left it out.

export const DEFAULT_RITUAL_TITLE = 'Let’s start your day';
export const DEFAULT_TIME_ZONE = 'BST';
export const DEFAULT_IMPACT_BG = '#EF5750';
export const DEFAULT_CIRCLE_ONE = '#E4B949';
export const DEFAULT_CIRCLE_TWO = '#287CBB';
export const NO_BIO = 'No Bio.';
export const NO_TITLE = 'No Title';
export const NO_DESCRIPTION = 'No Description.';
export const NO_LINK = 'nothing';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A list member, or an empty list when it is missing or not a list. */
export function listOf<T>(value: Maybe<T[]> | unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The questionnaire step as a number; a missing or unreadable step counts as 0. */
export function userStep(user: Maybe<UserProfile>): number {
  const raw = user?.step;
  const n = typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : NaN;
  return Number.isFinite(n) ? n : 0;
}

/** Complete when the step is 8, as a number or as the text "8". */
export function isStepComplete(user: Maybe<UserProfile>): boolean {
  return userStep(user) === 8;
}

/** The questionnaire step to resume at: one past the last answered, 1 when none. */
export function nextStep(user: Maybe<UserProfile>): number {
  return userStep(user) + 1;
}

/** The member's wake-up time when set, else null. */
export function wakeupTime(user: Maybe<UserProfile>): string | null {
  const time = user?.wakeup?.time;
  return typeof time === 'string' && time !== '' ? time : null;
}

export function isVerifiedUser(user: Maybe<UserProfile>): boolean {
  return user?.isVerified === true;
}

export function ritualTitle(plan: Maybe<RitualPlan>): string {
  return typeof plan?.title === 'string' ? plan.title : DEFAULT_RITUAL_TITLE;
}

export function ritualDescription(plan: Maybe<RitualPlan>): string {
  return text(plan?.description);
}

export function ritualSteps(plan: Maybe<RitualPlan>): RitualStep[] {
  return listOf<RitualStep>(plan?.steps);
}

/** "1" or 1 is an image banner; anything else a video banner. */
export function isImageBanner(banner: Maybe<Banner>): boolean {
  return banner?.type === 1 || banner?.type === '1';
}

/** The banner's pictures: `multiple_image` when it has several, else its one `image`. */
export function bannerImages(banner: Maybe<Banner>): ImageRef[] {
  if (banner?.isImageMultiple) return listOf<ImageRef>(banner.multiple_image).filter((i) => typeof i === 'string');
  return typeof banner?.image === 'string' && banner.image !== '' ? [banner.image] : [];
}

/** The first picture of a banner, or "" when it has none. */
export function bannerFirstImage(banner: Maybe<Banner>): ImageRef {
  return bannerImages(banner)[0] ?? '';
}

export function bannerBgColors(banner: Maybe<Banner>): string[] {
  return listOf<string>(banner?.Bgcolors);
}

/** The onboarding headline: `heading_title`, else `title`. */
export function bannerHeadline(banner: Maybe<Banner>): string {
  const heading = text(banner?.heading_title);
  return heading !== '' ? heading : text(banner?.title);
}

export function eventTimeZone(event: Maybe<ClubEvent>): string {
  const zone = event?.timezonkey;
  return typeof zone === 'string' && zone !== '' ? zone : DEFAULT_TIME_ZONE;
}

/** City and country joined by ", ", leaving out whichever is missing. */
export function eventPlace(event: Maybe<ClubEvent>): string {
  return [text(event?.cityId?.name), text(event?.countryId?.name)].filter((s) => s !== '').join(', ');
}

/** Only an explicit false leaves the event open to an RSVP. */
export function canRsvp(event: Maybe<ClubEvent>): boolean {
  return event?.isUsedEvent === false;
}

/** The list of an events page that a query `type` reads. */
export function eventsOfType(page: Maybe<EventPage>, type?: EventType): ClubEvent[] {
  if (type === 'regular') return listOf<ClubEvent>(page?.events);
  if (type === 'expired') return listOf<ClubEvent>(page?.expiredEvents);
  return listOf<ClubEvent>(page?.featuredEvents);
}

export function impactCategoryTitle(item: Maybe<ImpactItem>): string {
  const category = item?.category;
  if (typeof category === 'string') return category;
  if (isRecord(category)) return text(category.title);
  return '';
}

export function impactBgColor(item: Maybe<ImpactItem>): string {
  return typeof item?.bgColor === 'string' && item.bgColor !== '' ? item.bgColor : DEFAULT_IMPACT_BG;
}

export function impactCircle(item: Maybe<ImpactItem>): { one: string; two: string } {
  const one = item?.circle?.one;
  const two = item?.circle?.two;
  return {
    one: typeof one === 'string' && one !== '' ? one : DEFAULT_CIRCLE_ONE,
    two: typeof two === 'string' && two !== '' ? two : DEFAULT_CIRCLE_TWO,
  };
}

export function impactDescription(item: Maybe<ImpactItem>): string {
  const description = text(item?.description);
  return description !== '' ? description : NO_DESCRIPTION;
}

export function memberBio(member: Maybe<Member>): string {
  const bio = text(member?.description);
  return bio !== '' ? bio : NO_BIO;
}

/** A journal entry's or story's title, "No Title" when empty. */
export function titleOrDefault(record: Maybe<{ title?: Maybe<string> }>): string {
  const title = text(record?.title);
  return title !== '' ? title : NO_TITLE;
}

/** The post's media link, or null when it has none ("nothing" means none). */
export function postLink(post: Maybe<LibraryPost>): string | null {
  const link = post?.link;
  return typeof link === 'string' && link !== '' && link !== NO_LINK ? link : null;
}

/** A digest post by a member reads "Title" over "Member". */
export function isMemberDigestPost(post: Maybe<DigestPost>): boolean {
  return post?.type === 1;
}

/** The stored path of an upload, or null when the answer names none. */
export function uploadedPath(reply: Maybe<UploadReply>): string | null {
  const name = listOf<{ name?: Maybe<string> }>(reply?.responseData)[0]?.name;
  return typeof name === 'string' && name !== '' ? name : null;
}

/** The answer's `message` when it is a text, else "". */
export function replyMessage(reply: unknown): string {
  return isRecord(reply) ? text(reply.message) : '';
}
