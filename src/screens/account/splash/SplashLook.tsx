import { Image, Text, View } from 'react-native';

import { Button } from '../../../components/ui/Button';
import { DotRingIndicator } from '../../../components/ui/DotRingIndicator';
import { styles as frame } from '../../../components/ui/Container.styles';
import { GradientFrame } from '../../../components/ui/GradientFrame';
import { Images } from '../../../theme/Images';
import { ERROR_GENERIC } from '../../../utils/failureText';
import { INDICATOR_COLOR, INDICATOR_SIZE, styles } from '../SplashScreen.styles';

type Retry = { retry?: () => void };

/** The logo and the turning dots of the splash; with `retry`, the failure text and "Try again" instead. */
export function SplashMark({ retry }: Retry) {
  return (
    <View style={styles.MainView}>
      <Image testID="splash-logo" source={Images.Logo} resizeMode="contain" style={styles.Logo} />
      {retry ? (
        <View style={styles.Failure} testID="splash-failure">
          <Text style={styles.FailureTxt}>{ERROR_GENERIC}</Text>
          <Button buttonText="Try again" onPress={retry} style={styles.RetryBtn} textStyle={styles.RetryTxt} />
        </View>
      ) : (
        <DotRingIndicator testID="splash-indicator" color={INDICATOR_COLOR} size={INDICATOR_SIZE} style={styles.indicator} />
      )}
    </View>
  );
}

/** The splash as the screen frame draws it, for the time before the app's own screens are there. */
export function SplashLook({ retry }: Retry) {
  return (
    <GradientFrame>
      <View style={frame.TapArea}>
        <SplashMark retry={retry} />
      </View>
    </GradientFrame>
  );
}
