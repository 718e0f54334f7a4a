import type { ImageSourcePropType } from 'react-native';

import {
  flag,
  flagOrNone,
  id,
  isRecord,
  list,
  listInPlace,
  listOrNull,
  num,
  numberOrNone,
  numberOrNumeral,
  numOrNone,
  rawId,
  record,
  text,
  textOrNone,
  textOrNullOrNone,
  titleText,
  type Infer,
} from './read';

export { idText, sameId } from './read';

// Each record is declared once, as the reader that the operations run over an answer; its type is what the
// reader gives. Every member has its declared type or its empty value, whatever the server sent; where a screen
// tells a missing value from an empty one, or a number from its digits as text, the member keeps that apart.

/** An id of the server: opaque text, compared and sent back as text. */
export type Id = string;
/** A full address ("http…") or a path on the image root. */
export type ImageRef = string;
/** An ISO 8601 date-time text. */
export type DateTimeText = string;
/** An HTML fragment. */
export type HtmlText = string;

const message = text;

// ---------------------------------------------------------------------------
// Account records

export const readWakeupTime = record({ time: text });
export type WakeupTime = Infer<typeof readWakeupTime>;

export const readInterestItem = record({ _id: rawId, name: text });
export type InterestItem = Infer<typeof readInterestItem>;
/** An interest id as the server gave it: the questionnaire sends them back unchanged, the profile as text. */
export type InterestId = Infer<typeof rawId>;

const optionIds = list(num());

export const readUserProfile = record({
  _id: id,
  firstName: text,
  lastName: text,
  email: text,
  address: text,
  bio: text,
  profilePicture: text,
  interests: list(readInterestItem),
  // Passed on to the questionnaire as the server wrote it, "3" as "3".
  step: numberOrNumeral,
  isVerified: flag(),
  wakeup: readWakeupTime,
  travelFrequently: flagOrNone,
  // No option chosen is no number: 0 is an option of its own.
  quenaraJourneyStatus: numOrNone,
  spiritualStatus: optionIds,
  professionalStatus: optionIds,
  workWith: optionIds,
  goals: optionIds,
  challenges: optionIds,
  withinCommunity: numOrNone,
});
export type UserProfile = Infer<typeof readUserProfile>;

export const readWakeupReply = record({ message, user: readWakeupTime });
export type WakeupReply = Infer<typeof readWakeupReply>;

export const readLoginReply = record({ message, token: text, user: readUserProfile });
export type LoginReply = Infer<typeof readLoginReply>;

export const readUserReply = record({ message, user: readUserProfile });
export type UserReply = Infer<typeof readUserReply>;

export const readAppVersionReply = record({ message, forceUpdate: flag(), update: flag() });
export type AppVersionReply = Infer<typeof readAppVersionReply>;

// Only the first entry names the upload: one of the wrong kind there names none.
export const readUploadReply = record({ message, responseData: listInPlace(record({ name: text })) });
export type UploadReply = Infer<typeof readUploadReply>;

export const readMessageReply = record({ message });
export type MessageReply = Infer<typeof readMessageReply>;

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
export type OnboardingStep6 = { step: 6; interestIds: InterestId[] };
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

export const readLibraryPost = record({
  _id: id,
  type: text,
  title: text,
  description: text,
  coverImage: text,
  updatedAt: text,
  link: text,
});
export type LibraryPost = Infer<typeof readLibraryPost>;

// A page without a list of posts empties the library shown, unlike a page with an empty one.
export const readPostPage = record({ message, posts: listOrNull(readLibraryPost), totalPages: num() });
export type PostPage = Infer<typeof readPostPage>;

export const readPostReply = record({ message, post: readLibraryPost });
export type PostReply = Infer<typeof readPostReply>;

export const readToolsCategory = record({ _id: id, title: text, redirect: flag(), redirectId: id });
export type ToolsCategory = Infer<typeof readToolsCategory>;

export const readSubCategory = record({ _id: id, title: text, parent_id: id });
export type SubCategory = Infer<typeof readSubCategory>;

