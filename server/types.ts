// Shapes the stand-in keeps in memory. Answers are built from these; members the app does not read are harmless.

export interface InterestItem {
  _id: string;
  name: string;
}

export interface WakeupTime {
  time: string;
}

/**
 * `step` may be 3 or '3', so a strict comparison needs a conversion first. `isVerified` decides
 * whether the app's sign-in keeps the member, and without `wakeup` the app schedules no reminder.
 */
export interface Account {
  _id: string;
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  address: string;
  bio: string;
  profilePicture: string;
  interests: string[];
  step?: number | string;
  isVerified: boolean;
  wakeup?: WakeupTime;
  travelFrequently?: boolean;
  /**
   * 0 and '' are both falsy, so a truthiness test cannot tell the number 0 from the empty string.
   */
  quenaraJourneyStatus?: number | '';
  spiritualStatus?: number[];
  professionalStatus?: number[];
  workWith?: number[];
  goals?: number[];
  challenges?: number[];
  withinCommunity?: number;
  joinedEvents: string[];
}

export interface Member {
  _id: string;
  name: string;
  image: string;
  description: string;
  type?: string;
}

/**
 * Only `type` is sure to be present, so a reader has to allow for the other members being absent.
 */
export interface Banner {
  type: string | number;
  image?: string;
  isImageMultiple?: boolean;
  multiple_image?: string[];
  isUrl?: boolean;
  link?: string;
  url?: string;
  Bgcolors?: string[];
  heading_title?: string;
  title?: string;
}

/**
 * These are the keys of `Content.banners`: a new name here makes the compiler demand a list for it
 * there, even if an empty one.
 */
export type BannerType = 'home' | 'impact' | 'splashScreen1' | 'splashScreen2';

export interface ToolsCategory {
  _id: string;
  title: string;
  redirect: boolean;
  redirectId?: string;
}

export interface SubCategory {
  _id: string;
  title: string;
  /**
   * A plain string, so the compiler does not check that a record with this id exists.
   */
  parent_id: string;
}

export interface LibraryPost {
  _id: string;
  type: string;
  title: string;
  description: string;
  coverImage: string;
  updatedAt: string;
  link: string;
  categoryId: string;
  subCategoryId: string;
}

export interface DigestPost {
  _id: string;
  parentId: string;
  title: string;
  image: string;
  updatedAt: string;
  type: number;
  description: string;
}

export interface DigestIssue {
  _id: string;
  title: string;
  /**
   * Null stays in a JSON answer as `null`, while an undefined member would be left out.
   */
  sub_title: string | null;
  image: string;
  description: string;
  posts: DigestPost[];
}

export interface ClubEvent {
  _id: string;
  name: string;
  description: string;
  eventDateTime: string;
  timezonkey?: string;
  eventImage: string;
  cityId?: { name: string };
  countryId?: { name: string };
  eventBy: { name: string; image: string };
  isFeatured: boolean;
}

/**
 * One shape serves `createYourOwn`, `awareness` and `impacts` in `Content`, with `_id` the only
 * member an item must have.
 */
export interface ImpactItem {
  _id: string;
  title?: string;
  heading_title?: string;
  subTitle?: string;
  bgColor?: string;
  circle?: { one: string; two: string };
  id?: string;
  /**
   * Needs a `typeof` check before `.title` can be read, as the string form has no such member.
   */
  category?: string | { title: string };
  categoryId?: string;
  image?: string;
  images?: string;
  video?: string;
  description?: string;
  isRedirection?: boolean;
  redirectionUrl?: string;
}

export interface ImpactCategory {
  _id: string;
  title: string;
  bgColor: string;
}

export interface MethodologyItem {
  _id: string;
  title: string;
  url?: string;
  image: string;
}

export interface AudioTrack {
  _id: string;
  title: string;
  description: string;
  audioUrl: string;
  timeDuration: number;
}

export interface RitualPlan {
  title: string;
  description: string;
  steps: { title: string; description: string; colorCode?: string }[];
}

export interface JournalNote {
  _id: string;
  ownerId: string;
  title: string;
  note: string;
  description: string;
  createdAt: string;
  updatedAt: string;
}

export interface SharedStory {
  _id: string;
  ownerId: string;
  title: string;
  story: string;
  createdAt: string;
  updatedAt: string;
}

/**
 * Accounts, notes and stories are not part of this type. Its members are all required, so a
 * fixture with nothing to show gives an empty list; `ritual` is a single plan, not a list.
 */
export interface Content {
  interests: InterestItem[];
  featuredMembers: Member[];
  mentors: Member[];
  banners: Record<BannerType, Banner[]>;
  categories: ToolsCategory[];
  subCategories: SubCategory[];
  posts: LibraryPost[];
  digest: DigestIssue[];
  events: ClubEvent[];
  createYourOwn: ImpactItem[];
  awareness: ImpactItem[];
  impactCategories: ImpactCategory[];
  impacts: ImpactItem[];
  methodology: MethodologyItem[];
  meditations: AudioTrack[];
  journalTracks: AudioTrack[];
  journalPrompt: string;
  ritual: RitualPlan;
}

// What fixture builders get: addresses that must be absolute (media files, the organiser's photo) need the origin.
export interface FixtureContext {
  origin: string;
  /**
   * The records hold their dates as strings, so a builder has to format this before storing it.
   */
  now: Date;
}
