// Everything the stand-in remembers lives here, in memory; a reset builds it afresh from the fixtures.
import { randomBytes } from 'node:crypto';

import { buildAccounts, buildNotes, buildStories } from './fixtures/accounts';
import { buildBanners, buildDigest, buildEvents, buildPosts, categories, featuredMembers, interests, mentors, subCategories } from './fixtures/content';
import { buildAwareness, buildCreateYourOwn, buildImpacts, impactCategories } from './fixtures/impact';
import { buildJournalTracks, buildMeditations, buildMethodology, journalPrompt, ritual } from './fixtures/practice';
import type { UploadedFile } from './http';
import type { Account, Content, FixtureContext, JournalNote, SharedStory } from './types';

export interface ResetCode {
  code: string;
  verified: boolean;
  expiresAt: number;
}

export interface State {
  origin: string;
  accounts: Account[];
  /**
   * Maps a token to an account's _id. One account may hold several tokens at once.
   */
  tokens: Map<string, string>;
  resetCodes: Map<string, ResetCode>;
  lastCode?: { email: string; code: string };
  // Uploaded pictures by their path under the image root, e.g. "images/uploads/ab12.png".
  uploads: Map<string, UploadedFile>;
  notes: JournalNote[];
  stories: SharedStory[];
  content: Content;
  version: { forceUpdate: boolean; update: boolean };
}

/**
 * One context goes to all the builders, so they work from the same origin and the same moment;
 * passing now fixes that moment.
 */
export function createState(origin: string, now = new Date()): State {
  const ctx: FixtureContext = { origin, now };
  // structuredClone keeps the module-level fixture tables untouched by edits made through the API.
  const content: Content = structuredClone({
    interests,
    featuredMembers,
    mentors,
    banners: buildBanners(ctx),
    categories,
    subCategories,
    posts: buildPosts(ctx),
    digest: buildDigest(ctx),
    events: buildEvents(ctx),
    createYourOwn: buildCreateYourOwn(),
    awareness: buildAwareness(ctx),
    impactCategories,
    impacts: buildImpacts(ctx),
    methodology: buildMethodology(ctx),
    meditations: buildMeditations(ctx),
    journalTracks: buildJournalTracks(ctx),
    journalPrompt,
    ritual,
  });
  // The maps start empty, so tokens, reset codes and uploads from an earlier state don't carry
  // over.
  return {
    origin,
    accounts: buildAccounts(ctx),
    tokens: new Map(),
    resetCodes: new Map(),
    uploads: new Map(),
    notes: buildNotes(ctx),
    stories: buildStories(ctx),
    content,
    version: { forceUpdate: false, update: false },
  };
}

/**
 * Six random bytes give 12 hex digits after the prefix.
 */
export const newId = (prefix: string) => `${prefix}-${randomBytes(6).toString('hex')}`;

/**
 * Ignores case on both sides but trims only the address passed in. The first match wins.
 */
export const findAccountByEmail = (state: State, email: string) =>
  state.accounts.find((a) => a.email.toLowerCase() === email.trim().toLowerCase());

/**
 * Gives undefined for a missing or empty token, an unknown one, or one whose account is no longer
 * in the list.
 */
export function accountForToken(state: State, token: string | undefined): Account | undefined {
  if (!token) return undefined;
  const id = state.tokens.get(token);
  return id ? state.accounts.find((a) => a._id === id) : undefined;
}

/**
 * Tokens issued earlier to the same account stay valid until revokeTokens drops them.
 */
export function issueToken(state: State, account: Account): string {
  const token = randomBytes(24).toString('hex');
  state.tokens.set(token, account._id);
  return token;
}

/**
 * Deleting the current entry while iterating a Map is allowed and skips none of the others.
 */
export function revokeTokens(state: State, accountId: string) {
  for (const [token, id] of state.tokens) if (id === accountId) state.tokens.delete(token);
}

// The member as the app receives it: interests as records, never the password.
export function publicProfile(state: State, account: Account) {
  // Leaves out joinedEvents as well. Whatever isn't named here passes through rest, so a new
  // private field on Account must be added to this list. The copy is shallow: nested objects are
  // shared with the stored account.
  const { password: _password, joinedEvents: _joined, interests: ids, ...rest } = account;
  // Interests keep the account's order, and ids without a matching record are dropped.
  return {
    ...rest,
    interests: ids
      .map((id) => state.content.interests.find((i) => i._id === id))
      .filter((i): i is NonNullable<typeof i> => i !== undefined),
  };
}
