import { Image, View } from 'react-native';

import { DotRingIndicator } from '../../../components/ui/DotRingIndicator';
import { styles as frame } from '../../../components/ui/Container.styles';
import { GradientFrame } from '../../../components/ui/GradientFrame';
import { Images } from '../../../theme/Images';
import { INDICATOR_COLOR, INDICATOR_SIZE, styles } from '../SplashScreen.styles';

/** The logo and the turning dots of the splash. */
export function SplashMark() {
  return (
    <View style={styles.MainView}>
      <Image testID="splash-logo" source={Images.Logo} resizeMode="contain" style={styles.Logo} />
      <DotRingIndicator testID="splash-indicator" color={INDICATOR_COLOR} size={INDICATOR_SIZE} style={styles.indicator} />
    </View>
  );
}

/** The splash as the screen frame draws it, for the time before the app's own screens are there. */
export function SplashLook() {
  return (
    <GradientFrame>
      <View style={frame.TapArea}>
        <SplashMark />
      </View>
    </GradientFrame>
  );
}
