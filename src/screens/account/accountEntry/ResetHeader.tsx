/*
 * Draws a back button beside a title, using the styles of the e-mail screen, so a change to those
 * styles shows here as well.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '../../../theme/Images';
import { styles } from '../EmailVerify.styles';

/**
 * The header does no navigation itself; the caller decides what going back means.
 */
type Props = { title: string; onBack: () => void };

// The header row of the e-mail and code screens: round back button and title.
export function ResetHeader({ title, onBack }: Props) {
  return (
    <View style={styles.HeaderView}>
      <TouchableOpacity
        testID="reset-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        activeOpacity={0.6}
        onPress={onBack}
        style={styles.BackButton}
      >
        <Image source={Images.Icons.BackArrow} resizeMode="contain" style={styles.BackButtonIcon} />
      </TouchableOpacity>
      <Text style={styles.HeaderTitleTxt}>{title}</Text>
    </View>
  );
}
