/*
 * Draws one library post as a pressable card: heading, optional excerpt, cover image and the time
 * since its last update. The excerpt and the update line are worked out first, and an empty string
 * for either leaves out its element. A tap passes through the guest check before the post's screen
 * opens with the id.
 */
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { memo, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { navigate } from '../../../app/navigationService';
import { excerptTextStyles, HtmlExcerpt } from '../../../components/cards';
import { ZoomableImage } from '../../../components/media/ZoomableImage';
import { ScreenName } from '../../../theme/ScreenName';
import { _handleGest } from '../../../utils/auth';
import { extractFirstTag, readableDate } from '../../../utils/helpers';
import { styles } from '../EducationModule.styles';
import { postHeading } from './postHeading';

// Adds fromNow() to dayjs for the whole app; it must run before the first card renders.
dayjs.extend(relativeTime);

export type LibraryPostCardProps = {
  id?: string | null;
  type?: string | null;
  heading?: string | null;
  description?: string | null;
  image?: string | null;
  updated?: string | null;
};

/** One post of the library; a tap anywhere opens the post for a signed-in member. */
function LibraryPostCardBase({ id, type, heading, description, image, updated }: LibraryPostCardProps) {
  const excerpt = useMemo(() => extractFirstTag(description), [description]);
  // Keeps the same source object until the image changes, so a render for another reason does not
  // hand the image a new one.
  const source = useMemo(() => ({ uri: image }), [image]);
  // A post without a readable date shows no update line.
  const updatedAgo = readableDate(updated)?.fromNow() ?? '';
  const open = () => _handleGest(() => void navigate(ScreenName.PostDetail, { id }));
  return (
    <Pressable testID="library-post-card" accessibilityRole="button" style={styles.DetailsCard} onPress={open}>
      <View style={styles.DetailsCardHederSection}>
        <View style={styles.cardViewCircle} />
        <Text style={styles.DetailsCardHederSectionHeading}>{postHeading(type, heading)}</Text>
      </View>
      {excerpt !== '' ? <HtmlExcerpt html={excerpt} textStyle={excerptTextStyles.library} /> : null}
      <ZoomableImage testID="library-post-cover" source={source} imgStyle={styles.CoverImage} resizeMode="contain" />
      {updatedAgo !== '' ? <Text style={styles.LastUpdateText}>{updatedAgo}</Text> : null}
    </Pressable>
  );
}

/**
 * The props are plain strings or null, so the shallow comparison is enough to skip cards whose
 * post is unchanged.
 */
export const LibraryPostCard = memo(LibraryPostCardBase);
