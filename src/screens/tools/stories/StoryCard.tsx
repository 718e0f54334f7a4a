/*
 * Shows one shared story as a card with its title, text and day, and passes taps on its two
 * buttons to the parent. It changes nothing itself: editing hands back the whole story, deleting
 * only its id.
 */
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { NO_TITLE, type SharedStory } from '../../../api';
import { styles } from '../ShareYourStory.styles';

// The "Do" token in the card's day format comes from this plugin, so it must be registered before
// a day is formatted.
dayjs.extend(advancedFormat);

export const CARD_DAY_FORMAT = 'Do MMMM';

type Props = {
  story: SharedStory;
  onEdit: (story: SharedStory) => void;
  /**
   * Gets an empty string when the story has no id.
   */
  onDelete: (id: string) => void;
};

function cardDay(createdAt: string | null | undefined): string {
  // The check for a missing date comes first because dayjs(undefined) means now, which would put
  // today's date on the card.
  const day = createdAt ? dayjs(createdAt) : null;
  // A story made on 14 March 2026 shows "14th March"; a date that cannot be read leaves the line
  // empty.
  return day?.isValid() ? day.format(CARD_DAY_FORMAT) : '';
}

export const StoryCard = memo(function StoryCard({ story, onEdit, onDelete }: Props) {
  return (
    <View style={styles.StoryCard} testID="story-card">
      <Text style={styles.StoryTitle} numberOfLines={5}>{`${story.title || NO_TITLE} `}</Text>
      <Text style={styles.StoryTxt} numberOfLines={5}>
        {story.story ?? ''}
      </Text>
      <Text style={styles.StoryDate}>{cardDay(story.createdAt)}</Text>
      <View style={styles.CardButtons}>
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={0.7}
          testID="story-edit"
          style={[styles.CardBtn, styles.EditBtn]}
          onPress={() => onEdit(story)}
        >
          <Text style={styles.CardBtnTxt}>Edit</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={0.7}
          testID="story-delete"
          style={[styles.CardBtn, styles.DeleteBtn]}
          onPress={() => onDelete(story._id ?? '')}
        >
          <Text style={styles.CardBtnTxt}>Delete</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
});
