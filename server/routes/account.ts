// Sign-in, the version check, the member's profile, the questionnaire, password codes, deletion and RSVP.
import { randomBytes, randomInt } from 'node:crypto';
import { extname } from 'node:path';

import {
  asBoolean,
  asInteger,
  asIntegerList,
  asText,
  asTextList,
  HttpError,
  ok,
  requireText,
  validationError,
  type UploadedFile,
} from '../http';
import type { Route } from '../router';
import { findAccountByEmail, issueToken, publicProfile, revokeTokens, type State } from '../state';
import type { Account } from '../types';

const RESET_CODE_LIFETIME_MS = 10 * 60 * 1000;
const MAX_INTERESTS = 5;

const isEmail = (text: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);

/**
 * Adds at most one message per field to the caller's `errors` and returns the password even when
 * it is unfit, so callers must test `errors` before storing it. Lengths 6 and 20 are both
 * accepted. A mismatch is reported only when both fields are filled, so an empty field gets just
 * its own message.
 */
function checkNewPassword(fields: Record<string, unknown>, errors: Record<string, string>) {
  const newPassword = asText(fields.newPassword) ?? '';
  const confirmPassword = asText(fields.confirmPassword) ?? '';
  if (!newPassword) errors.newPassword = 'Please enter a new password';
  else if (newPassword.length < 6) errors.newPassword = 'Password must be at least 6 characters';
  else if (newPassword.length > 20) errors.newPassword = 'Password must be no more than 20 characters';
  if (!confirmPassword) errors.confirmPassword = 'Please confirm the new password';
  else if (newPassword && confirmPassword !== newPassword) errors.confirmPassword = 'Passwords do not match';
  return newPassword;
}

const pictureTypes: Record<string, string> = {
  'image/png': '.png',
  'image/jpeg': '.jpg',
  'image/jpg': '.jpg',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'image/heic': '.heic',
};

// Keeps an uploaded picture in memory and answers the path under the image root that serves it.
export function storeUpload(state: State, file: UploadedFile, field: string): string {
  // The declared type decides first, whatever the file is called: "image/png" with the name
  // "a.gif" is kept as ".png". Only a type outside the table falls back to the name, so
  // "application/octet-stream" with "Photo.JPEG" gives ".jpeg".
  let ext = pictureTypes[file.type.toLowerCase()];
  if (!ext) {
    const fromName = extname(file.filename).toLowerCase();
    // ".jpeg" is named separately because the table maps JPEG types to ".jpg" and so does not hold
    // it as a value.
    ext = Object.values(pictureTypes).includes(fromName) || fromName === '.jpeg' ? fromName : '';
  }
  if (!ext) throw validationError({ [field]: 'Please choose a picture (PNG, JPEG, GIF, WEBP or HEIC)' });
  if (!file.data.length) throw validationError({ [field]: 'The picture is empty' });
  // Eight random bytes give 16 hex digits, so two uploads with the same file name get separate
  // entries. Of the sender's name at most the extension survives. The path is also the key in
  // `state.uploads`, so what is returned here must stay equal to that key.
  const path = `images/uploads/${randomBytes(8).toString('hex')}${ext}`;
  state.uploads.set(path, file);
  return path;
}

/**
 * Writes the answers of one questionnaire step to the account and then records the step. There is
 * no default case: a number outside 1 to 8 would be recorded without any answer, so the caller has
 * to check the range first.
 */
