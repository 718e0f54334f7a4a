/*
 * Shows the signed-in member's photo, name, address, e-mail, bio and interests, with buttons to
 * edit the profile, change the password, log out or delete the account. Data flows one way, from
 * the user record in the store through fallbacks for absent values into the layout; the screen
 * keeps no copy of it. Most buttons just navigate. Logging out is the exception: it first asks
 * through a shared alert and dispatches the operation only after confirmation.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRef } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { describeFailure, userLogOut } from '../../api';
import { goBack, navigate } from '../../app/navigationService';
import { hideModalAlert, showModalAlert } from '../../components/ThemeAlert';
import { ZoomableImage, type ZoomableImageHandle } from '../../components/media';
import { CommonHeader, Container, Icons } from '../../components/ui';
import { useAppDispatch, useAppSelector } from '../../store';
import { Colors } from '../../theme/Colors';
import { Images } from '../../theme/Images';
import { ScreenName } from '../../theme/ScreenName';
import { InterestBadges } from './profile/InterestBadges';
import { ROW_ICON_SIZE, scrollBottomSpace, shadeColors, shadeLocations, styles } from './ProfileScreen.styles';

/**
 * The line break splits the question over two lines in the alert. The screen's test spells the
 * text out with the break, so a new wording has to be changed there too.
 */
export const LOGOUT_QUESTION = 'Are You\nSure Want To Logout';

/**
 * Given to the header as its right-hand component. void drops the result of navigate, since
 * nothing here waits for it.
 */
function EditButton() {
  return (
    <TouchableOpacity
      testID="profile-edit"
      accessibilityRole="button"
      style={styles.EditBtn}
      onPress={() => void navigate(ScreenName.EditProfile)}
    >
      <Text style={styles.EditBtnText}>Edit</Text>
    </TouchableOpacity>
  );
}

