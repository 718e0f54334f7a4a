/*
 * Loads a library post by the id in the route and shows its title, a video or cover, an optional
 * PDF button and the description. useLoadOnce starts loadScreen, which dispatches the request and
 * stores the post in local state; everything on the page is derived from that state. The page is
 * already drawn, though empty, while the loader lies over it. A ref records whether the screen is
 * still mounted and guards the state updates that follow the request.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { getSinglePost, type LibraryPost } from '../../api';
import { goBack } from '../../app/navigationService';
import type { RootStackParamList } from '../../navigation/routes';
import { VideoComponent } from '../../components/media/VideoComponent';
import { YoutubeVideo } from '../../components/media/YoutubeVideo';
import { CommonHeader } from '../../components/ui/CommonHeader';
import { Container } from '../../components/ui/Container';
import { ThemeLoader } from '../../components/ui/ThemeLoader';
import { useLoadOnce } from '../../components/useLoadOnce';
import { useAppDispatch } from '../../store';
import { getBottomSpace } from '../../theme/metrics';
import { isYouTubeLink } from '../../utils/helpers';
import { showFailureToast } from '../../utils/toast';
import { CoverImage } from '../../components/cover/CoverImage';
import { useCoverSize } from '../../components/cover/useCoverSize';
import { nonEmptyText } from './digest/findDigest';
import { HtmlContentView } from './HtmlContentView/OnDemandHtmlContentView';
import { openURL } from '../../utils/openLink';
import { styles } from './PostDetail.styles';

// Compared exactly, as the server writes them.
const VIDEO_KINDS: ReadonlySet<string> = new Set(['movie', 'series', 'documentary', 'film', 'tedTalk']);
/**
 * Counts as no link for videos only; a report with this link still gets its PDF button.
 */
const NO_VIDEO = 'nothing';

/**
 * Gives the address to play, or null when the cover should be shown. Type 'tedTalk' with a link
 * returns the link, while 'Movie' or an empty link returns null.
 */
function videoLink(post: LibraryPost | null): string | null {
  if (!post || typeof post.type !== 'string' || !VIDEO_KINDS.has(post.type)) return null;
  const address = nonEmptyText(post.link);
  return address !== '' && address !== NO_VIDEO ? address : null;
}

function MediaBlock({ post }: { post: LibraryPost | null }) {
  const video = videoLink(post);
  const cover = nonEmptyText(post?.coverImage);
  // The hook has to run before the early return below so that the hook order stays the same on
  // each render. With a video, or without a cover, it gets null because there is no cover to show.
  const { size, measuring } = useCoverSize(video === null && cover !== '' ? post : null, cover);

  if (video !== null) {
    return (
      <View style={styles.VideoContinueView} testID="post-video">
        {isYouTubeLink(video) ? (
          <YoutubeVideo urlLink={video} isAllowDynamicImg />
        ) : (
          <VideoComponent item={{ url: video }} playing paused style={styles.VideoPlayer} />
        )}
      </View>
    );
  }
  return (
    <View style={styles.ImageContinueView} testID="post-media">
      {cover !== '' ? <CoverImage image={cover} size={size} measuring={measuring} /> : null}
    </View>
  );
}

/** One post of the club's library, loaded by its id when the screen opens. */
export function PostDetail() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'PostDetail'>>();
  const id = params?.id;
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);
  const [post, setPost] = useState<LibraryPost | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here, not just as the ref's initial value, because React may run the cleanup and
    // then the effect once more, as Strict Mode does in development. Otherwise the ref would stay
    // false and the answer would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Three outcomes are possible: a post is stored, an answer without one stores null silently, and
  // a thrown error shows a toast and leaves the stored post as it was.
  const loadScreen = useCallback(() => {
    const _getPostDeatils = async () => {
      setLoading(true);
      try {
        const result = await dispatch(getSinglePost(id));
        // An answer after the screen has closed changes nothing.
        if (mounted.current) setPost(result.data?.post ?? null);
      } catch (error) {
        // The member asked for this post: a failure is reported even once they have gone back.
        showFailureToast(error);
      } finally {
        // Runs after success and failure alike, so a failed request does not leave the loader up.
        if (mounted.current) setLoading(false);
      }
    };
    void _getPostDeatils();
  }, [dispatch, id]);
  useLoadOnce(loadScreen);

  const link = nonEmptyText(post?.link);
  const description = nonEmptyText(post?.description);
  // 'report' is not one of the video kinds, so the button appears under a cover or an empty media
  // block, not under a player.
  const showPdf = post?.type === 'report' && link !== '';

  // The loader is the last child, which draws it over the header and the content.
  return (
    <Container isGradient={false} containerStyle={styles.Frame} testID="post-detail-screen">
      <CommonHeader title={nonEmptyText(post?.title)} backAction={() => void goBack()} />
      <ScrollView
        style={styles.Scroll}
        contentContainerStyle={[styles.ScrollContent, { paddingBottom: getBottomSpace() }]}
      >
        <MediaBlock post={post} />
        <View style={styles.DetailsContainer} testID="post-details">
          {showPdf ? (
            <TouchableOpacity accessibilityRole="link" style={styles.OpenPdfBtn} onPress={() => void openURL(link)}>
              <Text style={styles.OpenPdfBtnTxt}>Open Pdf</Text>
            </TouchableOpacity>
          ) : null}
          {description !== '' ? <HtmlContentView html={description} styleRow="PostDetail" /> : null}
        </View>
      </ScrollView>
      {loading ? <ThemeLoader /> : null}
    </Container>
  );
}