function applyOnboardingStep(state: State, account: Account, step: number, fields: Record<string, unknown>, files: Record<string, UploadedFile>) {
  const errors: Record<string, string> = {};
  const ints = (name: keyof Account) => {
    // On a bad list the message goes into the shared `errors` and an empty list is returned, which
    // lets a step read several lists before it throws. The field name in the request is the same
    // as the property name on the account.
    const list = asIntegerList(fields[name]);
    if (!list) errors[name] = `${name} must be a list of option ids`;
    return list ?? [];
  };
  switch (step) {
    case 1: {
      const address = requireText(fields, 'address', 'Please enter where you live', errors);
      const travel = asBoolean(fields.travelFrequently);
      if (travel === undefined) errors.travelFrequently = 'travelFrequently must be true or false';
      if (Object.keys(errors).length) throw validationError(errors);
      account.address = address.trim();
      account.travelFrequently = travel;
      break;
    }
    case 2: {
      const raw = fields.quenaraJourneyStatus;
      // An empty string is kept as a value of its own and not passed to `asInteger`; anything else
      // must be an integer.
      const value = raw === '' ? '' : asInteger(raw);
      if (value === undefined) throw validationError({ quenaraJourneyStatus: 'quenaraJourneyStatus must be an option id' });
      account.quenaraJourneyStatus = value;
      break;
    }
    case 3:
      account.spiritualStatus = ints('spiritualStatus');
      break;
    case 4: {
      const professional = ints('professionalStatus');
      const workWith = ints('workWith');
      // Both lists are read before this test, so one reply can report both, and neither is stored
      // unless both are valid.
      if (Object.keys(errors).length) throw validationError(errors);
      account.professionalStatus = professional;
      account.workWith = workWith;
      break;
    }
    case 5:
      account.goals = ints('goals');
      break;
    case 6: {
      const ids = asTextList(fields.interestIds);
      if (!ids) throw validationError({ interestIds: 'interestIds must be a list of interest ids' });
      if (ids.length > MAX_INTERESTS) throw validationError({ interestIds: `Choose at most ${MAX_INTERESTS} interests` });
      // Finds the first id that is not among the published interests, so the message names one id
      // even when several are unknown.
      const unknown = ids.find((id) => !state.content.interests.some((i) => i._id === id));
      if (unknown) throw validationError({ interestIds: `Unknown interest: ${unknown}` });
      account.interests = ids;
      break;
    }
    case 7:
      account.challenges = ints('challenges');
      break;
    case 8: {
      const bio = requireText(fields, 'bio', 'Please tell us about yourself', errors);
      const within = asInteger(fields.withinCommunity);
      if (within === undefined) errors.withinCommunity = 'withinCommunity must be an option id';
      if (Object.keys(errors).length) throw validationError(errors);
      const picture = files.profilePicture;
      // The picture is optional. `storeUpload` throws on an unsuitable or empty file, so it runs
      // before the other assignments: a refused picture leaves the bio, the community answer and
      // the step as they were.
      if (picture) account.profilePicture = storeUpload(state, picture, 'profilePicture');
      account.bio = bio.trim();
      account.withinCommunity = within;
      break;
    }
  }
  if (Object.keys(errors).length) throw validationError(errors);
  // Reached only when the step raised no error. It holds the step answered last, not the highest
  // one: answering step 2 again after step 5 sets it back to 2.
  account.step = step;
}

