import { settings } from '../utils/settings';

/** The API root and the image root, fixed at build time. */
export const baseURL = {
  live: settings.apiUrl,
  imageUrlPath: settings.imageUrl,
} as const;

/**
 * The address of a picture the server names: full addresses stay as they are, anything else is a path
 * on the image root. Nothing to show gives "".
 */
export function getProperImageUrl(reference: string | null | undefined): string {
  if (typeof reference !== 'string' || reference === '') return '';
  if (reference.startsWith('http')) return reference;
  return `${baseURL.imageUrlPath}/${reference}`;
}

/** Request paths relative to the API root. */
export const APIEndpoint = {
  login: 'auth/login',
  get_app_version: 'version',
  get_user_profile: 'users/profile',
  user_profile_details: 'users/profile',
  user_profile_upload: 'file/upload',
  user_delete: 'users/delete',
  forgetpassword: 'auth/forget-password',
  VerifyResetOtp: 'auth/verify-reset-otp',
  resetPassword: 'auth/reset-password',
  auth_change_password: 'auth/change-password',
  intrests: 'interests',
  onboarding_questions: 'users/onboarding',
  join_event: 'events/join',
  banners: 'banners',
  featured_members_v2: 'users/featured-members/v2',
  users_mentors: 'users/mentors',
  quenaraToolsCategories: 'categories/getQuenaraToolsCategories',
  getCategoryPosts: 'posts/getLibrary',
  singlePost: 'posts',
  events: 'events',
  monthlyDigest: 'monthly-digest',
  morning_ritual: 'morning-ritual',
  morning_ritual_wakeup: 'morning-ritual/wakeup',
  methodology: 'methodology',
  meditation: 'meditation',
  journal: 'meditation/journal',
  journal_prompts: 'journal/prompts',
  journalList: 'notes',
  postNotes: 'notes',
  stories: 'stories',
  impacts: 'impacts',
  impactCategories: 'impacts/categories',
  impacts_create_your_own: 'impacts/create-your-own',
  impacts_awareness: 'impacts/awareness',
} as const;

export type APIEndpointKey = keyof typeof APIEndpoint;

/** A path with one record's id appended; ids are opaque, so they are always encoded. */
export function withId(path: string, id: string | number): string {
  return `${path}/${encodeURIComponent(String(id))}`;
}
