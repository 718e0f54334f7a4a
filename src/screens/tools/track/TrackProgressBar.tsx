import type { SliderProps } from '@react-native-community/slider';
import { memo, useCallback } from 'react';
import { Text, View } from 'react-native';

import { lazyComponent } from '../../../components/onDemand';

import { seekTo, useProgress } from '../../../services/audio';
import { Colors } from '../../../theme/Colors';
import { formateTime } from '../../../utils/helpers';
import { styles } from './TrackProgressBar.styles';

export type TrackProgressBarProps = {
  /** The record's length in seconds; shown at the right whatever the service reports. */
  timeDuration?: number | null;
};

// The slider loads with the first record played; its box holds the place until then, and if it cannot be had.
const sliderBox = ({ style }: SliderProps) => <View style={style} />;
const Slider = lazyComponent<SliderProps>(() => import('@react-native-community/slider').then((m) => m.default), {
  placeholder: sliderBox,
  failed: sliderBox,
});

// Often enough for the seconds to tick over smoothly, rarely enough to stay light.
const PROGRESS_INTERVAL_MS = 500;

export const TrackProgressBar = memo(function TrackProgressBar({ timeDuration }: TrackProgressBarProps) {
  const { position, duration } = useProgress(PROGRESS_INTERVAL_MS);
  const onSlidingComplete = useCallback(
    (value: number) => void seekTo(value * duration).catch(() => undefined),
    [duration],
  );

  return (
    <View style={styles.ProgressRow} testID="track-progress">
      <Text style={styles.ProgressTimeTxt} testID="track-position">
        {formateTime(position)}
      </Text>
      <Slider
        testID="track-slider"
        accessibilityLabel="Playback position"
        aria-valuemin={0}
        aria-valuemax={Math.round(duration)}
        aria-valuenow={Math.round(position)}
        aria-valuetext={`${formateTime(position)} of ${formateTime(duration)}`}
        style={styles.ProgressSlider}
        minimumValue={0}
        maximumValue={1}
        value={duration > 0 ? position / duration : 0}
        minimumTrackTintColor={Colors.white}
        maximumTrackTintColor={Colors.black}
        thumbTintColor={Colors.white}
        onSlidingComplete={onSlidingComplete}
      />
      <Text style={styles.ProgressTimeTxt} testID="track-length">
        {formateTime(timeDuration ?? 0)}
      </Text>
    </View>
  );
});
