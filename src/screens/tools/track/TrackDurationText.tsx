/*
 * Shows a track's length as formatted text, with a missing length counted as 0; the caller's style
 * comes last and so overrides the default.
 */
import { memo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { formateTime } from '../../../utils/helpers';
import { styles } from './MeditationTrackCard.styles';

export type TrackDurationTextProps = {
  timeDuration?: number | null;
  style?: StyleProp<TextStyle>;
};

export const TrackDurationText = memo(function TrackDurationText({ timeDuration, style }: TrackDurationTextProps) {
  return (
    <Text testID="track-duration" style={[styles.TrackDurationTxt, style]}>
      {formateTime(timeDuration ?? 0)}
    </Text>
  );
});
