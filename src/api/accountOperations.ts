import { clearAllNotifications, scheduleDailyNotification } from '../services/notifications';
import { setUserDetails, type AppThunk } from '../store';
import { setAuthToken } from '../utils/auth';
import { APICall, ERROR_GENERIC, describeFailure, makeApiError, type ApiResult } from './client';
import { requestAppVersion } from './appVersion';
import { requestUserProfile } from './userProfile';
import { getMorningRitualList } from './contentOperations';
import { callOnRecord, readAnswer } from './answer';
import { APIEndpoint } from './endpoints';
import { isRecord, list } from './read';
import {
  readInterestItem,
  readLoginReply,
  readMessageReply,
  readRsvpReply,
  readUploadReply,
  readUserProfile,
  readUserReply,
  isVerifiedUser,
  ritualDescription,
  ritualTitle,
  wakeupTime,
  type AppVersionBody,
  type AppVersionReply,
  type ChangePasswordBody,
  type DeleteAccountBody,
  type EmailBody,
  type Id,
  type InterestItem,
  type LoginBody,
  type LoginReply,
  type MessageReply,
  type OnboardingAnswer,
  type OtpBody,
  type ProfileUpdateBody,
  type ResetPasswordBody,
  type RitualReply,
  type RsvpReply,
  type UploadBody,
  type UploadReply,
  type UserProfile,
  type UserReply,
} from './records';

type Op<T> = AppThunk<Promise<ApiResult<T>>>;

export type QuestionAnswerArg = { apiBody?: OnboardingAnswer; isFormData: boolean };

const WAKE_UP_ID = 'wake-up';


function brokenAnswer(statusCode: number) {
  return makeApiError(statusCode, ERROR_GENERIC);
}

// Scheduling runs on by itself: its own failures are logged inside it.
function scheduleWakeUpReminder(user: UserProfile, ritual: RitualReply | null): void {
  const time = wakeupTime(user);
  if (time === null) return;
  const plan = isRecord(ritual) ? ritual.morningRitual : undefined;
  void scheduleDailyNotification(ritualTitle(plan), ritualDescription(plan), WAKE_UP_ID, time);
}

export const getAppVersion =
  (body: AppVersionBody): Op<AppVersionReply> =>
  () =>
    requestAppVersion(body);

/**
 * Loads the member, then the morning ritual, and schedules the reminder when the member has a wake-up time.
 * `sent`: the member's request when start-up has already sent it.
 */
export const getUserData =
  (sent?: Promise<ApiResult<unknown>>): Op<UserProfile> =>
  async (dispatch) => {
    const raw = await (sent ?? requestUserProfile());
    if (raw.data !== null && !isRecord(raw.data)) throw brokenAnswer(raw.statusCode);
    const result = await readAnswer(readUserProfile, Promise.resolve(raw));
    const user: UserProfile = result.data ?? {};
    dispatch(setUserDetails(user));
    const ritual = await dispatch(getMorningRitualList());
    scheduleWakeUpReminder(user, ritual.data);
    return result;
  };

/**
 * Signs in. Only a verified member is kept (token, then record); the answer is handed back either way and
 * the screen decides where to go.
 */
export const userLogin =
  (body: LoginBody): Op<LoginReply> =>
  async (dispatch) => {
    const raw = await APICall('post', body, APIEndpoint.login);
    // The screen routes by the answer's member: an answer without one is a failure to show, not a sign-in.
    if (!isRecord(raw.data) || !isRecord(raw.data.user)) throw brokenAnswer(raw.statusCode);
    const result = await readAnswer(readLoginReply, Promise.resolve(raw));
    const reply: LoginReply = result.data ?? {};
    const user: UserProfile = reply.user ?? {};
    if (result.statusCode !== 200 || !isVerifiedUser(user)) return result;
    if (typeof reply.token !== 'string' || reply.token === '') throw brokenAnswer(result.statusCode);

    await setAuthToken(reply.token);
    dispatch(setUserDetails(user));
    try {
      const ritual = await dispatch(getMorningRitualList());
      scheduleWakeUpReminder(user, ritual.data);
    } catch (error) {
      // The member is signed in all the same (the token is stored): telling them sign-in failed would be false,
      // and a retry would fail the same way. The ritual loads again where it is shown; the reminder waits for the
      // next start, which schedules it.
      console.warn(`Morning ritual after sign-in failed: ${describeFailure(error)}`);
    }
    return result;
  };

export const userForgetPassword =
  (body: EmailBody): Op<MessageReply> =>
  () =>
    readAnswer(readMessageReply, APICall('post', body, APIEndpoint.forgetpassword));

export const userForgetPasswordVerifyOtp =
  (body: OtpBody): Op<MessageReply> =>
  () =>
    readAnswer(readMessageReply, APICall('post', body, APIEndpoint.VerifyResetOtp));

export const userResetPassword =
  (body: ResetPasswordBody): Op<MessageReply> =>
  () =>
    readAnswer(readMessageReply, APICall('post', body, APIEndpoint.resetPassword));

export const userChangePassword =
  (body: ChangePasswordBody): Op<MessageReply> =>
  () =>
    readAnswer(readMessageReply, APICall('post', body, APIEndpoint.auth_change_password));

export const getIntrests = (): Op<InterestItem[]> => () =>
  readAnswer(list(readInterestItem), APICall('get', undefined, APIEndpoint.intrests));

// An answer without the member keeps the record we have: an empty one would lose the step and fields.
async function savedUser(call: Promise<ApiResult>): Promise<{ result: ApiResult<UserReply>; user: UserProfile | null }> {
  const raw = await call;
  const result = await readAnswer(readUserReply, Promise.resolve(raw));
  const user = isRecord(raw.data) && isRecord(raw.data.user) ? (result.data?.user ?? null) : null;
  return { result, user };
}

export const setQuestionAnswer =
  ({ apiBody, isFormData }: QuestionAnswerArg): Op<UserReply> =>
  async (dispatch) => {
    const { result, user } = await savedUser(
      APICall('post', apiBody ?? {}, APIEndpoint.onboarding_questions, {}, isFormData),
    );
    if (user) dispatch(setUserDetails(user));
    return result;
  };

export const uploadProfileimage =
  (body: UploadBody): Op<UploadReply> =>
  () =>
    readAnswer(readUploadReply, APICall('post', body, APIEndpoint.user_profile_upload, {}, true));

export const uploadProfileDetails =
  (body: ProfileUpdateBody): Op<UserReply> =>
  async (dispatch) => {
    const { result, user } = await savedUser(APICall('put', body, APIEndpoint.user_profile_details));
    if (user) dispatch(setUserDetails(user));
    return result;
  };

/** Deletes the account; the reminders go only once the server has confirmed it. */
export const delateAccountApi =
  (body: DeleteAccountBody): Op<MessageReply> =>
  async () => {
    const result = await readAnswer(readMessageReply, APICall('post', body, APIEndpoint.user_delete));
    void clearAllNotifications();
    return result;
  };

export const SendRSVP =
  (eventId: Id): Op<RsvpReply> =>
  () =>
    readAnswer(readRsvpReply, callOnRecord('post', {}, APIEndpoint.join_event, eventId));
