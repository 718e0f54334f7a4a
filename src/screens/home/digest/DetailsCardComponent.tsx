/*
 * Draws the card for one post in a digest issue and opens that post's screen when tapped. The type
 * decides the two heading texts, the picture is optional, and the date is shown as relative time.
 * The parentId and id props are used only as route params for the post screen, which looks the
 * post up again by both.
 */
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { isMemberDigestPost } from '../../../api/records';
import { navigate } from '../../../app/navigationService';
import { ZoomableImage } from '../../../components/media/ZoomableImage';
import { ScreenName } from '../../../theme/ScreenName';
import { styles } from '../MonthlyDigestDetail.styles';

// fromNow comes from this plugin, so it must be registered before the first card renders.
dayjs.extend(relativeTime);

export type DetailsCardComponentProps = {
  parentId?: string | null;
  id?: string | null;
  image?: string | null;
  title?: string | null;
  updated?: string | null;
  /** Only the number 1 marks a member's post. */
  type?: number | null;
};

/** One post of a digest issue; a tap anywhere opens the post. */
function DetailsCardComponentBase({ parentId, id, image, title, updated, type }: DetailsCardComponentProps) {
  // Type 1 gives 'Title' and 'Member'; anything else, a missing type included, gives 'Ondrel' and
  // 'Host'.
  const byMember = isMemberDigestPost({ type });
  // A null date is turned into undefined because dayjs reads undefined as the current time but
  // null as an invalid date.
  return (
    <Pressable
      testID="digest-post-card"
      accessibilityRole="button"
      style={styles.DetailsCard}
      onPress={() => void navigate(ScreenName.MonthlyDigestPostDetail, { parentId, id })}
    >
      <View style={styles.DetailsCardHeder}>
        <View style={styles.CardViewCircle} />
        <View>
          <Text style={styles.DetailsCardHederSectionHeading}>{byMember ? 'Title' : 'Ondrel'}</Text>
          <Text style={styles.DetailsCardHederSectionHeadingTwo}>{byMember ? 'Member' : 'Host'}</Text>
        </View>
      </View>
      <Text style={styles.DetailsCardHederSectionHeading}>{title}</Text>
      {image ? <ZoomableImage testID="digest-post-image" source={{ uri: image }} imgStyle={styles.DetailsCardImage} /> : null}
      {/* Without a date the post counts as updated just now. */}
      <Text style={styles.LastUpdateText}>{dayjs(updated ?? undefined).fromNow()}</Text>
    </Pressable>
  );
}

/**
 * The props are plain values, so a fresh copy of the same post does not render the card again. The
 * relative time therefore stays as it was until a prop changes or the card is remounted.
 */
export const DetailsCardComponent = memo(DetailsCardComponentBase);
