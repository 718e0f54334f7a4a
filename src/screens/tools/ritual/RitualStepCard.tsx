/*
 * Draws one ritual step as a coloured card with a numbered title, a description and, for some
 * titles, an arrow button. The title is looked up in a fixed table of routes: a hit gives the
 * route the arrow opens, a miss leaves the arrow out. The card keeps no state, so its look follows
 * from its two props alone.
 */
import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import type { RitualStep } from '../../../api';
import { navigate } from '../../../app/navigationService';
import { Icons } from '../../../components/ui';
import { Colors } from '../../../theme/Colors';
import { ScreenName } from '../../../theme/ScreenName';
import { styles } from '../MorningRitual.styles';

// Only these exact titles lead on to a practice screen.
const STEP_LINKS = new Map<string, typeof ScreenName.Meditations | typeof ScreenName.Journal>([
  ['Morning Meditation', ScreenName.Meditations],
  ['Movement', ScreenName.Meditations],
  ['Journal', ScreenName.Journal],
]);

function stepLink(title: string | null | undefined) {
  // The match is exact, so "journal" in lower case finds nothing; an absent or empty title skips
  // the lookup and gives null too.
  return (title && STEP_LINKS.get(title)) || null;
}

/**
 * The index counts from 0: index 0 is shown as "Step 1".
 */
type Props = { step: RitualStep; index: number };

export const RitualStepCard = memo(function RitualStepCard({ step, index }: Props) {
  const link = stepLink(step.title);
  return (
    <View
      testID="ritual-step"
      style={[styles.ListCard, { backgroundColor: step.colorCode || Colors.bgThemeColor }]}
    >
      <Text style={styles.ListCardTitle}>{`Step ${index + 1}: ${step.title ?? ''}`}</Text>
      <Text style={styles.ListCardDescription}>{step.description ?? ''}</Text>
      {link ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Open ${step.title}`}
          testID="ritual-step-open"
          activeOpacity={0.7}
          style={styles.BackButton}
          onPress={() => void navigate(link)}
        >
          <Icons types="AntDesign" name="arrow-right" size={20} color={Colors.white} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
});
