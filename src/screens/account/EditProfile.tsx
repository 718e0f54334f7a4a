/*
 * Lets the member edit a local copy of the profile and saves it in one or two requests. The copy
 * is filled from the store on mount; typing, the photo picker and the interests screen each write
 * into it. Saving validates the copy first, uploads a newly picked photo if there is one, and then
 * sends the profile with the resulting picture path. Failures surface as toasts and leave the copy
 * as it was, so the member can simply save again.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Linking, Text, TouchableOpacity, View } from 'react-native';

import { replyMessage, uploadedPath, uploadProfileDetails, uploadProfileimage } from '../../api';
import { goBack, navigate } from '../../app/navigationService';
import type { RootStackParamList } from '../../navigation/routes';
import { hideModalAlert, showModalAlert } from '../../components/ThemeAlert';
import { ZoomableImage } from '../../components/media';
import { Button, CommonHeader, Container, InputField, ThemeLoader } from '../../components/ui';
import { clearPickerTemporaryFiles } from '../../services/imagePicker';
import { requestGalleryPermission } from '../../services/permissions/galleryPermission';
import { useAppDispatch, useAppSelector } from '../../store';
import { Images } from '../../theme/Images';
import { ScreenName } from '../../theme/ScreenName';
import { showFailureToast } from '../../utils/toast';
import { formBottomSpace, styles } from './EditProfile.styles';
import { InterestBadges } from './profile/InterestBadges';
import { KeyboardAwareScroll } from '../../components/keyboard';
import { pickProfilePicture } from './profile/pickProfilePicture';
import {
  _validationField,
  failureTextOr,
  formFromUser,
  isPickedImage,
  profileBody,
  storedPicture,
  uploadBody,
  validateForm,
  type ProfileErrors,
  type ProfileForm,
  type ValidatedKey,
} from './profile/profileForm';

export const PHOTO_ACCESS_MESSAGE = 'Please allow access to the photo library from settings';
const UPLOAD_FAILED = 'Image upload failed';
const UPDATE_FAILED = 'Profile update failed';

/**
 * Shared by the two ways photo access can fail: the permission request and the picker's own
 * refusal.
 */
function showPhotoAccessAlert() {
  showModalAlert(PHOTO_ACCESS_MESSAGE, [
    { label: 'Cancel', action: () => hideModalAlert() },
    {
      label: 'Open Settings',
      action: () => {
        hideModalAlert();
        Linking.openSettings().catch(() => {
          // No settings page to open here (the browser): the alert has closed, nothing more to do.
        });
      },
    },
  ]);
}

/**
 * The key names the entry in the form as well as the one in the errors, so one row is enough to
 * wire up an input.
 */
type TextField = { key: ValidatedKey; label: string; placeholder: string; multiline: boolean };

const textFields: TextField[] = [
  { key: 'firstName', label: 'First Name :', placeholder: 'First name', multiline: false },
  { key: 'lastName', label: 'Last Name :', placeholder: 'Last name', multiline: false },
  { key: 'location', label: 'Location :', placeholder: 'Location', multiline: false },
  { key: 'bio', label: 'Bio:', placeholder: 'Bio', multiline: true },
];

/**
 * Shows the first that applies: a photo just picked, the stored picture, or the upload prompt. A
 * pick therefore replaces the stored picture on screen before anything is saved.
 */
function PhotoFrame({ image }: { image: ProfileForm['image'] }) {
  if (isPickedImage(image)) {
    // A local file: shown as it is, never resolved against the image root.
    return <Image source={{ uri: image.path }} resizeMode="cover" style={styles.UploadPicture} testID="picked-photo" />;
  }
  const stored = storedPicture(image);
  if (stored) return <ZoomableImage source={{ uri: stored }} imgStyle={styles.UploadPicture} testID="stored-photo" />;
  return (
    <>
      <Image source={Images.Icons.Upload} resizeMode="contain" style={styles.UploadImg} />
      <Text style={styles.UploadBtnTxt}>Click to upload</Text>
    </>
  );
}