export const readDigestPost = record({
  _id: id,
  parentId: id,
  title: text,
  image: text,
  // Without a date the card dates the post at the moment it is drawn.
  updatedAt: textOrNone,
  // Only the number 1 marks a member's post; the text "1" is the host's.
  type: numberOrNone,
  description: text,
});
export type DigestPost = Infer<typeof readDigestPost>;

export const readDigestIssue = record({
  _id: id,
  title: text,
  // Only null hides the cover; a missing or empty sub-title heads the issue with its title.
  sub_title: textOrNullOrNone,
  image: text,
  description: text,
  posts: list(readDigestPost),
});
export type DigestIssue = Infer<typeof readDigestIssue>;

const readNamedRef = record({ name: text });
export type NamedRef = Infer<typeof readNamedRef>;

export const readClubEvent = record({
  _id: id,
  name: text,
  description: text,
  eventDateTime: text,
  timezonkey: text,
  eventImage: text,
  cityId: readNamedRef,
  countryId: readNamedRef,
  eventBy: record({ name: text, image: text }),
  // Missing until answered; the screen counts a missing answer as answered.
  isUsedEvent: flagOrNone,
});
export type ClubEvent = Infer<typeof readClubEvent>;

export type EventType = 'featured' | 'regular' | 'expired';

export const readEventPage = record({
  message,
  featuredEvents: list(readClubEvent),
  events: list(readClubEvent),
  expiredEvents: list(readClubEvent),
  totalPages: num(),
});
export type EventPage = Infer<typeof readEventPage>;

export const readRsvpReply = record({ message, eventData: record({ isUsedEvent: flagOrNone }) });
export type RsvpReply = Infer<typeof readRsvpReply>;

export const readMember = record({ _id: id, name: text, image: text, description: text, type: text });
export type Member = Infer<typeof readMember>;

export const readMemberPage = record({ message, data: list(readMember), total: num() });
export type MemberPage = Infer<typeof readMemberPage>;

export type BannerType = 'home' | 'impact' | 'splashScreen1' | 'splashScreen2';

export const readBanner = record({
  _id: id,
  // 1 and "1" both name an image banner: the type is kept as text.
  type: id,
  image: text,
  isImageMultiple: flag(),
  // Each picture keeps its place, and its colour in `Bgcolors` with it; one of the wrong kind reads as none.
  multiple_image: listInPlace(text),
  isUrl: flag(),
  link: text,
  url: text,
  Bgcolors: listInPlace(text),
  heading_title: text,
  title: text,
});
export type Banner = Infer<typeof readBanner>;

// The onboarding pages take banners by their place: one of the wrong kind there is a banner with nothing in it.
export const readBannerList = record({ message, banners: listInPlace(readBanner) });
export type BannerList = Infer<typeof readBannerList>;

/** The fallback picture of an impact item: an address, as a text or as a record with `uri`. */
const fallbackPicture = Object.assign(
  (value: unknown) => (typeof value === 'string' ? value : isRecord(value) ? text(value.uri) : ''),
  { accepts: (value: unknown) => typeof value === 'string' || isRecord(value) },
);

export const readImpactItem = record({
  _id: id,
  title: text,
  heading_title: text,
  subTitle: text,
  bgColor: text,
  circle: record({ one: text, two: text }),
  id: id,
  // A text, or a record whose title is the text.
  category: titleText,
  image: text,
  images: fallbackPicture,
  video: text,
  description: text,
  isRedirection: flag(),
  redirectionUrl: text,
});
export type ImpactItem = Infer<typeof readImpactItem>;

export const readImpactCategory = record({ _id: id, title: text, bgColor: text });
export type ImpactCategory = Infer<typeof readImpactCategory>;

// Either text may be missing: the card and the edit form each fall back to the other.
export const readJournalNote = record({ _id: id, title: text, note: textOrNone, description: textOrNone, createdAt: text });
export type JournalNote = Infer<typeof readJournalNote>;

