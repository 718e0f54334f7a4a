/*
 * Collects the picture, the bio and one community choice. Tapping the picture box asks for gallery
 * permission first and then opens the profile picker; a refusal at either point ends in the same
 * alert with a way to the settings. The picked image is only put into the form and previewed from
 * its local address; nothing is uploaded here.
 */
import { memo } from 'react';
import { Image, Linking, Text, TouchableOpacity, View } from 'react-native';

import { hideModalAlert, showModalAlert } from '../../../components/ThemeAlert';
import { InputField } from '../../../components/ui';
import { requestGalleryPermission } from '../../../services/permissions/galleryPermission';
import { Images } from '../../../theme/Images';
import { pickProfilePicture } from '../profile/pickProfilePicture';
import { styles } from '../QuestionScreen.styles';
import type { StepViewProps } from './form';
import { ErrorText, OptionRows, optionId } from './parts';
import { QuestionOption8 } from './questionTables';

const BIO_PLACEHOLDER =
  'After graduating from CSM in 2020 I launched by own brand X which focuses on upcycling denim. I love to rework jeans into co-ords and panelled skirts.';

function showSettingsAlert() {
  showModalAlert('Please allow access to the photo library from settings', [
    { label: 'Cancel', action: () => hideModalAlert() },
    {
      label: 'Open Settings',
      action: () => {
        // Closed before the app is left, so the alert is not still up when the member comes back
        // from the settings.
        hideModalAlert();
        Linking.openSettings().catch(() => {
          // No settings page to open here: the member stays on the step.
        });
      },
    },
  ]);
}

export const Question8 = memo(function Question8({ formData, setFormData, formValidationError }: StepViewProps) {
  const image = formData.image;
  // The path is preferred and uri is the second choice; with neither, '' brings up the upload icon
  // and its text instead of an image without a source.
  const picturePath = image ? image.path || image.uri || '' : '';

  const _HandleUploadBtn = async () => {
    let granted = false;
    try {
      granted = await requestGalleryPermission();
    } catch {
      // A permission request that throws counts as a refusal, so the member gets the settings
      // alert and the tap does not end in an unhandled rejection.
      granted = false;
    }
    if (!granted) {
      showSettingsAlert();
      return;
    }
    const result = await pickProfilePicture();
    // The library can still be refused at this point, after the permission was granted above. Any
    // other outcome, such as a cancel, leaves the form and an earlier picture as they are.
    if (result.kind === 'picked') setFormData((previous) => ({ ...previous, image: result.image }));
    else if (result.kind === 'refused') showSettingsAlert();
  };

  // Unlike the stage in Question2, choosing the same community row again writes the same id, so a
  // second tap does not clear it.
  return (
    <View>
      <View style={styles.InputBox}>
        <Text style={styles.InputTitle}>Upload profile image:</Text>
        <TouchableOpacity
          activeOpacity={0.6}
          accessibilityRole="button"
          accessibilityLabel="Upload profile image"
          testID="upload-profile-image"
          style={styles.UploadBtn}
          onPress={() => void _HandleUploadBtn()}
        >
          {picturePath ? (
            <Image testID="uploaded-image" source={{ uri: picturePath }} resizeMode="contain" style={styles.UploadedImg} />
          ) : (
            <>
              <Image source={Images.Icons.Upload} resizeMode="contain" style={styles.UploadImg} />
              <Text style={styles.UploadBtnTxt}>Click to upload</Text>
            </>
          )}
        </TouchableOpacity>
        <ErrorText message={formValidationError.image} />
      </View>
      <View style={styles.InputBox}>
        <Text style={styles.InputTitle}>Your bio:</Text>
        <InputField
          inputType="textArea"
          placeholder={BIO_PLACEHOLDER}
          value={formData.bio}
          onChangeText={(bio: string) => setFormData((previous) => ({ ...previous, bio }))}
          errorMessage={formValidationError.bio}
        />
      </View>
      <View style={styles.InputBox}>
        <Text style={styles.InputTitle}>how do you see yourself in community</Text>
        <OptionRows
          options={QuestionOption8}
          valueOf={optionId}
          isChosen={(id) => formData.seeYourselfCommunity === id}
          onChoose={(seeYourselfCommunity) => setFormData((previous) => ({ ...previous, seeYourselfCommunity }))}
        />
        <ErrorText message={formValidationError.seeYourselfCommunity} />
      </View>
    </View>
  );
});
