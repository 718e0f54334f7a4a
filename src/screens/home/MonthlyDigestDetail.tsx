/*
 * Shows one digest issue, looked up in the Redux store by the id from the route; no request is
 * sent from here. The stored list and the id go through findIssue, and the header title, cover,
 * HTML description and post cards all derive from the issue it returns. Parts with nothing to show
 * are left out, so a missing issue gives a page with no cover.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { listOf, type DigestPost } from '../../api/records';
import { goBack } from '../../app/navigationService';
import type { RootStackParamList } from '../../navigation/routes';
import { CommonHeader } from '../../components/ui/CommonHeader';
import { Container } from '../../components/ui/Container';
import { useAppSelector } from '../../store';
import { CoverImage } from '../../components/cover/CoverImage';
import { useCoverSize } from '../../components/cover/useCoverSize';
import { DetailsCardComponent } from './digest/DetailsCardComponent';
import { findIssue, nonEmptyText } from './digest/findDigest';
import { HtmlContentView } from './HtmlContentView/OnDemandHtmlContentView';
import { styles } from './MonthlyDigestDetail.styles';

/** One issue of the monthly digest, from the list the Home tab loaded, with a card per post. */
export function MonthlyDigestDetail() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'MonthlyDigestDetail'>>();
  const id = params?.id;
  const digest = useAppSelector((s) => s.dashboard.monthlyDigest);
  // The search runs again only when the stored list or the id changes. The id is undefined when
  // the route carries no params.
  const issue = useMemo(() => findIssue(digest, id), [digest, id]);

  const image = nonEmptyText(issue?.image);
  // An issue whose subtitle is exactly null is shown without its cover.
  const hasCover = issue !== null && issue.sub_title !== null && image !== '';
  // The hook is called on each render, as React requires, and gets null when there is no cover to
  // show. The key here is the issue object, while the post screen uses the picture's address.
  const { size, measuring } = useCoverSize(hasCover ? issue : null, image);
  // The subtitle wins and the title is the fallback: an issue titled 'Spring Issue' with an empty
  // subtitle is headed 'Spring Issue'.
  const title = nonEmptyText(issue?.sub_title) || nonEmptyText(issue?.title);
  const description = nonEmptyText(issue?.description);
  // The cards below are keyed by position, so posts with missing or repeated ids still get
  // distinct keys.
  const posts = useMemo(() => listOf<DigestPost>(issue?.posts), [issue]);

  return (
    <Container isGradient={false} containerStyle={styles.Frame} testID="monthly-digest-detail-screen">
      <CommonHeader title={title} backAction={() => void goBack()} />
      <ScrollView style={styles.Scroll} testID="digest-detail-scroll">
        {hasCover ? <CoverImage image={image} size={size} measuring={measuring} /> : null}
        <View style={styles.DetailsContainer}>
          {description !== '' ? (
            <View style={styles.IssueDescription}>
              <HtmlContentView html={description} styleRow="MonthlyDigestDetail" />
            </View>
          ) : null}
          {posts.length > 0 ? (
            <View style={styles.PostList}>
              {posts.map((post, index) => (
                <DetailsCardComponent
                  key={`post-${index}`}
                  parentId={post?.parentId}
                  id={post?._id}
                  image={post?.image}
                  title={post?.title}
                  updated={post?.updatedAt}
                  type={post?.type}
                />
              ))}
            </View>
          ) : null}
        </View>
      </ScrollView>
    </Container>
  );
}
