/*
 * Draws a header row with an optional logo and an optional one-line title; a longer title is cut
 * short. With neither, the row is still drawn and keeps its bottom padding.
 */
import { Image, Text, View } from 'react-native';

import { Images } from '../../theme/Images';
import { styles } from './TabHeader.styles';

export type TabHeaderProps = {
  isLogo?: boolean;
  title?: string;
};

// No top padding: the tab screen's own frame pads by the safe-area inset.
export function TabHeader({ isLogo = false, title = '' }: TabHeaderProps) {
  return (
    <View style={styles.HeaderView} testID="tab-header">
      {isLogo ? (
        <Image testID="tab-header-logo" source={Images.Logo} resizeMode="contain" style={styles.HeaderLogo} />
      ) : null}
      {title ? (
        <Text style={styles.HeaderTitleTxt} numberOfLines={1}>
          {title}
        </Text>
      ) : null}
    </View>
  );
}