/** The signed-in member's own profile, drawn from the stored user record alone. */
export function ProfileScreen() {
  const dispatch = useAppDispatch();
  // The component draws again when this record is replaced, so an edit saved elsewhere appears
  // without a reload. Logging out leaves an empty object here, whose fields read as undefined and
  // fall back as for a new member.
  const user = useAppSelector((state) => state.user.userDetails);
  // Handle to the photo's full-screen viewer. ZoomableImage owns the viewer, and the zoom button
  // reaches it only through open().
  const viewer = useRef<ZoomableImageHandle>(null);

  const picture = user.profilePicture;
  // Guards against an empty string and against values that are not strings. The result goes to
  // ZoomableImage as isImage, which makes it show the default picture even though source is still
  // passed with an unusable uri.
  const hasPicture = typeof picture === 'string' && picture !== '';
  // The joining space is always there: no names give ' ', and a first name alone gives 'Leo ' with
  // a space at the end. Null and undefined become empty instead of being printed as words.
  const name = `${user.firstName ?? ''} ${user.lastName ?? ''}`;
  const address = user.address;

  // Runs from the alert's "Logout" button. The promise is not awaited, so the alert closes without
  // waiting for the operation to finish.
  const logout = () => {
    // Two guards are needed: catch() handles a promise that rejects later, while the try block
    // handles a dispatch that throws at once. Without the latter, such an error would skip
    // hideModalAlert and leave the alert open.
    try {
      // Nobody waits for the logout: it replaces the whole stack by itself.
      dispatch(userLogOut()).catch((error: unknown) => console.log('---Error In Logout', describeFailure(error)));
    } catch (error) {
      console.log('---Error In Logout', describeFailure(error));
    }
    // Placed after the try block so that it also runs when the dispatch has thrown.
    hideModalAlert();
  };

  // Only opens the question. Nothing is dispatched until "Logout" is pressed, and "Cancel" does no
  // more than close the alert.
  const confirmLogout = () =>
    showModalAlert(LOGOUT_QUESTION, [
      { label: 'Cancel', action: () => hideModalAlert() },
      { label: 'Logout', action: logout },
    ]);

  // Order matters in the photo block: later siblings are drawn over earlier ones, so the shade
  // covers the photo but not the logo or the name. Shade and logo ignore touches and let them
  // through to the photo; the name row cannot, because it holds the zoom button. E-mail and bio
  // use ||, so an empty string gets the fallback just as a missing value does, and an empty
  // address removes its whole row, icon included. The bottom space is computed here on each
  // render.
  return (
    <Container isGradient={false} statusBarLight containerStyle={styles.Container} testID="profile-screen">
      <CommonHeader title="your profile" backAction={() => void goBack()} rightComponent={() => <EditButton />} />
      <ScrollView
        style={styles.ScrollArea}
        contentContainerStyle={[styles.ScrollContent, scrollBottomSpace()]}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.ProfileView} testID="profile-photo">
          <ZoomableImage
            ref={viewer}
            isModal
            source={{ uri: picture }}
            isImage={hasPicture}
            imgStyle={styles.ProfileImage}
            modalStyle={styles.ProfileModal}
          />
          <LinearGradient
            colors={shadeColors}
            locations={shadeLocations}
            style={styles.Shade}
            pointerEvents="none"
          />
          <View style={styles.ProfileNameLogoView} pointerEvents="none">
            <Image source={Images.WhiteLogo} resizeMode="contain" style={styles.whiteLogo} />
          </View>
          <View style={styles.BottomTextView}>
            <View style={styles.NameColumn}>
              <Text style={styles.ProfileNameText} numberOfLines={2} testID="profile-name">
                {name}
              </Text>
              {address ? (
                <View style={styles.AddressRow} testID="profile-address">
                  <Image source={Images.Icons.Location} resizeMode="contain" style={styles.locationIcon} />
                  <Text style={[styles.ProfileNameText, styles.locationText]}>{`\u00A0${address}`}</Text>
                </View>
              ) : null}
            </View>
            <TouchableOpacity
              testID="profile-zoom"
              accessibilityRole="button"
              accessibilityLabel="Zoom photo"
              activeOpacity={0.6}
              style={styles.BackButton}
              onPress={() => viewer.current?.open()}
            >
              <Icons types="MaterialIcons" name="zoom-out-map" color={Colors.white} />
            </TouchableOpacity>
          </View>
        </View>

        <View style={styles.DetailsContaine}>
          <Text style={styles.DetailsContaineTitle}>Email:</Text>
          <Text style={styles.DetailsContainePara}>{user.email || '-'}</Text>
        </View>
        <View style={styles.DetailsContaine}>
          <Text style={styles.DetailsContaineTitle}>Bio:</Text>
          <Text style={styles.DetailsContainePara}>{user.bio || 'No Bio.'}</Text>
        </View>
        <View style={styles.DetailsContaine}>
          <Text style={styles.DetailsContaineTitle}>Passions & Interests:</Text>
          <InterestBadges interests={user.interests} />
        </View>

        <TouchableOpacity
          testID="profile-change-password"
          activeOpacity={0.8}
          style={[styles.DetailsContaine, styles.LogoutBtn, styles.ChangePasswordGap]}
          onPress={() => void navigate(ScreenName.ChangePasswordScreen)}
        >
          <Icons types="MaterialIcons" name="password" size={ROW_ICON_SIZE} color={Colors.black} />
          <Text style={styles.DetailsContaineTitle}>Change Password</Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID="profile-logout"
          activeOpacity={0.8}
          style={[styles.DetailsContaine, styles.LogoutBtn]}
          onPress={confirmLogout}
        >
          <Icons types="MaterialIcons" name="logout" size={ROW_ICON_SIZE} color={Colors.black} />
          <Text style={styles.DetailsContaineTitle}>Log out</Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID="profile-delete-account"
          activeOpacity={0.8}
          style={[styles.DetailsContaine, styles.LogoutBtn]}
          onPress={() => void navigate(ScreenName.DeleteAccount)}
        >
          <Icons types="AntDesign" name="deleteuser" size={ROW_ICON_SIZE} color={Colors.red} />
          <Text style={[styles.DetailsContaineTitle, styles.DeleteTitle]}>Delete Account</Text>
        </TouchableOpacity>
      </ScrollView>
    </Container>
  );
}