export const readNotePage = record({ message, notes: list(readJournalNote), totalPages: num() });
export type NotePage = Infer<typeof readNotePage>;

export const readJournalPrompt = record({ message, prompt: text });
export type JournalPrompt = Infer<typeof readJournalPrompt>;

export const readSharedStory = record({ _id: id, title: text, story: text, createdAt: text });
export type SharedStory = Infer<typeof readSharedStory>;

// A page without a list of stories empties the list shown, unlike a page with an empty one.
export const readStoryPage = record({ message, stories: listOrNull(readSharedStory), totalPages: num() });
export type StoryPage = Infer<typeof readStoryPage>;

export const readAudioTrack = record({ _id: id, title: text, description: text, audioUrl: text, timeDuration: num() });
export type AudioTrack = Infer<typeof readAudioTrack>;

/** A playback-queue entry built from an AudioTrack; never sent to the server. */
export type PlayerTrack = {
  id: Id;
  url: string;
  title: string;
  genre: string;
  artwork: ImageSourcePropType;
};

export const readRitualStep = record({ title: text, description: text, colorCode: text });
export type RitualStep = Infer<typeof readRitualStep>;

export const readRitualPlan = record({ title: text, description: text, steps: list(readRitualStep) });
export type RitualPlan = Infer<typeof readRitualPlan>;

export const readRitualReply = record({ message, morningRitual: readRitualPlan });
export type RitualReply = Infer<typeof readRitualReply>;

export const readMethodologyItem = record({ title: text, url: text, image: text });
export type MethodologyItem = Infer<typeof readMethodologyItem>;

// ---------------------------------------------------------------------------
// What the screens derive from a record. Each takes a part of a record, so that a record built by hand
// (a route's params, a fixture) reads the same way.

type Maybe<T> = T | null | undefined;
type Some<T> = Maybe<Partial<T>>;

export const DEFAULT_RITUAL_TITLE = 'Let’s start your day';
export const DEFAULT_TIME_ZONE = 'BST';
export const DEFAULT_IMPACT_BG = '#EF5750';
export const DEFAULT_CIRCLE_ONE = '#E4B949';
export const DEFAULT_CIRCLE_TWO = '#287CBB';
export const NO_BIO = 'No Bio.';
export const NO_TITLE = 'No Title';
export const NO_DESCRIPTION = 'No Description.';
export const NO_LINK = 'nothing';

function orDefault(value: unknown, fallback: string): string {
  const read = text(value);
  return read !== '' ? read : fallback;
}

