/*
 * Turns a stored member into the editable profile form, checks that form and builds the request
 * bodies for saving it. formFromUser fills the gaps of a record with empty values, validateForm
 * judges the text fields, and profileBody trims them on the way out. A newly picked picture has
 * its own body from uploadBody; the profile body takes a picture only as a path string handed in
 * by the caller.
 */
import { idText, type InterestItem, type ProfileUpdateBody, type UploadBody, type UserProfile } from '../../../api/records';
import type { PickedImage } from '../../../services/imagePicker';

/** A stored picture path, a picture picked on this visit, or nothing. */
export type ProfileImage = string | PickedImage | null | undefined;

export type ProfileForm = {
  firstName: string;
  lastName: string;
  location: string;
  bio: string;
  interests: InterestItem[];
  image: ProfileImage;
};

export type ValidatedKey = 'firstName' | 'lastName' | 'bio' | 'location';
export type ProfileErrors = Partial<Record<ValidatedKey, string>>;

// In the order they are checked.
export const profileMessages: Record<ValidatedKey, string> = {
  firstName: 'Please Enter First Name',
  lastName: 'Please Enter Last Name',
  bio: 'Please Enter Bio',
  location: 'Please Enter Location',
};

/**
 * Follows the order in which the messages are written, so reordering them reorders the checks.
 */
const validatedKeys = Object.keys(profileMessages) as ValidatedKey[];

/**
 * The own-property test keeps inherited names such as "toString" from passing as fields.
 */
export function isValidatedKey(key: string): key is ValidatedKey {
  return Object.prototype.hasOwnProperty.call(profileMessages, key);
}

/**
 * The stored address becomes the form's location here; profileBody maps it back.
 */
export function formFromUser(user: UserProfile): ProfileForm {
  return {
    firstName: user.firstName ?? '',
    lastName: user.lastName ?? '',
    location: user.address ?? '',
    bio: user.bio ?? '',
    interests: user.interests ?? [],
    image: user.profilePicture,
  };
}

/** The field's message when the value is missing or only blanks, else "". */
export function _validationField(key: string, value: string | null | undefined): string {
  // Keys without a rule, such as "interests", pass with "".
  if (!isValidatedKey(key)) return '';
  return (value ?? '').trim() === '' ? profileMessages[key] : '';
}

/** Every validated field's result, and whether all passed. */
export function validateForm(form: ProfileForm): { errors: ProfileErrors; valid: boolean } {
  const errors: ProfileErrors = {};
  // Passing fields are stored too, as "", so validity is read from the texts and not from which
  // keys exist.
  for (const key of validatedKeys) errors[key] = _validationField(key, form[key]);
  return { errors, valid: validatedKeys.every((key) => errors[key] === '') };
}

export function isPickedImage(image: ProfileImage): image is PickedImage {
  // typeof null is "object" as well, hence the second test.
  return typeof image === 'object' && image !== null;
}

/** A stored picture path, when the form holds one. */
export function storedPicture(image: ProfileImage): string | null {
  return typeof image === 'string' && image !== '' ? image : null;
}

export function uploadBody(image: PickedImage): UploadBody {
  return { files: { uri: image.path || '', name: image.filename || '', type: image.mime || '' } };
}

export function profileBody(form: ProfileForm, picturePath?: string | null): ProfileUpdateBody {
  const body: ProfileUpdateBody = {
    firstName: (form.firstName ?? '').trim(),
    lastName: (form.lastName ?? '').trim(),
    bio: (form.bio ?? '').trim(),
    interests: form.interests.map((item) => idText(item._id)),
    address: (form.location ?? '').trim(),
  };
  // Without a path the key is left out of the body, not sent empty.
  if (picturePath) body.profilePicture = picturePath;
  return body;
}

/** A failed call's `errorString`, else its `message`, else the given text. */
export function failureTextOr(error: unknown, fallback: string): string {
  // A thrown string, null or undefined becomes {}, so both reads below find nothing and the
  // fallback is returned.
  const failure = (typeof error === 'object' && error !== null ? error : {}) as { errorString?: unknown; message?: unknown };
  if (typeof failure.errorString === 'string' && failure.errorString) return failure.errorString;
  if (typeof failure.message === 'string' && failure.message) return failure.message;
  return fallback;
}
