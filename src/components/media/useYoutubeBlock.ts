import { useState } from 'react';
import type { ImageStyle, ViewStyle } from 'react-native';

import { extractVideoId } from '../../utils/helpers';
import { useThumbnailSize, useYoutubeMeta } from './youtube';
import { styles } from './YoutubeVideo.styles';
import type { YoutubeVideoProps } from './YoutubeVideo.types';

/** What both platforms' YouTube blocks share: the id, the metadata, the block's size and the tap. */
export function useYoutubeBlock({ urlLink, isAllowDynamicImg = false }: YoutubeVideoProps) {
  const videoId = urlLink ? extractVideoId(urlLink) : null;
  const meta = useYoutubeMeta(urlLink ? videoId : null);
  const size = useThumbnailSize(Boolean(urlLink) && isAllowDynamicImg, meta);
  // Once tapped the block plays for good; there is no way back to the thumbnail.
  const [tapped, setTapped] = useState(false);

  const containerStyle: ViewStyle = isAllowDynamicImg ? size : styles.VideoContainer;
  const pictureStyle: ImageStyle = isAllowDynamicImg ? size : styles.ThumbnailImage;
  return {
    hasLink: Boolean(urlLink),
    videoId,
    thumbnailUrl: meta.status === 'known' ? meta.meta.thumbnail_url : undefined,
    containerStyle,
    pictureStyle,
    tapped,
    tap: () => setTapped(true),
  };
}
