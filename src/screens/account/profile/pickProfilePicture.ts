import { pickProfileImage, type PickResult } from '../../../services/imagePicker';
import { ERROR_GENERIC } from '../../../utils/failureText';
import { showFailureToast } from '../../../utils/toast';

/**
 * Opens the photo library for the profile picture. A picker that cannot be opened (offline, its code did
 * not arrive) shows the generic failure toast and ends as a cancel: the form stays as it is.
 */
export async function pickProfilePicture(): Promise<PickResult> {
  try {
    return await pickProfileImage();
  } catch {
    showFailureToast(ERROR_GENERIC);
    return { kind: 'cancelled' };
  }
}
