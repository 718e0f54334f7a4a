/*
 * Shows a single digest post found in the Redux store by two route params, the issue's id and the
 * post's own id. findPost turns them into a post or nothing, and the title, cover and description
 * are read from that result. A post that is not found gets the same page with no title, no cover
 * and the NO_DESCRIPTION text, and the back action still works.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { NO_DESCRIPTION } from '../../api/records';
import { goBack } from '../../app/navigationService';
import type { RootStackParamList } from '../../navigation/routes';
import { CommonHeader } from '../../components/ui/CommonHeader';
import { Container } from '../../components/ui/Container';
import { useAppSelector } from '../../store';
import { CoverImage } from '../../components/cover/CoverImage';
import { useCoverSize } from '../../components/cover/useCoverSize';
import { findPost, nonEmptyText } from './digest/findDigest';
import { HtmlContentView } from './HtmlContentView/OnDemandHtmlContentView';
import { styles } from './MonthlyDigestDetail.styles';

/** One post of a digest issue, from the list the Home tab loaded. */
export function MonthlyDigestPostDetail() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'MonthlyDigestPostDetail'>>();
  const parentId = params?.parentId;
  const id = params?.id;
  const digest = useAppSelector((s) => s.dashboard.monthlyDigest);
  // Both ids have to match: parentId 'd-9' with id 'p-1' finds nothing even when p-1 exists in
  // another issue. The lookup is repeated only when the list or one of the ids changes.
  const post = useMemo(() => findPost(digest, parentId, id), [digest, parentId, id]);

  const image = nonEmptyText(post?.image);
  // Keyed by the picture itself: a new copy of the same post does not measure again.
  const { size, measuring } = useCoverSize(image !== '' ? image : null, image);
  // Empty text selects the NO_DESCRIPTION line below, unlike the issue screen, which leaves its
  // description block out.
  const description = nonEmptyText(post?.description);

  return (
    <Container isGradient={false} containerStyle={styles.Frame} testID="monthly-digest-post-detail-screen">
      <CommonHeader title={nonEmptyText(post?.title)} backAction={() => void goBack()} />
      <ScrollView style={styles.Scroll}>
        {image !== '' ? <CoverImage image={image} size={size} measuring={measuring} /> : null}
        <View style={styles.DetailsContainer}>
          {description !== '' ? (
            <HtmlContentView html={description} styleRow="MonthlyDigestPostDetail" />
          ) : (
            <Text style={styles.DeatilsParagraphs}>{NO_DESCRIPTION}</Text>
          )}
        </View>
      </ScrollView>
    </Container>
  );
}
