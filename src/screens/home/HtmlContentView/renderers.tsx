import { useWindowDimensions, View } from 'react-native';
import {
  defaultHTMLElementModels,
  HTMLContentModel,
  isDomElement,
  type CustomBlockRenderer,
  type CustomTagRendererRecord,
  type HTMLElementModelRecord,
} from 'react-native-render-html';

import { htmlTagModels } from '../../../components/htmlTagModels';
import { VideoComponent } from '../../../components/media/VideoComponent';
import { ZoomableImage } from '../../../components/media/ZoomableImage';
import { extractVideoId } from '../../../utils/helpers';
import { isWebAddress } from '../../../utils/openLink';
import { EmbeddedYoutubePlayer } from './EmbeddedYoutubePlayer';
import { imageBoxStyle, styles } from './HtmlContentView.styles';

// Frames and videos are blocks that only our renderers draw, from the raw element; what they hold is not content.
const drawnByUs = { contentModel: HTMLContentModel.block, isOpaque: true };

export const customHTMLElementModels: HTMLElementModelRecord = {
  ...htmlTagModels,
  iframe: defaultHTMLElementModels.iframe.extend(drawnByUs),
  video: defaultHTMLElementModels.video.extend(drawnByUs),
};

function attribute(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

// A description's players load from the web only, as its links open only there. A "//host" address is a web one:
// a page loads it over its own scheme, as pasted embed codes expect.
function webSource(value: unknown): string | null {
  const src = attribute(value).trim();
  const address = src.startsWith('//') ? `https:${src}` : src;
  return isWebAddress(address) ? address : null;
}

const FrameRenderer: CustomBlockRenderer = ({ tnode }) => {
  const src = webSource(tnode.attributes.src);
  if (!src) return null;
  return (
    <View style={styles.FrameBox} testID="html-frame">
      <EmbeddedYoutubePlayer videoId={extractVideoId(src)} />
    </View>
  );
};

// The address is read from the video's source element only, as the club's editor writes it.
const VideoRenderer: CustomBlockRenderer = ({ tnode }) => {
  const first = tnode.domNode?.children[0];
  const src = first && isDomElement(first) ? webSource(first.attribs.src) : null;
  if (!src) return null;
  return (
    <View style={styles.VideoBox} testID="html-video">
      <VideoComponent item={{ url: src }} playing paused style={styles.VideoBox} />
    </View>
  );
};

const ImageRenderer: CustomBlockRenderer = ({ tnode }) => {
  const { width } = useWindowDimensions();
  const src = attribute(tnode.attributes.src);
  if (!src) return null;
  return (
    <ZoomableImage
      testID="html-image"
      source={{ uri: src }}
      isModal
      modalStyle={imageBoxStyle(width)}
      imgStyle={styles.ImagePicture}
      isOpenBtn
      zoomSize={16}
      zoomButtonStyle={styles.ImageZoomButton}
    />
  );
};

export const renderers: CustomTagRendererRecord = {
  iframe: FrameRenderer,
  video: VideoRenderer,
  img: ImageRenderer,
};