/** The member's own profile form: photo, names, location, bio and the chosen interests. */
export function EditProfile() {
  const dispatch = useAppDispatch();
  const route = useRoute<RouteProp<RootStackParamList, 'EditProfile'>>();
  const user = useAppSelector((state) => state.user.userDetails);
  // Filled once: later changes of the stored user do not reach a form being edited.
  const [form, setForm] = useState<ProfileForm>(() => formFromUser(user));
  const [errors, setErrors] = useState<ProfileErrors>({});
  const [busy, setBusy] = useState(false);
  // A ref, because the cleanup below belongs to the first render: a state value read there would
  // still be false, while the ref gives the latest value at unmount.
  const pickedAny = useRef(false);

  const handedBack = route.params?.intrest;
  // The callback is memoised on handedBack since useFocusEffect runs again whenever its callback
  // changes. With a new function on each render, every setForm would trigger another run and the
  // screen would loop.
  useFocusEffect(
    useCallback(() => {
      // Undefined means no selection came back, so the interests from the stored user stay. An
      // empty array is a real answer and clears them.
      if (handedBack !== undefined) setForm((current) => ({ ...current, interests: handedBack }));
    }, [handedBack]),
  );

  // The picker's copies are of no use once the form is gone.
  useEffect(
    () => () => {
      if (pickedAny.current) void clearPickerTemporaryFiles();
    },
    [],
  );

  const handleOnChange = (key: ValidatedKey, text: string) => {
    // Tested trimmed but stored as typed, so '   ' counts as missing while a space typed between
    // two words is not swallowed.
    setErrors((current) => ({ ...current, [key]: _validationField(key, text.trim()) }));
    setForm((current) => ({ ...current, [key]: text }));
  };

  const _HandleUploadBtn = async () => {
    let allowed = false;
    try {
      allowed = await requestGalleryPermission();
    } catch {
      // A permission request that throws is treated as a refusal and leads to the same alert.
      allowed = false;
    }
    if (!allowed) {
      showPhotoAccessAlert();
      return;
    }
    const result = await pickProfilePicture();
    // Any other outcome, such as a cancelled pick, matches neither branch and leaves the form
    // alone.
    if (result.kind === 'picked') {
      pickedAny.current = true;
      const image = result.image;
      setForm((current) => ({ ...current, image }));
    } else if (result.kind === 'refused') {
      showPhotoAccessAlert();
    }
  };

  // Sends the form with the given picture path, or without a picture when there is none. It
  // reports a refusal itself, so handleUpdate only has to clear the loader.
  const submitProfileDetails = async (path?: string | null) => {
    const body = profileBody(form, path);
    Keyboard.dismiss();
    try {
      await dispatch(uploadProfileDetails(body));
      void navigate(ScreenName.ProfileScreen);
    } catch (error) {
      showFailureToast(failureTextOr(error, UPDATE_FAILED));
    }
  };

  const handleUpdate = async () => {
    const { errors: found, valid } = validateForm(form);
    setErrors(found);
    // Uses the returned flag, because the errors set just above reach the state only with the next
    // render.
    if (!valid) return;
    setBusy(true);
    try {
      const image = form.image;
      if (isPickedImage(image)) {
        // Stays null when the upload fails or its answer names no file, and the profile is then
        // not sent. The picked photo remains in the form, so the next save uploads it again.
        let stored: string | null = null;
        try {
          const answer = await dispatch(uploadProfileimage(uploadBody(image)));
          stored = uploadedPath(answer.data);
          // An empty message counts as none, so the fixed text is shown instead of a blank toast.
          if (!stored) showFailureToast(replyMessage(answer.data) || UPLOAD_FAILED);
        } catch (error) {
          showFailureToast(failureTextOr(error, UPLOAD_FAILED));
        }
        if (stored) await submitProfileDetails(stored);
      } else {
        // No new photo: the stored path is sent back unchanged, and no upload takes place.
        await submitProfileDetails(storedPicture(image));
      }
    } finally {
      // Clears the loader after both requests, or after whichever step failed.
      setBusy(false);
    }
  };

  return (
    <Container isGradient={false} containerStyle={styles.Screen} testID="edit-profile-screen">
      <View style={styles.Container}>
        <CommonHeader title="Edit Profile" backAction={() => void goBack()} />
        <KeyboardAwareScroll contentContainerStyle={[styles.ScrollContent, formBottomSpace()]}>
          <Text style={styles.InputTitle}>Upload profile image:</Text>
          <TouchableOpacity
            testID="edit-profile-photo"
            accessibilityRole="button"
            accessibilityLabel="Upload profile image"
            activeOpacity={0.6}
            style={styles.UploadBtn}
            onPress={() => void _HandleUploadBtn()}
          >
            <PhotoFrame image={form.image} />
          </TouchableOpacity>

          {textFields.map((field) => (
            <View key={field.key}>
              <Text style={styles.FormLabel}>{field.label}</Text>
              <InputField
                testID={`edit-profile-${field.key}`}
                inputType={field.multiline ? 'textArea' : 'input'}
                placeholder={field.placeholder}
                value={form[field.key]}
                onChangeText={(text: string) => handleOnChange(field.key, text)}
                errorMessage={errors[field.key] ?? ''}
                containerStyle={styles.inputContainer}
              />
            </View>
          ))}

          <View style={styles.InterestRow}>
            <Text style={styles.DetailsContaineTitle}>Passions & Interests:</Text>
            <TouchableOpacity
              testID="edit-profile-interests"
              accessibilityRole="button"
              activeOpacity={0.8}
              style={styles.EditBtn}
              onPress={() => void navigate(ScreenName.Interests, { intrest: form.interests })}
            >
              <Text style={styles.EditText}>Edit</Text>
            </TouchableOpacity>
          </View>
          <InterestBadges interests={form.interests} style={styles.BadgesView} />

          <Button testID="edit-profile-save" buttonText="Save Changes" style={styles.saveBtn} onPress={() => void handleUpdate()} />
        </KeyboardAwareScroll>
      </View>
      {busy ? <ThemeLoader /> : null}
    </Container>
  );
}