/** A list member, or an empty list when it is missing or not a list. */
export function listOf<T>(value: Maybe<T[]> | unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The questionnaire step as a number; a missing or unreadable step counts as 0. */
export function userStep(user: Some<UserProfile> | { step?: unknown }): number {
  return num()(user?.step);
}

/** The last step answered as the server wrote it ("3" stays "3"), or 0 when it is missing, empty or zero. */
export function recordedStep(step: unknown): number | string {
  const read = numberOrNumeral(step);
  return read === undefined || Number(read) === 0 ? 0 : read;
}

/** Complete when the step is 8, as a number or as the text "8". */
export function isStepComplete(user: Some<UserProfile> | { step?: unknown }): boolean {
  return userStep(user) === 8;
}

/** The questionnaire step to resume at: one past the last answered, 1 when none. */
export function nextStep(user: Some<UserProfile> | { step?: unknown }): number {
  return userStep(user) + 1;
}

/** The member's wake-up time when set, else null. */
export function wakeupTime(user: Some<UserProfile>): string | null {
  const time = text(user?.wakeup?.time);
  return time !== '' ? time : null;
}

export function isVerifiedUser(user: Some<UserProfile>): boolean {
  return user?.isVerified === true;
}

/** An empty title counts as none. */
export function ritualTitle(plan: Some<RitualPlan>): string {
  return orDefault(plan?.title, DEFAULT_RITUAL_TITLE);
}

export function ritualDescription(plan: Some<RitualPlan>): string {
  return text(plan?.description);
}

export function ritualSteps(plan: Some<RitualPlan>): RitualStep[] {
  return listOf<RitualStep>(plan?.steps);
}

/** "1" or 1 is an image banner; anything else a video banner. */
export function isImageBanner(banner: Maybe<{ type?: unknown }>): boolean {
  return id(banner?.type) === '1';
}

/** The banner's pictures: `multiple_image` when it has several, else its one `image`. */
export function bannerImages(banner: Some<Banner>): ImageRef[] {
  if (banner?.isImageMultiple) return listInPlace(text)(banner.multiple_image);
  const image = text(banner?.image);
  return image !== '' ? [image] : [];
}

/** The first picture of a banner, or "" when it has none. */
export function bannerFirstImage(banner: Some<Banner>): ImageRef {
  return bannerImages(banner)[0] ?? '';
}

export function bannerBgColors(banner: Some<Banner>): string[] {
  return listInPlace(text)(banner?.Bgcolors);
}

/** The onboarding headline: `heading_title`, else `title`. */
export function bannerHeadline(banner: Some<Banner>): string {
  return orDefault(banner?.heading_title, text(banner?.title));
}

export function eventTimeZone(event: Some<ClubEvent>): string {
  return orDefault(event?.timezonkey, DEFAULT_TIME_ZONE);
}

/** City and country joined by ", ", leaving out whichever is missing. */
export function eventPlace(event: Some<ClubEvent>): string {
  return [text(event?.cityId?.name), text(event?.countryId?.name)].filter((s) => s !== '').join(', ');
}

/** Only an explicit false leaves the event open to an RSVP. */
export function canRsvp(event: Some<ClubEvent>): boolean {
  return event?.isUsedEvent === false;
}

/** The list of an events page that a query `type` reads. */
export function eventsOfType(page: Some<EventPage>, type?: EventType): ClubEvent[] {
  if (type === 'regular') return listOf<ClubEvent>(page?.events);
  if (type === 'expired') return listOf<ClubEvent>(page?.expiredEvents);
  return listOf<ClubEvent>(page?.featuredEvents);
}

export function impactCategoryTitle(item: Maybe<{ category?: unknown }>): string {
  return titleText(item?.category);
}

export function impactBgColor(item: Some<ImpactItem>): string {
  return orDefault(item?.bgColor, DEFAULT_IMPACT_BG);
}

export function impactCircle(item: Maybe<{ circle?: Maybe<{ one?: Maybe<string>; two?: Maybe<string> }> }>): {
  one: string;
  two: string;
} {
  return {
    one: orDefault(item?.circle?.one, DEFAULT_CIRCLE_ONE),
    two: orDefault(item?.circle?.two, DEFAULT_CIRCLE_TWO),
  };
}

export function impactDescription(item: Some<ImpactItem>): string {
  return orDefault(item?.description, NO_DESCRIPTION);
}

export function memberBio(member: Some<Member>): string {
  return orDefault(member?.description, NO_BIO);
}

/** A journal entry's or story's title, "No Title" when empty. */
export function titleOrDefault(record: Maybe<{ title?: Maybe<string> }>): string {
  return orDefault(record?.title, NO_TITLE);
}

/** The post's media link, or null when it has none ("nothing" means none). */
export function postLink(post: Some<LibraryPost>): string | null {
  const link = text(post?.link);
  return link !== '' && link !== NO_LINK ? link : null;
}

/** A digest post by a member reads "Title" over "Member": only the number 1 marks one. */
export function isMemberDigestPost(post: Maybe<{ type?: unknown }>): boolean {
  return post?.type === 1;
}

/** The stored path of an upload, or null when the answer names none. */
export function uploadedPath(reply: Some<UploadReply>): string | null {
  const name = text(listOf<{ name?: unknown }>(reply?.responseData)[0]?.name);
  return name !== '' ? name : null;
}

/** The answer's `message` when it is a text, else "". */
export function replyMessage(reply: unknown): string {
  return isRecord(reply) ? text(reply.message) : '';
}
