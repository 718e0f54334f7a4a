import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import type { Member } from '../../api/records';
import { navigate } from '../../app/navigationService';
import { ZoomableImage } from '../media/ZoomableImage';
import { SkeletonComp } from '../ui/SkeletonComp';
import { ScreenName } from '../../theme/ScreenName';
import { _handleGest } from '../../utils/auth';
import { styles } from './MemberList.styles';

export type MemberRowProps = {
  /** Nothing draws the loading placeholder. */
  item?: Member | null;
  /** Where the profile is opened from: true for featured members, "Mentors" for the mentor list. */
  isFrom?: true | 'Mentors';
};

/** One person of a member list: avatar and name; a tap opens the profile for signed-in members. */
function MemberRowBase({ item, isFrom = true }: MemberRowProps) {
  if (!item) {
    return (
      <SkeletonComp enabled style={styles.SkeletonContainer} testID="member-row-placeholder">
        <View style={styles.imageSkeleton} />
        <View style={styles.nameSkeleton} />
      </SkeletonComp>
    );
  }
  const open = () =>
    _handleGest(() => void navigate(ScreenName.OtherProfileScreen, { userId: item._id, isFrom, userData: item }));
  return (
    <TouchableOpacity
      testID="member-row"
      accessibilityRole="button"
      // A member without a name is still a named button.
      accessibilityLabel={item.name || 'Member'}
      activeOpacity={0.8}
      style={styles.MemberItem}
      onPress={open}
    >
      <View style={styles.AvatarContainer}>
        <ZoomableImage source={{ uri: item.image }} imgStyle={styles.membersImg} />
      </View>
      <Text style={styles.MemberName}>{item.name}</Text>
    </TouchableOpacity>
  );
}

export const MemberRow = memo(MemberRowBase);
