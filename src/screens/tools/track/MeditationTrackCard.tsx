/*
 * Draws a track as a coloured card with its title, length and a round button, or a placeholder
 * when there is no track. The store's current track decides which form a card takes: the current
 * one gets a play and pause button and a progress bar, the others a plain play button. Presses go
 * to the actions passed in or, without them, to the card's own.
 */
import { memo } from 'react';
import { ActivityIndicator, Text, TouchableOpacity, View } from 'react-native';

import { sameId, type AudioTrack } from '../../../api';
import { Icons, SkeletonComp } from '../../../components/ui';
import { usePlaybackState } from '../../../services/audio';
import { useAppSelector } from '../../../store';
import { MeditationsColor } from '../../../theme/cardTables';
import { Colors } from '../../../theme/Colors';
import { cardColorStyles, styles } from './MeditationTrackCard.styles';
import { useTrackActions, type PlayAction, type PushAction } from './trackActions';
import { TrackDurationText } from './TrackDurationText';
import { TrackProgressBar } from './TrackProgressBar';

export type MeditationTrackCardProps = {
  /** Absent for a placeholder card. */
  item?: AudioTrack;
  /**
   * Picks the colours and must be a whole number from 0 up; it also stands in for a missing id in
   * the card's testID.
   */
  index: number;
  play?: PlayAction;
  push?: PushAction;
};

type TrackButtonProps = {
  icon: string;
  onPress: () => void;
  label: string;
  testID: string;
  /**
   * Swaps the icon for a spinner; the button still takes presses.
   */
  busy?: boolean;
};

export function TrackButton({ icon, onPress, label, testID, busy = false }: TrackButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      activeOpacity={0.7}
      testID={testID}
      onPress={onPress}
      style={styles.TrackButton}
    >
      {busy ? (
        <ActivityIndicator size="small" color={Colors.white} testID="track-buffering" />
      ) : (
        <Icons types="Entypo" name={icon} size={20} color={Colors.white} />
      )}
    </TouchableOpacity>
  );
}

// Only the current card follows the service's state, so idle cards stay still while one plays.
function CurrentTrackButton({ push }: { push: PushAction }) {
  const state = usePlaybackState();
  // Every other state counts as not playing, so a press while buffering passes false to push.
  const playing = state === 'playing';
  return (
    <TrackButton
      icon={playing ? 'controller-paus' : 'controller-play'}
      label={playing ? 'Pause' : 'Play'}
      testID={playing ? 'track-pause' : 'track-play'}
      busy={state === 'buffering'}
      onPress={() => push(playing)}
    />
  );
}

function MeditationTrackCardBase({ item, index, play, push }: MeditationTrackCardProps) {
  // Hooks run before the placeholder return below, since React needs the same hooks in the same
  // order on each render.
  const own = useTrackActions();
  const id = item?._id;
  // Gives a plain boolean, so a change of track alters the answer only for the card that stops
  // being current and the one that becomes it.
  const isCurrent = useAppSelector((state) => {
    const current = state.player.currentPlayingTrack;
    return current !== null && sameId(current._id, id);
  });

  if (!item) {
    return (
      <SkeletonComp enabled testID="track-placeholder">
        <View style={styles.TrackPlaceholder} />
      </SkeletonComp>
    );
  }

  // The colours repeat down the list: with 5 rows, index 7 takes row 2.
  const colorRow = index % MeditationsColor.length;
  const start = play ?? own.play;
  return (
    <View style={[styles.CardView, cardColorStyles[colorRow].Card]} testID={`track-card-${id ?? index}`}>
      <View style={styles.MainRow}>
        <View style={[styles.CardDot, cardColorStyles[colorRow].Dot]} testID="track-dot" />
        <View style={styles.TitleColumn}>
          <Text style={styles.TrackTitleTxt} numberOfLines={2} testID="track-title">
            {item.title ?? ''}
          </Text>
          <TrackDurationText timeDuration={item.timeDuration} />
        </View>
        {isCurrent ? (
          <CurrentTrackButton push={push ?? own.push} />
        ) : (
          <TrackButton icon="controller-play" label="Play" testID="track-play" onPress={() => start(item)} />
        )}
      </View>
      {isCurrent ? <TrackProgressBar timeDuration={item.timeDuration ?? 0} /> : null}
    </View>
  );
}

/**
 * Props are compared shallowly, so a parent that passes a new play or push function on each render
 * makes the card render again.
 */
export const MeditationTrackCard = memo(MeditationTrackCardBase);
