/*
 * Shows the impact item passed in the route's params, without loading anything itself. Each field
 * is first reduced to a string, and empty strings then decide what is drawn: a video if there is
 * one, otherwise a picture, otherwise no media, followed by the description or a fallback line.
 * The picture's size comes from `useCoverSize` and is handed on to `CoverImage`.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, Text, View } from 'react-native';

import type { ImpactItem } from '../../api';
import { goBack } from '../../app/navigationService';
import type { RootStackParamList } from '../../navigation/routes';
import { VideoComponent } from '../../components/media/VideoComponent';
import { YoutubeVideo } from '../../components/media/YoutubeVideo';
import { CommonHeader, Container } from '../../components/ui';
import { isYouTubeLink } from '../../utils/helpers';
import { CoverImage } from '../../components/cover/CoverImage';
import { useCoverSize } from '../../components/cover/useCoverSize';
import { HtmlContentView } from '../home/HtmlContentView/OnDemandHtmlContentView';
import { scrollEndSpace, styles } from './ImpactEventDetail.styles';

/**
 * Missing and non-string fields become "", so the rest of the page has a single test for absence.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Chooses the player by address: YouTube links get their own block, any other non-empty address
 * goes to the file player. Both sit in the same rounded, clipped box.
 */
function ImpactVideo({ video }: { video: string }) {
  return (
    <View style={styles.VideoContinueView} testID="impact-detail-video">
      {isYouTubeLink(video) ? (
        <YoutubeVideo urlLink={video} isAllowDynamicImg />
      ) : (
        // The member starts a file video with the player's own controls.
        <VideoComponent item={{ url: video }} playing paused repeat={false} style={styles.VideoPlayer} />
      )}
    </View>
  );
}

/** One impact item as the tab handed it over: picture or video, then its description. */
export function ImpactEventDetail() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ImpactEventDetail'>>();
  // Opened without params, the page still renders: an empty title, no media and "No Description."
  const item: ImpactItem = params?.item ?? {};
  const title = textOf(item.title);
  const image = textOf(item.image);
  const video = textOf(item.video);
  const description = textOf(item.description);
  // A video takes the picture's place, so the picture is then never measured.
  const showPicture = video === '' && image !== '';
  // Hooks must run on every render, so the call is not made conditional; passing null for the item
  // is what says there is nothing to measure.
  const { size, measuring } = useCoverSize(showPicture ? item : null, image);

  return (
    <Container isGradient={false} containerStyle={styles.Page} testID="impact-event-detail-screen">
      <CommonHeader title={title} backAction={() => void goBack()} />
      <ScrollView
        testID="impact-detail-scroll"
        style={styles.ScrollView}
        contentContainerStyle={[styles.ScrollContent, scrollEndSpace()]}
      >
        {video !== '' ? <ImpactVideo video={video} /> : null}
        {showPicture ? <CoverImage image={image} size={size} measuring={measuring} /> : null}
        <View style={styles.DetailsContainer}>
          {description !== '' ? (
            <HtmlContentView html={description} styleRow="ImpactEventDetail" />
          ) : (
            <Text style={styles.DeatilsParagraphs}>No Description.</Text>
          )}
        </View>
      </ScrollView>
    </Container>
  );
}
