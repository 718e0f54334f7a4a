/*
 * Draws one member of the row as a tappable picture with the name below, or a skeleton while the
 * slot is empty. A tap hands the navigation to _handleGest as a callback instead of navigating
 * directly.
 */
import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import type { Member } from '../../../api/records';
import { navigate } from '../../../app/navigationService';
import { ZoomableImage } from '../../../components/media/ZoomableImage';
import { SkeletonComp } from '../../../components/ui/SkeletonComp';
import { ScreenName } from '../../../theme/ScreenName';
import { _handleGest } from '../../../utils/auth';
import { styles } from '../Home.styles';

export type MemberChipProps = {
  /** Nothing draws the loading placeholder. */
  item?: Member | null;
};

/** A featured member of the "CONNECT" row; a member's profile is for signed-in members. */
function MemberChipBase({ item }: MemberChipProps) {
  if (!item) {
    return (
      <SkeletonComp enabled testID="member-placeholder">
        <View style={styles.memberImgPlaceHolder} />
      </SkeletonComp>
    );
  }
  // The whole record goes along as userData beside the id. The function is made after the empty
  // check, so item is known to exist when the press comes.
  const open = () =>
    _handleGest(() => void navigate(ScreenName.OtherProfileScreen, { userId: item._id, isFrom: true, userData: item }));
  return (
    <TouchableOpacity
      testID="member-chip"
      accessibilityRole="button"
      // A member without a name is still a named button.
      accessibilityLabel={item.name || 'Featured member'}
      style={styles.MembersBtn}
      onPress={open}
    >
      <View style={styles.MembersImgView}>
        <ZoomableImage source={{ uri: item.image }} imgStyle={styles.MembersImg} />
      </View>
      <Text style={styles.MembersNameTxt} numberOfLines={2}>
        {item.name}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * With memo, a chip whose item keeps its identity is not drawn again when the row is.
 */
export const MemberChip = memo(MemberChipBase);
