import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { InterestItem } from '../../../api/records';
import { cycleColor, profileBedgeColors } from '../../../theme/cardTables';
import { styles } from './InterestBadges.styles';

export const NO_INTEREST = 'No Interest.';

type Props = {
  interests: InterestItem[] | null | undefined;
  style?: StyleProp<ViewStyle>;
};

/** The member's interests as coloured pills in list order, or the empty-list text. */
export function InterestBadges({ interests, style }: Props) {
  if (!interests?.length) {
    return <Text style={styles.DetailsContainePara}>{NO_INTEREST}</Text>;
  }
  return (
    <View style={[styles.BadgesView, style]} testID="interest-badges">
      {interests.map((item, index) => (
        <View
          // The same interest can come twice from the server; the position keeps the keys apart.
          key={`${item._id ?? ''}-${index}`}
          testID="interest-badge"
          style={[styles.Badge, { backgroundColor: cycleColor(profileBedgeColors, index) }]}
        >
          <Text style={styles.BadgeText}>{item.name ?? ''}</Text>
        </View>
      ))}
    </View>
  );
}
