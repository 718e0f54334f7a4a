import type { FilePart, InterestId, InterestItem, OnboardingAnswer, UserProfile } from '../../../api/records';
import { listOf, sameId } from '../../../api/records';
import type { PickedImage as LibraryImage } from '../../../services/imagePicker';
import { LastQuestionStep } from './questionTables';

/** What the image picker hands back, as the form keeps it. */
export type PickedImage = LibraryImage & { uri?: string };

/** The answers of every step at once, so that going back shows them again. */
export type QuestionnaireForm = {
  location: string;
  travelFrequently?: boolean;
  innerQuenaraJourney?: number | '';
  spiritually: number[];
  professionally: number[];
  workWith: number[];
  goalWith: number[];
  interests: InterestItem[];
  journeyChallenge: number[];
  image: PickedImage | '';
  bio: string;
  seeYourselfCommunity?: number;
};

export type FormField = keyof QuestionnaireForm;
export type FormValidationError = Partial<Record<FormField, string>>;
export type SetFormData = (update: (previous: QuestionnaireForm) => QuestionnaireForm) => void;

/** The inputs every step view gets from the screen. */
export type StepViewProps = {
  formData: QuestionnaireForm;
  setFormData: SetFormData;
  formValidationError: FormValidationError;
};

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

// A stored answer of the wrong kind counts as no answer, as a missing one does.
function optionalBoolean(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

function optionalNumber(value: unknown): number | undefined {
  return typeof value === 'number' ? value : undefined;
}

/** The form as the stored member leaves it; the picture is always picked anew. */
export function createQuestionnaireForm(user: UserProfile | null | undefined): QuestionnaireForm {
  return {
    location: text(user?.address),
    travelFrequently: optionalBoolean(user?.travelFrequently),
    innerQuenaraJourney: optionalNumber(user?.quenaraJourneyStatus),
    spiritually: [...listOf<number>(user?.spiritualStatus)],
    professionally: [...listOf<number>(user?.professionalStatus)],
    workWith: [...listOf<number>(user?.workWith)],
    goalWith: [...listOf<number>(user?.goals)],
    interests: [...listOf<InterestItem>(user?.interests)],
    journeyChallenge: [...listOf<number>(user?.challenges)],
    image: '',
    bio: text(user?.bio),
    seeYourselfCommunity: optionalNumber(user?.withinCommunity),
  };
}

/**
 * The step the questionnaire opens at: one past the step the server recorded. Values outside the
 * recorded range are held to the steps that exist; anything unreadable starts at the beginning.
 */
export function startStep(isOnStep: unknown): number {
  if (isOnStep === 0 || isOnStep === '' || isOnStep === undefined || isOnStep === null) return 1;
  const recorded = typeof isOnStep === 'number' ? isOnStep : typeof isOnStep === 'string' ? Number(isOnStep) : NaN;
  if (!Number.isInteger(recorded)) return 1;
  return Math.min(Math.max(recorded + 1, 1), LastQuestionStep);
}

/** The fields each step checks, in the order their messages are worked out. */
export const stepFields: Record<number, FormField[]> = {
  1: ['location', 'travelFrequently'],
  2: ['innerQuenaraJourney'],
  3: ['spiritually'],
  4: ['professionally', 'workWith'],
  5: ['goalWith'],
  6: ['interests'],
  7: ['journeyChallenge'],
  8: ['image', 'bio', 'seeYourselfCommunity'],
};

const SELECT_ONE = 'Please Select Any One.';

const nonEmptyText = (value: unknown) => typeof value === 'string' && value.length > 0;
const nonEmptyList = (value: unknown) => Array.isArray(value) && value.length > 0;
const isNumber = (value: unknown) => typeof value === 'number' && !Number.isNaN(value);

function isPickedImage(value: unknown): boolean {
  return typeof value === 'object' && value !== null && nonEmptyText((value as PickedImage).path);
}

/** The message for one field, or "" when it passes. Step 4 passes with a tick in either group. */
export function validationField(field: FormField, value: unknown, form: QuestionnaireForm): string {
  switch (field) {
    case 'location':
      return nonEmptyText(value) ? '' : 'Please Enter Location.';
    case 'travelFrequently':
      return typeof value === 'boolean' ? '' : SELECT_ONE;
    case 'innerQuenaraJourney':
    case 'seeYourselfCommunity':
      return isNumber(value) ? '' : SELECT_ONE;
    case 'professionally':
    case 'workWith':
      return nonEmptyList(form.professionally) || nonEmptyList(form.workWith) ? '' : SELECT_ONE;
    case 'spiritually':
    case 'goalWith':
    case 'interests':
    case 'journeyChallenge':
      return nonEmptyList(value) ? '' : SELECT_ONE;
    case 'image':
      return isPickedImage(value) ? '' : 'Please Select Your Profile.';
    case 'bio':
      return nonEmptyText(value) ? '' : 'Please Enter Bio.';
  }
}

/** The messages of one step's fields alone: "" for each field that passed. */
export function validateStep(step: number, form: QuestionnaireForm): FormValidationError {
  const errors: FormValidationError = {};
  for (const field of stepFields[step] ?? []) {
    try {
      errors[field] = validationField(field, form[field], form);
    } catch {
      // A check that cannot be made is a check that failed.
      errors[field] = field === 'image' ? 'Please Select Your Profile.' : SELECT_ONE;
    }
  }
  return errors;
}

export function isStepValid(errors: FormValidationError): boolean {
  return Object.values(errors).every((message) => message === '');
}

// Only reached after the step has passed its checks; a gap here is a fault in the form.
function answered<T>(value: T | '' | undefined, field: FormField): T {
  if (value === undefined || value === '') throw new Error(`${field} is not answered`);
  return value;
}

function profilePicture(image: PickedImage | ''): FilePart | undefined {
  if (!image || !image.path || !image.filename || !image.mime) return undefined;
  return { uri: image.path, name: image.filename, type: image.mime };
}

/** The body that saves one step. */
export function buildApiBody(step: number, form: QuestionnaireForm): OnboardingAnswer {
  switch (step) {
    case 1:
      return {
        address: form.location.trim(),
        travelFrequently: answered(form.travelFrequently, 'travelFrequently'),
        step: 1,
      };
    case 2:
      return { quenaraJourneyStatus: answered(form.innerQuenaraJourney, 'innerQuenaraJourney'), step: 2 };
    case 3:
      return { spiritualStatus: form.spiritually, step: 3 };
    case 4:
      return { professionalStatus: form.professionally, workWith: form.workWith, step: 4 };
    case 5:
      return { goals: form.goalWith, step: 5 };
    case 6:
      return {
        interestIds: form.interests
          .map((item) => item._id)
          // Ids go back as the server gave them, numbers included; an entry without one has nothing to send.
          .filter((id): id is InterestId => id !== undefined && id !== ''),
        step: 6,
      };
    case 7:
      return { challenges: form.journeyChallenge, step: 7 };
    default: {
      const picture = profilePicture(form.image);
      return {
        bio: form.bio.trim(),
        withinCommunity: answered(form.seeYourselfCommunity, 'seeYourselfCommunity'),
        step: 8,
        ...(picture ? { profilePicture: picture } : {}),
      };
    }
  }
}

/** Steps with a free text or a picture go as multipart, the others as JSON. */
export function isFormDataStep(step: number): boolean {
  return step === 1 || step === LastQuestionStep;
}

/** Removes a value that the list holds, else appends it: the list keeps the order of the taps. */
export function toggleInList<T>(list: T[], value: T): T[] {
  return list.includes(value) ? list.filter((item) => item !== value) : [...list, value];
}

export function hasInterest(list: InterestItem[], id: InterestItem['_id']): boolean {
  return list.some((item) => sameId(item._id, id));
}

export function toggleInterest(list: InterestItem[], item: InterestItem): InterestItem[] {
  return hasInterest(list, item._id) ? list.filter((chosen) => !sameId(chosen._id, item._id)) : [...list, item];
}