export const accountRoutes: Route[] = [
  {
    method: 'POST',
    path: 'auth/login',
    handler: ({ state, body: { fields } }) => {
      const errors: Record<string, string> = {};
      const email = requireText(fields, 'email', 'Please enter email address', errors);
      const password = asText(fields.password) ?? '';
      if (!password) errors.password = 'Please enter password';
      if (Object.keys(errors).length) throw validationError(errors);
      const account = findAccountByEmail(state, email);
      // An unknown address and a wrong password give the same reply, so the answer does not tell
      // which of the two was wrong.
      if (!account || account.password !== password) throw new HttpError(401, 'Invalid email or password.');
      return ok({ message: 'Logged in successfully.', token: issueToken(state, account), user: publicProfile(state, account) });
    },
  },
  {
    method: 'POST',
    path: 'version',
    handler: ({ state, body: { fields } }) => {
      const errors: Record<string, string> = {};
      const type = asText(fields.type);
      if (type !== 'android' && type !== 'ios') errors.type = 'type must be "android" or "ios"';
      requireText(fields, 'version', 'Please send the app version', errors);
      if (Object.keys(errors).length) throw validationError(errors);
      // The request's type and version are checked but do not select anything: both platforms get
      // the same record. The spread hands out a copy, not the object held in the state.
      return ok({ ...state.version });
    },
  },
  {
    method: 'GET',
    path: 'users/profile',
    member: true,
    handler: ({ state, account }) => ok(publicProfile(state, account)),
  },
  {
    method: 'PUT',
    path: 'users/profile',
    member: true,
    handler: ({ state, account, body: { fields } }) => {
      const errors: Record<string, string> = {};
      const firstName = requireText(fields, 'firstName', 'Please enter first name', errors);
      const lastName = requireText(fields, 'lastName', 'Please enter last name', errors);
      const bio = asText(fields.bio);
      const address = asText(fields.address);
      // Leaving out `interests` keeps the current list, while sending an empty list clears it. The
      // kept list passes through the same checks as a new one.
      const ids = fields.interests === undefined ? account.interests : asTextList(fields.interests);
      if (!ids) errors.interests = 'interests must be a list of interest ids';
      else if (ids.length > MAX_INTERESTS) errors.interests = `Choose at most ${MAX_INTERESTS} interests`;
      else {
        const unknown = ids.find((id) => !state.content.interests.some((i) => i._id === id));
        if (unknown) errors.interests = `Unknown interest: ${unknown}`;
      }
      const picture = fields.profilePicture === undefined ? undefined : asText(fields.profilePicture);
      // Tells a picture that was left out, which is fine, from one that was sent but is not a
      // text, which is an error.
      if (fields.profilePicture !== undefined && picture === undefined) errors.profilePicture = 'profilePicture must be a text';
      if (Object.keys(errors).length) throw validationError(errors);
      // All checks are done by now, so a refused request changes nothing. The conditional spreads
      // leave out the keys that were not sent; a plain `bio: undefined` would make `Object.assign`
      // erase the stored value. The test is against undefined, so an empty text does replace the
      // old one.
      Object.assign(account, {
        firstName: firstName.trim(),
        lastName: lastName.trim(),
        ...(bio !== undefined ? { bio: bio.trim() } : {}),
        ...(address !== undefined ? { address: address.trim() } : {}),
        interests: ids,
        ...(picture !== undefined ? { profilePicture: picture } : {}),
      });
      return ok({ message: 'Profile updated successfully.', user: publicProfile(state, account) });
    },
  },
  {
    method: 'POST',
    path: 'file/upload',
    member: true,
    handler: ({ state, body }) => {
      const file = body.files.files;
      if (!file) throw validationError({ files: 'Please choose a picture to upload' });
      // Only stores the file; the member's profile is not touched. To use the picture, the client
      // sends the returned `name` as `profilePicture` in PUT users/profile.
      const name = storeUpload(state, file, 'files');
      return ok({ message: 'File uploaded successfully.', responseData: [{ name }] });
    },
  },
  {
    method: 'POST',
    path: 'users/delete',
    member: true,
    handler: ({ state, account, body: { fields } }) => {
      const errors: Record<string, string> = {};
      requireText(fields, 'reason', 'Please enter a reason', errors);
      if (Object.keys(errors).length) throw validationError(errors);
      // Notes and stories point to their member through `ownerId`, so they are removed along with
      // the account. The lists are replaced by filtered copies, so code that kept a reference to
      // an old array would still see the removed entries. Revoking by account id covers the token
      // this very request came with.
      state.accounts = state.accounts.filter((a) => a._id !== account._id);
      state.notes = state.notes.filter((n) => n.ownerId !== account._id);
      state.stories = state.stories.filter((s) => s.ownerId !== account._id);
      revokeTokens(state, account._id);
      return ok({ message: 'Your account has been deleted.' });
    },
  },
  {
    method: 'POST',
    path: 'auth/forget-password',
    handler: ({ state, body: { fields } }) => {
      const email = (asText(fields.email) ?? '').trim();
      if (!email) throw validationError({ email: 'Please enter email address' });
      if (!isEmail(email)) throw validationError({ email: 'Please enter valid email address' });
      const account = findAccountByEmail(state, email);
      if (!account) throw new HttpError(404, 'No account was found with this email address.');
      // The upper bound is exclusive, so the number runs from 0 to 999999; 42 becomes "000042".
      // The code stays a string, because the later checks compare it with the text sent and the
      // leading zeros count.
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      // Keyed by the address stored on the account, not the one typed, so the later steps find the
      // entry through the same account lookup. A new request overwrites the earlier entry: the old
      // code stops working and `verified` starts at false again.
      state.resetCodes.set(account.email, { code, verified: false, expiresAt: Date.now() + RESET_CODE_LIFETIME_MS });
      // The reply does not contain the code. This field holds the latest one across all members,
      // so a request for another address replaces it.
      state.lastCode = { email: account.email, code };
      return ok({ message: 'We have sent a code to your email address.' });
    },
  },
  {
    method: 'POST',
    path: 'auth/verify-reset-otp',
    handler: ({ state, body: { fields } }) => {
      const email = (asText(fields.email) ?? '').trim();
      const otp = asText(fields.otp) ?? '';
      const errors: Record<string, string> = {};
      if (!email) errors.email = 'Please enter email address';
      if (!otp) errors.otp = 'Please enter the code';
      if (Object.keys(errors).length) throw validationError(errors);
      const account = findAccountByEmail(state, email);
      // Undefined when there is no such account, so an unknown address ends in the same reply as a
      // wrong or expired code.
      const entry = account && state.resetCodes.get(account.email);
      if (!entry || entry.code !== otp || entry.expiresAt < Date.now()) {
        throw new HttpError(400, 'The code is invalid or has expired.');
      }
      // Changes the entry held in the map, which is where auth/reset-password looks for the flag.
      // `expiresAt` stays as it was: a code issued at 12:00 must be both verified and used by
      // 12:10.
      entry.verified = true;
      return ok({ message: 'Code verified.' });
    },
  },
  {
    method: 'POST',
    path: 'auth/reset-password',
    handler: ({ state, body: { fields } }) => {
      const errors: Record<string, string> = {};
      const email = requireText(fields, 'email', 'Please enter email address', errors).trim();
      const otp = requireText(fields, 'otp', 'Please enter the code', errors);
      const newPassword = checkNewPassword(fields, errors);
      if (Object.keys(errors).length) throw validationError(errors);
      const account = findAccountByEmail(state, email);
      const entry = account && state.resetCodes.get(account.email);
      // The code has to be sent again and match, and auth/verify-reset-otp must have accepted it
      // before; a correct but unverified code is refused.
      if (!account || !entry || !entry.verified || entry.code !== otp || entry.expiresAt < Date.now()) {
        throw new HttpError(400, 'The code is invalid or has expired.');
      }
      account.password = newPassword;
      // Removing the entry makes the code good for one reset. Tokens issued under the old password
      // are then revoked, so the member has to log in again.
      state.resetCodes.delete(account.email);
      revokeTokens(state, account._id);
      return ok({ message: 'Your password has been reset. Please log in.' });
    },
  },
  {
    method: 'POST',
    path: 'auth/change-password',
    member: true,
    handler: ({ account, body: { fields } }) => {
      const errors: Record<string, string> = {};
      const oldPassword = asText(fields.oldPassword) ?? '';
      if (!oldPassword) errors.oldPassword = 'Please enter your current password';
      const newPassword = checkNewPassword(fields, errors);
      if (Object.keys(errors).length) throw validationError(errors);
      // Compared only after the form errors, so an empty or too short new password is reported
      // first. The status is 400 because on member routes the router answers 401 for a missing or
      // ended session.
      if (oldPassword !== account.password) throw new HttpError(400, 'The current password is incorrect.');
      account.password = newPassword;
      return ok({ message: 'Password changed successfully.' });
    },
  },
  {
    method: 'GET',
    path: 'interests',
    handler: ({ state }) => ok(state.content.interests),
  },
  {
    method: 'POST',
    path: 'users/onboarding',
    member: true,
    handler: ({ state, account, body: { fields, files } }) => {
      const step = asInteger(fields.step);
      // `applyOnboardingStep` relies on this range check.
      if (step === undefined || step < 1 || step > 8) throw validationError({ step: 'step must be a whole number from 1 to 8' });
      applyOnboardingStep(state, account, step, fields, files);
      return ok({ message: 'Answer saved.', user: publicProfile(state, account) });
    },
  },
  {
    method: 'POST',
    path: 'events/join/:id',
    member: true,
    handler: ({ state, account, params }) => {
      const event = state.content.events.find((e) => e._id === params.id);
      if (!event) throw new HttpError(404, 'Event not found.');
      // Joining twice is not an error: the second call skips the push, so the list holds each
      // event once, and the app gets `isUsedEvent: true` either way.
      if (account.joinedEvents.includes(event._id)) {
        return ok({ message: 'You have already joined this event.', eventData: { isUsedEvent: true } });
      }
      account.joinedEvents.push(event._id);
      return ok({ message: 'Thank you, your RSVP has been recorded.', eventData: { isUsedEvent: true } });
    },
  },
];
