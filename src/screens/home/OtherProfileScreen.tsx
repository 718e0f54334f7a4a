/*
 * Shows a member's photo, name, bio and type from the record passed in the route params, without
 * loading anything. The photo sits at the top of the scroll view with a gradient, the logo and the
 * name row layered over it. The zoom button reaches the photo through a ref and opens it. Missing
 * texts become empty strings, or whatever memberBio returns for the bio, and an empty type removes
 * its block.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useRef } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { memberBio } from '../../api/records';
import { goBack } from '../../app/navigationService';
import type { RootStackParamList } from '../../navigation/routes';
import { ZoomableImage, type ZoomableImageHandle } from '../../components/media/ZoomableImage';
import { CommonHeader } from '../../components/ui/CommonHeader';
import { Container } from '../../components/ui/Container';
import { Icons } from '../../components/ui/Icons';
import { Colors } from '../../theme/Colors';
import { Images } from '../../theme/Images';
import { getBottomSpace, normalizeHeight } from '../../theme/metrics';
import { bottomRowOffset, photoShade, styles } from './OtherProfileScreen.styles';

const BOTTOM_EXTRA = normalizeHeight(10);

/** The read-only profile of one member, shown from the record the caller already holds. */
export function OtherProfileScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'OtherProfileScreen'>>();
  // The empty object lets the rest of the screen read fields without checks when the route carries
  // no record.
  const member = params?.userData ?? {};
  // The zoom button calls open() through this handle, and the optional call does nothing while no
  // image is mounted.
  const photo = useRef<ZoomableImageHandle>(null);
  // Anything but a string, null included, becomes empty text, so the header and the photo caption
  // always receive a string.
  const name = typeof member.name === 'string' ? member.name : '';
  const type = typeof member.type === 'string' ? member.type : '';
  // Used twice: with BOTTOM_EXTRA as padding at the end of the scroll content, and to place the
  // name row.
  const bottomInset = getBottomSpace();

  // Order matters inside the photo block, because later siblings are drawn over earlier ones:
  // photo, gradient, logo row, name row. The gradient and the logo row ignore touches so that
  // these reach the photo underneath, while the name row must accept them for its button. The
  // empty View takes the left end of the logo row, which pushes the logo to the right.
  return (
    <Container isGradient={false} statusBarLight containerStyle={styles.Frame} testID="other-profile-screen">
      <CommonHeader title={name} titleNumberOfLines={2} backAction={() => void goBack()} />
      <ScrollView
        bounces={false}
        contentContainerStyle={[styles.ScrollContent, { paddingBottom: bottomInset + BOTTOM_EXTRA }]}
      >
        <View style={styles.ProfileView} testID="profile-photo">
          <ZoomableImage
            ref={photo}
            source={{ uri: member.image }}
            isModal
            modalStyle={styles.Photo}
            imgStyle={styles.PhotoPicture}
          />
          <LinearGradient colors={photoShade} style={styles.Shade} pointerEvents="none" />
          <View style={styles.ProfileNameLogoView} pointerEvents="none">
            <View />
            <Image source={Images.WhiteLogo} resizeMode="contain" style={styles.whiteLogo} />
          </View>
          <View style={[styles.BottomTextView, { bottom: bottomRowOffset(bottomInset) }]}>
            <Text style={styles.ProfileNameText} numberOfLines={2} testID="profile-photo-name">
              {name}
            </Text>
            <TouchableOpacity
              testID="profile-zoom"
              accessibilityRole="button"
              accessibilityLabel="Show the whole photo"
              activeOpacity={0.6}
              style={styles.BackButton}
              onPress={() => photo.current?.open()}
            >
              <Icons types="MaterialIcons" name="zoom-out-map" color={Colors.white} />
            </TouchableOpacity>
          </View>
        </View>
        <View style={styles.DetailsContaine}>
          <Text style={styles.DetailsContaineTitle}>Bio:</Text>
          <Text style={styles.DetailsContainePara}>{memberBio(member)}</Text>
        </View>
        {type !== '' ? (
          <View style={styles.DetailsContaine} testID="profile-type">
            <Text style={styles.TypeTitle}>{type}</Text>
          </View>
        ) : null}
      </ScrollView>
    </Container>
  );
}
